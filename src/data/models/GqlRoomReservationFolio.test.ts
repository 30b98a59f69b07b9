/*
 * Exercises the folio records as a tree: JSON goes in through fromJson, comes out through toJson,
 * and two reads are compared with equals. One shared fixture, folioJson, feeds the whole-record
 * tests, and its nested parts feed a parameterised block that repeats the same two checks for each
 * nested record type. The tests pin down one convention: a missing key reads as absent and is
 * written as null, while a value of the wrong type makes the read throw. Key order in the fixture
 * matters, because it is compared with the order toJson writes.
 */
import { GqlFolio } from './GqlFolio';
import { GqlFolioAddress } from './GqlFolioAddress';
import { GqlFolioBillItem } from './GqlFolioBillItem';
import { GqlFolioProfile } from './GqlFolioProfile';
import { GqlRoomReservationFolio } from './GqlRoomReservationFolio';

/** A two-window bill as the reservation query answers it. */
const folioJson = {
  operaConfirmationNumber: '81234567',
  reservationStatus: 'CHECKED IN',
  checkInDate: '2031-06-01',
  checkOutDate: '2031-06-03',
  roomNumber: '2114',
  profile: {
    firstName: 'Mira',
    lastName: 'Calloway',
    email: 'mira@guest.example',
    operaProfileId: 'P-99',
    address: { street: '410 Juniper Crest Way', city: 'Henderson', state: 'NV', country: 'US', zip: '89052' },
  },
  folios: [
    {
      windowNo: '1',
      windowCharges: 412.4,
      windowCredits: 100,
      windowBalance: 312.4,
      windowLastUpdated: '2031-06-02T09:14:00',
      billItems: [
        { date: '2031-06-01', description: 'Room Charge', chargeAmount: 289, creditAmount: null, supplement: null, ccLast4Digits: null },
        { date: '2031-06-02', description: 'Payment', chargeAmount: null, creditAmount: 100, supplement: 'Visa', ccLast4Digits: '4242' },
      ],
    },
    { windowNo: '2', windowCharges: 0, windowCredits: 0, windowBalance: 0, windowLastUpdated: null, billItems: [] },
  ],
  totalCharges: 412.4,
  totalCredits: 100,
  currentBalance: 312.4,
};

describe('GqlRoomReservationFolio', () => {
  it('reads the nested profile, windows and items in order and writes the same JSON back', () => {
    const folio = GqlRoomReservationFolio.fromJson(folioJson);

    expect(folio.profile?.address?.zip).toBe('89052');
    expect(folio.folios?.map((window) => window.windowNo)).toEqual(['1', '2']);
    // Index 1 is the Visa payment; the room charge before it has null digits, so a reordered list
    // would fail here.
    expect(folio.folios?.[0].billItems?.[1].ccLast4Digits).toBe('4242');
    expect(folio.toJson()).toEqual(folioJson);
    // toEqual ignores key order, so the order of the top-level keys needs this separate
    // comparison.
    expect(Object.keys(folio.toJson())).toEqual(Object.keys(folioJson));
    expect(GqlRoomReservationFolio.fromJson(folio.toJson()).equals(folio)).toBe(true);
  });

  it('reads an empty object as all absent and writes ten null keys', () => {
    expect(GqlRoomReservationFolio.fromJson({}).toJson()).toEqual({
      operaConfirmationNumber: null,
      reservationStatus: null,
      checkInDate: null,
      checkOutDate: null,
      roomNumber: null,
      profile: null,
      folios: null,
      totalCharges: null,
      totalCredits: null,
      currentBalance: null,
    });
  });

  it('keeps a missing window list apart from an empty one', () => {
    // Absent is undefined on the record and becomes null only in toJson, whereas an empty list
    // stays [] in both, and equals must tell the two apart.
    expect(GqlRoomReservationFolio.fromJson({}).folios).toBeUndefined();
    const empty = GqlRoomReservationFolio.fromJson({ folios: [] });
    expect(empty.folios).toEqual([]);
    expect(empty.toJson().folios).toEqual([]);
    expect(empty.equals(GqlRoomReservationFolio.fromJson({}))).toBe(false);
  });

  it('is not equal to a folio that differs only in the current balance', () => {
    // The spread overrides one key, 312.4 becoming 0, and leaves the windows, profile and other
    // totals identical, so only the balance can make equals return false.
    const other = GqlRoomReservationFolio.fromJson({ ...folioJson, currentBalance: 0 });
    expect(GqlRoomReservationFolio.fromJson(folioJson).equals(other)).toBe(false);
  });

  // Each row holds a single wrong value and omits the rest. Since {} reads without error, the
  // throw must come from that value, even three levels down as with creditAmount '100'. Numeric
  // text is not converted.
  it.each([
    ['a number for window text', { folios: [{ windowNo: 1 }] }],
    ['text for a total', { totalCharges: '412.40' }],
    ['a boolean for the room number', { roomNumber: true }],
    ['a list for the profile', { profile: [] }],
    ['an object for the window list', { folios: { windowNo: '1' } }],
    ['a null window', { folios: [null] }],
    ['a text bill item', { folios: [{ billItems: ['Room Charge'] }] }],
    ['a number for the zip', { profile: { address: { zip: 89052 } } }],
    ['text for a credit amount', { folios: [{ billItems: [{ creditAmount: '100' }] }] }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => GqlRoomReservationFolio.fromJson(json)).toThrow(TypeError);
  });
});

// The fromJson functions are passed detached from their classes and called without a receiver, so
// they must not depend on this.
describe.each([
  ['GqlFolio', GqlFolio.fromJson, folioJson.folios[0]],
  ['GqlFolioBillItem', GqlFolioBillItem.fromJson, folioJson.folios[0].billItems[1]],
  ['GqlFolioProfile', GqlFolioProfile.fromJson, folioJson.profile],
  ['GqlFolioAddress', GqlFolioAddress.fromJson, folioJson.profile.address],
] as const)('%s', (_name, fromJson, json) => {
  it('writes every key in field order and reads its own JSON back to an equal record', () => {
    const record = fromJson(json);
    // A field added to toJson must also go into the fixture at the same position, or this
    // comparison fails.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    expect(fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it('writes every key as null when nothing was sent', () => {
    expect(fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
  });
});

it('reads a whole-number amount as a number and writes it back as one', () => {
  const window = GqlFolio.fromJson({ windowCharges: 120 });
  // 120.0 and 120 are the same JavaScript number; toBe would still reject the text '120'.
  expect(window.windowCharges).toBe(120.0);
  expect(window.toJson().windowCharges).toBe(120.0);
});
