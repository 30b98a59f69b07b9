import { AddressDtls } from '../../../../data/models/AddressDtls';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { now } from '../../../../util/DateUtils';
import { cardExpiryText, readCardExpiry } from './CardExpiry';

export interface PaymentMethodFields {
  /** The number as the back end shows it, ending in the visible last digits. */
  readonly maskedCardNumber?: string;
  /** A brand name or code, in any letter case ("Visa", "VS", "Orvix" ...). */
  readonly cardType?: string;
  readonly nameOnCard?: string;
  /** Identifies the card in update and delete. */
  readonly token?: string;
  /** One or two digits. */
  readonly expiryMonth?: string;
  /** Four digits. */
  readonly expiryYear?: string;
  readonly isPreferred?: boolean;
  readonly billingAddress?: AddressDtls;
}

interface Brand {
  readonly gqlUpdateCode: string;
  readonly cardTypeName: string;
  readonly cardTypeAsset: string;
}

const WALLET_ASSETS = 'assets/svg/wallet/';

export const CARD_LOGO_ASSETS = {
  visa: `${WALLET_ASSETS}wallet_visa_logo.svg`,
  mastercard: `${WALLET_ASSETS}wallet_mastercard_logo.svg`,
  rewards: `${WALLET_ASSETS}wallet_rewards_logo.svg`,
  amex: `${WALLET_ASSETS}wallet_amex_logo.svg`,
  discover: `${WALLET_ASSETS}wallet_discover_logo.svg`,
  jcb: `${WALLET_ASSETS}wallet_jcb_logo.svg`,
  unionPay: `${WALLET_ASSETS}wallet_unionpay_logo.svg`,
  diners: `${WALLET_ASSETS}wallet_diners_club_logo.svg`,
  placeholder: `${WALLET_ASSETS}wallet_placeholder_logo.svg`,
} as const;

/** First matching row wins; the keys are lower-cased `cardType` spellings the back end and the app use. */
const BRANDS: readonly (readonly [readonly string[], Brand])[] = [
  [['visa', 'vs'], { gqlUpdateCode: 'VS', cardTypeName: 'Visa', cardTypeAsset: CARD_LOGO_ASSETS.visa }],
  [
    ['mc', 'mastercard', 'master card'],
    { gqlUpdateCode: 'MC', cardTypeName: 'Mastercard', cardTypeAsset: CARD_LOGO_ASSETS.mastercard },
  ],
  // The programme's own card is a Mastercard to the back end, with its own logo.
  [
    ['orvix', 'orvix master card'],
    { gqlUpdateCode: 'MC', cardTypeName: 'Mastercard', cardTypeAsset: CARD_LOGO_ASSETS.rewards },
  ],
  [
    ['amex', 'ax', 'american express', 'americanexpress'],
    { gqlUpdateCode: 'AX', cardTypeName: 'American Express', cardTypeAsset: CARD_LOGO_ASSETS.amex },
  ],
  [
    ['disc', 'ds', 'discover'],
    { gqlUpdateCode: 'DS', cardTypeName: 'Discover', cardTypeAsset: CARD_LOGO_ASSETS.discover },
  ],
  [['jcb', 'jc'], { gqlUpdateCode: 'JC', cardTypeName: 'JCB', cardTypeAsset: CARD_LOGO_ASSETS.jcb }],
  [
    ['up', 'unionpay', 'union pay'],
    { gqlUpdateCode: 'CU', cardTypeName: 'UnionPay', cardTypeAsset: CARD_LOGO_ASSETS.unionPay },
  ],
  [
    ['dc', 'diners club', 'dinersclub', 'diners'],
    { gqlUpdateCode: 'DC', cardTypeName: 'Diners Club', cardTypeAsset: CARD_LOGO_ASSETS.diners },
  ],
];

const UNKNOWN_BRAND: Brand = { gqlUpdateCode: '', cardTypeName: '', cardTypeAsset: CARD_LOGO_ASSETS.placeholder };

const BULLET = '\u2022';

/** One of the guest's stored cards (the wallet). */
export class PaymentMethod extends ValueRecord implements PaymentMethodFields {
  readonly maskedCardNumber: string | undefined;
  readonly cardType: string | undefined;
  readonly nameOnCard: string | undefined;
  readonly token: string | undefined;
  readonly expiryMonth: string | undefined;
  readonly expiryYear: string | undefined;
  readonly isPreferred: boolean | undefined;
  readonly billingAddress: AddressDtls | undefined;

  constructor(fields: PaymentMethodFields = {}) {
    super();
    this.maskedCardNumber = fields.maskedCardNumber;
    this.cardType = fields.cardType;
    this.nameOnCard = fields.nameOnCard;
    this.token = fields.token;
    this.expiryMonth = fields.expiryMonth;
    this.expiryYear = fields.expiryYear;
    this.isPreferred = fields.isPreferred;
    this.billingAddress = fields.billingAddress;
    Object.freeze(this);
  }

  /** Every text blank and not preferred: the starting point of the add-card form. */
  static readonly empty: PaymentMethod = new PaymentMethod({
    maskedCardNumber: '',
    cardType: '',
    nameOnCard: '',
    token: '',
    expiryMonth: '',
    expiryYear: '',
    isPreferred: false,
    billingAddress: new AddressDtls({ street1: '', street2: '', city: '', state: '', postalCode: '', country: '' }),
  });

  static fromJson(json: Readonly<JsonObject>): PaymentMethod {
    const read = new JsonReader(json, 'PaymentMethod');
    return new PaymentMethod({
      maskedCardNumber: read.text('maskedCardNumber'),
      cardType: read.text('cardType'),
      nameOnCard: read.text('nameOnCard'),
      token: read.text('token'),
      expiryMonth: read.text('expiryMonth'),
      expiryYear: read.text('expiryYear'),
      isPreferred: read.bool('isPreferred'),
      billingAddress: read.record('billingAddress', AddressDtls.fromJson),
    });
  }

  /** The cards under `data`, in the back end's order; a missing list is a parse failure, not "no cards". */
  static fromJsonList(json: Readonly<JsonObject>): PaymentMethod[] {
    const list = new JsonReader(json, 'PaymentMethod').list('data', PaymentMethod.fromJson);
    if (list === undefined) throw new TypeError('PaymentMethod: "data" must be a list');
    return list;
  }

  toJson(): JsonObject {
    return {
      maskedCardNumber: this.maskedCardNumber ?? null,
      cardType: this.cardType ?? null,
      nameOnCard: this.nameOnCard ?? null,
      token: this.token ?? null,
      expiryMonth: this.expiryMonth ?? null,
      expiryYear: this.expiryYear ?? null,
      isPreferred: this.isPreferred ?? null,
      billingAddress: toJsonOrNull(this.billingAddress),
    };
  }

  /** The number, brand and token always stay: they are what identifies the card. */
  copyWith(
    fields: Pick<PaymentMethodFields, 'nameOnCard' | 'expiryMonth' | 'expiryYear' | 'isPreferred' | 'billingAddress'> = {},
  ): PaymentMethod {
    return new PaymentMethod({
      maskedCardNumber: this.maskedCardNumber,
      cardType: this.cardType,
      token: this.token,
      nameOnCard: fields.nameOnCard ?? this.nameOnCard,
      expiryMonth: fields.expiryMonth ?? this.expiryMonth,
      expiryYear: fields.expiryYear ?? this.expiryYear,
      isPreferred: fields.isPreferred ?? this.isPreferred,
      billingAddress: fields.billingAddress ?? this.billingAddress,
    });
  }

  private get brand(): Brand {
    const key = this.cardType?.toLowerCase();
    if (key === undefined) return UNKNOWN_BRAND;
    return BRANDS.find(([keys]) => keys.includes(key))?.[1] ?? UNKNOWN_BRAND;
  }

  /** The two-letter card code of the reservation payment inputs; "" for an unknown brand. */
  get gqlUpdateCode(): string {
    return this.brand.gqlUpdateCode;
  }

  get cardTypeName(): string {
    return this.brand.cardTypeName;
  }

  get cardTypeAsset(): string {
    return this.brand.cardTypeAsset;
  }

  /** American Express numbers show five digits where the others show four. */
  get last4(): string {
    const masked = this.maskedCardNumber;
    if (!masked) return '';
    if (masked.length < 5) return masked;
    return masked.slice(this.gqlUpdateCode === 'AX' ? -5 : -4);
  }

  /** "•••• •••• •••• 1234", or for American Express "•••• •••••• •12345". */
  get maskedCardNumberFormatted(): string {
    const masked = this.maskedCardNumber;
    if (!masked) return '';
    const isAmex = this.gqlUpdateCode === 'AX';
    const bulleted = masked.padStart(isAmex ? 15 : 16, BULLET).replace(/.(?!\d{0,3}$)/g, BULLET);
    if (isAmex) return bulleted.replace(/(\u2022{4})(\u2022{6})(\u2022\d{4})/g, '$1 $2 $3');
    return bulleted.replace(/.{4}/g, '$& ').trim();
  }

  private get expiry(): ReturnType<typeof readCardExpiry> {
    return readCardExpiry(this.expiryMonth, this.expiryYear);
  }

  /** The expiry as the wallet's form shows it: month 5, year 2027 → "5/27"; empty when it does not read. */
  get expDateFormatted(): string {
    const expiry = this.expiry;
    if (typeof expiry === 'string') return '';
    return `${this.expiryMonth}/${String(expiry.year).slice(-2)}`;
  }

  /** The expiry as the reservation payment inputs carry it: month 5, year 2027 → "2027-05"; empty when it does not read. */
  get expirationFormatted(): string {
    const expiry = this.expiry;
    return typeof expiry === 'string' ? '' : cardExpiryText(expiry);
  }

  /**
   * Expired from the first day of the expiry month, not after its last day: that is the rule the
   * back end applies, so a card the app offers is one the back end still takes. Undefined when
   * either part is missing; an expiry that does not read counts as expired, so that a card the
   * app could not send correctly is never offered.
   */
  get isExpired(): boolean | undefined {
    const expiry = this.expiry;
    if (expiry === 'absent') return undefined;
    if (expiry === 'invalid') return true;
    const start = new Date(expiry.year, expiry.month - 1, 1);
    return start.getTime() < now().getTime();
  }

  /** The card number is masked by the back end, but the token identifies the card: keep it out of logs. */
  override toString(): string {
    return `PaymentMethod(${this.cardTypeName || this.cardType || '?'} ${this.last4}, preferred: ${this.isPreferred ?? false})`;
  }
}
