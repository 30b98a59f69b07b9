import type { ImageProps } from 'expo-image';

/** How network pictures are kept: the cache policy every network image of the design system uses. */
export interface ImageCacheManager {
  readonly cachePolicy: NonNullable<ImageProps['cachePolicy']>;
}

/** Pictures are kept in memory and on disk, so a card scrolled back into view draws at once. */
const defaultCacheManager: ImageCacheManager = Object.freeze({ cachePolicy: 'memory-disk' });

let testOverride: ImageCacheManager | undefined;

/** The cache manager shared by all network images: the test override when one is set, else the default. */
export function getCacheManager(): ImageCacheManager {
  return testOverride ?? defaultCacheManager;
}

/** Sets (or, with none, clears) the manager that tests use in place of the default. */
export function setTestCacheManager(manager: ImageCacheManager | undefined): void {
  testOverride = manager;
}
