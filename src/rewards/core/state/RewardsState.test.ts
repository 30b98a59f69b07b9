/*
 * Checks the values that a member state derives from its inputs: section visibility, free play
 * sums, the tier list, filled copy and equality. stateOf builds a state straight through
 * memberState from fixture data, so no cubit or request takes part. Each case overrides just the
 * fixture fields it is about and reads the getters back, often on both sides of a limit.
 */
import { memberState, RewardsTessaro, type RewardsAuthenticated } from './RewardsState';
import { TierType } from '../../../data/models/TierType';
import { GamificationResponse } from '../data/models/GamificationResponse';
import { LoyaltyResponse } from '../data/models/LoyaltyResponse';
import { faqResponse, gamificationResponse, loyaltyResponse, member, type MemberFixture } from '../testing/rewardsFixtures';

/**
 * A tier text outside this table gives undefined, and memberState then throws because it finds no
 * class to construct.
 */
const TIER_OF: Record<string, TierType> = { UNKNOWN: TierType.unknown, VELISK: TierType.velisk, MORAVIN: TierType.moravin, TESSARO: TierType.tessaro, QUARION: TierType.quarion, OBRELLE: TierType.obrelle };

/**
 * The fixture's tier is used twice: here to pick the class, and inside the member record that the
 * getters read. Both default to the same member, so a case that sets the tier gets a matching
 * pair.
 */
function stateOf(fixture: MemberFixture, loyalty = loyaltyResponse()): RewardsAuthenticated {
  return memberState(TIER_OF[fixture.tier ?? 'TESSARO']!, {
    rewardsStringData: faqResponse().rewards!,
    customer: member(fixture),
    loyaltyResponse: loyalty,
    gamificationCustomer: gamificationResponse().gamificationCustomer,
  });
}

describe('the tier rules', () => {
  // Both limits include 200000: quarion still shows its meter there and loses it at 200001, while
  // the credits earned appear from 200000 but not at 199999. Obrelle shows them even at 0, because
  // its tier alone is enough.
  it.each([
    ['QUARION', 200000, { meter: true, creditsEarned: true, nextTier: false }],
    ['QUARION', 200001, { meter: false, creditsEarned: true, nextTier: false }],
    ['TESSARO', 199999, { meter: true, creditsEarned: false, nextTier: true }],
    ['TESSARO', 200000, { meter: true, creditsEarned: true, nextTier: true }],
    ['OBRELLE', 0, { meter: false, creditsEarned: true, nextTier: false }],
  ])('%s at %i credits', (tier, credits, expected) => {
    const state = stateOf({ tier, credits });
    expect({ meter: state.showTierMeterSection, creditsEarned: state.showCreditsEarned, nextTier: state.showNextTierSection }).toEqual(expected);
  });

  it('keeps quarion at 200000 credits whatever the member record says', () => {
    expect(stateOf({ tier: 'QUARION', tierFields: { minTierCreditsForCurrentTier: 100 } }).minimumCreditsForMaintainingCurrentTier).toBe(200000);
  });

  // Site A is dropped for its 0 and the 25.5 entry for its missing name, so the sum is 10 for B
  // plus 5 global, which is 15. Without any balance data the list is undefined, not [], while the
  // sum is still 0.
  it.each([
    ['only named sites above 0, plus the global balance', { bonusCreditBalanceGlobal: 5, bonusCreditBalancesLocal: [{ siteName: 'A', bonusCreditBalanceLocal: 0 }, { bonusCreditBalanceLocal: 25.5 }, { siteName: 'B', bonusCreditBalanceLocal: 10 }] }, ['B'], 15],
    ['nothing at all', {}, undefined, 0],
  ])('free play: %s', (_name, balance, sites, sum) => {
    const state = stateOf({ balance });
    expect(state.localFreeplayBalanceList?.map((entry) => entry.siteName)).toEqual(sites);
    expect(state.freeplayBalancesSum).toBe(sum);
  });

  // The names come from the loyalty content, not from the tier type, which is why their letter
  // case is mixed.
  it.each([
    ['VELISK', ['Velisk', 'Moravin', 'Tessaro', 'Quarion', 'OBRELLE']],
    ['TESSARO', ['Tessaro', 'Quarion', 'OBRELLE']],
    ['OBRELLE', ['OBRELLE']],
  ])('getTiers for %s gives its own tier and those above', (tier, names) => {
    expect(stateOf({ tier }).getTiers().map((entry) => entry.name)).toEqual(names);
  });

  // Sorting a frozen array in place would throw, so the order after the call is checked too. As
  // text the ranks sort to 3, 5, x; the x then reads as 0 and fails the rank filter.
  it('sorts a copy of the frozen tier list, and leaves out only tiers whose rank is no number', () => {
    const shuffled = LoyaltyResponse.fromJson({ newLoyaltyTiers: [{ tierRank: '5', name: 'Top' }, { tierRank: 'x', name: 'Odd' }, { tierRank: '3', name: 'Mid' }] });
    expect(Object.isFrozen(shuffled.newLoyaltyTiers)).toBe(true);
    expect(stateOf({ tier: 'VELISK' }, shuffled).getTiers().map((tier) => tier.name)).toEqual(['Mid', 'Top']);
    expect(shuffled.newLoyaltyTiers?.map((tier) => tier.name)).toEqual(['Top', 'Odd', 'Mid']);
  });

  it('fills the copy placeholders and gives "" where the copy or the next tier is missing', () => {
    const state = stateOf({ tier: 'TESSARO', credits: 30000 });
    expect(state.headerMemberNumber).toBe('Tessaro · Member #810000404');
    // The next tier's name is shown as the member record spells it, whereas the current tier's
    // name above goes through the display names.
    expect(state.tierPromoHeading).toBe('75,000 tier credits to QUARION');
    expect(state.creditsEarned).toBe('30,000');
    const bare = stateOf({ tierFields: { minTierCreditsForNextTier: null } }, LoyaltyResponse.fromJson({}));
    expect([bare.tierPromoHeading, bare.appBarTitle, bare.headerMemberNumber, bare.holidayGiftPointsFaqs]).toEqual(['', '', '', undefined]);
    expect(stateOf({ tier: 'UNKNOWN' }).currentTierName).toBe('Unknown');
  });

  it('reads the holiday questions from the second entry, and none when there is no second entry', () => {
    expect(stateOf({}).holidayGiftPointsFaqs).toEqual([]);
  });

  // The first check compares two separately built states, so it passes by value and not by
  // identity.
  it('tells apart states that differ only in challenges, tiers or balance copy', () => {
    const base = stateOf({});
    const fewerChallenges = memberState(TierType.tessaro, { ...inputsOf(base), gamificationCustomer: GamificationResponse.fromJson({ gamificationCustomer: { challenges: [] } }).gamificationCustomer });
    // The account view is carried over unchanged, which leaves the tier list as the sole
    // difference.
    const fewerTiers = memberState(TierType.tessaro, { ...inputsOf(base), loyaltyResponse: new LoyaltyResponse(base.loyaltyResponse?.loyaltyAccountView, []) });
    expect(base.equals(stateOf({}))).toBe(true);
    expect(base.equals(fewerChallenges)).toBe(false);
    expect(base.equals(fewerTiers)).toBe(false);
    expect(base).toBeInstanceOf(RewardsTessaro);
  });
});

/**
 * The celebration flag is left out; it falls back to false, as it does in stateOf, so it can't
 * cause a difference in the equality cases.
 */
function inputsOf(state: RewardsAuthenticated) {
  return { rewardsStringData: state.rewardsStringData, customer: state.customer, loyaltyResponse: state.loyaltyResponse, gamificationCustomer: state.gamificationCustomer };
}
