/*
 * Checks how a room reservation is read from JSON, written back, compared, copied, and turned into
 * the state, texts, key id and add-on lists that screens show. Most records come from the
 * `reservation` helper, which adds a property in Los Angeles, so expected instants are worked out
 * in that zone whatever zone the device has. The tests share one fixed clock, installed before
 * each test and taken out after it; `at` moves it to a chosen instant. Because the record's rules
 * read the clock when they are called, a test can move the time before or after building the
 * record. Device zone, app strings and environment overrides are global as well, so tests that
 * change them rely on the hooks to put them back.
 */
import { GqlPurchaseStatusState } from './GqlPurchaseStatusState';
import { GqlRoomReservation } from './GqlRoomReservation';
import { GqlRoomReservationStatus } from './GqlRoomReservationStatus';
import type { GqlTolvanProfile } from './GqlTolvanProfile';
import type { JsonObject } from './JsonReader';
import { RoomInformation } from './RoomInformation';
import { RoomReservationState } from './RoomReservationState';
import { roomReservationFixtures } from './testing/roomReservationFixtures';
import { User } from '../../core/data/user/models/User';
import { AppStrings, setStrings, strings } from '../../core/intl/AppStrings';
import { Logger } from '../../core/services/reporter_service/Logger';
import { overrideEnvVarsForTesting } from '../../services/Env';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';

/**
 * The zone is seven hours behind UTC on the May dates used below. The vendor given here belongs to
 * the property and makes the digital key add-on appear; the key correlation id reads the vendor of
 * the room instead.
 */
const LA = { id: 'p-1', operaPropertyCode: 'SOL', timezone: 'America/Los_Angeles', digitalKeyVendor: 'assa' };

/**
 * The given JSON is spread last, so a test that passes its own `property` replaces the default one
 * entirely.
 */
function reservation(json: JsonObject = {}): GqlRoomReservation {
  return GqlRoomReservation.fromJson({ property: LA, ...json });
}

function user(fields: { tolvanId?: string; orvixNumber?: string } = {}): User {
  return new User({ givenName: 'Ana', familyName: 'Ruiz', identityVerified: true, ...fields });
}

/**
 * Read once at load, before a test has changed the variable.
 */
const deviceZone = process.env.TZ;
const clock = new FixedClock(0);
let restoreClock: () => void;

/** Stands the app clock at an instant given as ISO text. */
function at(iso: string): FixedClock {
  clock.set(new Date(iso));
  return clock;
}

// Starting from the real time drops whatever instant the previous test left on the shared clock,
// so a test that does not call `at` runs at the present moment.
beforeEach(() => {
  clock.set(Date.now());
  restoreClock = Clock.use(clock);
});

afterEach(() => {
  // Takes the fixed clock out again by calling what `Clock.use` returned for this test.
  restoreClock();
  process.env.TZ = deviceZone;
});

describe('GqlRoomReservation property-local dates', () => {
  // The device zones lie on both sides of the property's zone, so a day computed in device time
  // would be off by hours in at least one direction.
  it.each(['UTC', 'Asia/Tokyo', 'Pacific/Honolulu', 'Europe/Berlin'])(
    'reads a stored day as 00:00 of that day at the property on a device in %s',
    (zone) => {
      process.env.TZ = zone;
      const record = reservation({ checkInDate: '2024-11-03', checkOutDate: '2024-05-01' });

      // Months count from zero, so 10 is November. Clocks in Los Angeles go back at 02:00 on 3
      // November 2024, which leaves that day's midnight still at -07:00, or 07:00 UTC.
      expect(record.checkInDate?.getTime()).toBe(Date.UTC(2024, 10, 3, 7));
      expect(record.toJson().checkInDate).toBe('2024-11-03T00:00:00.000-0700');
      expect(record.toJson().checkOutDate).toBe('2024-05-01T00:00:00.000-0700');
    },
  );

  it('takes the day of a zoned text after converting it to UTC', () => {
    process.env.TZ = 'America/Los_Angeles';

    // 23:30 at -07:00 is 06:30 UTC on 2 May, so the stored day becomes 2 May although the text
    // says 1 May.
    const record = reservation({ checkInDate: '2024-05-01T23:30:00-07:00' });

    expect(record.toJson().checkInDate).toBe('2024-05-02T00:00:00.000-0700');
    expect(record.prettyCheckIn).toBe('May 2');
  });

  // Unlike the check-in day, the arrival keeps its hour. Both texts give 15:00 at the property,
  // with or without the Z: the digits are taken as wall-clock time and the instant is not
  // converted.
  it.each(['2024-05-01T15:00:00', '2024-05-01T15:00:00Z'])('keeps the wall-clock arrival time %s at the property', (text) => {
    process.env.TZ = 'Asia/Tokyo';

    expect(reservation({ arrivalTime: text }).toJson().arrivalTime).toBe('2024-05-01T15:00:00.000-0700');
  });

  it('keeps a date as read when the property names no usable zone, instead of dropping it', () => {
    const record = GqlRoomReservation.fromJson({ property: { timezone: 'Mars/Olympus' }, checkInDate: '2024-05-01T10:00:00Z' });

    // The property-local getter has no zone to work in and gives undefined. `toJson` then falls
    // back to the stored date, which is why the text ends in Z and still has its 10:00.
    expect(record.checkInDate).toBeUndefined();
    expect(record.toJson().checkInDate).toBe('2024-05-01T10:00:00.000Z');
    expect(record.daysUntilStartOfTrip()).toBeUndefined();
  });
});

describe('GqlRoomReservation reading and writing', () => {
  it('reads the list under "roomReservations", dropping null entries and keeping the order', () => {
    const list = GqlRoomReservation.fromJsonList({
      roomReservations: [{ operaConfirmationNumber: 'A' }, null, { operaConfirmationNumber: 'C' }],
    });

    expect(list.map((item) => item.operaConfirmationNumber)).toEqual(['A', 'C']);
  });

  // One bad record takes the good ones down with it, as the RESERVED and PENDING pair shows. The
  // extreme dates stand at the ends of what a Date can hold, 8.64e15 ms either side of the epoch,
  // where a shift to another zone can leave the range; the day before the upper end is refused
  // too. Null is skipped as a reservation entry but fails as a guest entry.
  it.each([
    ['no list', {}],
    ['a list that is null', { roomReservations: null }],
    ['a status outside the five', { roomReservations: [{ status: 'RESERVED' }, { status: 'PENDING' }] }],
    ['a date that is no ISO text', { roomReservations: [{ checkInDate: 'May 1' }] }],
    ['a check-in at the last date JavaScript holds', { roomReservations: [{ checkInDate: '+275760-09-13T00:00:00Z' }] }],
    ['a check-out a day before that limit', { roomReservations: [{ checkOutDate: '+275760-09-12' }] }],
    ['a check-in at the first date JavaScript holds', { roomReservations: [{ checkInDate: '-271821-04-20T00:00:00Z' }] }],
    ['a count given as text', { roomReservations: [{ totalGuests: '2' }] }],
    ['a null guest entry', { roomReservations: [{ additionalGuests: [null] }] }],
    ['an unlisted guest status', { roomReservations: [{ additionalGuests: [{ reservationStatus: 'GONE' }] }] }],
  ])('fails the whole list on %s', (_case, json) => {
    expect(() => GqlRoomReservation.fromJsonList(json)).toThrow();
  });

  it('writes every key in field order, the dates property-local', () => {
    // The fixture's dates follow from the `now` it is given, so a fixed instant keeps the expected
    // texts stable; here check-in falls on the next day.
    const json = roomReservationFixtures.full({ now: new Date('2024-05-01T12:00:00Z') });
    const record = GqlRoomReservation.fromJson(json);

    const written = record.toJson();

    // Comparing the key arrays checks the order as well as the names, so a key added to `toJson`
    // has to be added here in the same place.
    expect(Object.keys(written)).toEqual([
      'operaConfirmationNumber', 'resvNameId', 'sharedReservation', 'status', 'guaranteeType', 'tierStatus',
      'totalGuests', 'totalAdults', 'totalChildren', 'qrCode', 'checklistStatusText', 'digitalCheckInEligibility',
      'parkingGarageBarCode', 'checkInDate', 'checkOutDate', 'arrivalTime', 'property', 'room', 'folio',
      'addOnFaqSections', 'addOnSections', 'heroAddOn', 'primaryProfile', 'profiles', 'creditCards', 'packages',
      'specialRequests', 'roomUpsell', 'tolvanProfile', 'metadata', 'additionalGuests', 'primaryConfirmationNumber',
      'primaryResvNameId',
    ]);
    // Room information is neither read by `fromJson` nor written by `toJson`; a record that goes
    // through JSON comes back with the default.
    expect(written).not.toHaveProperty('roomInformation');
    expect([written.checkInDate, written.arrivalTime]).toEqual(['2024-05-02T00:00:00.000-0700', '2024-05-02T15:00:00.000-0700']);
    expect(written.status).toBe('RESERVED');
    expect(written.room).toEqual(record.room?.toJson());
  });
});

describe('GqlRoomReservation equality and copies', () => {
  const json = roomReservationFixtures.full({ now: new Date('2024-05-01T12:00:00Z') });

  // The instance keeps its dates under the `stored` names while the constructor takes
  // `checkInDate` and its siblings, so spreading the record alone would lose them. The copy has to
  // pass the three dates explicitly, and this test fails if it stops doing so.
  it('keeps the dates in a copy, which equals the record when the room information is the default', () => {
    const record = GqlRoomReservation.fromJson(json);

    const copy = record.withUpdatedRoomInformation(RoomInformation.initial);

    expect(copy.equals(record)).toBe(true);
    expect(copy.checkInDate?.getTime()).toBe(record.checkInDate?.getTime());
    expect(copy.toJson()).toEqual(record.toJson());
    // Room information takes part in equality even though it is missing from the JSON.
    expect(record.copyWith(new RoomInformation({ isDigitalKeyRoom: true, hasRewards: false })).equals(record)).toBe(false);
  });

  // Each read builds a new texts object, so two records from the same JSON differ as soon as they
  // carry texts. Without texts both sides hold undefined and match.
  it('compares checklist texts by identity: equal without them, unequal with two reads of them', () => {
    const texts = { checklistStatusText: { addPaymentPending: 'Add a card' } };

    expect(GqlRoomReservation.fromJson(json).equals(GqlRoomReservation.fromJson(json))).toBe(true);
    expect(GqlRoomReservation.fromJson({ ...json, ...texts }).equals(GqlRoomReservation.fromJson({ ...json, ...texts }))).toBe(false);
  });

  // Each change is spread over the written form of the base record. The metadata cases repeat the
  // fixture's metadata first, because a bare `metadata` key would replace the whole object and
  // more than one value would differ.
  it.each([
    ['the enhancements flag', { metadata: { ...(json.metadata as JsonObject), stayEnhanced: true } }],
    ['the donation outcome', { metadata: { ...(json.metadata as JsonObject), donationMetadata: { donationSucceeded: true } } }],
    ['a guest who checked out', { additionalGuests: [{ firstName: 'Bo', reservationStatus: 'CHECKEDOUT' }] }],
    ['the check-in day', { checkInDate: '2024-05-03' }],
  ])('tells records apart that differ only in %s, so a screen redraws', (_case, change) => {
    // The guest starts in house, so the checked-out case differs from the base in the guest's
    // status alone.
    const base = GqlRoomReservation.fromJson({ ...json, additionalGuests: [{ firstName: 'Bo', reservationStatus: 'INHOUSE' }] });

    expect(base.equals(GqlRoomReservation.fromJson({ ...base.toJson(), ...change }))).toBe(false);
  });
});

describe('GqlRoomReservation.forSecondaryGuest', () => {
  // One record serves the whole group, which works because it is frozen and `forSecondaryGuest`
  // returns a new one. The first guest entry has an empty account id on purpose: a plain
  // comparison would match it to a user whose id is empty too.
  const shared = reservation({
    operaConfirmationNumber: 'A1',
    resvNameId: 'N1',
    status: 'INHOUSE',
    checkInDate: '2024-05-01',
    tolvanProfile: { tolvanId: 'primary-id' },
    additionalGuests: [
      { tolvanId: '', operaConfirmationNumber: 'X0' },
      { tolvanId: 'guest-id', operaConfirmationNumber: 'B2', resvNameId: 'N2', reservationStatus: 'RESERVED' },
    ],
  });

  // The shared record is A1/N1 and in house, while the guest's entry is B2/N2 and reserved. The
  // view shows the second set and moves A1/N1 to the primary fields, which the digital key id
  // prefers.
  it("takes the guest entry's numbers and status, and keeps the primary guest's as the primary numbers", () => {
    const view = shared.forSecondaryGuest(user({ tolvanId: 'guest-id' }));

    expect([view.operaConfirmationNumber, view.resvNameId, view.status]).toEqual(['B2', 'N2', GqlRoomReservationStatus.reserved]);
    expect([view.primaryConfirmationNumber, view.primaryResvNameId]).toEqual(['A1', 'N1']);
    // Fields that the view does not override are passed on by reference, so this is the same
    // object and not an equal copy.
    expect(view.tolvanProfile).toBe(shared.tolvanProfile);
    expect(view.checkInDate?.getTime()).toBe(shared.checkInDate?.getTime());
  });

  // An empty or missing account id is turned away before the guest list is searched; an unknown
  // one is searched for and not found. Both paths end in the same error.
  it.each([
    ['an empty account id, even though a guest entry has one', user({ tolvanId: '' })],
    ['no account id', user()],
    ['no user', undefined],
    ['an account id of nobody on the reservation', user({ tolvanId: 'other' })],
  ])('fails for a user with %s', (_case, who) => {
    expect(() => shared.forSecondaryGuest(who)).toThrow(
      'We could not find secondary guest for the given user, and thus were unable to construct a GqlRoomReservation.',
    );
  });
});

describe('GqlRoomReservation.state', () => {
  // Check-out falls on 3 May, the day on which the tests of this group set the clock.
  const checkOutToday = { status: 'INHOUSE', checkInDate: '2024-05-01', checkOutDate: '2024-05-03' };

  // The comparison with 05:00 is strict, so the exact instant still counts as checked in. The same
  // record answers differently after the clock advances by 1000 ms, which shows that the state is
  // not stored in it.
  it('turns an in-house stay ready to check out one second after 05:00 at the property on the check-out day', () => {
    process.env.TZ = 'Asia/Tokyo';
    at('2024-05-03T12:00:00Z'); // 05:00:00 in Los Angeles
    const record = reservation(checkOutToday);

    expect([record.isReadyToCheckOut, record.state]).toEqual([false, RoomReservationState.checkedIn]);
    clock.advance(1000);
    expect([record.isReadyToCheckOut, record.state]).toEqual([true, RoomReservationState.readyToCheckOut]);
  });

  // The rules are tried in order: ready to check out, then cancelled or no-show, then in house,
  // then the upcoming flag with the payment step. That is why a no-show marked upcoming is still
  // ineligible. A card expiring on 5 May for a check-in on 10 May leaves the payment step open, so
  // that stay is checking in instead of awaiting a room. A missing status matches none of the
  // early rules and falls through to the flag.
  it.each([
    ['cancelled on the check-out day', { ...checkOutToday, status: 'CANCELED' }, RoomReservationState.ineligible],
    ['a no-show', { status: 'NOSHOW', metadata: { upcoming: true } }, RoomReservationState.ineligible],
    ['in house before the check-out day', { ...checkOutToday, checkOutDate: '2024-05-05' }, RoomReservationState.checkedIn],
    ['reserved without metadata', { status: 'RESERVED', checkInDate: '2024-05-10' }, RoomReservationState.notReadyForCheckIn],
    ['reserved, not yet upcoming', { status: 'RESERVED', metadata: { upcoming: false, paymentUpdated: true } }, RoomReservationState.notReadyForCheckIn],
    [
      'reserved, upcoming, paid with a card expiring before check-in',
      {
        status: 'RESERVED',
        checkInDate: '2024-05-10',
        metadata: { upcoming: true, paymentUpdated: true, paymentFailed: false },
        creditCards: [{ creditCardCode: 'VI', creditCardExpire: '2024-05-05' }],
      },
      RoomReservationState.checkingIn,
    ],
    [
      'reserved, upcoming, paid with a card good past check-in',
      {
        status: 'RESERVED',
        checkInDate: '2024-05-10',
        metadata: { upcoming: true, paymentUpdated: true, paymentFailed: false },
        creditCards: [{ creditCardCode: 'VI', creditCardExpire: '2027-05-31' }],
      },
      RoomReservationState.awaitingAssignment,
    ],
    ['upcoming with a failed payment', { status: 'RESERVED', metadata: { upcoming: true, paymentUpdated: true, paymentFailed: true } }, RoomReservationState.checkingIn],
    ['upcoming without any status', { metadata: { upcoming: true } }, RoomReservationState.checkingIn],
  ])('is %s', (_case, json, expected) => {
    // Noon on 3 May in Los Angeles, well past 05:00, so the check-out rule would apply to a stay
    // that is in house and leaves that day.
    at('2024-05-03T19:00:00Z');

    expect(reservation(json).state).toBe(expected);
  });
});

describe('GqlRoomReservation days', () => {
  // Months count from zero, so 4 is May, and the 7 is the offset of the property in hours.
  const checkIn = Date.UTC(2024, 4, 10, 7); // 00:00 on 10 May in Los Angeles
  const HOUR = 3_600_000;

  it('is not the day of check-in at a property where it is still the day before, though the device is past midnight', () => {
    process.env.TZ = 'Europe/Paris';
    at(new Date(checkIn - HOUR).toISOString()); // 23:00 on 9 May in Los Angeles, 08:00 on 10 May in Paris

    const record = reservation({ checkInDate: '2024-05-10' });

    expect(record.isDayOfCheckIn).toBe(false);
    expect(record.isAfterCheckIn).toBe(false);
  });

  // Thirty hours are 1.25 days, cut toward zero: 1 before check-in and -1 after it. Without
  // `showNegativeDays` a trip that has begun counts as 0.
  it.each([
    [-30, {}, 1],
    [30, {}, 0],
    [30, { showNegativeDays: true }, -1],
  ])('counts %d hours from check-in %p as %d whole days until the trip', (hoursAfter, options, days) => {
    at(new Date(checkIn + hoursAfter * HOUR).toISOString());

    expect(reservation({ checkInDate: '2024-05-10' }).daysUntilStartOfTrip(options)).toBe(days);
  });

  it('gives no trip countdown without a property time zone', () => {
    // Built without the helper, since that would supply a property and with it a zone.
    expect(GqlRoomReservation.fromJson({ checkInDate: '2024-05-10' }).daysUntilStartOfTrip()).toBeUndefined();
  });

  // The count is checked for being an integer, not for its sign. The year 9999 lies far inside the
  // range of a Date, unlike the dates that fail the list above, and the short form leaves the year
  // out.
  it('reads a negative guest count as given, and far dates inside the range show without throwing', () => {
    const far = reservation({ totalGuests: -1, checkInDate: '9999-12-30', checkOutDate: '9999-12-31' });
    expect(far.totalGuests).toBe(-1);
    expect(far.stayDates).toBe('Dec 30 \u2014 Dec 31');
  });

  it('shows the stay dates with an em dash', () => {
    expect(reservation({ checkInDate: '2024-05-01', checkOutDate: '2024-05-04' }).stayDates).toBe('May 1 \u2014 May 4');
  });

  it('shows parking from the check-in day on, when there is a bar code', () => {
    // This is 01:00 on 10 May at the property. The first record is therefore on its check-in day,
    // the second is a day early, and the third has the right day but no bar code.
    at('2024-05-10T08:00:00Z');

    expect(reservation({ checkInDate: '2024-05-10', parkingGarageBarCode: { barCode: 'P' } }).showParking).toBe(true);
    expect(reservation({ checkInDate: '2024-05-11', parkingGarageBarCode: { barCode: 'P' } }).showParking).toBe(false);
    expect(reservation({ checkInDate: '2024-05-10' }).showParking).toBe(false);
  });
});

describe('GqlRoomReservation texts', () => {
  let previous: AppStrings;

  // The strings are global to the app, so the current ones are saved before being replaced and put
  // back after each test. The replacement holds the keys that the texts below look up.
  beforeEach(() => {
    previous = strings();
    setStrings(
      new AppStrings('en-US', {
        guest: 'Guest',
        guests: 'Guests',
        added: 'Added',
        no: 'No',
        checklist: { cardCta: { edit: 'Edit', addGuests: 'Add Guests' } },
        room: { checkOutComplete: 'Check-Out Complete' },
      }),
    );
  });

  afterEach(() => setStrings(previous));

  // Until the guests step is confirmed both texts are empty, whatever the guest count. After that,
  // zero and several guests take the plural word and exactly one takes the singular, while the
  // button switches from adding to editing with the first guest.
  it.each([
    [false, 0, '', ''],
    [true, 0, 'No Guests Added', 'Add Guests'],
    [true, 1, '1 Guest Added', 'Edit'],
    [true, 3, '3 Guests Added', 'Edit'],
  ])('with the guests step confirmed %p and %d guests shows "%s" and "%s"', (confirmed, count, display, button) => {
    const record = reservation({
      metadata: { guestsUpdated: confirmed },
      additionalGuests: Array.from({ length: count }, (_unused, index) => ({ firstName: `G${index}` })),
    });

    expect([record.guestsConfirmedDisplay, record.guestsConfirmedButtonText]).toEqual([display, button]);
  });

  it('says check-out is complete only for a checked-out stay', () => {
    expect(reservation({ status: 'CHECKEDOUT' }).checkOutComplete).toBe('Check-Out Complete');
    expect(reservation({ status: 'INHOUSE' }).checkOutComplete).toBeUndefined();
  });

  // Two choices are made independently. The payment flags pick complete or failed, and the day
  // picks between the texts for before and for the day of arrival. It is noon on 3 May at the
  // property, so a check-in on 4 May is still ahead and one on 3 May is today. The expiring-card
  // texts are chosen by day alone, without looking at a card.
  it('picks the payment and arrival texts of the back end by the payment flags and the day', () => {
    at('2024-05-03T19:00:00Z');
    const texts = {
      addPaymentPending: 'pending',
      addPaymentComplete: 'complete',
      addPaymentFailed: 'failed',
      priorToDayOfArrival: { completeTitle: 'before' },
      dayOfArrival: { completeTitle: 'today' },
      expiringPayment: { priorToDayOfArrival: { completeTitle: 'expiring before' }, dayOfArrival: { completeTitle: 'expiring today' } },
    };
    const before = reservation({ checkInDate: '2024-05-04', checklistStatusText: texts, metadata: { paymentUpdated: true } });
    const today = reservation({ checkInDate: '2024-05-03', checklistStatusText: texts, metadata: { paymentFailed: true } });

    expect([before.paymentStepText, before.arrivalChecklistText?.completeTitle, before.expiringPaymentStatusText?.completeTitle]).toEqual(
      ['complete', 'before', 'expiring before'],
    );
    expect([today.paymentStepText, today.arrivalChecklistText?.completeTitle, today.expiringPaymentStatusText?.completeTitle]).toEqual(
      ['failed', 'today', 'expiring today'],
    );
    // A record without checklist texts gives undefined for them instead of throwing.
    expect(reservation().paymentStepText).toBeUndefined();
    expect(reservation().failedPaymentCannotRetryStatusText).toBeUndefined();
  });
});

describe('GqlRoomReservation digital key and guests', () => {
  // The vendor decides which number is used: the confirmation number for `assa`, the
  // reservation-name id for `dorma`. The primary guest's number wins when there is one. Names are
  // matched with their case, so `ASSA` is as unknown as `salto`, and the property's own `assa`
  // does not step in.
  it.each([
    ['assa', {}, 'A1'],
    ['assa', { primaryConfirmationNumber: 'P1' }, 'P1'],
    ['ASSA', {}, undefined],
    ['dorma', {}, 'N1'],
    ['dorma', { primaryResvNameId: 'PN1' }, 'PN1'],
    ['salto', {}, undefined],
  ])('correlates a key of vendor %s %p by %p', (vendor, extra, expected) => {
    const record = reservation({
      operaConfirmationNumber: 'A1',
      resvNameId: 'N1',
      room: { roomKeyInformation: { digitalKeyVendor: vendor } },
      ...extra,
    });

    expect(record.digitalKeyCorrelationId).toBe(expected);
  });

  // The two empty texts are treated differently: the vendor just has to be defined, so an empty
  // name passes, while the room number has to be non-empty.
  it.each([
    ['in house with a room number and a vendor', { roomNumber: '1412', roomKeyInformation: { digitalKeyVendor: 'assa' } }, 'INHOUSE', true],
    ['with an empty vendor name', { roomNumber: '1412', roomKeyInformation: { digitalKeyVendor: '' } }, 'INHOUSE', true],
    ['with an empty room number', { roomNumber: '', roomKeyInformation: { digitalKeyVendor: 'assa' } }, 'INHOUSE', false],
    ['without a vendor', { roomNumber: '1412' }, 'INHOUSE', false],
    ['not yet in house', { roomNumber: '1412', roomKeyInformation: { digitalKeyVendor: 'assa' } }, 'RESERVED', false],
  ])('is eligible for a digital key %s: %p', (_case, room, status, eligible) => {
    expect(reservation({ room, status }).isEligibleForDigitalKey).toBe(eligible);
  });

  it('keeps additional guests without a status among those not checked out', () => {
    const record = reservation({
      additionalGuests: [{ firstName: 'A', reservationStatus: 'CHECKEDOUT' }, { firstName: 'B' }, { firstName: 'C', reservationStatus: 'INHOUSE' }],
    });

    expect(record.notCheckedOutGuests.map((guest) => guest.firstName)).toEqual(['B', 'C']);
    // The authorized count is the three additional guests plus the primary one; the guest who
    // checked out is still included.
    expect([record.isShared, record.numAuthorizedGuests]).toEqual([true, 4]);
    expect(reservation().notCheckedOutGuests).toEqual([]);
  });

  // Any one of the three ids is enough. Empty ids are rejected before they are compared, as
  // otherwise two empty texts, or two missing values, would make a stranger the primary guest.
  it.each([
    ['the account id', { tolvanProfile: { tolvanId: 'u1' } }, user({ tolvanId: 'u1' }), true],
    ['the loyalty number', { tolvanProfile: { orvixNumber: '77' } }, user({ orvixNumber: '77' }), true],
    ["the primary profile's loyalty number", { primaryProfile: { orvixNumber: '77' } }, user({ orvixNumber: '77' }), true],
    ['an empty account id on both sides', { tolvanProfile: { tolvanId: '' } }, user({ tolvanId: '' }), false],
    ['an empty loyalty number on both sides', { primaryProfile: { orvixNumber: '' } }, user({ orvixNumber: '' }), false],
    ['no ids on either side', {}, user(), false],
    ['no user', { tolvanProfile: { tolvanId: 'u1' } }, undefined, false],
  ])('tells the primary guest by %s', (_case, json, who, expected) => {
    expect(reservation(json).isPrimaryGuest(who)).toBe(expected);
  });

  it('logs and answers false when the test itself fails', () => {
    const records: string[] = [];
    const stop = Logger.root.onRecord((record) => records.push(`${record.loggerName}: ${record.message}`));
    // The getter throws when the id is read, which lands in the catch block of `isPrimaryGuest`.
    // The cast and the direct constructor call are needed because `fromJson` would build an
    // ordinary profile.
    const hostile = {
      get tolvanId(): string {
        throw new Error('boom');
      },
    } as unknown as GqlTolvanProfile;

    expect(new GqlRoomReservation({ tolvanProfile: hostile }).isPrimaryGuest(user({ tolvanId: 'u1' }))).toBe(false);
    // Stops collecting before the collected records are examined.
    stop();
    expect(records).toContain('RoomReservation: when trying to determine if the user is the primary guest');
  });
});

describe('GqlRoomReservation add-on views', () => {
  // Opting out of daily service is what makes housekeeping count as bought. In house its state is
  // the restricted one, which the `purchasedAddOns` filter drops, so it shows up in the full list
  // but not among those the guest can change.
  it.each([
    ['in house', 'INHOUSE', GqlPurchaseStatusState.purchasedRestricted, false],
    ['reserved', 'RESERVED', GqlPurchaseStatusState.purchased, true],
  ])('shows an opted-out housekeeping %s as bought, and as changeable only before arrival', (_case, status, state, changeable) => {
    const record = reservation({ status, metadata: { dailyServiceOptOut: true } });

    const housekeeping = record.allPurchasedAddOns.find((addOn) => addOn.isHousekeeping);

    expect(housekeeping?.state).toBe(state);
    expect(record.purchasedAddOns.some((addOn) => addOn.isHousekeeping)).toBe(changeable);
  });

  // The section built by the app has no id, hence the undefined in front of `server`. The digital
  // key comes from that section and is in a state other than purchased, so it is missing from the
  // changeable list.
  it('always counts the digital key as bought but never as changeable, and puts the app sections first', () => {
    const record = reservation({ addOnSections: [{ id: 'server', addOns: [{ id: 'late', state: 'PURCHASED' }] }] });

    expect(record.allPurchasedAddOns.map((addOn) => addOn.id)).toEqual(['digitalKey', 'late']);
    expect(record.purchasedAddOns.map((addOn) => addOn.id)).toEqual(['late']);
    expect(record.allAddOnSections.map((section) => section.id)).toEqual([undefined, 'server']);
  });

  // These are the sections the app builds itself; a missing list from the back end adds nothing to
  // them and does not fail.
  it('has one section and two question sections without any from the back end', () => {
    const record = reservation();

    expect(record.allAddOnSections).toHaveLength(1);
    expect(record.allAddOnFaqSections).toHaveLength(2);
  });
});

describe('GqlRoomReservation.propertyLogoPath', () => {
  afterEach(() => overrideEnvVarsForTesting(undefined));

  // The vector logo is preferred over the overview image. A relative path is put behind the
  // content host, while a full address is returned unchanged if its origin equals the host's and
  // gives an empty text if it does not, so the host is not prefixed twice.
  it.each([
    ['the vector logo', { colorVectorLogo: '/logos/sol.svg', overview: { url: '/img/sol.jpg' } }, 'https://assets.tolvan.example/logos/sol.svg'],
    ['the overview image without a vector logo', { overview: { url: '/img/sol.jpg' } }, 'https://assets.tolvan.example/img/sol.jpg'],
    ['nothing without either', {}, ''],
    ['a whole address on the content host as it stands', { overview: { url: 'https://assets.tolvan.example/static/sol.png' } }, 'https://assets.tolvan.example/static/sol.png'],
    ['nothing for a whole address elsewhere', { overview: { url: 'https://elsewhere.example/sol.png' } }, ''],
  ])('is %s on the content host', (_case, images, expected) => {
    // Set before the logo is read, because the getter asks for the build settings at that moment;
    // the hook above clears the override again.
    overrideEnvVarsForTesting({ contentAssetHost: 'https://assets.tolvan.example' });

    expect(reservation({ property: { ...LA, images } }).propertyLogoPath).toBe(expected);
  });
});
