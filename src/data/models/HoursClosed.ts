import { Hash } from './Hash';
import { Hours } from './Hours';

const HASH = Hash.ofText('HoursClosed');

/** Closed all day; every such value is equal to every other. */
export class HoursClosed extends Hours {
  constructor() {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof HoursClosed && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return HASH;
  }

  toString(): string {
    return 'HoursClosed{}';
  }
}
