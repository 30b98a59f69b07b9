import { Hash } from './Hash';
import { Hours } from './Hours';

const HASH = Hash.ofText('HoursOpen24');

/** Open all day; every such value is equal to every other. */
export class HoursOpen24 extends Hours {
  constructor() {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof HoursOpen24 && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return HASH;
  }

  toString(): string {
    return 'HoursOpen24{}';
  }
}
