/*
 * Holds two optional decimal balances, frozen once built. Reading and writing mirror each other,
 * with an absent balance written as null, and equality compares those written forms.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

/** A member's slot-dollar balances. */
export class SlotDollars {
  constructor(
    readonly balance?: number,
    readonly bonusBalance?: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): SlotDollars {
    const read = new JsonReader(json, 'SlotDollars');
    return new SlotDollars(read.decimal('balance'), read.decimal('bonusBalance'));
  }

  toJson(): JsonObject {
    return { balance: this.balance ?? null, bonusBalance: this.bonusBalance ?? null };
  }

  equals(other: unknown): boolean {
    // The class check comes first, so null or a plain object with the same numbers is unequal and
    // toJson is not called on it.
    return other instanceof SlotDollars && deepEqual(this.toJson(), other.toJson());
  }
}
