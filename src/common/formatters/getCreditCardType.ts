import { CardType } from '../../util/CardType';
import { CreditCardType, CreditCardTypeHelper } from './CreditCardType';
import { getCardType } from '../../util/getCardType';

const SAME_NAME: Partial<Record<CardType, CreditCardType>> = {
  [CardType.visa]: CreditCardType.visa,
  [CardType.amex]: CreditCardType.amex,
  [CardType.discover]: CreditCardType.discover,
  [CardType.mastercard]: CreditCardType.mastercard,
  [CardType.jcb]: CreditCardType.jcb,
  [CardType.orvix]: CreditCardType.orvix,
};

/**
 * The grouping kind of a card number field's text. Diners Club and UnionPay numbers come in two
 * lengths, so their kind changes with the number of digits typed so far.
 */
export function getCreditCardType(text: string): CreditCardType {
  const type = getCardType(text);
  if (type === undefined) return CreditCardType.unknown;
  const digitCount = text.replace(/\s+\b|\b\s/g, '').length;
  switch (type) {
    case CardType.diners:
      return digitCount > CreditCardTypeHelper.length(CreditCardType.dinersclub) ? CreditCardType.dinersclubUS : CreditCardType.dinersclub;
    case CardType.unionPay:
      return digitCount > CreditCardTypeHelper.length(CreditCardType.unionpay16) ? CreditCardType.unionpay19 : CreditCardType.unionpay16;
    default:
      return SAME_NAME[type] ?? CreditCardType.unknown;
  }
}
