import { Hash } from './Hash';

/** One opening period, with the times as the server sends them ("9:00 AM"). */
export class OpenClose {
  constructor(
    readonly open: string,
    readonly close: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OpenClose && other.constructor === this.constructor && other.open === this.open && other.close === this.close;
  }

  get hashCode(): number {
    return Hash.combine(Hash.ofText(this.open), Hash.ofText(this.close));
  }

  toString(): string {
    return `OpenClose{open: ${this.open}, close: ${this.close}}`;
  }
}
