import { TierType } from '../../data/models/TierType';

const RANK: Readonly<Record<TierType, number>> = {
  // An unknown tier ranks with the lowest one, so comparisons never put it above a member's tier.
  [TierType.unknown]: 0,
  [TierType.velisk]: 0,
  [TierType.moravin]: 1,
  [TierType.tessaro]: 2,
  [TierType.quarion]: 3,
  [TierType.obrelle]: 4,
};

/** The loyalty content's text code of a tier: its rank counted from 1, and "unknown" for none. */
const STRING_VALUE: Readonly<Record<TierType, string>> = {
  [TierType.unknown]: 'unknown',
  [TierType.velisk]: '1',
  [TierType.moravin]: '2',
  [TierType.tessaro]: '3',
  [TierType.quarion]: '4',
  [TierType.obrelle]: '5',
};

const GRAPHICS = 'assets/graphics/';

/** The celebration picture of a tier; the two upper tiers reuse their tier picture. */
const IMAGE_PATH: Readonly<Record<TierType, string | undefined>> = {
  [TierType.unknown]: undefined,
  [TierType.velisk]: undefined,
  [TierType.moravin]: `${GRAPHICS}tier-celebration-moravin.png`,
  [TierType.tessaro]: `${GRAPHICS}tier-celebration-tessaro.png`,
  [TierType.quarion]: `${GRAPHICS}quarion-tier.png`,
  [TierType.obrelle]: `${GRAPHICS}obrelle-tier.png`,
};

/**
 * The picture of the tier above, for the next-tier section. None for the top tier, and none for
 * an unknown tier: showing it the second tier would promise a step it may not be on.
 */
const NEXT_TIER_SECTION_IMAGE_PATH: Readonly<Record<TierType, string | undefined>> = {
  [TierType.unknown]: undefined,
  [TierType.velisk]: `${GRAPHICS}moravin-tier.png`,
  [TierType.moravin]: `${GRAPHICS}tessaro-tier.png`,
  [TierType.tessaro]: `${GRAPHICS}quarion-tier.png`,
  [TierType.quarion]: `${GRAPHICS}obrelle-tier.png`,
  [TierType.obrelle]: undefined,
};

/** What the app derives from a loyalty tier: its shown name, rank, content code and pictures. */
export const TierTypeX = {
  /** "Velisk", "Moravin" ...; the top tier is written all in capitals ("OBRELLE"). */
  displayName(tier: TierType): string {
    const name: string = tier;
    if (RANK[tier] === RANK[TierType.obrelle]) return name.toUpperCase();
    return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  },

  tierRank(tier: TierType): number {
    return RANK[tier];
  },

  stringValue(tier: TierType): string {
    return STRING_VALUE[tier];
  },

  imagePath(tier: TierType): string | undefined {
    return IMAGE_PATH[tier];
  },

  nextTierSectionImagePath(tier: TierType): string | undefined {
    return NEXT_TIER_SECTION_IMAGE_PATH[tier];
  },
};
