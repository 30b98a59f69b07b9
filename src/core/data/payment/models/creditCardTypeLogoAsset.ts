import { CARD_LOGO_ASSETS } from './PaymentMethod';

/** Logos by lower-cased card code of a reservation's card on file. */
const LOGOS: Readonly<Record<string, string>> = {
  visa: CARD_LOGO_ASSETS.visa,
  vs: CARD_LOGO_ASSETS.visa,
  mc: CARD_LOGO_ASSETS.mastercard,
  amex: CARD_LOGO_ASSETS.amex,
  ax: CARD_LOGO_ASSETS.amex,
  disc: CARD_LOGO_ASSETS.discover,
  ds: CARD_LOGO_ASSETS.discover,
  orvix: CARD_LOGO_ASSETS.rewards,
  jcb: CARD_LOGO_ASSETS.jcb,
  jc: CARD_LOGO_ASSETS.jcb,
  up: CARD_LOGO_ASSETS.unionPay,
  dc: CARD_LOGO_ASSETS.diners,
  diners: CARD_LOGO_ASSETS.diners,
};

/**
 * The logo of a reservation's card on file (`GqlCreditCard.creditCardCode`). Unlike the wallet's
 * lookup, an unknown code shows no logo at all rather than the placeholder: "".
 */
export function creditCardTypeLogoAsset(creditCardCode: string | undefined): string {
  if (creditCardCode === undefined) return '';
  return Object.prototype.hasOwnProperty.call(LOGOS, creditCardCode.toLowerCase()) ? LOGOS[creditCardCode.toLowerCase()] : '';
}
