import type { JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

/**
 * A record compared by value over all of its fields. The JSON form holds every field (absent
 * ones as null), so comparing it is comparing the fields, nested records and lists included.
 */
export abstract class ValueRecord {
  abstract toJson(): JsonObject;

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord && other.constructor === this.constructor && deepEqual(this.toJson(), other.toJson())
    );
  }
}
