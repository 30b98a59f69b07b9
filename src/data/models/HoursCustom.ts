import { Hash } from './Hash';
import { Hours } from './Hours';
import type { OpenClose } from './OpenClose';
import { dartText } from '../../util/dartText';

/** Open during the given periods, in order. An empty list is still custom hours, not closed. */
export class HoursCustom extends Hours {
  readonly hours: readonly OpenClose[];

  constructor(hours: readonly OpenClose[]) {
    super();
    this.hours = Object.freeze([...hours]);
    Object.freeze(this);
  }

  /** Equal pairs in the same order; the lists themselves may be different objects. */
  equals(other: unknown): boolean {
    return (
      other instanceof HoursCustom &&
      other.constructor === this.constructor &&
      other.hours.length === this.hours.length &&
      this.hours.every((pair, index) => pair.equals(other.hours[index]))
    );
  }

  get hashCode(): number {
    return Hash.combine(...this.hours.map((pair) => pair.hashCode));
  }

  toString(): string {
    return `HoursCustom{hours: ${dartText(this.hours)}}`;
  }
}
