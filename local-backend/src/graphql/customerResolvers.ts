import { GqlContext, Resolvers } from './Resolvers';
import { failIfAsked, withRewardsMember } from './rewardsResolvers';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/**
 * The signed-in guest's profile, built from the guest account and the profile seed
 * (seed/customers.json, by account id). Only a valid guest token gets it: a missing, forged,
 * expired or anonymous one is refused with the GraphQL error whose `extensions.status` is 401.
 */
export const customerResolvers: Resolvers = {
  Query: {
    me: (_parent, _args, context: GqlContext, info) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      failIfAsked(context, info.operation.name?.value);
      const guest = context.store.get('guests').find((candidate) => candidate.accountId === accountId);
      if (!guest) return null;
      const profile = context.store.get('customers')[accountId] ?? {};
      const names = [guest.givenName, profile.middleName, guest.familyName].filter((name) => name);
      return {
        ids: { tolvanId: guest.accountId, orvixNumber: guest.loyaltyNumber || null },
        name: {
          firstName: guest.givenName,
          lastName: guest.familyName,
          middleName: profile.middleName ?? null,
          fullName: names.join(' '),
        },
        birthdate: guest.birthdate,
        idVerifiedDerived: guest.identityVerified ?? false,
        contactMethods: [
          { __typename: 'Email', email: guest.email, type: 'PERSONAL', isPrimary: true },
          ...(profile.contactMethods ?? []),
        ],
        memberships: guest.loyaltyNumber ? withRewardsMember(context.store.get('rewards'), guest.loyaltyNumber, profile.memberships ?? []) : [],
      };
    },
  },
  ContactMethod: { __resolveType: (value: { __typename: string }) => value.__typename },
  Membership: { __resolveType: (value: { __typename: string }) => value.__typename },
};
