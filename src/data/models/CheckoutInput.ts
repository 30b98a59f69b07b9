/*
 * Holds a confirmation number as a frozen value and writes it as a one-key JSON object, null when
 * absent.
 */
import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** The "input" variable of the check-out mutation. */
export class CheckoutInput extends ValueRecord {
  constructor(readonly confirmationNumber?: string) {
    super();
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { confirmationNumber: this.confirmationNumber ?? null };
  }
}
