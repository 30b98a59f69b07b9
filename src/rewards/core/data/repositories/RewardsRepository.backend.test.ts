/*
 * Runs the rewards repository through its real data source and GraphQL client against a local back
 * end, and checks both the parsed values and the requests sent. Each test builds its own
 * repository, while the back end helper and the list of sent requests are shared by the file. Some
 * tests first post to the back end's control routes to make a query fail or to change the member,
 * then read through the repository to see the effect.
 */
import { RewardsRepositoryImpl } from './RewardsRepository';
import { backendGqlTests } from '../../../../core/clients/gql_client/links/testing/backendGqlClient.testing';
import * as nodeFetchModule from '../../../../core/clients/gql_client/nodeFetch';
import { User } from '../../../../core/data/user/models/User';
import { TierType } from '../../../../data/models/TierType';
import { ChallengeStatus } from '../models/GamificationResponse';
import { RewardsRemoteDataSource } from '../sources/RewardsRemoteDataSource';

const API_KEY = 'rewards-test-key';
// A velisk member with 1250 credits in seed/rewards.json, with tier minimums 0 and 20000.
const TOBIN = new User({ tolvanId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02', orvixNumber: '810000202', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false });

const gql = backendGqlTests<{ operationName?: string; variables?: unknown }>(API_KEY);
const sent = gql.sent;
/**
 * Held from load time, so the control posts keep using this function even if the module's export
 * is replaced during a test.
 */
const realFetch = nodeFetchModule.nodeFetch;

function repository(user: User = TOBIN): RewardsRepositoryImpl {
  return new RewardsRepositoryImpl(new RewardsRemoteDataSource(gql.client(user)));
}

/**
 * Hands back the raw response, so a caller can check the status: 200 for an accepted order, 400
 * for a tier the back end does not know.
 */
function control(path: string, body: unknown) {
  return realFetch(`${gql.backend().url}/__control/rewards/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('RewardsRepositoryImpl against the local back end', () => {
  it("reads the member's tier and balances, the copy with five tiers, and every challenge", async () => {
    const rewards = repository();

    const [customer, loyalty, gamification] = await Promise.all([rewards.getCustomer(), rewards.getLotalty(), rewards.getGamification()]);

    // Needed for the types as well: value can be read only once ok has been checked.
    if (!customer.ok || !loyalty.ok || !gamification.ok) throw new Error('a rewards query failed');
    const balances = customer.value.orvixMembership?.customerBalances;
    expect(balances?.tier?.tierType).toBe(TierType.velisk);
    expect([balances?.tier?.tierCredits, balances?.tier?.minTierCreditsForCurrentTier, balances?.tier?.minTierCreditsForNextTier]).toEqual([1250, 0, 20000]);
    expect(balances?.balance?.tolvanRewardPoints).toBe(2500);
    expect(loyalty.value.newLoyaltyTiers?.map((tier) => [tier.tierRank, tier.minCredits])).toEqual([['1', 0], ['2', 20000], ['3', 75000], ['4', 100000], ['5', 200000]]);
    expect(loyalty.value.loyaltyAccountView?.faq?.faqItems).toHaveLength(2);
    expect(gamification.value.gamificationCustomer?.challenges?.map((challenge) => challenge.status)).toEqual([
      ChallengeStatus.active, ChallengeStatus.notStarted, ChallengeStatus.pending, ChallengeStatus.success, ChallengeStatus.ended, ChallengeStatus.unknown,
    ]);
    // The three queries start together, so arrayContaining checks that each was sent with its
    // variables without fixing their order.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual(
      expect.arrayContaining([
        ['RewardsMembershipSummary', {}],
        ['LoyaltyAccountView', { view: 'loyalty-balances', channel: 'web' }],
        ['getGamification', { queryParams: { streakStatus: null } }],
      ]),
    );
  });

  it('reads the tier-progression content afresh on every call', async () => {
    const rewards = repository();

    const first = await rewards.getRewardsTiers();
    const second = await rewards.getRewardsTiers();

    if (!first.ok || !second.ok) throw new Error('the tier-progression query failed');
    expect(first.value.loyaltyAccountView.tierProgressionOverlay.expiresOther).toContain('{{tierName}}');
    expect(first.value.newLoyaltyTiers.map((tier) => tier.imageUrl)).toContain('/static/images/rewards/tessaro-blank.png');
    // Two calls must leave two requests; a cached second answer would leave one.
    expect(sent.filter((request) => request.operationName === 'getLoyaltyContent')).toHaveLength(2);
  });

  it.each([
    ['getCustomer', 'RewardsMembershipSummary'],
    ['getLotalty', 'LoyaltyAccountView'],
    ['getGamification', 'getGamification'],
    ['getRewardsTiers', 'getLoyaltyContent'],
  ] as const)('%s fails once when its failure is asked for once', async (call, operation) => {
    const rewards = repository();
    // times: 1 uses up the failure on the first call, so the second call on the same repository
    // must succeed.
    expect((await control('failures', { operation, times: 1 })).status).toBe(200);

    expect((await rewards[call]()).ok).toBe(false);
    expect((await rewards[call]()).ok).toBe(true);
  });

  it("shows a member's tier as the member control sets it, and refuses a tier it does not know", async () => {
    const rewards = repository();
    // 810000202 is TOBIN's orvixNumber, so the change lands on the member the repository reads.
    await control('member', { loyaltyNumber: '810000202', tier: 'QUARION', tierCredits: 200001 });

    const customer = await rewards.getCustomer();

    // A failed result makes this expression false, which is not 200001, so the check fails without
    // a separate guard.
    expect(customer.ok && customer.value.orvixMembership?.customerBalances?.tier?.tierCredits).toBe(200001);
    expect((await control('member', { loyaltyNumber: '810000202', tier: 'GOLD' })).status).toBe(400);
  });
});
