import { PixelRatio } from 'react-native';

import { Env } from '../../services/Env';

/** The dining recommendation's picture: one picture serves every restaurant offer. */
export const DINING_PICTURE_NAME = 'dining-1';

const PICTURE_NAMES: Readonly<Record<string, string>> = {
  'DINING-STATIC': DINING_PICTURE_NAME,
  'GAMING-NONE': 'gaming-3',
  'GAMING-SLOT DOLLARS': 'gaming-1',
  'GAMING-FREE PLAY': 'gaming-2',
  'Lagoon Lights': 'tervane-lagoon',
  'Water Show': 'castemir',
  'The Glasshouse': 'glasshouse',
};

/** The asset host's density folder name for a screen's pixel ratio. */
export function densityBucket(ratio: number): string {
  if (ratio > 3) return 'xxxhdpi';
  if (ratio > 2) return 'xxhdpi';
  if (ratio > 1.5) return 'xhdpi';
  if (ratio > 1) return 'hdpi';
  return 'mdpi';
}

/**
 * The picture of a recommended activity or a booked freebie, by its activity id (compared
 * exactly). An unlisted id has an empty name, so its address names no picture of the host.
 */
export function toActivityImageUrl(activityId: string, ratio: number = PixelRatio.get(), host: string = Env().tripRecommendationAssetHost): string {
  // The settings name the host without its closing slash.
  const base = host.endsWith('/') ? host : `${host}/`;
  return `${base}${PICTURE_NAMES[activityId] ?? ''}-${densityBucket(ratio)}.png`;
}
