/*
 * Checks the copy document against the seed file of the local backend and against small hand-made
 * documents, then checks the icon lookup of BenefitHelper. The seed is parsed once and shared,
 * while each test that needs records builds its own from it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FaqResponse } from './FaqResponse';
import { BenefitHelper } from '../BenefitHelper';
import { BenefitStringData } from './BenefitStringData';

/**
 * Five levels up from this directory is the folder that holds both src and local-backend. The read
 * happens while the module loads, so a missing or malformed seed stops the whole suite.
 */
const SEED = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../../../local-backend/seed/faq.json'), 'utf8')) as Record<string, unknown>;

describe('FaqResponse', () => {
  it('reads the whole document tree and writes it back under the same keys', () => {
    const faq = FaqResponse.fromJson(SEED);
    expect(faq.rewards?.faqsSections?.map((section) => section.id)).toEqual(['holiday_gift_points', 'general']);
    expect(faq.rewards?.tier?.tiers?.velisk?.velisk).toBe('Velisk');
    expect(faq.rewards?.tier?.tiers?.moravin?.title).toBe('Moravin');
    expect(faq.rewards?.linkTitles?.faq?.detail?.semantics?.collapse).toBe('Hide answer');
    // A sheet's button may hold a sheet of its own.
    expect(faq.orvix?.authenticatedStateInfo?.benefitButtons?.[0].bottomSheet?.freeplayInfoButton?.bottomSheet?.title).toBe('How FREEPLAY works');
    // Both sides are plain JSON trees, so this shows that a second read and write loses nothing
    // the first write produced.
    expect(FaqResponse.fromJson(faq.toJson()).toJson()).toEqual(faq.toJson());
  });

  it('ignores keys it does not name and keeps absent lists absent', () => {
    const faq = FaqResponse.fromJson({ rewards: { mainTitle: 'Orvix', somethingNew: { deep: true } }, unknown: 1 });
    expect(faq.rewards?.mainTitle).toBe('Orvix');
    expect(faq.rewards?.faqsSections).toBeUndefined();
    expect(faq.faqsSections).toBeUndefined();
  });

  // The wrong values sit at various depths, yet the error has to reach the outermost call: one bad
  // leaf means no document at all.
  it.each([
    ['a number for a text', { rewards: { mainTitle: 1 } }],
    ['a fraction for a benefit type id', { rewards: { benefits: { types: [{ id: 1.5 }] } } }],
    ['a text for a truth value', { rewards: { linkTitles: { learnMore: { redirect: 'true' } } } }],
    ['a number in a list of texts', { tier: { tiers: { obrelle: { benefits: ['Lounge', 2] } } } }],
    ['a text for a list of records', { faqs_sections: 'none' }],
  ])('fails the whole document on %s', (_case, json) => {
    expect(() => FaqResponse.fromJson(json)).toThrow(TypeError);
  });

  it('compares value records by content', () => {
    // These are two distinct instances, so a true result cannot come from identity.
    const a = FaqResponse.fromJson(SEED).rewards!;
    const b = FaqResponse.fromJson(SEED).rewards!;
    expect(a.equals(b)).toBe(true);
    // Only mainTitle differs from the seed here, and that is enough to break equality.
    expect(a.equals(FaqResponse.fromJson({ ...SEED, rewards: { ...(SEED.rewards as object), mainTitle: 'Other' } }).rewards)).toBe(false);
  });
});

describe('BenefitHelper.iconAssetPath', () => {
  // Plain objects inherit a toString member, so this name checks that the lookup does not hand
  // back something inherited in place of an icon path.
  it.each([
    ['earn_points', 'assets/svg/rewards/star.svg'],
    ['complimentary_transportation', 'assets/svg/rewards/transportation.svg'],
    ['diamond', 'assets/svg/rewards/diamond.svg'],
    ['toString', undefined],
    [undefined, undefined],
  ])('gives %s the icon %s', (image, icon) => {
    expect(BenefitHelper.iconAssetPath(new BenefitStringData({ image }))).toBe(icon);
  });
});
