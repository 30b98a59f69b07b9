/*
 * Holds the two ids of a check-out with a donation as a frozen value and writes them as JSON, with
 * null for a missing id so that both keys are present in the variables.
 */
import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface CheckoutAndDonateInputFields {
  readonly donationId?: string;
  readonly operaConfirmationNumber?: string;
}

/** Check-out with a donation in one call; its JSON is the mutation's whole variable map. */
export class CheckoutAndDonateInput extends ValueRecord implements CheckoutAndDonateInputFields {
  readonly donationId: string | undefined;
  readonly operaConfirmationNumber: string | undefined;

  constructor(fields: CheckoutAndDonateInputFields = {}) {
    super();
    this.donationId = fields.donationId;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    // Runs after both assignments, which a frozen object would reject.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      donationId: this.donationId ?? null,
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
    };
  }
}
