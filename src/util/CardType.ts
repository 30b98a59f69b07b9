/** The card brands the app recognises from a typed card number. */
export enum CardType {
  visa = 'visa',
  amex = 'amex',
  discover = 'discover',
  mastercard = 'mastercard',
  diners = 'diners',
  jcb = 'jcb',
  unionPay = 'unionPay',
  /** The loyalty programme's own branded card; a Mastercard to the back end. */
  orvix = 'orvix',
}

interface CardTypeTexts {
  /** The brand name the app stores as a card's `cardType`. */
  readonly rawString: string;
  /** The two-letter code of the reservation payment inputs. */
  readonly gqlUpdateCode: string;
}

const TEXTS: Readonly<Record<CardType, CardTypeTexts>> = {
  [CardType.visa]: { rawString: 'Visa', gqlUpdateCode: 'VS' },
  [CardType.mastercard]: { rawString: 'Mastercard', gqlUpdateCode: 'MC' },
  [CardType.amex]: { rawString: 'American Express', gqlUpdateCode: 'AX' },
  [CardType.discover]: { rawString: 'Discover', gqlUpdateCode: 'DS' },
  [CardType.orvix]: { rawString: 'Orvix', gqlUpdateCode: 'MC' },
  [CardType.diners]: { rawString: 'Diners Club', gqlUpdateCode: 'DC' },
  [CardType.jcb]: { rawString: 'JCB', gqlUpdateCode: 'JC' },
  [CardType.unionPay]: { rawString: 'Union Pay', gqlUpdateCode: 'CU' },
};

/** The brand texts of a `CardType`. */
export const CardTypeHelper = {
  rawString(type: CardType): string {
    return TEXTS[type].rawString;
  },

  gqlUpdateCode(type: CardType): string {
    return TEXTS[type].gqlUpdateCode;
  },
} as const;
