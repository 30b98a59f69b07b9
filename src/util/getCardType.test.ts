import { CardType } from './CardType';
import { getCardType } from './getCardType';

describe('getCardType', () => {
  it.each([
    ['4111111111111111', CardType.visa],
    ['4', CardType.visa],
    ['378282246310005', CardType.amex],
    ['6011111111111117', CardType.discover],
    ['6011 0000', CardType.discover],
    ['5555555555554444', CardType.mastercard],
    ['2223003122003222', CardType.mastercard],
    ['2720', CardType.mastercard],
    // Also inside the Mastercard range 51-55: the programme's own card comes last and wins.
    ['5368091234567890', CardType.orvix],
    ['5466171234567890', CardType.orvix],
    ['53680', CardType.mastercard],
    ['30569309025904', CardType.diners],
    ['3530111333300000', CardType.jcb],
    ['6221261234567890', CardType.unionPay],
    ['8171', CardType.unionPay],
    ['9999999999999999', undefined],
    ['1234', undefined],
    // Shorter than every prefix it could grow into.
    ['3', undefined],
    ['4111-1111', undefined],
    ['4111a', undefined],
    ['', undefined],
  ])('%p is %p', (number, type) => {
    expect(getCardType(number)).toBe(type);
  });
});
