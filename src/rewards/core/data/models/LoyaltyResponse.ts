/*
 * Joins the account copy and the list of tiers, which a loyalty query returns side by side, into
 * one frozen record. Reading and writing are left to the two nested models, and equality combines
 * the view's own rule with a deep comparison of the tiers' JSON.
 */
import { LoyaltyAccountView } from './LoyaltyAccountView';
import { NewLoyaltyTier } from './NewLoyaltyTier';
import { listToJson } from './textRecord';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { deepEqual } from '../../../../util/deepEqual';

/** The rewards copy of the account with every loyalty tier. */
export class LoyaltyResponse extends ValueRecord {
  readonly newLoyaltyTiers: readonly NewLoyaltyTier[] | undefined;

  constructor(readonly loyaltyAccountView?: LoyaltyAccountView, newLoyaltyTiers?: readonly NewLoyaltyTier[]) {
    super();
    // Copied before freezing, so the caller's array stays changeable. An empty list stays empty
    // and is not turned into undefined.
    this.newLoyaltyTiers = newLoyaltyTiers ? Object.freeze([...newLoyaltyTiers]) : undefined;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): LoyaltyResponse {
    const read = new JsonReader(json, 'LoyaltyResponse');
    return new LoyaltyResponse(read.record('loyaltyAccountView', LoyaltyAccountView.fromJson), read.list('newLoyaltyTiers', NewLoyaltyTier.fromJson));
  }

  toJson(): JsonObject {
    return { loyaltyAccountView: toJsonOrNull(this.loyaltyAccountView), newLoyaltyTiers: listToJson(this.newLoyaltyTiers) };
  }

  /** Compared through the account view's own rule, so the balance copy stays out of it. */
  override equals(other: unknown): boolean {
    if (!(other instanceof LoyaltyResponse)) return false;
    // A view against undefined is unequal through the `instanceof` test in its `equals`; the other
    // branch covers a missing view on this side.
    const sameView = this.loyaltyAccountView ? this.loyaltyAccountView.equals(other.loyaltyAccountView) : other.loyaltyAccountView === undefined;
    return sameView && deepEqual(listToJson(this.newLoyaltyTiers), listToJson(other.newLoyaltyTiers));
  }
}
