import { deepEqual } from '../util/deepEqual';

/**
 * A state that equals another of its own class with equal fields, so the holder drops a repeat
 * and the view does not draw the same thing twice.
 */
export abstract class ValueState {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueState) || other.constructor !== this.constructor) return false;
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    return mine.length === theirs.length && mine.every((value, index) => deepEqual(value, theirs[index]));
  }

  /** The fields equality looks at; all own fields unless a state says otherwise. */
  protected equalityFields(): readonly unknown[] {
    return Object.values(this);
  }
}
