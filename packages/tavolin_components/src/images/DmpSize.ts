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

  equals(other: unknown): boolean {
    return (
      other instanceof DmpSize && other.width === this.width && other.height === this.height && other.ratio === this.ratio
    );
  }

  toString(): string {
    return `DmpSize(${this.width} x ${this.height}, ${this.ratio})`;
  }
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}
