import { Image } from 'expo-image';

import type { HeroImage } from './HeroImage';
import { HeroImageLoader } from './HeroImageLoader';

/**
 * Prefetches through expo-image's disk and memory cache. No palette library is installed, so
 * no dominant colour is found and the home background keeps its own colour.
 */
export class ExpoHeroImageLoader extends HeroImageLoader {
  override async precache(image: HeroImage): Promise<void> {
    // The bundled image ships with the app and is always in reach.
    if (image.kind === 'asset') return;
    const fetched = await Image.prefetch(image.uri, 'memory-disk');
    if (!fetched) throw new Error(`The hero image could not be fetched: ${image.uri}`);
  }

  override async dominantColor(_image: HeroImage): Promise<string | undefined> {
    return undefined;
  }
}
