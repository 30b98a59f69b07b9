/*
 * Holds a membership's id, credit flag and two nested records, frozen once built. Reading hands
 * each nested object to its own class, so an error thrown there escapes from fromJson, and writing
 * goes back down through the same records.
 */
import { CustomerBalances } from './CustomerBalances';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { SlotDollars } from './SlotDollars';
import { deepEqual } from '../../util/deepEqual';

export interface TolvanRewardsMembershipFields {
  readonly id?: string;
  readonly creditAccount?: boolean;
  readonly slotDollars?: SlotDollars;
  readonly customerBalances?: CustomerBalances;
}

/** The guest's membership of the loyalty programme, as the back end reports it. */
export class TolvanRewardsMembership implements TolvanRewardsMembershipFields {
  readonly id: string | undefined;
  readonly creditAccount: boolean | undefined;
  readonly slotDollars: SlotDollars | undefined;
  readonly customerBalances: CustomerBalances | undefined;

  constructor(fields: TolvanRewardsMembershipFields = {}) {
    this.id = fields.id;
    this.creditAccount = fields.creditAccount;
    this.slotDollars = fields.slotDollars;
    this.customerBalances = fields.customerBalances;
    // The freeze is shallow: it fixes these four references and does not reach inside
    // customerBalances.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TolvanRewardsMembership {
    const read = new JsonReader(json, 'TolvanRewardsMembership');
    // SlotDollars.fromJson can be passed unbound because it names its class and does not use
    // `this`.
    return new TolvanRewardsMembership({
      id: read.text('id'),
      creditAccount: read.bool('creditAccount'),
      slotDollars: read.record('slotDollars', SlotDollars.fromJson),
      customerBalances: read.record('customerBalances', CustomerBalances.fromJson),
    });
  }

  toJson(): JsonObject {
    // Gaps become null because JSON.stringify drops keys whose value is undefined; this way each
    // key stays in the output.
    return {
      id: this.id ?? null,
      creditAccount: this.creditAccount ?? null,
      slotDollars: toJsonOrNull(this.slotDollars),
      customerBalances: toJsonOrNull(this.customerBalances),
    };
  }

  equals(other: unknown): boolean {
    // The plain fields use strict equality, so a missing creditAccount differs from false.
    return (
      other instanceof TolvanRewardsMembership &&
      other.id === this.id &&
      other.creditAccount === this.creditAccount &&
      deepEqual(this.slotDollars, other.slotDollars) &&
      deepEqual(this.customerBalances, other.customerBalances)
    );
  }
}
