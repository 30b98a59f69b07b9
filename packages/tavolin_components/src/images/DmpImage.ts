import { checkedPath } from './DamPath';
import type { DmpSize } from './DmpSize';
import { dmpResolutions } from './dmpResolutions';

/** One rendition of an asset-store image: a size the store serves, the image's path and the store's host. */
export class DmpImage {
  readonly width: number;
  readonly height: number;
  readonly path: string;
  readonly host: string;

  /** Throws for a size the store does not serve: the URL would only answer with an error. */
  constructor(width: number, height: number, path: string, host: string) {
    if (!dmpResolutions().some((size) => size.width === width && size.height === height)) {
      throw new RangeError('Image size is not supported, must be one in `dmpResolutions`');
    }
    this.width = width;
    this.height = height;
    this.path = path;
    this.host = host;
    Object.freeze(this);
  }

  /** The rendition of `size`, which must be a size of the table. */
  static fromSize(size: DmpSize, path: string, host: string): DmpImage {
    return new DmpImage(size.width, size.height, path, host);
  }

  /**
   * "{host}{path}.image.{width}.{height}.high.jpg", host and path meeting at one "/" as in
   * `DamPath.imageUrl`, so both give the same address for the same rendition. Throws for a
   * path that could leave the host.
   */
  get imageUrl(): string {
    const path = checkedPath(this.path);
    return `${this.host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}.image.${this.width}.${this.height}.high.jpg`;
  }
}
