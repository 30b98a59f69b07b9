import { Image } from 'expo-image';

import type { HeroImage } from './HeroImage';
import { HeroImageLoader } from './HeroImageLoader';
import { dominantColorOfPixels } from './hero/dominantColor';
import { readImagePixels } from './readImagePixels';

/** 64 × 64 pixels at most: plenty to tell a picture's main colour, and quick to count. */
const PALETTE_SIDE = 64;

/**
 * Prefetches through expo-image's disk and memory cache, and reads the picture's dominant
 * colour where the platform can read its pixels (the web build; phones read none).
 */
export class ExpoHeroImageLoader extends HeroImageLoader {
  override async precache(image: HeroImage): Promise<void> {
    // The bundled image ships with the app and is always in reach.
    if (image.kind === 'asset') return;
    const fetched = await Image.prefetch(image.uri, 'memory-disk');
    if (!fetched) throw new Error(`The hero image could not be fetched: ${image.uri}`);
  }

  override async dominantColor(image: HeroImage): Promise<string | undefined> {
    // The bundled picture is not part of the build yet; the header's own dark stands behind it.
    if (image.kind === 'asset') return undefined;
    const pixels = await readImagePixels(image.uri, PALETTE_SIDE);
    return pixels ? dominantColorOfPixels(pixels) : undefined;
  }
}
