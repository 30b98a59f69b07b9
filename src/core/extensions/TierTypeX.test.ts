/*
 * Pins the name, rank, code and pictures derived for each tier, one row per tier, and how the
 * unknown tier compares with the rest.
 */
import { TierTypeX } from './TierTypeX';
import { TierType } from '../../data/models/TierType';

describe('TierTypeX', () => {
  it.each([
    [TierType.unknown, 'Unknown', 0, 'unknown', undefined, undefined],
    [TierType.velisk, 'Velisk', 0, '1', undefined, 'assets/graphics/moravin-tier.png'],
    [TierType.moravin, 'Moravin', 1, '2', 'assets/graphics/tier-celebration-moravin.png', 'assets/graphics/tessaro-tier.png'],
    [TierType.tessaro, 'Tessaro', 2, '3', 'assets/graphics/tier-celebration-tessaro.png', 'assets/graphics/quarion-tier.png'],
    [TierType.quarion, 'Quarion', 3, '4', 'assets/graphics/quarion-tier.png', 'assets/graphics/obrelle-tier.png'],
    [TierType.obrelle, 'OBRELLE', 4, '5', 'assets/graphics/obrelle-tier.png', undefined],
  ])('derives for %s the name %s, rank %d, code %s and pictures %s / %s', (tier, name, rank, code, image, nextImage) => {
    // Gathering the five results in one object lets a single failure show every wrong value of a
    // tier.
    expect({
      name: TierTypeX.displayName(tier),
      rank: TierTypeX.tierRank(tier),
      code: TierTypeX.stringValue(tier),
      image: TierTypeX.imagePath(tier),
      nextImage: TierTypeX.nextTierSectionImagePath(tier),
    }).toEqual({ name, rank, code, image, nextImage });
  });

  it('ranks an unknown tier below every tier above the lowest', () => {
    // Unknown and Velisk both rank 0, so the strict comparison leaves both out; the sort makes the
    // result independent of the order in which the enum lists its tiers.
    const above = Object.values(TierType).filter((tier) => TierTypeX.tierRank(tier) > TierTypeX.tierRank(TierType.unknown));
    expect(above.sort()).toEqual([TierType.moravin, TierType.obrelle, TierType.quarion, TierType.tessaro]);
  });
});
