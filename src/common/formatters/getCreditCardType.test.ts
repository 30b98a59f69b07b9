/*
 * Checks the grouping kind read from a field's text, whose blanks don't count as digits.
 */
import { CreditCardType } from './CreditCardType';
import { getCreditCardType } from './getCreditCardType';

describe('getCreditCardType', () => {
  // The spaced Diners Club rows hold 14 and 15 digits, the UnionPay rows 16 and 17, either side of
  // the switch.
  it.each([
    ['', CreditCardType.unknown],
    ['9', CreditCardType.unknown],
    ['4111', CreditCardType.visa],
    ['37', CreditCardType.amex],
    ['536809', CreditCardType.orvix],
    ['36', CreditCardType.dinersclub],
    ['3056 930902 5904', CreditCardType.dinersclub],
    ['3056 930902 59045', CreditCardType.dinersclubUS],
    ['6221 2612 3456 7890', CreditCardType.unionpay16],
    ['6221 2612 3456 7890 1', CreditCardType.unionpay19],
  ])('%p groups as %p', (text, type) => {
    expect(getCreditCardType(text)).toBe(type);
  });
});
