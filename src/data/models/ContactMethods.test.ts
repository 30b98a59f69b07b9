/*
 * Checks how the phone, e-mail and address records are read from and written to JSON: each type is
 * matched by exact, case-sensitive wire text, and the keys come out in a fixed order.
 */
import { Address, CustomerAddressType } from './Address';
import { CustomerEmailType, Email } from './Email';
import { CustomerPhoneType, Phone } from './Phone';

describe('contact methods', () => {
  it.each([
    ['Phone', Phone.fromJson, 'phoneType', 'MOBILE', CustomerPhoneType.mobile],
    ['Email', Email.fromJson, 'emailType', 'PERSONAL', CustomerEmailType.personal],
    ['Address', Address.fromJson, 'addressType', 'ALTERNATE', CustomerAddressType.alternate],
  ] as const)('%s reads its type by its exact wire text, none as empty, and fails on any other', (_record, read, key, wire, member) => {
    // The three readers return different record types, so the result is cast to a plain map and
    // the type is looked up under the same name as its JSON key.
    const typeOf = (json: Record<string, unknown>) => (read(json) as unknown as Record<string, unknown>)[key];
    expect(typeOf({ [key]: wire })).toBe(member);
    expect(typeOf({})).toBeUndefined();
    // A lowercase "mobile" must throw instead of reading as undefined, which is kept for an absent
    // key.
    expect(() => read({ [key]: wire.toLowerCase() })).toThrow();
    expect(() => read({ [key]: 'PAGER' })).toThrow();
  });

  it('writes an address with its eight keys in order, empty fields as null', () => {
    const json = Address.fromJson({ street1: '1 Brightwater Boardwalk', city: 'Atlantic Shore', addressType: 'HOME' }).toJson();

    // Entries are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['street1', '1 Brightwater Boardwalk'],
      ['street2', null],
      ['city', 'Atlantic Shore'],
      ['state', null],
      ['postalCode', null],
      ['country', null],
      ['isPrimary', null],
      ['addressType', 'HOME'],
    ]);
  });

  it('writes a phone and an e-mail in their key order', () => {
    expect(Object.keys(new Phone({ number: '1' }).toJson())).toEqual(['number', 'isPrimary', 'phoneType']);
    expect(Object.keys(new Email({ email: 'a@guest.example' }).toJson())).toEqual(['email', 'isPrimary', 'emailType']);
  });
});
