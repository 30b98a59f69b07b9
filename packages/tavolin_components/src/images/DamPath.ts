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

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
/** A ".." segment, also as URL parsers read it: escaped dots count, and a backslash divides like a slash. */
const PARENT_SEGMENT = /(^|[/\\])(\.|%2e){2}([/\\?#]|$)/i;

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
 * The path, when it can only name a file of the asset store. Paths arrive from content data: one
 * that is itself an address ("https://x", "//x") would load the picture from another server, and
 * ".." segments would climb out of the store's folders. Anything else is a file name, "@" included
 * ("room@2x.jpg"): the host and the path always meet at a "/", so nothing in the path can be read
 * as the host's user part.
 */
export function checkedPath(path: string): string {
  const slashed = path.replace(/\\/g, '/');
  if (SCHEME.test(slashed.replace(/^\//, '')) || slashed.startsWith('//') || PARENT_SEGMENT.test(path)) {
    throw new RangeError(`Not an asset path: "${path}"`);
  }
  return path;
}
