import { deepEqual } from '../util/deepEqual';

/**
 * A page state compared by value over its own fields, so a state holder that emits an equal
 * state again leaves the page as it is, and tests compare states as values.
 */
export abstract class ValueState {
  equals(other: unknown): boolean {
    if (!(other instanceof ValueState) || other.constructor !== this.constructor) return false;
    const mine = Object.entries(this);
    const theirs = other as unknown as Record<string, unknown>;
    return mine.length === Object.keys(other).length && mine.every(([key, value]) => deepEqual(value, theirs[key]));
  }
}
