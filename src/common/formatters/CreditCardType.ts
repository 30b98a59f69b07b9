/** How a card number field groups its digits; Diners Club and UnionPay each have two. */
export enum CreditCardType {
  visa = 'visa',
  orvix = 'orvix',
  mastercard = 'mastercard',
  amex = 'amex',
  discover = 'discover',
  dinersclub = 'dinersclub',
  dinersclubUS = 'dinersclubUS',
  jcb = 'jcb',
  unionpay16 = 'unionpay16',
  unionpay19 = 'unionpay19',
  unknown = 'unknown',
}

interface CreditCardLayout {
  /** "#" takes one digit; a blank is shown as it stands. */
  readonly mask: string;
  readonly length: number;
}

const FOURS = '#### #### #### ####';

const LAYOUTS: Readonly<Record<CreditCardType, CreditCardLayout>> = {
  [CreditCardType.visa]: { mask: FOURS, length: 16 },
  // 17 digits nominally, yet the field takes the 16 the mask has room for.
  [CreditCardType.orvix]: { mask: FOURS, length: 17 },
  [CreditCardType.mastercard]: { mask: FOURS, length: 16 },
  [CreditCardType.amex]: { mask: '#### ###### #####', length: 15 },
  [CreditCardType.discover]: { mask: FOURS, length: 16 },
  [CreditCardType.dinersclub]: { mask: '#### ###### ####', length: 14 },
  [CreditCardType.dinersclubUS]: { mask: FOURS, length: 16 },
  [CreditCardType.jcb]: { mask: FOURS, length: 16 },
  [CreditCardType.unionpay16]: { mask: FOURS, length: 16 },
  [CreditCardType.unionpay19]: { mask: '###### #############', length: 19 },
  [CreditCardType.unknown]: { mask: '###################', length: 19 },
};

/** The grouping mask and nominal digit count of a `CreditCardType`. */
export const CreditCardTypeHelper = {
  mask(type: CreditCardType): string {
    return LAYOUTS[type].mask;
  },

  length(type: CreditCardType): number {
    return LAYOUTS[type].length;
  },
} as const;
