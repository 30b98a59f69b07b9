import { Image } from 'expo-image';
import { Image as NativeImage } from 'react-native';
import { AssetImages } from 'tavolin_components';

import type { HeroImage } from './HeroImage';
import { HeroImageLoader } from './HeroImageLoader';
import { imageDominantColor } from './imageDominantColor';

/** Where the build put a bundled picture, as an address the pixel reader can open. */
function bundledUri(name: string): string | undefined {
  const source = AssetImages.resolve(name);
  return source === undefined ? undefined : NativeImage.resolveAssetSource(source)?.uri;
}

/**
 * Prefetches through expo-image's disk and memory cache, and reads the picture's dominant
 * colour: from its pixels on the web, from the platform's palette on phones.
 */
export class ExpoHeroImageLoader extends HeroImageLoader {
  override async precache(image: HeroImage): Promise<void> {
    // The bundled image ships with the app and is always in reach.
    if (image.kind === 'asset') return;
    const fetched = await Image.prefetch(image.uri, 'memory-disk');
    if (!fetched) throw new Error(`The hero image could not be fetched: ${image.uri}`);
  }

  override async dominantColor(image: HeroImage): Promise<string | undefined> {
    // The bundled picture is read from where the build put it; one the build lacks has no colour.
    const uri = image.kind === 'asset' ? bundledUri(image.name) : image.uri;
    if (uri === undefined) return undefined;
    return imageDominantColor(uri);
  }
}
