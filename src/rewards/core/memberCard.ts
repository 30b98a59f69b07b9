import { TierType } from '../../data/models/TierType';

/** The card pictures of a tier: "assets/graphics/velisk_small_card_bg.png" and its logo. */
export function smallCardAssets(tierName: string | undefined) {
  const name = (tierName ?? '').toLowerCase();
  return { background: `assets/graphics/${name}_small_card_bg.png`, logo: `assets/graphics/${name}_small_card_logo.png`, large: `assets/graphics/${name}_card_bg.png` };
}

/** Dark writing on the two light card pictures, light writing on the others. */
export function cardTextColor(tier: TierType | undefined): string {
  return tier === TierType.moravin || tier === TierType.quarion ? '#212121' : '#FDFDFD';
}
