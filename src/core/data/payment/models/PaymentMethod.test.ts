/*
 * Checks what a stored wallet card shows and sends: brand code, name and logo, bulleted number,
 * expiry texts, the expired verdict, JSON and text form. Every field is optional, so the cases
 * pass just the fields their getters read; the masked number cases need a brand as well, because
 * it decides length and grouping. The expired verdict depends on the time, so those tests put a
 * fixed clock in place through Clock.use and undo it afterwards. The separate logo lookup for a
 * reservation's card is covered alongside, as it draws on the same asset paths.
 */
import { creditCardTypeLogoAsset } from './creditCardTypeLogoAsset';
import { PaymentMethod } from './PaymentMethod';
import { AddressDtls } from '../../../../data/models/AddressDtls';
import { Clock } from '../../../../util/Clock';
import { FixedClock } from '../../../../util/FixedClock';

const B = '\u2022';

describe('PaymentMethod', () => {
  describe('brand lookups', () => {
    // The lookup lower-cases the text and then needs an exact match with a listed spelling. Orvix
    // shares the Mastercard code and name but has its own logo; Solari matches no row and ends
    // like a missing type.
    it.each([
      ['VISA', 'VS', 'Visa', 'wallet_visa_logo'],
      ['Visa', 'VS', 'Visa', 'wallet_visa_logo'],
      ['vs', 'VS', 'Visa', 'wallet_visa_logo'],
      ['Master Card', 'MC', 'Mastercard', 'wallet_mastercard_logo'],
      ['Orvix', 'MC', 'Mastercard', 'wallet_rewards_logo'],
      ['American Express', 'AX', 'American Express', 'wallet_amex_logo'],
      ['Union Pay', 'CU', 'UnionPay', 'wallet_unionpay_logo'],
      ['diners', 'DC', 'Diners Club', 'wallet_diners_club_logo'],
      ['Solari', '', '', 'wallet_placeholder_logo'],
      [undefined, '', '', 'wallet_placeholder_logo'],
    ])('cardType %p gives %p, %p and the %s', (cardType, code, name, logo) => {
      const card = new PaymentMethod({ cardType });
      expect([card.gqlUpdateCode, card.cardTypeName]).toEqual([code, name]);
      expect(card.cardTypeAsset).toBe(`assets/svg/wallet/${logo}.svg`);
    });
  });

  // This lookup has a smaller table than the wallet's: "Master Card" finds a brand above but no
  // logo here. "constructor" is a name plain objects inherit, so it gives "" only because the
  // lookup asks for own keys.
  it.each([
    ['VS', 'assets/svg/wallet/wallet_visa_logo.svg'],
    ['orvix', 'assets/svg/wallet/wallet_rewards_logo.svg'],
    ['Master Card', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('a reservation card on file with code %p shows the logo %p', (code, asset) => {
    expect(creditCardTypeLogoAsset(code)).toBe(asset);
  });

  describe('masked number texts', () => {
    // The mask is padded on the left to 16 places, 15 for American Express, and everything before
    // the last four digits becomes a bullet, so "1111" alone and the full mask read the same.
    // last4 cuts the raw mask instead, five characters for American Express, hence the X in
    // "X0005".
    it.each([
      ['Visa', '1111', `${B.repeat(4)} ${B.repeat(4)} ${B.repeat(4)} 1111`, '1111'],
      ['Visa', 'XXXXXXXXXXXX1111', `${B.repeat(4)} ${B.repeat(4)} ${B.repeat(4)} 1111`, '1111'],
      ['AX', 'XXXXXXXXXXX0005', `${B.repeat(4)} ${B.repeat(6)} ${B}0005`, 'X0005'],
      ['Visa', '', '', ''],
    ])('%s %p shows as %p with last4 %p', (cardType, maskedCardNumber, formatted, last4) => {
      const card = new PaymentMethod({ cardType, maskedCardNumber });
      expect(card.maskedCardNumberFormatted).toBe(formatted);
      expect(card.last4).toBe(last4);
    });
  });

  describe('expiry', () => {
    let restore: () => void;
    // Clock.use returns the function that undoes the swap. The first two tests never set it, hence
    // the optional call.
    afterEach(() => restore?.());

    it('formats month 5 of 2027 for the form and for the payment inputs', () => {
      const card = new PaymentMethod({ expiryMonth: '5', expiryYear: '2027' });
      expect([card.expDateFormatted, card.expirationFormatted]).toEqual(['5/27', '2027-05']);
    });

    it('gives empty texts and no expired verdict without a year', () => {
      const card = new PaymentMethod({ expiryMonth: '5' });
      expect([card.expDateFormatted, card.expirationFormatted, card.isExpired]).toEqual(['', '', undefined]);
    });

    // Read one way: what is sent as the expiry and what decides "expired" never disagree.
    it.each<[string, string, string, string, boolean]>([
      ['08', '27', '08/27', '2027-08', false],
      ['8', '2027', '8/27', '2027-08', false],
      ['12', '2026', '12/26', '2026-12', true],
      ['08', '1999', '08/99', '1999-08', true],
      ['00', '2027', '', '', true],
      ['13', '2027', '', '', true],
      ['123', '2027', '', '', true],
      ['8', '7', '', '', true],
      ['8', '202', '', '', true],
      ['a', '2027', '', '', true],
    ])('month %p and year %p read as %p and %p, expired: %p', (expiryMonth, expiryYear, shown, sent, expired) => {
      // 15 January 2027 lies between the rows: August 2027 is still ahead and December 2026 is
      // past. The unreadable rows count as expired whatever the clock says.
      restore = Clock.use(new FixedClock(new Date(2027, 0, 15, 12)));
      const card = new PaymentMethod({ expiryMonth, expiryYear });
      expect([card.expDateFormatted, card.expirationFormatted, card.isExpired]).toEqual([shown, sent, expired]);
    });

    // Date months count from 0, so these instants are 30 April 23:59:59 and 1 May 00:00:01, one
    // second either side of the local midnight that isExpired compares with.
    it.each([
      [new Date(2027, 3, 30, 23, 59, 59), false],
      [new Date(2027, 4, 1, 0, 0, 1), true],
    ])('at %p a May 2027 card is expired: %p', (at, expired) => {
      restore = Clock.use(new FixedClock(at));
      expect(new PaymentMethod({ expiryMonth: '5', expiryYear: '2027' }).isExpired).toBe(expired);
    });
  });

  describe('JSON', () => {
    const json = {
      maskedCardNumber: 'XXXX1111',
      cardType: 'Visa',
      nameOnCard: 'Mira Calloway',
      token: 'tok-1',
      expiryMonth: '8',
      expiryYear: '2031',
      isPreferred: true,
      billingAddress: { street1: '41 Larkspur Lane', street2: null, city: 'Henderson', state: 'NV', postalCode: '89012', country: 'US' },
    };

    it('reads and writes the eight keys in order, absent fields as null', () => {
      const card = PaymentMethod.fromJson(json);
      // toEqual on objects ignores key order, so the order is checked on the key arrays.
      expect(Object.keys(card.toJson())).toEqual(Object.keys(json));
      expect(card.toJson()).toEqual(json);
      expect(new PaymentMethod().toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
    });

    it('fails on a billing address that is not an object, and on a missing list', () => {
      expect(() => PaymentMethod.fromJson({ billingAddress: 'Henderson' })).toThrow(TypeError);
      expect(() => PaymentMethod.fromJsonList({ data: null })).toThrow(TypeError);
      expect(PaymentMethod.fromJsonList({ data: [] })).toEqual([]);
    });

    it('keeps number, brand and token in copyWith and compares by value', () => {
      const card = PaymentMethod.fromJson(json);
      // copyWith falls back to the old value only for null or undefined, so false does replace
      // true. The address is replaced whole, not merged field by field.
      const copy = card.copyWith({ isPreferred: false, billingAddress: new AddressDtls({ city: 'Reno' }) });
      expect(copy).toMatchObject({ token: 'tok-1', cardType: 'Visa', maskedCardNumber: 'XXXX1111', isPreferred: false });
      expect(copy.billingAddress?.city).toBe('Reno');
      expect(card.equals(PaymentMethod.fromJson(json))).toBe(true);
      expect(card.equals(copy)).toBe(false);
    });

    it('keeps the token out of its text form', () => {
      expect(String(PaymentMethod.fromJson(json))).not.toContain('tok-1');
    });
  });
});
