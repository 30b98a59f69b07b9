/*
 * Checks how a shared guest is read from JSON, written back, compared, named and copied. Most
 * cases start from one complete body, `FULL`, and change a single key, so a failure points at that
 * field. Bad input is expected to throw while reading, before any guest exists.
 */
import { AdditionalGuest } from './AdditionalGuest';
import { GqlRoomReservationStatus } from './GqlRoomReservationStatus';

/**
 * The keys stand in the order `toJson` writes them, because the round trip test compares entry by
 * entry.
 */
const FULL = {
  firstName: 'Odile',
  lastName: 'Fenwick',
  tolvanId: '931c6e6e-c13c-41ab-b4ac-693ec68b8224',
  reservationStatus: 'INHOUSE',
  operaConfirmationNumber: '44120031',
  resvNameId: '900212',
  precreated: true,
};

describe('AdditionalGuest', () => {
  it('writes back what it read, every key in order, the status as its wire text', () => {
    const guest = AdditionalGuest.fromJson(FULL);

    expect(guest.reservationStatus).toBe(GqlRoomReservationStatus.inHouse);
    // Entries are compared as arrays, so key order counts; comparing the two objects with
    // `toEqual` would ignore it.
    expect(Object.entries(guest.toJson())).toEqual(Object.entries(FULL));
    // Absent fields are written as null, while `precreated: false` stays false because `??`
    // replaces only null and undefined.
    expect(new AdditionalGuest({ firstName: 'Ana', precreated: false }).toJson()).toEqual({
      firstName: 'Ana',
      lastName: null,
      tolvanId: null,
      reservationStatus: null,
      operaConfirmationNumber: null,
      resvNameId: null,
      precreated: false,
    });
  });

  it.each(['RESERVED', 'NOSHOW', 'INHOUSE', 'CANCELED', 'CHECKEDOUT'])('reads the status %s', (status) => {
    expect(AdditionalGuest.fromJson({ reservationStatus: status }).toJson().reservationStatus).toBe(status);
  });

  // Nothing is coerced: the text 'false' is no flag, and `CHECKED_OUT` fails although it differs
  // from `CHECKEDOUT` by one underscore.
  it.each([
    ['an unlisted status', { reservationStatus: 'CHECKED_OUT' }, /`CHECKED_OUT` is not one of the supported values: RESERVED, NOSHOW, INHOUSE, CANCELED, CHECKEDOUT/],
    ['a status in other letter case', { reservationStatus: 'inhouse' }, /`inhouse`/],
    ['a name given as a number', { firstName: 7 }, /firstName/],
    ['a flag given as a text', { precreated: 'false' }, /precreated/],
  ])('fails on %s', (_case, json, message) => {
    expect(() => AdditionalGuest.fromJson(json)).toThrow(message);
  });

  it('compares every field, the status included, so a guest who checks out is redrawn', () => {
    const guest = AdditionalGuest.fromJson(FULL);

    expect(guest.equals(AdditionalGuest.fromJson(FULL))).toBe(true);
    expect(guest.equals(AdditionalGuest.fromJson({ ...FULL, reservationStatus: 'CHECKEDOUT' }))).toBe(false);
    // A null reads as absent, so each round differs from `FULL` in one field only; the status has
    // its own check above.
    for (const key of ['firstName', 'lastName', 'tolvanId', 'operaConfirmationNumber', 'resvNameId', 'precreated']) {
      expect(guest.equals(AdditionalGuest.fromJson({ ...FULL, [key]: null }))).toBe(false);
    }
  });

  // The script 𝒜 takes two UTF-16 units, so cutting the name by index would give half a character;
  // the expected '𝒜E' needs a split by code point.
  it.each([
    ['both names', { firstName: 'Ana', lastName: 'Ruiz' }, 'Ana Ruiz', 'AR'],
    ['a first name only', { firstName: 'Ana' }, 'Ana ', 'A'],
    ['a last name only', { lastName: 'Ruiz' }, ' Ruiz', 'R'],
    ['empty names', { firstName: '', lastName: '' }, ' ', ''],
    ['no names', {}, ' ', ''],
    ['a name that starts beyond the basic plane', { firstName: '𝒜da', lastName: 'Ek' }, '𝒜da Ek', '𝒜E'],
  ])('names a guest with %s', (_case, fields, fullName, initials) => {
    const guest = new AdditionalGuest(fields);

    expect(guest.fullName).toBe(fullName);
    expect(guest.initials).toBe(initials);
  });

  it('copies with new names and keeps every other field', () => {
    const guest = AdditionalGuest.fromJson(FULL);

    // An undefined argument clears the name instead of keeping it, so the last name is written as
    // null below.
    const renamed = guest.copyWith('Ana', undefined);

    expect(renamed.toJson()).toEqual({ ...FULL, firstName: 'Ana', lastName: null });
    expect(guest.firstName).toBe('Odile');
  });
});
