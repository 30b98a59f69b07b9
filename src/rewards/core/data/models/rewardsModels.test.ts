/*
 * Checks how the rewards records read JSON, fill gaps and write themselves back. Most cases feed
 * small literal objects to a fromJson and compare the resulting fields, while the last two use the
 * shared fixtures. Together they set the strict records, which throw when a key is missing,
 * against the lenient ones, which fall back to undefined, "" or "0".
 */
import { Challenge, ChallengeDetails, ChallengeDetailType, ChallengeStatus } from './GamificationResponse';
import { LoyaltyAccountView } from './LoyaltyAccountView';
import { NewLoyaltyTier } from './NewLoyaltyTier';
import { LoyaltyTierResponse, TierProgressionResponse } from './TierProgressionResponse';
import { loyaltyResponse, tierProgressionResponse } from '../../testing/rewardsFixtures';

const OVERLAY = { heading: 'h', body: 'b', earnObrelle: 'o', earnOthers: 'x', earnVelisk: 'v', expiresObrelle: 'eo', expiresOther: 'ex', expiresVelisk: 'ev', tierEarned: 't' };
const TIER = { name: 'Velisk', blankCardOverlayTextColor: 'FFFFFF', tierRank: '1', minCredits: 1500.5, images: { blankCard: { url: '/a.png' } } };

describe('the rewards records', () => {
  // Each row wraps its read in a function, so the error is thrown inside expect and not while the
  // table is built.
  it.each([
    ['an account view whose faq lacks faqItems', () => LoyaltyAccountView.fromJson({ faq: { heading: 'FAQ' } })],
    ['a tier whose minCredits has a fraction', () => NewLoyaltyTier.fromJson({ minCredits: 1500.5 })],
    ['a text of another JSON type', () => LoyaltyAccountView.fromJson({ headerMemberName: 3 })],
    ['a tier-progression overlay without expiresOther', () => TierProgressionResponse.fromJson({ loyaltyAccountView: { tierProgressionOverlay: { ...OVERLAY, expiresOther: undefined } }, newLoyaltyTiers: [] })],
    ['a tier-progression answer without tiers', () => TierProgressionResponse.fromJson({ loyaltyAccountView: { tierProgressionOverlay: OVERLAY } })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('keeps FAQ nulls in place, and an empty list empty', () => {
    expect(LoyaltyAccountView.fromJson({ faq: { faqItems: [] } }).faq?.faqItems).toEqual([]);
    // The null must stay at index 0; dropping it would move the real question from index 1.
    const items = LoyaltyAccountView.fromJson({ faq: { faqItems: [null, { faqFragment: [{ headline: 'q', body: 'a' }] }] } }).faq?.faqItems;
    expect(items?.[0]).toBeNull();
    expect(items?.[1]?.fragments?.[0]?.headline).toBe('q');
  });

  // Columns are the JSON, then the expected id, status and statusString. An absent or null status
  // stays undefined, but a text that is not known, such as 'Expired', becomes unknown and has no
  // statusString.
  it.each([
    [{}, '', undefined, undefined],
    [{ id: 'c', status: 'Expired' }, 'c', ChallengeStatus.unknown, undefined],
    [{ status: null }, '', undefined, undefined],
    [{ status: 'Pending', currentValue: 1500 }, '', ChallengeStatus.pending, 'Pending'],
  ])('reads challenge %j', (json, id, status, statusString) => {
    const challenge = Challenge.fromJson(json);
    expect([challenge.id, challenge.status, challenge.statusString]).toEqual([id, status, statusString]);
  });

  it('reads an unknown detail type as a paragraph, and a whole number as a number', () => {
    expect(ChallengeDetails.fromJson({ detailType: 'LIST' }).detailType).toBe(ChallengeDetailType.paragraph);
    expect(Challenge.fromJson({ currentValue: 1500 }).currentValue).toBe(1500);
  });

  it('gives tiers their defaults, and a progression tier its fraction, rank and image', () => {
    const tier = NewLoyaltyTier.fromJson({});
    expect([tier.name, tier.tierRank]).toEqual(['', '0']);
    // 'three' is no number, so tierRankValue falls to 0 while the record itself still parses.
    const progression = LoyaltyTierResponse.fromJson({ ...TIER, tierRank: 'three' });
    expect([progression.minCredits, progression.tierRankValue, progression.imageUrl]).toEqual([1500.5, 0, '/a.png']);
    expect(LoyaltyTierResponse.fromJson({ ...TIER, images: { blankCard: null } }).imageUrl).toBe('');
  });

  it('compares account views without their balance copy, and writes them back as read', () => {
    const view = loyaltyResponse().loyaltyAccountView!;
    const json = view.toJson();
    expect(LoyaltyAccountView.fromJson(json).toJson()).toEqual(json);
    // Only currencyDisplay differs here and the views still count as equal; the next check changes
    // headerMemberName and must come out unequal.
    expect(view.equals(LoyaltyAccountView.fromJson({ ...json, currencyDisplay: null }))).toBe(true);
    expect(view.equals(LoyaltyAccountView.fromJson({ ...json, headerMemberName: 'other' }))).toBe(false);
    // The order of the written keys matters here: toEqual on objects ignores it, so the last two
    // keys are compared as a list.
    expect(Object.keys(json).slice(-2)).toEqual(['currencyDisplay', 'faq']);
  });

  it('reads the seeded tier-progression content', () => {
    expect(tierProgressionResponse().newLoyaltyTiers.map((tier) => tier.minCredits)).toEqual([0, 20000, 75000, 100000, 200000]);
  });
});
