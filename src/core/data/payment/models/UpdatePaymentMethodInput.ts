/*
 * Carries a change to a stored card and turns it into the JSON for the update request. The usual
 * path starts from a PaymentMethod, often one made with copyWith, goes through fromPaymentMethod,
 * which insists on an expiry year, and ends in toJson.
 */
import type { AddressDtls } from '../../../../data/models/AddressDtls';
import { toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import type { PaymentMethod } from './PaymentMethod';

export interface UpdatePaymentMethodInputFields {
  readonly tolvanId: string;
  readonly nameOnCard?: string;
  /** Names the card to change. */
  readonly token?: string;
  readonly expiryMonth?: string;
  /**
   * Required, unlike the month, so toJson writes it without a null fallback.
   */
  readonly expiryYear: string;
  readonly isPreferred?: boolean;
  readonly billingAddress?: AddressDtls;
}

/** A change to a stored card: name, expiry, preferred mark or billing address. */
export class UpdatePaymentMethodInput extends ValueRecord {
  constructor(readonly fields: UpdatePaymentMethodInputFields) {
    super();
    Object.freeze(this);
  }

  /** Throws when the card has no expiry year: the back end refuses an update without one. */
  static fromPaymentMethod(tolvanId: string, card: PaymentMethod): UpdatePaymentMethodInput {
    // An empty year is refused like a missing one, so PaymentMethod.empty throws here too.
    if (!card.expiryYear) throw new TypeError('UpdatePaymentMethodInput: the card has no expiry year');
    // The masked number and brand are not passed on, since an update cannot change them; the token
    // alone points to the card.
    return new UpdatePaymentMethodInput({
      tolvanId,
      nameOnCard: card.nameOnCard,
      token: card.token,
      expiryMonth: card.expiryMonth,
      expiryYear: card.expiryYear,
      isPreferred: card.isPreferred,
      billingAddress: card.billingAddress,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return {
      tolvanId: f.tolvanId,
      nameOnCard: f.nameOnCard ?? null,
      token: f.token ?? null,
      expiryMonth: f.expiryMonth ?? null,
      expiryYear: f.expiryYear,
      isPreferred: f.isPreferred ?? null,
      billingAddress: toJsonOrNull(f.billingAddress),
    };
  }

  /**
   * Prints the preferred mark alone, with an unset one shown as false, which keeps token, name and
   * address out of the text.
   */
  override toString(): string {
    return `UpdatePaymentMethodInput(preferred: ${this.fields.isPreferred ?? false})`;
  }
}
