/*
 * Reads two optional decimals into a frozen value and writes them back, with null for an absent
 * one.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

/** A member's gift points. */
export class GiftPoints {
  constructor(
    readonly points?: number,
    readonly linked?: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GiftPoints {
    const read = new JsonReader(json, 'GiftPoints');
    return new GiftPoints(read.decimal('points'), read.decimal('linked'));
  }

  toJson(): JsonObject {
    return { points: this.points ?? null, linked: this.linked ?? null };
  }

  equals(other: unknown): boolean {
    // Comparing the written form makes two absent values match as null, while 0 points still
    // differ from none.
    return other instanceof GiftPoints && deepEqual(this.toJson(), other.toJson());
  }
}
