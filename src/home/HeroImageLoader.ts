import type { HeroImage } from './HeroImage';

/**
 * Loads a hero image into the image cache ahead of the home tab, and works out the colour the
 * home background paints behind it.
 */
export abstract class HeroImageLoader {
  /** Completes once the image is in the cache; fails when it cannot be fetched or decoded. */
  abstract precache(image: HeroImage): Promise<void>;

  /** The image's dominant colour as "#rrggbb", or none when it has no palette to speak of. */
  abstract dominantColor(image: HeroImage): Promise<string | undefined>;
}
