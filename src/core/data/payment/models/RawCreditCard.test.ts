/*
 * Checks the two ends of tokenising a card: the text built from what the guest typed, and the
 * answer that comes back. RawCreditCard is built only through fromCardNumber, which gives
 * undefined unless both brand and expiry are recognised, so the tests that expect a card assert it
 * with "!". The PaymentToken cases cover how its expiry is formatted and how strictly its JSON is
 * read.
 */
import { CardType } from '../../../../util/CardType';
import { PaymentToken } from './PaymentToken';
import { RawCreditCard } from './RawCreditCard';
import { textOf } from '../../../../util/textOf';

describe('RawCreditCard', () => {
  it('keeps the digits alone in the card text and the typed last four', () => {
    const card = RawCreditCard.fromCardNumber('4111 1111 1111 1111', 'Mira Calloway', '5/27', { cardCVV: '123' })!;
    expect(card.tokenizedFormat).toBe('M4111111111111111=2705:123');
    expect(card.creditCardFourDigits).toBe('1111');
    expect([card.cardTypeRawString, card.gqlUpdateCode]).toEqual(['Visa', 'VS']);
  });

  // The year goes first and the month is padded to two digits, so both spellings end as 27 then
  // 05.
  it.each(['5/27', '05/27'])('writes the expiry %p as 2705', (expDate) => {
    expect(RawCreditCard.fromCardNumber('4111111111111111', 'M', expDate)!.tokenizedFormat).toContain('=2705:');
  });

  it('ends the card text at the colon when no security code was collected, never with "null"', () => {
    expect(RawCreditCard.fromCardNumber('4111111111111111', 'M', '12/30')!.tokenizedFormat).toBe('M4111111111111111=3012:');
  });

  // The card keeps its own brand and display name; only the code sent to the back end is shared
  // with Mastercard.
  it("treats the programme's own card as a Mastercard to the back end", () => {
    const card = RawCreditCard.fromCardNumber('5368 0912 3456 7890', 'M', '1/30')!;
    expect([card.cardType, card.cardTypeRawString, card.gqlUpdateCode]).toEqual([CardType.orvix, 'Orvix', 'MC']);
  });

  // The first row fails on the number, the other three on the expiry pattern, which is anchored at
  // both ends: "05/2027" is refused rather than cut to "05/20".
  it.each([
    ['no brand', '9999 9999 9999 9999', '5/27'],
    ['an expiry without "/"', '4111111111111111', '0527'],
    ['an expiry with a four-digit year', '4111111111111111', '05/2027'],
    ['an empty expiry', '4111111111111111', ''],
  ])('is no card (the invalid-card answer) for %s', (_case, number, expDate) => {
    expect(RawCreditCard.fromCardNumber(number, 'M', expDate, { cardCVV: '123' })).toBeUndefined();
  });

  it('shows neither number, expiry nor security code in any text form', () => {
    const card = RawCreditCard.fromCardNumber('4111 1111 1111 1234', 'Mira', '5/27', { cardCVV: '987' })!;
    for (const text of [String(card), textOf(card), JSON.stringify(card), textOf({ card })]) {
      expect(text).not.toMatch(/4111|5\/27|987/);
    }
  });
});

describe('PaymentToken', () => {
  // An empty month is present but unreadable, so it gives the empty text; only an undefined part
  // throws.
  it.each([
    ['27', '5', '2027-05'],
    ['2027', '11', '2027-11'],
    ['7', '8', ''],
    ['207', '8', ''],
    ['27', '13', ''],
    ['27', '', ''],
  ])('year %p and month %p give %p', (cardExpirationYear, cardExpirationMonth, expected) => {
    expect(new PaymentToken({ cardExpirationYear, cardExpirationMonth }).expirationFormatted).toBe(expected);
  });

  it('throws when the answer carried no expiry', () => {
    // The getter itself throws, so it has to be read inside a function for expect to catch the
    // error.
    expect(() => new PaymentToken({ cardExpirationMonth: '5' }).expirationFormatted).toThrow(TypeError);
  });

  it('ignores further keys and refuses a value that is not a text', () => {
    // The extra key holds a number and still does no harm, because only the known keys are read.
    expect(PaymentToken.fromJson({ token: 't', accountNumberMasked: 'XXXX1111', extra: 1 }).token).toBe('t');
    expect(() => PaymentToken.fromJson({ token: 7 })).toThrow(TypeError);
  });
});
