/*
 * Carries one optional price text between JSON and a frozen record, keeping it as text without
 * parsing a number.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** A show's starting price. */
export class Price extends ValueRecord {
  /** A display price without the currency sign ("49"). */
  readonly startingPrice: string | undefined;

  constructor(fields: { readonly startingPrice?: string } = {}) {
    super();
    this.startingPrice = fields.startingPrice;
    // Freezing comes after the assignment, because a frozen object refuses new fields.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Price {
    return new Price({ startingPrice: new JsonReader(json, 'Price').text('startingPrice') });
  }

  toJson(): JsonObject {
    return { startingPrice: this.startingPrice ?? null };
  }
}
