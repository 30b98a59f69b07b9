/*
 * Pins down the figures behind the landing page without rendering it: the balance texts, the tier
 * meter's marks, the choice of layout and the point where the collapsing title closes. Most cases
 * build a member state from a small fixture and pass it to a pure function. The tables sit on the
 * boundaries, so a changed comparison shows up as one named failing row.
 */
import { tierMeterMarks } from './TierMeterSection';
import { balanceTexts } from './UserBalancesSection';
import { TierType } from '../../../../data/models/TierType';
import { memberState, type RewardsAuthenticated } from '../../../core/state/RewardsState';
import { faqResponse, gamificationResponse, loyaltyResponse, member, type MemberFixture } from '../../../core/testing/rewardsFixtures';
import { expandRatio } from '../AppBarTitle';
import { usesPremiumLayout } from '../RewardsLandingAuthenticated';

/**
 * Fixtures name their tier by these upper-case keys, which `stateOf` turns into the enum value.
 */
const TIERS: Record<string, TierType> = { UNKNOWN: TierType.unknown, VELISK: TierType.velisk, MORAVIN: TierType.moravin, TESSARO: TierType.tessaro, QUARION: TierType.quarion, OBRELLE: TierType.obrelle };

function stateOf(fixture: MemberFixture): RewardsAuthenticated {
  // A fixture without a tier becomes a TESSARO member. A name missing from the map would give
  // undefined despite the `!`, so a new tier has to be added there first.
  return memberState(TIERS[fixture.tier ?? 'TESSARO']!, {
    rewardsStringData: faqResponse().rewards!,
    customer: member(fixture),
    loyaltyResponse: loyaltyResponse(),
    gamificationCustomer: gamificationResponse().gamificationCustomer,
  });
}

describe('the balance rows in US English', () => {
  it.each([
    ['grouped points and two-decimal slot dollars', { points: 1234567, slotDollars: 1234.5 }, { points: '1,234,567', slotDollars: '$1,234.50', pendingLine: undefined }],
    ['absent amounts read 0', {}, { points: '0', slotDollars: '$0.00', pendingLine: undefined }],
    ['no pending line at 0', { pending: 0 }, { points: '0', slotDollars: '$0.00', pendingLine: undefined }],
    ['the pending line from 1 point', { pending: 1 }, { points: '0', slotDollars: '$0.00', pendingLine: '+ 1 Pending' }],
  ])('%s', (_name, input, expected) => {
    // The comps line is left out of this comparison and has its own test below.
    const { points, slotDollars, pendingLine } = balanceTexts(input);
    expect({ points, slotDollars, pendingLine }).toEqual(expected);
  });

  it('shows the comps line with $0.00 when there are no comps', () => {
    expect(balanceTexts({}).compsLine).toBe('$0.00 in comps');
  });
});

describe('the tier meter marks', () => {
  it.each([
    ['velisk at 0 shows the empty meter', { tier: 'VELISK', credits: 0 }, 0, { empty: true, premium: false }],
    ['velisk while the count has not started', { tier: 'VELISK', credits: 1200 }, 0, { empty: true, premium: false }],
    ['velisk once counted', { tier: 'VELISK', credits: 1200 }, 1200, { empty: false, premium: false }],
    ['moravin at 0 is a gauge at 0', { tier: 'MORAVIN', credits: 0 }, 0, { empty: false, premium: false }],
    ['an unknown tier never shows the empty meter', { tier: 'UNKNOWN', credits: 0 }, 0, { empty: false, premium: false }],
    ['quarion is drawn for the dark page', { tier: 'QUARION', credits: 150000 }, 150000, { empty: false, premium: true }],
  ])('%s', (_name, fixture, shown, expected) => {
    // `shown` is the number the meter currently displays and is separate from the member's
    // credits. With 1200 credits but 0 shown, velisk still has the empty meter; once 1200 is shown
    // it does not.
    const { empty, premium } = tierMeterMarks(stateOf(fixture), shown);
    expect({ empty, premium }).toEqual(expected);
  });

  it.each([[undefined], [0], [1]])('has no next-tier mark when the next minimum is %p', (minimum) => {
    // Undefined is turned into null for the fixture. A next minimum of 0 or 1 counts as no next
    // tier, just like a missing one.
    expect(tierMeterMarks(stateOf({ tierFields: { minTierCreditsForNextTier: minimum ?? null } }), 0).nextTier).toBeUndefined();
  });

  it('counts what is left to each mark, never below 0, and says nothing for an unknown tier', () => {
    const marks = tierMeterMarks(stateOf({ tier: 'TESSARO', credits: 30000 }), 30000);
    // With 30,000 credits and 45,000 still to earn, the fixture's next tier starts at 75,000. The
    // current tier's requirement is already met, so its remainder reads 0.
    expect([marks.currentTier.message, marks.nextTier?.message]).toEqual(['Earn 0 tier credits to keep Tessaro.', 'Earn 45,000 tier credits to reach QUARION.']);
    expect(tierMeterMarks(stateOf({ tier: 'UNKNOWN' }), 0).currentTier.message).toBe('');
  });
});

describe('the layout and the collapsing title', () => {
  it.each([
    ['QUARION', 200000, false],
    ['QUARION', 200001, true],
    ['OBRELLE', 0, true],
    ['TESSARO', 500000, false],
  ])('%s at %i credits: premium %p', (tier, credits, premium) => {
    // For QUARION the limit itself is excluded: 200,000 keeps the ordinary layout and 200,001
    // switches. OBRELLE is premium even at 0 credits, while TESSARO stays ordinary at 500,000.
    expect(usesPremiumLayout(stateOf({ tier, credits }))).toBe(premium);
  });

  it.each([
    ['top inset 24, offset 31: open', 31, 24, 56, true],
    ['top inset 24, offset 32: closed', 32, 24, 56, false],
    ['top inset 56, offset 0: closed (0/0)', 0, 56, 56, false],
    ['top inset 56, offset 10: closed', 10, 56, 56, false],
    ['top inset 60: always open', 200, 60, 56, true],
    ['premium, offset 263: open', 263, 56, 320, true],
    ['premium, offset 264: closed', 264, 56, 320, false],
  ])('%s', (_name, offset, collapsed, expanded, open) => {
    // The title closes once the offset covers expanded minus collapsed: 56 - 24 = 32, so 31 is
    // open and 32 closed, and 320 - 56 = 264 in the premium layout. Comparing with `> 0` also
    // settles equal heights, since a 0/0 ratio is NaN and NaN > 0 is false.
    expect(expandRatio(offset, collapsed, expanded) > 0).toBe(open);
  });
});
