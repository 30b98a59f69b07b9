/*
 * Checks the card helpers against the seeded tiers, then the expiry date and the loading cycle of
 * the cubit. The card tests pass credits and rank separately, because a member's rank can be
 * higher than the credits alone would give. The later tests replace the clock, the repository and
 * the analytics, so they depend on neither today's date nor a network.
 */
import { TierProgressionCubit, TierProgressionLoadFailure, TierProgressionSuccess } from './TierProgressionCubit';
import { currentPage, expirationDescription, getTextColor, progressionIndex, tierCards } from './tierProgressionCards';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import type { RewardsRepository } from '../../core/data/repositories/RewardsRepository';
import { tierProgressionResponse } from '../../core/testing/rewardsFixtures';

// Seeded content: minimums 0/20000/75000/100000/200000 for ranks 1 to 5; texts in seed/rewards.json.
const success = () => new TierProgressionSuccess(tierProgressionResponse());

describe('the tier progression cards', () => {
  it('places a tessaro member at 30000 on the moravin card', () => {
    // 30000 lies between the minimums 20000 and 75000, which gives index 1, the moravin card. The
    // rank in the arguments counts from 0, so 2 is tessaro, although the content numbers its tiers
    // from 1.
    const args = { credits: 30000, currentTierRank: 2 };
    const cards = tierCards(success(), args, 'https://host', '#000000');
    expect([progressionIndex(success(), 30000), currentPage(success(), args)]).toEqual([1, 1]);
    expect(cards.map((card) => card.description)).toEqual([
      'Earn 0 tier credits to join',
      'Moravin earned',
      'Earn 75,000 tier credits',
      'Earn 100,000 tier credits',
      'By invitation only',
    ]);
    expect(cards.map((card) => card.earned)).toEqual([true, true, false, false, false]);
    expect(cards[0]!.imageUrl).toBe('https://host/static/images/rewards/velisk-blank.png');
    // Each card carries the minimum of the card after it. The last has none, and Infinity stands
    // for a limit that no credits reach.
    expect(cards.map((card) => card.nextMinCredits)).toEqual([20000, 75000, 100000, 200000, Infinity]);
    expect(expirationDescription(success(), args)).toBe('Your Tessaro tier is good through ');
  });

  it('opens an obrelle member at 10000 on the last card', () => {
    // 10000 is below the second minimum, so progress stays at index 0, yet rank 4 opens the last
    // card and marks it as earned.
    const args = { credits: 10000, currentTierRank: 4 };
    const cards = tierCards(success(), args, '', '#000000');
    expect([progressionIndex(success(), 10000), currentPage(success(), args)]).toEqual([0, 4]);
    expect([cards[0]!.description, cards[4]!.description, cards[4]!.earned]).toEqual(['Velisk earned', 'By invitation only', true]);
    expect(expirationDescription(success(), args)).toContain('OBRELLE status');
  });

  it.each([
    [200000, 3],
    [20000, 1],
    [19999, 0],
  ])('at %i credits the progression tier is %i, never the top one', (credits, index) => {
    // A minimum counts as reached when met exactly: 20000 gives 1 and 19999 gives 0. 200000 meets
    // the top minimum too, but the result stops at 3.
    expect(progressionIndex(success(), credits)).toBe(index);
  });

  it.each([
    ['FFFFFF', '#FFFFFF'],
    ['d4af37', '#D4AF37'],
    ['', '#000000'],
    ['nope', '#000000'],
  ])('reads the name colour %p as %p', (rgb, css) => {
    // Text that is no colour falls back to black, and lower-case digits come out in upper case.
    expect(getTextColor(rgb)).toBe(css);
  });

  it('dates the expiry on January 1 of next year, in any time zone', () => {
    // Months count from 0, so this is noon on June 15 in local time, far enough from New Year that
    // no time zone can change the year.
    const restore = Clock.use(new FixedClock(new Date(2026, 5, 15, 12).getTime()));
    try {
      expect(success().formatExpirationTierDate).toBe('Jan 1, 2027');
    } finally {
      // Runs even when the check fails, so the fixed clock does not leak into later tests.
      restore();
    }
  });

  it('loads on every opening, and a refresh after a failure loads again', async () => {
    // Results as the repository gives them: a failure first, then the content.
    const getRewardsTiers = jest.fn().mockResolvedValueOnce({ ok: false, failure: { kind: 'unknown' } }).mockResolvedValue({ ok: true, value: tierProgressionResponse() });
    const logEvent = jest.fn();
    const cubit = new TierProgressionCubit({ getRewardsTiers } as unknown as RewardsRepository, undefined);
    // The constructor has already started the first load by now, but analytics is called only
    // after a success. Since that load fails, the replacement is in place before the first event.
    (cubit.analyticsManager as unknown as { analytics: () => unknown }).analytics = () => ({ logEvent });
    // A timer fires after the pending promise steps have run, so the constructor's load, which
    // nobody can await, has finished here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toBeInstanceOf(TierProgressionLoadFailure);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(TierProgressionSuccess);
    // One call comes from the constructor and one from the refresh.
    expect(getRewardsTiers).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith('Rewards Tier Progression Overlay', expect.anything());
    await cubit.close();
  });
});
