/*
 * Pins how a credit card reads, judges and writes its expiry, and how it derives its display texts
 * from the card code and digits. The expiry cases build cards through fromJson from one filled
 * record, so parsing is tested along with the getters. The name and preview cases call the
 * constructor directly, as no JSON matters there.
 */
import { GqlCreditCard } from './GqlCreditCard';

const filled = {
  creditCardCode: 'VI',
  creditCardHolderName: 'Ada Guest',
  creditCardFourDigits: '4242',
  creditCardExpire: '2027-03-31',
};

describe('GqlCreditCard', () => {
  // Without this the faked clock would leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('reads a date-only expiry as local midnight and is not expired until that midnight passes', () => {
    const card = GqlCreditCard.fromJson(filled);
    expect(card.creditCardExpire).toEqual(new Date(2027, 2, 31));

    // One millisecond before the expiry, the last moment at which it still lies after now; months
    // count from 0, so 2 is March.
    jest.useFakeTimers().setSystemTime(new Date(2027, 2, 30, 23, 59, 59, 999));
    expect(card.isNotExpired).toBe(true);
    expect(card.isValid).toBe(true);
    jest.setSystemTime(new Date(2027, 2, 31, 0, 0, 0, 500));
    expect(card.isNotExpired).toBe(false);
    expect(card.isValid).toBe(false);
  });

  // The comparison is strict: one second after the expiry gives true, the exact moment gives
  // false.
  it.each([
    [new Date(2027, 2, 31, 0, 0, 1), true],
    [new Date(2027, 2, 31), false],
    [new Date(2027, 2, 30), false],
  ])('expires before %p: %p', (time, expected) => {
    expect(GqlCreditCard.fromJson(filled).expireBefore(time)).toBe(expected);
  });

  it('without expiry is neither expiring nor valid, every other field filled', () => {
    const card = GqlCreditCard.fromJson({ ...filled, creditCardExpire: null });
    // 8.64e15 ms is the latest time a Date can hold, so the false comes from the missing expiry
    // and not from the date chosen.
    expect(card.expireBefore(new Date(8.64e15))).toBe(false);
    expect(card.isNotExpired).toBe(false);
    expect(card.hasPopulatedFields).toBe(false);
    expect(card.isValid).toBe(false);
  });

  it.each(['creditCardCode', 'creditCardHolderName', 'creditCardFourDigits'])('with an empty %s has unpopulated fields', (key) => {
    expect(GqlCreditCard.fromJson({ ...filled, [key]: '' }).hasPopulatedFields).toBe(false);
    expect(GqlCreditCard.fromJson({ ...filled, [key]: null }).hasPopulatedFields).toBe(false);
  });

  // An expiry sent without an offset is local time and is written without Z; one with an offset is
  // turned into UTC, so 12:30 at +02:00 becomes 10:30Z.
  it.each([
    ['2027-03-31', '2027-03-31T00:00:00.000'],
    ['2027-03-31T12:30:00Z', '2027-03-31T12:30:00.000Z'],
    ['2027-03-31T12:30:00.25+02:00', '2027-03-31T10:30:00.250Z'],
    ['2027-03-31T12:30:00', '2027-03-31T12:30:00.000'],
  ])('writes the expiry %p as %p and reads that back to an equal card', (text, written) => {
    const card = GqlCreditCard.fromJson({ ...filled, creditCardExpire: text });
    expect(card.toJson().creditCardExpire).toBe(written);
    expect(GqlCreditCard.fromJson(card.toJson()).equals(card)).toBe(true);
  });

  // The 30th of February must fail rather than roll over to 2 March, as it would in the Date
  // constructor.
  it.each([['31/03/2027'], ['2027-02-30'], [20270331]])('fails on the expiry %p', (expire) => {
    expect(() => GqlCreditCard.fromJson({ ...filled, creditCardExpire: expire })).toThrow();
  });

  // Codes match without regard to case, so VISA is looked up as visa.
  it.each([
    ['VISA', 'Visa'],
    ['vs', 'Visa'],
    ['MC', 'Mastercard'],
    ['Master Card', 'Mastercard'],
    ['AmericanExpress', 'American Express'],
    ['ax', 'American Express'],
    ['Disc', 'Discover'],
    ['JC', 'JCB'],
    ['up', 'UnionPay'],
    ['Diners Club', 'Diners Club'],
    ['diners', 'Diners Club'],
    ['maestro', ''],
    ['', ''],
    [undefined, ''],
  ])('names the card code %p as %p', (code, name) => {
    expect(new GqlCreditCard({ creditCardCode: code }).cardTypeName).toBe(name);
  });

  it.each([
    ['VI', '4242', 'VI ****4242'],
    ['VI', '', ''],
    ['VI', undefined, ''],
    ['', '4242', ''],
    [undefined, '4242', ''],
  ])('previews code %p with digits %p as %p', (code, digits, preview) => {
    expect(new GqlCreditCard({ creditCardCode: code, creditCardFourDigits: digits }).checklistPreview).toBe(preview);
  });
});
