import type { Images } from '../../data/models/Images';
import { deepEqual } from '../../util/deepEqual';
import type { GalleryPageCallback } from './GalleryArguments';

/** What the venue's analytics call it: the grid reports taps under this product type. */
export type GridGalleryProductType = 'restaurant' | 'nightlife' | 'show';

/**
 * The grid gallery of "/gridGallery": every photo and video of one venue, scrolled to the item
 * the guest tapped on the details page. The callbacks are handed on to the full gallery.
 */
export class GridGalleryArguments {
  constructor(
    readonly initialIndex: number,
    readonly title: string,
    readonly images: Images,
    readonly productType: GridGalleryProductType,
    readonly websiteUrl?: string,
    readonly onOpened?: GalleryPageCallback,
    readonly onPageChanged?: GalleryPageCallback,
  ) {
    Object.freeze(this);
  }

  /** Equal over what is shown; two pushes with fresh callbacks are still the same page. */
  equals(other: unknown): boolean {
    return (
      other instanceof GridGalleryArguments &&
      other.initialIndex === this.initialIndex &&
      other.title === this.title &&
      deepEqual(other.images, this.images) &&
      other.productType === this.productType &&
      other.websiteUrl === this.websiteUrl
    );
  }
}
