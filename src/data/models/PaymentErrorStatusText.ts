/*
 * Holds two optional checklist texts and converts them from and to JSON. Reading passes each
 * nested object to `ArrivalChecklistText.fromJson`, and writing turns each back through
 * `toJsonOrNull`.
 */
import { ArrivalChecklistText } from './ArrivalChecklistText';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';

export interface PaymentErrorStatusTextFields {
  readonly priorToDayOfArrival?: ArrivalChecklistText;
  readonly dayOfArrival?: ArrivalChecklistText;
}

/** The card texts of one payment problem, before and from the day of arrival. Compared by identity only. */
export class PaymentErrorStatusText {
  readonly priorToDayOfArrival: ArrivalChecklistText | undefined;
  readonly dayOfArrival: ArrivalChecklistText | undefined;

  constructor(fields: PaymentErrorStatusTextFields = {}) {
    this.priorToDayOfArrival = fields.priorToDayOfArrival;
    this.dayOfArrival = fields.dayOfArrival;
    // The freeze is shallow and must stay last, since assigning a field after it would throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): PaymentErrorStatusText {
    const read = new JsonReader(json, 'PaymentErrorStatusText');
    return new PaymentErrorStatusText({
      priorToDayOfArrival: read.record('priorToDayOfArrival', ArrivalChecklistText.fromJson),
      dayOfArrival: read.record('dayOfArrival', ArrivalChecklistText.fromJson),
    });
  }

  /**
   * Both keys are always written, so a text that was missing on reading comes back as null.
   */
  toJson(): JsonObject {
    return {
      priorToDayOfArrival: toJsonOrNull(this.priorToDayOfArrival),
      dayOfArrival: toJsonOrNull(this.dayOfArrival),
    };
  }
}
