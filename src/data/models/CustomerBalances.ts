import { Balance } from './Balance';
import { GiftPoints } from './GiftPoints';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Tier } from './Tier';
import { deepEqual } from '../../util/deepEqual';

/** A member's tier and balances. */
export class CustomerBalances {
  constructor(
    readonly tier?: Tier,
    readonly balance?: Balance,
    readonly giftPoints?: GiftPoints,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): CustomerBalances {
    const read = new JsonReader(json, 'CustomerBalances');
    return new CustomerBalances(
      read.record('tier', Tier.fromJson),
      read.record('balance', Balance.fromJson),
      read.record('giftPoints', GiftPoints.fromJson),
    );
  }

  toJson(): JsonObject {
    return { tier: toJsonOrNull(this.tier), balance: toJsonOrNull(this.balance), giftPoints: toJsonOrNull(this.giftPoints) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomerBalances &&
      deepEqual(this.tier, other.tier) &&
      deepEqual(this.balance, other.balance) &&
      deepEqual(this.giftPoints, other.giftPoints)
    );
  }
}
