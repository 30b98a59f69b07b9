/*
 * Checks how a simple reservation is read and written, which state and rules follow from its
 * fields, and how copies of it behave. The simple helper supplies the required property, so each
 * case names only the keys it is about, and the user helper builds the signed-in guest that
 * ownership is tested against. The tests of copies all start from one shared record; this works
 * because records are frozen and each copy is a new object.
 */
import { AdditionalGuest } from './AdditionalGuest';
import { GqlRoomReservationSimple } from './GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from './GqlRoomReservationStatus';
import type { JsonObject } from './JsonReader';
import { RoomInformation } from './RoomInformation';
import { RoomReservationState } from './RoomReservationState';
import { roomReservationFixtures } from './testing/roomReservationFixtures';
import { User } from '../../core/data/user/models/User';

const LA = { id: 'p-1', operaPropertyCode: 'SOL', timezone: 'America/Los_Angeles', digitalKeyVendor: 'assa' };

function simple(json: JsonObject = {}): GqlRoomReservationSimple {
  // The spread comes second so that a case can replace the default property, as the digital key
  // test does.
  return GqlRoomReservationSimple.fromJson({ property: LA, ...json });
}

function user(fields: { tolvanId?: string; orvixNumber?: string } = {}): User {
  return new User({ givenName: 'Ana', familyName: 'Ruiz', identityVerified: true, ...fields });
}

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

describe('GqlRoomReservationSimple reading and writing', () => {
  it('reads a lookup answer without "isSecondaryGuest" as not secondary', () => {
    expect(simple().isSecondaryGuest).toBe(false);
  });

  it.each([
    ['no property', {}],
    ['a null property', { property: null }],
    ['a property that is a list', { property: [] }],
  ])('fails on %s', (_case, json) => {
    // Calls fromJson directly, because the helper would fill in the property that the first case
    // leaves out.
    expect(() => GqlRoomReservationSimple.fromJson(json)).toThrow(TypeError);
  });

  // One bad key loses the whole reservation, not just its field. Case matters for the status:
  // RESERVED is listed, Reserved is not.
  it.each([
    ['an unlisted status', { status: 'Reserved' }],
    ['a count given as text', { guests: '2' }],
    ['a date that is no ISO text', { checkInDate: '10/05/2024' }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => simple(json)).toThrow();
  });

  it('takes the day of a late-evening text with a negative offset after converting it to UTC', () => {
    process.env.TZ = 'America/New_York';

    // 23:30 at -07:00 is 06:30 UTC on 2 May, so the day is 2 May although it is still 1 May at the
    // property. The result is that day's midnight with the property's offset; New York, set as the
    // device zone, would give -0400 in May.
    expect(simple({ checkInDate: '2024-05-01T23:30:00-07:00' }).toJson().checkInDate).toBe('2024-05-02T00:00:00.000-0700');
  });

  it('writes the 23 keys in order, the dates property-local', () => {
    const json = roomReservationFixtures.simple({ now: new Date('2024-05-01T19:00:00Z') });

    const written = GqlRoomReservationSimple.fromJson(json).toJson();

    // Array equality depends on order, so moving a key in toJson fails here. The room information
    // is part of the record but not of its JSON, hence its absence from this list.
    expect(Object.keys(written)).toEqual([
      'operaConfirmationNumber', 'firstName', 'lastName', 'status', 'property', 'guests', 'upcoming', 'stayLength',
      'roomUpsell', 'addOnFaqSections', 'addOnSections', 'heroAddOn', 'etaUpdated', 'stayEnhanced', 'checkInDate',
      'checkOutDate', 'arrivalTime', 'roomType', 'tolvanId', 'orvixNumber', 'additionalGuests', 'isSecondaryGuest',
      'primaryFirstName',
    ]);
    expect([written.checkInDate, written.arrivalTime]).toEqual(['2024-05-02T00:00:00.000-0700', '2024-05-02T15:00:00.000-0700']);
  });
});

describe('GqlRoomReservationSimple.state', () => {
  // The rows fix the precedence of the checks. Canceled and no-show win even when upcoming is
  // true, and upcoming wins over in-house, so INHOUSE with true is still checking in. A status
  // without a rule of its own, such as CHECKEDOUT, falls through to not ready.
  it.each([
    ['CANCELED', true, RoomReservationState.ineligible],
    ['NOSHOW', true, RoomReservationState.ineligible],
    ['INHOUSE', undefined, RoomReservationState.checkedIn],
    ['INHOUSE', true, RoomReservationState.checkingIn],
    ['RESERVED', true, RoomReservationState.checkingIn],
    ['RESERVED', false, RoomReservationState.notReadyForCheckIn],
    ['CHECKEDOUT', undefined, RoomReservationState.notReadyForCheckIn],
  ])('is, with status %s and upcoming %p, %s', (status, upcoming, state) => {
    expect(simple({ status, upcoming }).state).toBe(state);
  });
});

describe('GqlRoomReservationSimple rules', () => {
  it('offers the go-green section and both question sections without any from the back end', () => {
    const record = simple();

    // The back end sent no sections for this record, so these counts are those of the built-in
    // sections alone.
    expect(record.allAddOnSections).toHaveLength(1);
    expect(record.allAddOnFaqSections).toHaveLength(2);
    expect(record.allPurchasedAddOns.map((addOn) => addOn.id)).toEqual(['digitalKey']);
  });

  // Two separate decisions meet here: supportsDigitalKey looks only at the property code, while
  // the go-green inputs look only at whether a key vendor is named. An absent code is not on the
  // exclusion list and so counts as supported.
  it('has no digital key at the properties "005" and "345", though the go-green section still offers it', () => {
    const record = simple({ property: { ...LA, operaPropertyCode: '005' } });

    expect(record.supportsDigitalKey).toBe(false);
    expect(simple({ property: { ...LA, operaPropertyCode: '345' } }).supportsDigitalKey).toBe(false);
    expect(simple({ property: { ...LA, operaPropertyCode: undefined } }).supportsDigitalKey).toBe(true);
    expect(record.allAddOns.map((addOn) => addOn.id)).toContain('digitalKey');
  });

  // An account id on the reservation decides alone, and the loyalty number counts only when there
  // is none. Empty values need their own rows because a plain === would take '' and '' for a
  // match, just as it would undefined and undefined.
  it.each([
    ['the account id', { tolvanId: 'u1', orvixNumber: '77' }, user({ tolvanId: 'u1' }), true],
    ['another account id, even with the same loyalty number', { tolvanId: 'u1', orvixNumber: '77' }, user({ tolvanId: 'u2', orvixNumber: '77' }), false],
    ['the loyalty number when there is no account id', { orvixNumber: '77' }, user({ orvixNumber: '77' }), true],
    ['a user without a loyalty number when the reservation has one', { orvixNumber: '77' }, user(), false],
    // Two absent numbers are no match: a guest found by name must not pass as its owner.
    ['a user without a loyalty number when the reservation carries no ids', {}, user({ tolvanId: 'u1' }), false],
    ['empty loyalty numbers on both sides', { orvixNumber: '' }, user({ orvixNumber: '' }), false],
    ['an empty account id on both sides', { tolvanId: '' }, user({ tolvanId: '' }), false],
    ['no user', { orvixNumber: '77' }, undefined, false],
  ])('tells the primary guest by %s', (_case, json, who, expected) => {
    expect(simple(json).isPrimaryGuest(who)).toBe(expected);
  });

  it('names the guest with both names and one blank', () => {
    // A missing last name still leaves the separating blank, so the second name ends in a space.
    expect([simple({ firstName: 'Ana', lastName: 'Ruiz' }).fullName, simple({ firstName: 'Ana' }).fullName]).toEqual([
      'Ana Ruiz',
      'Ana ',
    ]);
  });
});

describe('GqlRoomReservationSimple copies', () => {
  // The guest with the empty number is there to prove that looking up '' is refused rather than
  // matched. Both flags start as true so that the tests can tell a cleared flag from a kept one.
  const found = simple({
    operaConfirmationNumber: 'A1',
    firstName: 'Odile',
    lastName: 'Fenwick',
    status: 'RESERVED',
    upcoming: true,
    tolvanId: 'primary',
    orvixNumber: '77',
    etaUpdated: true,
    stayEnhanced: true,
    checkInDate: '2024-05-10',
    arrivalTime: '2024-05-10T15:00:00',
    additionalGuests: [
      { operaConfirmationNumber: '', firstName: 'Empty' },
      { operaConfirmationNumber: 'B2', firstName: 'Bo', lastName: 'Lind', tolvanId: 'bo', reservationStatus: 'INHOUSE' },
    ],
  });

  it("shows the guest's own share to an additional guest, with the primary guest's first name", () => {
    const view = found.forSecondaryGuest('B2');

    expect([view.operaConfirmationNumber, view.fullName, view.tolvanId, view.status]).toEqual([
      'B2',
      'Bo Lind',
      'bo',
      GqlRoomReservationStatus.inHouse,
    ]);
    // The primary name comes from the original record's first name, which the view's own firstName
    // has replaced with Bo.
    expect([view.isSecondaryGuest, view.primaryFirstName]).toEqual([true, 'Odile']);
    // These three values belong to the primary guest, so the view drops them; a flag left
    // undefined reads as false.
    expect([view.isEtaSet, view.isStayEnhanced, view.orvixNumber]).toEqual([false, false, undefined]);
    // The same list object is expected, not an equal one: the constructor keeps a list that is
    // already frozen instead of copying it.
    expect(view.additionalGuests).toBe(found.additionalGuests);
    // A copy stores the property-local date and derives it again on reading. Equal times show that
    // the second conversion does not shift the date.
    expect(view.checkInDate?.getTime()).toBe(found.checkInDate?.getTime());
    expect(view.arrivalTime?.getTime()).toBe(found.arrivalTime?.getTime());
  });

  it.each([[''], [undefined], ['Z9']])('fails for the confirmation number %p, even where a guest has an empty one', (number) => {
    expect(() => found.forSecondaryGuest(number)).toThrow(
      'We could not find secondary guest for the given confirmation number, and thus were unable to construct a GqlRoomReservationSimple.',
    );
  });

  // The copy matches in JSON but is not equal, because equality includes the room information and
  // toJson leaves it out. Putting the initial information back restores equality, since a record
  // read from JSON starts with that value.
  it('keeps every field, the flags and the dates included, when the room information changes', () => {
    const information = new RoomInformation({ isDigitalKeyRoom: true, hasRewards: true });

    const copy = found.withUpdatedRoomInformation(information);

    expect(copy.roomInformation).toBe(information);
    expect([copy.isEtaSet, copy.isStayEnhanced]).toEqual([true, true]);
    expect(copy.toJson()).toEqual(found.toJson());
    expect(copy.equals(found)).toBe(false);
    expect(copy.withUpdatedRoomInformation(RoomInformation.initial).equals(found)).toBe(true);
  });

  it('redraws when an additional guest checks out', () => {
    // Spreading a record copies its own fields, and the dates are held there under their stored
    // names. They have to be passed again as checkInDate and arrivalTime or the new record would
    // lack them.
    const checkedOut = new GqlRoomReservationSimple({
      ...found,
      property: found.property,
      checkInDate: found.checkInDate,
      arrivalTime: found.arrivalTime,
      additionalGuests: found.additionalGuests?.map((guest) =>
        guest.operaConfirmationNumber === 'B2' ? new AdditionalGuest({ ...guest, reservationStatus: GqlRoomReservationStatus.checkedOut }) : guest,
      ),
    });

    // Guest B2 goes from in-house to checked out while the reservation's own status stays the
    // same, so equality has to look at the guests inside the list.
    expect(checkedOut.equals(found)).toBe(false);
  });
});
