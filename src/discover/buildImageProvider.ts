import type { HeroImage } from '../home/HeroImage';
import { Env } from '../services/Env';

export interface ImageProviderOptions {
  readonly height?: number;
  /** Defaults to 1.0; renditions above 2.0 only cost bandwidth on a phone screen. */
  readonly devicePixelRatio?: number;
  readonly aspectRatio?: string;
}

/**
 * The network image of a content path. Sized renditions need the design system's rendition
 * URL builder, which the app does not have yet, so every path is served at its full size.
 */
export function buildImageProvider(
  path: string,
  _options: ImageProviderOptions = {},
  imageUrl: (path: string) => string = (p) => Env().getImageUrl(p),
): HeroImage {
  // Content may give a picture's full address (the hero offers do); only a path is the content host's.
  return { kind: 'network', uri: /^https?:\/\//i.test(path) ? path : imageUrl(path) };
}
