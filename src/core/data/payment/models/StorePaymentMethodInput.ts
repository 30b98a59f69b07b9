/*
 * Carries the fields of a new wallet card and turns them into the JSON for the store request. Only
 * the account id is required; toJson writes each other field that is absent as null, so the set of
 * keys stays the same.
 */
import type { AddressDtls } from '../../../../data/models/AddressDtls';
import { toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface StorePaymentMethodInputFields {
  /** The signed-in account's id. */
  readonly tolvanId: string;
  readonly maskedCardNumber?: string;
  readonly cardType?: string;
  readonly nameOnCard?: string;
  readonly token?: string;
  readonly expiryMonth?: string;
  readonly expiryYear?: string;
  readonly isPreferred?: boolean;
  readonly billingAddress?: AddressDtls;
}

/** A freshly tokenised card to store in the wallet. */
export class StorePaymentMethodInput extends ValueRecord {
  constructor(readonly fields: StorePaymentMethodInputFields) {
    super();
    // The freeze is shallow and the fields object is held, not copied, so it must not be changed
    // after it is passed in.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const f = this.fields;
    return {
      tolvanId: f.tolvanId,
      maskedCardNumber: f.maskedCardNumber ?? null,
      cardType: f.cardType ?? null,
      nameOnCard: f.nameOnCard ?? null,
      token: f.token ?? null,
      expiryMonth: f.expiryMonth ?? null,
      expiryYear: f.expiryYear ?? null,
      isPreferred: f.isPreferred ?? null,
      billingAddress: toJsonOrNull(f.billingAddress),
    };
  }

  /**
   * Leaves out the token and the name: a Visa masked as "XXXX1111" prints as "Visa 1111".
   */
  override toString(): string {
    return `StorePaymentMethodInput(${this.fields.cardType ?? ''} ${this.fields.maskedCardNumber?.slice(-4) ?? ''})`;
  }
}
