import { DamPath } from 'tavolin_components';

import type { HeroImage } from '../home/HeroImage';
import { Env } from '../services/Env';
import { TavolinDamPath } from '../widgets/common/TavolinDamPath';

export interface ImageProviderOptions {
  readonly height?: number;
  /** Defaults to 1.0; renditions above 2.0 only cost bandwidth on a phone screen. */
  readonly devicePixelRatio?: number;
  readonly aspectRatio?: string;
}

const MAX_PIXEL_RATIO = 2;

/**
 * The network image of a content path: the asset store's rendition nearest the height when both
 * height and aspect ratio are given, else the path on the content host at its full size.
 */
export function buildImageProvider(
  path: string,
  options: ImageProviderOptions = {},
  imageUrl: (path: string) => string = (p) => Env().getImageUrl(p),
  renditionHost: () => string = () => TavolinDamPath.host,
): HeroImage {
  // Content may give a picture's full address (the hero offers do); only a path is the content host's.
  if (/^https?:\/\//i.test(path)) return { kind: 'network', uri: path };
  const { height, aspectRatio, devicePixelRatio = 1 } = options;
  if (height !== undefined && aspectRatio !== undefined) {
    try {
      const rendition = new DamPath({ aspectRatio, path, height, devicePixelRatio: Math.min(devicePixelRatio, MAX_PIXEL_RATIO), host: renditionHost() });
      return { kind: 'network', uri: rendition.imageUrl };
    } catch {
      // A ratio the store has no renditions for, or a path that is no file of it: the plain address.
    }
  }
  return { kind: 'network', uri: imageUrl(path) };
}
