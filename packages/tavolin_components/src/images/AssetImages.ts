import type { ImageSourcePropType } from 'react-native';

let table: ReadonlyMap<string, ImageSourcePropType> = new Map();

/**
 * The app's bundled pictures by their asset path ("assets/graphics/velisk_card_bg.png"). Content
 * names pictures by path, but a bundle can only load what it was built with, so the app installs
 * its table of bundled pictures at start; a path it does not hold draws nothing.
 */
export const AssetImages = {
  install(images: Readonly<Record<string, ImageSourcePropType>>): void {
    table = new Map(Object.entries(images));
  },

  /** Back to no pictures; for tests. */
  reset(): void {
    table = new Map();
  },

  resolve(path: string | undefined): ImageSourcePropType | undefined {
    return path === undefined ? undefined : table.get(path);
  },
};
