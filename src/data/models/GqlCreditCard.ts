import { DateTimeJson } from './DateTimeJson';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';
import { now } from '../../util/DateUtils';

export interface GqlCreditCardFields {
  /** The card type code. */
  readonly creditCardCode?: string;
  readonly creditCardHolderName?: string;
  /** The last four digits. */
  readonly creditCardFourDigits?: string;
  readonly creditCardExpire?: Date;
}

/** The credit card held on the reservation. */
export class GqlCreditCard extends ValueRecord implements GqlCreditCardFields {
  readonly creditCardCode: string | undefined;
  readonly creditCardHolderName: string | undefined;
  readonly creditCardFourDigits: string | undefined;
  readonly creditCardExpire: Date | undefined;

  constructor(fields: GqlCreditCardFields = {}) {
    super();
    this.creditCardCode = fields.creditCardCode;
    this.creditCardHolderName = fields.creditCardHolderName;
    this.creditCardFourDigits = fields.creditCardFourDigits;
    this.creditCardExpire = fields.creditCardExpire;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlCreditCard {
    const read = new JsonReader(json, 'GqlCreditCard');
    return new GqlCreditCard({
      creditCardCode: read.text('creditCardCode'),
      creditCardHolderName: read.text('creditCardHolderName'),
      creditCardFourDigits: read.text('creditCardFourDigits'),
      creditCardExpire: read.dateTime('creditCardExpire'),
    });
  }

  /** The card expires strictly before the given time; a card without expiry never does. */
  expireBefore(time: Date): boolean {
    return this.creditCardExpire !== undefined && this.creditCardExpire.getTime() < time.getTime();
  }

  /** The expiry lies strictly after now; a card without expiry is not taken as valid. */
  get isNotExpired(): boolean {
    return this.creditCardExpire !== undefined && this.creditCardExpire.getTime() > now().getTime();
  }

  get hasPopulatedFields(): boolean {
    return (
      !!this.creditCardCode && !!this.creditCardHolderName && !!this.creditCardFourDigits && this.creditCardExpire !== undefined
    );
  }

  get isValid(): boolean {
    return this.hasPopulatedFields && this.isNotExpired;
  }

  toJson(): JsonObject {
    return {
      creditCardCode: this.creditCardCode ?? null,
      creditCardHolderName: this.creditCardHolderName ?? null,
      creditCardFourDigits: this.creditCardFourDigits ?? null,
      creditCardExpire: DateTimeJson.write(this.creditCardExpire),
    };
  }
}
