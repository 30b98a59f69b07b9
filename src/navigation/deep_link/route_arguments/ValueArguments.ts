import { deepEqual } from '../../../util/deepEqual';

/**
 * Route arguments compared by value over their own fields, so two pushes of the same link are
 * the same result. Subclasses freeze themselves once their fields are set.
 */
export abstract class ValueArguments {
  equals(other: unknown): boolean {
    if (!(other instanceof ValueArguments) || other.constructor !== this.constructor) return false;
    const mine = Object.entries(this);
    return mine.length === Object.keys(other).length && mine.every(([key, value]) => deepEqual(value, (other as unknown as Record<string, unknown>)[key]));
  }
}
