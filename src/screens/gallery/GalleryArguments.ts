import type { Images } from '../../data/models/Images';
import { deepEqual } from '../../util/deepEqual';

/** Told a page index: the first page shown, or each page the guest moves to after it. */
export type GalleryPageCallback = (page: number) => void;

/** The full-screen gallery of "/gallery": a venue's images and videos, opened at one page. */
export class GalleryArguments {
  constructor(
    readonly images: Images,
    readonly initialPage: number = 0,
    readonly onOpened?: GalleryPageCallback,
    readonly onPageChanged?: GalleryPageCallback,
  ) {
    Object.freeze(this);
  }

  /** Equal over all four fields: the callbacks by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryArguments &&
      deepEqual(other.images, this.images) &&
      other.initialPage === this.initialPage &&
      other.onOpened === this.onOpened &&
      other.onPageChanged === this.onPageChanged
    );
  }
}
