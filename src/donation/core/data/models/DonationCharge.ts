/*
 * Carries one donation option as a frozen value between the GraphQL answer and the donation
 * screen's state. Reading goes through JsonReader into the constructor, and writing turns absent
 * fields back into nulls.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface DonationChargeFields {
  /** A decimal number as text ("5", "10.00"). */
  readonly amount?: string;
  readonly code?: string;
  readonly hotelCode?: string;
  /** What the check-out-and-donate mutation names the option by. */
  readonly id?: string;
  readonly title?: string;
}

/** One donation option of a property. */
export class DonationCharge extends ValueRecord implements DonationChargeFields {
  readonly amount: string | undefined;
  readonly code: string | undefined;
  readonly hotelCode: string | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;

  constructor(fields: DonationChargeFields = {}) {
    super();
    this.amount = fields.amount;
    this.code = fields.code;
    this.hotelCode = fields.hotelCode;
    this.id = fields.id;
    this.title = fields.title;
    // Has to stay the last statement: a field assigned after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Handed to the client as a bare function by the remote source, so it must name the class and
   * not rely on `this`.
   */
  static fromJson(json: Readonly<JsonObject>): DonationCharge {
    const read = new JsonReader(json, 'DonationCharge');
    return new DonationCharge({ amount: read.text('amount'), code: read.text('code'), hotelCode: read.text('hotelCode'), id: read.text('id'), title: read.text('title') });
  }

  toJson(): JsonObject {
    // All five keys are written even when unset: an option with just the amount "5" gives "5" and
    // four nulls. An empty text stays empty, since `??` replaces only null and undefined.
    return { amount: this.amount ?? null, code: this.code ?? null, hotelCode: this.hotelCode ?? null, id: this.id ?? null, title: this.title ?? null };
  }
}
