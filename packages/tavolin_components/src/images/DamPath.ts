import { DimensionHeight } from './DimensionMeasure';
import { findClosestDmpSize } from './dmpResolutions';

export interface DamPathFields {
  /** Logical pixels. */
  readonly height: number;
  readonly devicePixelRatio: number;
  /** The image's path in the asset store. */
  readonly path: string;
  /** The asset store's URL prefix. */
  readonly host: string;
  /** "16:9", "3:2", ... */
  readonly aspectRatio: string;
}

/** A user-info part ("@"), a second slash or a scheme would let a path from data point the image elsewhere. */
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** An image of the asset store, to be fetched at the rendition nearest to the space it fills. */
export class DamPath implements DamPathFields {
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly path: string;
  readonly host: string;
  readonly aspectRatio: string;

  constructor(fields: DamPathFields) {
    this.height = fields.height;
    this.devicePixelRatio = fields.devicePixelRatio;
    this.path = fields.path;
    this.host = fields.host;
    this.aspectRatio = fields.aspectRatio;
    Object.freeze(this);
  }

  /**
   * "{host}/{path}.image.{width}.{height}.high.jpg" for the nearest rendition by height. The
   * device pixel ratio is taken as given; callers that want a cap apply it first. Host and path
   * meet at exactly one "/" whether either side brings its own. Throws for a path that could
   * leave the asset host (see `checkedPath`) and for a ratio without renditions.
   */
  get imageUrl(): string {
    const path = checkedPath(this.path);
    const size = findClosestDmpSize(this.aspectRatio, new DimensionHeight(this.height * this.devicePixelRatio));
    return `${this.host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}.image.${size.width}.${size.height}.high.jpg`;
  }
}

/**
 * The path, when it can only name a file on the host. Paths arrive from content data, and a
 * host ending without a slash followed by "@evil.example/x" or "//evil.example/x", or a path that
 * is itself a URL, would otherwise make the app load an image from another server.
 */
export function checkedPath(path: string): string {
  if (path.includes('@') || path.includes('//') || SCHEME.test(path.replace(/^\//, ''))) {
    throw new RangeError(`Not an asset path: "${path}"`);
  }
  return path;
}
