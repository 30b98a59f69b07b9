import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';
import { takeControlledFailure } from '../control/failureControls';
import { SeedRewards } from '../seed/SeedRewards';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/** The operations a failure can be asked for, as the app names them. */
export const REWARDS_FAILURE_OPERATIONS = ['RewardsMembershipSummary', 'LoyaltyAccountView', 'getGamification', 'getLoyaltyContent'] as const;

/**
 * The rewards copy, the tiers and the challenges, for guests only. A failure asked for through
 * the control route answers its operation with a server error, so the app's failure paths can be
 * walked in a browser.
 */
export const rewardsResolvers: Resolvers = {
  Query: {
    loyaltyAccountView: (_parent, args: { view: string; channel: string }, context: GqlContext, info) => {
      context.requireGuest();
      failIfAsked(context, info.operation.name?.value);
      const rewards = context.store.get('rewards');
      if (args.view !== 'loyalty-balances' || args.channel !== 'web') return null;
      return rewards.accountView;
    },
    newLoyaltyTiers: (_parent, _args, context: GqlContext, info) => {
      context.requireGuest();
      // The tiers come with either view; a failure of the operation is raised once, by the view.
      if (!info.operation.selectionSet.selections.some((selection) => selection.kind === 'Field' && selection.name.value === 'loyaltyAccountView')) {
        failIfAsked(context, info.operation.name?.value);
      }
      return context.store.get('rewards').tiers;
    },
    gamificationCustomer: (_parent, _args: { queryParams: { streakStatus?: string | null } }, context: GqlContext, info) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      failIfAsked(context, info.operation.name?.value);
      const rewards = context.store.get('rewards');
      const loyaltyNumber = context.store.get('guests').find((guest) => guest.accountId === accountId)?.loyaltyNumber;
      const isNew = !!loyaltyNumber && (rewards.newMembers ?? []).includes(loyaltyNumber);
      return { challenges: isNew ? challengesOfNewMember(rewards.challenges) : rewards.challenges };
    },
  },
  LoyaltyAccountView: { __resolveType: () => 'LoyaltyAccountBalances' },
};

/** Challenge states that record what a member did, or the end of one she took part in. */
const STATES_OF_A_MEMBER_WHO_TOOK_PART = new Set(['Pending', 'Success', 'Ended', 'Expired']);

/**
 * What a member who has just joined sees: the challenges still open to take up, none of them
 * begun. The seeded progress ($120.50 of $200 spent) is the seeded members' own.
 */
function challengesOfNewMember(challenges: Record<string, unknown>[]): Record<string, unknown>[] {
  return challenges
    .filter((challenge) => !STATES_OF_A_MEMBER_WHO_TOOK_PART.has(String(challenge.status)))
    .map((challenge) => ({ ...challenge, currentValue: 0, status: 'Not Started' }));
}

/** Counts one call of `operation` against the failures asked for, and throws when one applies. */
export function failIfAsked(context: GqlContext, operation: string | undefined): void {
  if (!operation) return;
  if (!takeControlledFailure(context.store.get('rewards').failures, operation)) return;
  throw new GraphQLError(`${operation} failed, as asked by the rewards failure control`, { extensions: { code: 'INTERNAL_SERVER_ERROR', status: 500 } });
}

/**
 * A loyalty member's membership list with the rewards tier and balance laid over its loyalty
 * membership. A profile without one keeps its list: the rewards seed never makes a member.
 */
export function withRewardsMember(rewards: SeedRewards, loyaltyNumber: string | undefined, memberships: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const member = loyaltyNumber ? rewards.members[loyaltyNumber] : undefined;
  if (!member) return [...memberships];
  return memberships.map((membership) => {
    if (membership.__typename !== 'OrvixMembership') return membership;
    const balances = (membership.customerBalances ?? {}) as Record<string, Record<string, unknown> | undefined>;
    return {
      ...membership,
      customerBalances: { ...balances, tier: { ...balances.tier, ...member.tier }, balance: { ...balances.balance, ...member.balance } },
    };
  });
}
