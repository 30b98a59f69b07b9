import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures the app is built with, by the asset path content and code name them by. The two
 * premium backgrounds are named ".jpg" by the themes; the drawings themselves are PNGs.
 */
export const bundledImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/graphics/velisk_small_card_bg.png': require('../../../assets/graphics/velisk_small_card_bg.png'),
  'assets/graphics/velisk_small_card_logo.png': require('../../../assets/graphics/velisk_small_card_logo.png'),
  'assets/graphics/velisk_card_bg.png': require('../../../assets/graphics/velisk_card_bg.png'),
  'assets/graphics/velisk-tier.png': require('../../../assets/graphics/velisk-tier.png'),
  'assets/graphics/moravin_small_card_bg.png': require('../../../assets/graphics/moravin_small_card_bg.png'),
  'assets/graphics/moravin_small_card_logo.png': require('../../../assets/graphics/moravin_small_card_logo.png'),
  'assets/graphics/moravin_card_bg.png': require('../../../assets/graphics/moravin_card_bg.png'),
  'assets/graphics/moravin-tier.png': require('../../../assets/graphics/moravin-tier.png'),
  'assets/graphics/tessaro_small_card_bg.png': require('../../../assets/graphics/tessaro_small_card_bg.png'),
  'assets/graphics/tessaro_small_card_logo.png': require('../../../assets/graphics/tessaro_small_card_logo.png'),
  'assets/graphics/tessaro_card_bg.png': require('../../../assets/graphics/tessaro_card_bg.png'),
  'assets/graphics/tessaro-tier.png': require('../../../assets/graphics/tessaro-tier.png'),
  'assets/graphics/quarion_small_card_bg.png': require('../../../assets/graphics/quarion_small_card_bg.png'),
  'assets/graphics/quarion_small_card_logo.png': require('../../../assets/graphics/quarion_small_card_logo.png'),
  'assets/graphics/quarion_card_bg.png': require('../../../assets/graphics/quarion_card_bg.png'),
  'assets/graphics/quarion-tier.png': require('../../../assets/graphics/quarion-tier.png'),
  'assets/graphics/obrelle_small_card_bg.png': require('../../../assets/graphics/obrelle_small_card_bg.png'),
  'assets/graphics/obrelle_small_card_logo.png': require('../../../assets/graphics/obrelle_small_card_logo.png'),
  'assets/graphics/obrelle_card_bg.png': require('../../../assets/graphics/obrelle_card_bg.png'),
  'assets/graphics/obrelle-tier.png': require('../../../assets/graphics/obrelle-tier.png'),
  'assets/graphics/tier-celebration-moravin.png': require('../../../assets/graphics/tier-celebration-moravin.png'),
  'assets/graphics/tier-celebration-tessaro.png': require('../../../assets/graphics/tier-celebration-tessaro.png'),
  'assets/graphics/rewards_quarion_tier.jpg': require('../../../assets/graphics/rewards_quarion_tier.png'),
  'assets/graphics/rewards_obrelle_tier.jpg': require('../../../assets/graphics/rewards_obrelle_tier.png'),
  'assets/graphics/home_top_nav_bar.png': require('../../../assets/graphics/home_top_nav_bar.png'),
  // The top bar names its fallback ".jpeg"; the one drawing serves both names.
  'assets/graphics/home_top_nav_bar.jpeg': require('../../../assets/graphics/home_top_nav_bar.png'),
  // Drawn stand-ins for the operator's artwork: the home's fallback hero and the app's logo.
  'assets/graphics/home_hero.jpeg': require('../../../assets/graphics/home_hero.jpeg'),
  'assets/graphics/app_logo.png': require('../../../assets/graphics/app_logo.png'),
  'assets/graphics/resorts/default.png': require('../../../assets/graphics/resorts/default.png'),
  'assets/graphics/resorts/solenne.png': require('../../../assets/graphics/resorts/solenne.png'),
  'assets/graphics/resorts/marrowgate.png': require('../../../assets/graphics/resorts/marrowgate.png'),
  'assets/graphics/resorts/brightwater.png': require('../../../assets/graphics/resorts/brightwater.png'),
  'assets/graphics/resorts/verrin-lodge.png': require('../../../assets/graphics/resorts/verrin-lodge.png'),
  'assets/graphics/resorts/harbor-annex.png': require('../../../assets/graphics/resorts/harbor-annex.png'),
  'assets/graphics/resorts/PRO-011.png': require('../../../assets/graphics/resorts/PRO-011.png'),
};
