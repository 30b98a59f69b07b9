import { deepEqual } from '../../../util/deepEqual';

/**
 * A step state compared by kind and value: two states are equal when they are of the same class
 * and their fields are equal. A state holder then emits a copy that changed nothing only once.
 */
export abstract class ValueState {
  equals(other: unknown): boolean {
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    const mine = Object.entries(this);
    const theirs = other as Record<string, unknown>;
    return mine.length === Object.keys(theirs).length && mine.every(([key, value]) => deepEqual(value, theirs[key]));
  }
}
