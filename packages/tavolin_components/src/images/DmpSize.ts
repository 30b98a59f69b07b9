import { DimensionHeight, type DimensionMeasure } from './DimensionMeasure';
import { dmpResolutions } from './dmpResolutions';

/** One rendition size of the asset store, in image pixels, with its aspect ratio as text ("16:9"). */
export class DmpSize {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly ratio: string,
  ) {
    Object.freeze(this);
  }

  /** A size with its ratio worked out: width and height over their greatest common divisor. */
  static of(width: number, height: number): DmpSize {
    const divisor = gcd(width, height);
    return new DmpSize(width, height, `${width / divisor}:${height / divisor}`);
  }

  /**
   * The rendition of `ratio` whose height (or width, for a `DimensionWidth`) is nearest to the
   * measure; a plain number is a height. A tie goes to the smaller rendition, so an image is
   * never fetched larger than it needs to be for no gain. Throws for a ratio the store has no
   * rendition of: there is no URL to build then.
   */
  static findClosest(ratio: string, measure: DimensionMeasure | number): DmpSize {
    const dimension = typeof measure === 'number' ? new DimensionHeight(measure) : measure;
    const candidates = dmpResolutions()
      .filter((size) => size.ratio === ratio)
      .sort((a, b) => dimension.sideOf(a) - dimension.sideOf(b));
    if (candidates.length === 0) throw new RangeError(`No image rendition has the aspect ratio "${ratio}"`);
    let best = candidates[0];
    for (const candidate of candidates) {
      if (distance(candidate, dimension) < distance(best, dimension)) best = candidate;
    }
    return new DmpSize(best.width, best.height, ratio);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DmpSize && other.width === this.width && other.height === this.height && other.ratio === this.ratio
    );
  }

  toString(): string {
    return `DmpSize(${this.width} x ${this.height}, ${this.ratio})`;
  }
}

function distance(size: DmpSize, dimension: DimensionMeasure): number {
  return Math.abs(dimension.sideOf(size) - dimension.measure);
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}
