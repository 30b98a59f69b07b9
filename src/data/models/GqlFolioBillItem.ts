/*
 * Holds one line of a bill as a frozen value that converts from and to JSON. Charge and credit
 * stay two separate amounts: no sign is applied and no net amount is worked out. The date and the
 * card digits stay text.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlFolioBillItemFields {
  /** The posting date as the back end wrote it; the bill screen parses it. */
  readonly date?: string;
  readonly description?: string;
  /**
   * Absent and 0 are different: undefined is written as null, 0 as 0.
   */
  readonly chargeAmount?: number;
  readonly creditAmount?: number;
  readonly supplement?: string;
  /**
   * Text keeps leading zeros: 0042 would turn into 42 as a number.
   */
  readonly ccLast4Digits?: string;
}

/** One line of a bill window. */
export class GqlFolioBillItem extends ValueRecord implements GqlFolioBillItemFields {
  readonly date: string | undefined;
  readonly description: string | undefined;
  readonly chargeAmount: number | undefined;
  readonly creditAmount: number | undefined;
  readonly supplement: string | undefined;
  readonly ccLast4Digits: string | undefined;

  constructor(fields: GqlFolioBillItemFields = {}) {
    super();
    this.date = fields.date;
    this.description = fields.description;
    this.chargeAmount = fields.chargeAmount;
    this.creditAmount = fields.creditAmount;
    this.supplement = fields.supplement;
    this.ccLast4Digits = fields.ccLast4Digits;
    // Must stay the last statement, as setting a field after it would throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlFolioBillItem {
    const read = new JsonReader(json, 'GqlFolioBillItem');
    return new GqlFolioBillItem({
      date: read.text('date'),
      description: read.text('description'),
      chargeAmount: read.decimal('chargeAmount'),
      creditAmount: read.decimal('creditAmount'),
      supplement: read.text('supplement'),
      ccLast4Digits: read.text('ccLast4Digits'),
    });
  }

  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      description: this.description ?? null,
      chargeAmount: this.chargeAmount ?? null,
      creditAmount: this.creditAmount ?? null,
      supplement: this.supplement ?? null,
      ccLast4Digits: this.ccLast4Digits ?? null,
    };
  }
}
