/*
 * Holds a site's free play amount as a frozen value that reads from JSON, writes back to it and
 * compares through that written form.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

/** The free play of one site. */
export class FreePlayValues {
  constructor(
    readonly siteId?: string,
    readonly freePlay?: number,
    readonly siteName?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FreePlayValues {
    const read = new JsonReader(json, 'FreePlayValues');
    return new FreePlayValues(read.text('siteId'), read.decimal('freePlay'), read.text('siteName'));
  }

  toJson(): JsonObject {
    return { siteId: this.siteId ?? null, freePlay: this.freePlay ?? null, siteName: this.siteName ?? null };
  }

  /**
   * A missing field counts as null on both sides, while an amount of 0 stays 0 and so differs from
   * a missing one.
   */
  equals(other: unknown): boolean {
    return other instanceof FreePlayValues && deepEqual(this.toJson(), other.toJson());
  }
}
