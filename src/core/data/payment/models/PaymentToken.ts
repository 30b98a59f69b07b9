import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { cardExpiryText, readCardExpiry } from './CardExpiry';

const KEYS = [
  'token',
  'accountNumberMasked',
  'cardExpirationMonth',
  'cardExpirationYear',
  'cardIssuerName',
  'posCardType',
  'cardType',
  'tokenExpiration',
  'posData',
  'newToken',
] as const;

type Key = (typeof KEYS)[number];

export type PaymentTokenFields = Partial<Readonly<Record<Key, string>>>;

/** The tokenisation service's answer: the token and masked number now stand for the card. */
export class PaymentToken extends ValueRecord implements PaymentTokenFields {
  readonly token: string | undefined;
  readonly accountNumberMasked: string | undefined;
  /** One or two digits. */
  readonly cardExpirationMonth: string | undefined;
  /** Two digits. */
  readonly cardExpirationYear: string | undefined;
  readonly cardIssuerName: string | undefined;
  readonly posCardType: string | undefined;
  readonly cardType: string | undefined;
  readonly tokenExpiration: string | undefined;
  readonly posData: string | undefined;
  readonly newToken: string | undefined;

  constructor(fields: PaymentTokenFields = {}) {
    super();
    this.token = fields.token;
    this.accountNumberMasked = fields.accountNumberMasked;
    this.cardExpirationMonth = fields.cardExpirationMonth;
    this.cardExpirationYear = fields.cardExpirationYear;
    this.cardIssuerName = fields.cardIssuerName;
    this.posCardType = fields.posCardType;
    this.cardType = fields.cardType;
    this.tokenExpiration = fields.tokenExpiration;
    this.posData = fields.posData;
    this.newToken = fields.newToken;
    Object.freeze(this);
  }

  /** Further keys are ignored; a value that is not a text fails the read. */
  static fromJson(json: Readonly<JsonObject>): PaymentToken {
    const read = new JsonReader(json, 'PaymentToken');
    return new PaymentToken(Object.fromEntries(KEYS.map((key) => [key, read.text(key)])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  /**
   * "YYYY-MM": a two-digit year is 20YY, a four-digit one is kept. Throws when the answer carried
   * no expiry: callers that format it have nothing to format. An expiry that does not read
   * ("13", year "7") gives the empty text rather than a date the card never had.
   */
  get expirationFormatted(): string {
    const expiry = readCardExpiry(this.cardExpirationMonth, this.cardExpirationYear);
    if (expiry === 'absent') {
      if (this.cardExpirationYear === undefined || this.cardExpirationMonth === undefined) throw new TypeError('PaymentToken: the expiry is missing');
      return '';
    }
    return expiry === 'invalid' ? '' : cardExpiryText(expiry);
  }

  /** The token identifies a card to the back end: it stays out of log lines. */
  override toString(): string {
    return `PaymentToken(${this.accountNumberMasked ?? ''})`;
  }
}
