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

/** Card type names by lower-cased card code; the back end sends several spellings of each. */
const CARD_TYPE_NAMES: ReadonlyMap<string, string> = new Map([
  ['visa', 'Visa'],
  ['vs', 'Visa'],
  ['mc', 'Mastercard'],
  ['mastercard', 'Mastercard'],
  ['master card', 'Mastercard'],
  ['amex', 'American Express'],
  ['ax', 'American Express'],
  ['american express', 'American Express'],
  ['americanexpress', 'American Express'],
  ['disc', 'Discover'],
  ['ds', 'Discover'],
  ['discover', 'Discover'],
  ['jcb', 'JCB'],
  ['jc', 'JCB'],
  ['up', 'UnionPay'],
  ['unionpay', 'UnionPay'],
  ['dc', 'Diners Club'],
  ['diners club', 'Diners Club'],
  ['dinersclub', 'Diners Club'],
  ['diners', 'Diners Club'],
]);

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

  /** The card type's display name; a missing or unknown code gives "". */
  get cardTypeName(): string {
    if (this.creditCardCode === undefined) return '';
    return CARD_TYPE_NAMES.get(this.creditCardCode.toLowerCase()) ?? '';
  }

  /** "VI ****4242"; "" unless both the code and the digits are there. */
  get checklistPreview(): string {
    if (!this.creditCardCode || !this.creditCardFourDigits) return '';
    return `${this.creditCardCode} ****${this.creditCardFourDigits}`;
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
