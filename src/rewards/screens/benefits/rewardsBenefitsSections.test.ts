/*
 * Checks how tiers become sections and how a section's subtitle becomes the line under its name.
 * The wording cases call the line function with hand-made sections, while the page cases run the
 * builders on shared fixtures, so those also depend on the fixture content.
 */
import { guestBenefitSections, memberBenefitSections, tierSubtitleLine } from './RewardsBenefits';
import { TierType } from '../../../data/models/TierType';
import { memberState } from '../../core/state/RewardsState';
import { faqResponse, gamificationResponse, loyaltyResponse, member } from '../../core/testing/rewardsFixtures';

describe('the line under a tier', () => {
  // Each case gives a name, a section and the expected line. The 7500 case pins the rounding down,
  // and the last two pin that text which isn't all digits gives no line.
  it.each([
    ['the member tier', { rank: 3, name: 'Tessaro', subtitle: 'Your Current Tier' }, 'Your Current Tier'],
    ['the top tier', { rank: 5, name: 'OBRELLE', subtitle: '1000000' }, 'By Invitation Only'],
    ['20000 credits', { rank: 4, name: 'Quarion', subtitle: '20000' }, 'Earn 20k Tier Credits To Reach Quarion'],
    ['7500 credits', { rank: 2, name: 'Moravin', subtitle: '7500' }, 'Earn 7k Tier Credits To Reach Moravin'],
    ['a threshold that is no whole number', { rank: 2, name: 'Moravin', subtitle: '20k' }, undefined],
    ['no threshold', { rank: 1, name: 'Velisk', subtitle: '' }, undefined],
  ])('%s', (_name, section, line) => {
    expect(tierSubtitleLine(section)).toBe(line);
  });
});

describe('the sections of the page', () => {
  it('shows a tessaro member their own tier and the two above', () => {
    const state = memberState(TierType.tessaro, { rewardsStringData: faqResponse().rewards!, customer: member({ tier: 'TESSARO' }), loyaltyResponse: loyaltyResponse(), gamificationCustomer: gamificationResponse().gamificationCustomer });
    const sections = memberBenefitSections(state, 'https://www.tolvan.example/tiers');
    // The pattern leaves the number of thousands open, since it comes from the loyalty fixture.
    expect(sections.map((section) => [section.rank, tierSubtitleLine(section)])).toEqual([
      [3, 'Your Current Tier'],
      [4, expect.stringMatching(/^Earn \d+k Tier Credits To Reach Quarion$/)],
      [5, 'By Invitation Only'],
    ]);
  });

  it('shows a signed-out guest all five tiers', () => {
    expect(guestBenefitSections(faqResponse().rewards!.tier?.tiers).map((section) => section.rank)).toEqual([1, 2, 3, 4, 5]);
    // Without any copy the guest still gets five sections, just with empty texts.
    expect(guestBenefitSections(undefined)).toHaveLength(5);
  });
});
