/*
 * Runs RoomRemoteDataSource against a scripted GraphQL server and checks both the requests it
 * sends and the results and stream events it gives back. Each test registers an answer under an
 * operation name, builds a source on the current server, calls one of its methods, then compares
 * the outcome with what the server recorded as sent. Refresh tests attach a listener to the
 * reservations stream as well, since the lists and failures arrive there and not just in the
 * returned result. The server is replaced before each test, while the clock stays fixed for the
 * whole run. The last block needs neither: it inspects the query documents directly.
 */
import { CheckoutFailureAlreadyCheckedOut } from '../../../data/models/CheckoutFailure';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { PurchaseRoomAddOnsInput } from '../../../data/models/PurchaseRoomAddOnsInput';
import { PurchaseRoomAddOnsResponse } from '../../../data/models/PurchaseRoomAddOnsResponse';
import { RoomReservationState } from '../../../data/models/RoomReservationState';
import { UpdateHouseKeepingOptOutInput } from '../../../data/models/UpdateHouseKeepingOptOutInput';
import { MARROWGATE_ID, roomReservationFixtures } from '../../../data/models/testing/roomReservationFixtures';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { GqlFailureUnknown, GqlMutationFailed, GqlParseFailure } from '../../clients/failures/GqlFailure';
import { User } from '../user/models/User';
import { RoomRemoteDataSource, type RoomReservationsEvent } from './RoomRemoteDataSource';
import { RoomReservationDocuments } from './RoomReservationDocuments';
import { deferred, type ScriptedAnswer, ScriptedGqlServer } from './testing/ScriptedGqlServer';

const NOW = new Date('2031-05-10T19:00:00.000Z');
const PRIMARY_ID = '931c6e6e-c13c-41ab-b4ac-693ec68b8224';
const primary = new User({ tolvanId: PRIMARY_ID, givenName: 'Odile', familyName: 'Fenwick', identityVerified: true });
/**
 * The id and both names repeat those of the guest entry in sharedWithSharer; keep them in step, or
 * the shared-stay test has no guest to match this user with.
 */
const sharer = new User({ tolvanId: 'acc-sharer', givenName: 'Ines', familyName: 'Marr', identityVerified: true });

/**
 * Kept from Clock.use so that afterAll can undo the replacement made in beforeAll.
 */
let restoreClock: () => void;
let server: ScriptedGqlServer;

beforeAll(() => {
  restoreClock = Clock.use(new FixedClock(NOW.getTime()));
});
afterAll(() => restoreClock());
beforeEach(() => {
  // A new server starts with no recorded requests, which is what lets tests read sent[0] as their
  // own first request or expect no request at all.
  server = new ScriptedGqlServer();
});
afterEach(() => server.close());

function meAnswer(reservations: readonly Record<string, unknown>[]): ScriptedAnswer {
  return { data: { me: roomReservationFixtures.me(reservations) } };
}

/**
 * Resets the source right after building it, by default as signed in. That reset publishes
 * nothing, so a listener attached afterwards begins with the first refresh, and the exact event
 * lists below hold.
 */
function newSource(signedOut = false): RoomRemoteDataSource {
  const source = new RoomRemoteDataSource(server.client());
  source.resetRervations(signedOut);
  return source;
}

/** Every event the stream gives: the confirmation numbers of a list, or the failure. */
function record(source: RoomRemoteDataSource) {
  const events: (string[] | unknown)[] = [];
  // Holds the events whole and in order of arrival, so latest[0] is the first one. Tests use it
  // when they need a complete reservation and not just its confirmation number.
  const latest: RoomReservationsEvent[] = [];
  const subscription = source.reservations.subscribe((event) => {
    latest.push(event);
    // The failure object itself is stored, so a test can compare it with the failure that the
    // refresh returned.
    events.push(event.ok ? event.value.map((reservation) => reservation.operaConfirmationNumber) : event.failure);
  });
  return { events, latest, stop: () => subscription.unsubscribe() };
}

/**
 * This guest has a confirmation number of their own, 61000999, different from the 61000001 of the
 * stay, so the number shown tells which form of the stay a user got.
 */
const sharedWithSharer = [
  {
    firstName: 'Ines',
    lastName: 'Marr',
    tolvanId: 'acc-sharer',
    reservationStatus: 'RESERVED',
    operaConfirmationNumber: '61000999',
    resvNameId: 'N61000999',
    precreated: false,
  },
];

describe('RoomRemoteDataSource refresh', () => {
  it('publishes only reserved and in-house stays, by check-in date, from one query without variables', async () => {
    // The answer comes unsorted and includes statuses the query does not ask for. GONE, OFF and
    // NONE (a null status) must be dropped on the client, and the three that remain must be
    // reordered from LATE, HERE, SOON to HERE, SOON, LATE.
    server.on('me_room_reservations', () =>
      meAnswer([
        roomReservationFixtures.full({ confirmationNumber: 'LATE', checkInOffsetDays: 9, checkOutOffsetDays: 11 }),
        roomReservationFixtures.full({ confirmationNumber: 'GONE', overrides: { status: 'CHECKEDOUT' } }),
        roomReservationFixtures.full({ confirmationNumber: 'HERE', state: RoomReservationState.checkedIn }),
        roomReservationFixtures.full({ confirmationNumber: 'OFF', overrides: { status: 'CANCELED' } }),
        roomReservationFixtures.full({ confirmationNumber: 'NONE', overrides: { status: null } }),
        roomReservationFixtures.full({ confirmationNumber: 'SOON', checkInOffsetDays: 2, checkOutOffsetDays: 4 }),
      ]),
    );
    const source = newSource();
    const listener = record(source);

    expect((await source.refreshReservations(primary)).ok).toBe(true);

    // The outer array has one entry, so this also checks that one refresh publishes exactly one
    // event.
    expect(listener.events).toEqual([['HERE', 'SOON', 'LATE']]);
    expect(server.sent).toEqual([
      expect.objectContaining({ operationName: 'me_room_reservations', variables: {} }),
    ]);
    // The status filter is written into the query text, which is why the variables above are
    // empty. Runs of whitespace are collapsed first so that the check does not depend on how the
    // document is laid out.
    expect(server.sent[0].query.replace(/\s+/g, ' ')).toContain(
      'roomReservations(queryParams: {reservationStatus: [RESERVED, INHOUSE]})',
    );
    listener.stop();
  });

  it('keeps the order of the answer for stays of the same check-in day, and puts a stay without one last', async () => {
    // These stays tie on the check-in day and arrive as B, A, C. A sort that broke the tie by
    // confirmation number would give A, B, C and fail, so the order must come from the answer.
    const sameDay = (confirmationNumber: string) => roomReservationFixtures.full({ confirmationNumber, checkInOffsetDays: 3, checkOutOffsetDays: 5 });
    server.on('me_room_reservations', () =>
      meAnswer([
        roomReservationFixtures.full({ confirmationNumber: 'UNDATED', overrides: { checkInDate: null } }),
        sameDay('B'),
        roomReservationFixtures.full({ confirmationNumber: 'LATER', checkInOffsetDays: 8, checkOutOffsetDays: 9 }),
        sameDay('A'),
        sameDay('C'),
        roomReservationFixtures.full({ confirmationNumber: 'FIRST', checkInOffsetDays: 1, checkOutOffsetDays: 2 }),
      ]),
    );
    const source = newSource();
    const listener = record(source);

    expect((await source.refreshReservations(primary)).ok).toBe(true);

    expect(listener.events).toEqual([['FIRST', 'B', 'A', 'C', 'LATER', 'UNDATED']]);
    listener.stop();
  });

  it('shows a stay shared by somebody else in its secondary-guest form, and the primary guest their own', async () => {
    // Built anew on each call, so the expected value and the server's answer share no object that
    // one side could change for the other.
    const stay = () =>
      roomReservationFixtures.full({ confirmationNumber: '61000001', additionalGuests: sharedWithSharer });
    server.on('me_room_reservations', () => meAnswer([stay()]));
    const stranger = new User({ tolvanId: 'acc-other', givenName: 'No', familyName: 'Body', identityVerified: false });

    // Each user gets a separate source and listener, so no event of one user can show up for the
    // next. Reading after stop() works because the events are already recorded.
    const seen = async (user: User) => {
      const source = newSource();
      const listener = record(source);
      await source.refreshReservations(user);
      listener.stop();
      const event = listener.latest[0];
      return event.ok ? event.value[0] : undefined;
    };

    const asSharer = await seen(sharer);
    // For the sharer the numbers change places: their own 61000999 becomes the confirmation
    // number, and the stay's 61000001 moves to primaryConfirmationNumber.
    expect(asSharer).toMatchObject({ operaConfirmationNumber: '61000999', primaryConfirmationNumber: '61000001' });
    expect(await seen(primary)).toEqual(GqlRoomReservation.fromJson(stay()));
    // Not among the guests either: the secondary form cannot be built, and the stay is kept as it came.
    expect(await seen(stranger)).toEqual(GqlRoomReservation.fromJson(stay()));
  });

  it.each([
    ['a list', meAnswer([roomReservationFixtures.full()])],
    ['a failure', { errors: [{ message: 'down' }] }],
  ])('drops %s that arrives after a sign-out, reports success, and leaves listeners with the empty list', async (_case, answer) => {
    // The unresolved promise keeps the query in flight until the test releases it, so the sign-out
    // is certain to come before the answer.
    const held = deferred<ScriptedAnswer>();
    server.on('me_room_reservations', () => held.promise);
    const source = newSource();
    const listener = record(source);

    const pending = source.refreshReservations(primary);
    // Gives up one microtask turn so that the refresh can get under way before the reset.
    await Promise.resolve();
    source.resetRervations(true);
    held.resolve(answer);

    expect((await pending).ok).toBe(true);
    // The single empty list comes from the sign-out. A late list or failure that got through would
    // add a second event.
    expect(listener.events).toEqual([[]]);
    listener.stop();
  });

  it('publishes a failure to current and later listeners until a refresh publishes a list', async () => {
    // Used up in order, one for each query: the first refresh gets an answer without the list, the
    // second a valid one. The test must therefore cause exactly two queries.
    const answers: ScriptedAnswer[] = [{ data: { me: {} } }, meAnswer([roomReservationFixtures.full()])];
    server.on('me_room_reservations', () => answers.shift()!);
    const source = newSource();
    const early = record(source);

    const failed = await source.refreshReservations(primary);
    // Subscribes after the failure was published and before the next refresh, so its first event
    // can only be a replay of that failure.
    const late = record(source);
    await source.refreshReservations(primary);

    // An answer without the list is no empty account: it is a parse failure.
    expect(failed.failure).toBeInstanceOf(GqlParseFailure);
    expect(early.events).toEqual([failed.failure, ['61000001']]);
    expect(late.events).toEqual([failed.failure, ['61000001']]);
    early.stop();
    late.stop();
  });

  it('skips null entries but fails the whole answer on an unreadable one', async () => {
    // In the second answer a readable stay precedes the broken one, which shows that the good part
    // does not rescue the answer. The null entry in the first is skipped, leaving 61000001.
    const answers: ScriptedAnswer[] = [
      { data: { me: { roomReservations: [null, roomReservationFixtures.full()] } } },
      { data: { me: { roomReservations: [roomReservationFixtures.full(), { status: 42 }] } } },
    ];
    server.on('me_room_reservations', () => answers.shift()!);
    const source = newSource();
    const listener = record(source);

    await source.refreshReservations(primary);
    const second = await source.refreshReservations(primary);

    expect(listener.events[0]).toEqual(['61000001']);
    expect(second.failure).toBeInstanceOf(GqlParseFailure);
    listener.stop();
  });

  it('gives a sign-out the empty list without a query, and a sign-in nothing until its first refresh', () => {
    // Built without newSource so that the two resets below are the first this source sees.
    const source = new RoomRemoteDataSource(server.client());
    const listener = record(source);

    source.resetRervations(true);
    source.resetRervations(false);

    // One event for two resets: the sign-out gave the empty list and the sign-in added nothing.
    expect(listener.events).toEqual([[]]);
    expect(server.sent).toHaveLength(0);
    listener.stop();
  });
});

describe('RoomRemoteDataSource mutations', () => {
  const reservation = (overrides: Record<string, unknown> = {}) =>
    GqlRoomReservation.fromJson(roomReservationFixtures.full({ propertyId: MARROWGATE_ID, overrides }));
  // Read from the fixture, so the expected hotel codes follow it if the property's code changes.
  const marrowgateCode = String(roomReservationFixtures.property(MARROWGATE_ID).operaPropertyCode);

  // The last column says whether the specific failure is expected. Only the first error decides:
  // with 'Something else' in front, the same status message in second place ends as an unknown
  // failure.
  it.each([
    ['the first error names the status', ["Reservation status 'CHECKEDOUT' is not supported for Check-out"], true],
    ['only the second error does', ['Something else', "Reservation status 'CHECKEDOUT' is not supported for Check-out"], false],
    ['the error is another', ['Reservation not found'], false],
  ])('check-out refused where %s', async (_case, messages, alreadyCheckedOut) => {
    server.on('Checkout', () => ({ data: { checkout: null }, errors: messages.map((message) => ({ message })) }));
    const source = newSource();

    const result = await source.checkout('61000001');

    expect(server.sent[0].variables).toEqual({ input: { confirmationNumber: '61000001' } });
    // toBe compares identity, so the source has to return the shared instance and not an equal
    // copy.
    if (alreadyCheckedOut) expect(result.failure).toBe(CheckoutFailureAlreadyCheckedOut.instance);
    else expect(result.failure).toBeInstanceOf(GqlFailureUnknown);
  });

  // A common shape for three mutations with different arguments and result types, so that one
  // table can drive them all.
  type Send = (source: RoomRemoteDataSource) => Promise<{ ok: boolean; value?: unknown; failure?: unknown }>;
  const purchase: Send = (source) =>
    source.purchaseRoomReservationAddOns(
      new PurchaseRoomAddOnsInput({ operaConfirmationNumber: '61000001', hotelCode: marrowgateCode, invItemCodes: ['ECI'] }),
    );
  const housekeeping: Send = (source) =>
    source.updateRoomReservationHousekeepingOptOut(
      new UpdateHouseKeepingOptOutInput({ confirmationNumber: '61000001', hotelCode: marrowgateCode, dailyServiceOptOut: true }),
    );
  // Takes the reservation itself instead of a ready input; the hotel code is drawn from its
  // property, which the tests below rely on.
  const eta: Send = (source) => source.updateRoomReservationETA('16:00', reservation());

  // The first name selects the scripted answer, the second is the field inside data. They are not
  // interchangeable: one has HouseKeeping with a capital K, the other Housekeeping.
  it.each([
    ['purchaseRoomReservationAddOns', 'purchaseRoomReservationAddOns', purchase],
    ['UpdateRoomReservationHouseKeepingOptOut', 'updateRoomReservationHousekeepingOptOut', housekeeping],
    ['UpdateRoomReservationETA', 'updateRoomReservationETA', eta],
  ])('%s answered with "success" false is a failure, never a success', async (operation, root, send) => {
    // The answer carries no errors, so the false flag alone must turn it into a failure.
    server.on(operation, () => ({ data: { [root]: { success: false } } }));

    const result = await send(newSource());

    expect(result.ok).toBe(false);
    expect(result.failure).toBeInstanceOf(GqlMutationFailed);
    // A single request also shows that the refused mutation is not sent again.
    expect(server.sentNamed(operation)).toHaveLength(1);
  });

  it('sends the add-on and housekeeping inputs as the variables themselves, and passes a success on', async () => {
    server.on('purchaseRoomReservationAddOns', () => ({ data: { purchaseRoomReservationAddOns: { success: true } } }));
    server.on('UpdateRoomReservationHouseKeepingOptOut', () => ({
      data: { updateRoomReservationHousekeepingOptOut: { success: true } },
    }));
    const source = newSource();

    const bought = await purchase(source);
    await housekeeping(source);

    expect(bought.value).toEqual(new PurchaseRoomAddOnsResponse(true));
    // The fields sit at the top level, unlike check-out, which wraps its variables in an input
    // object. The order of the two entries follows the awaited calls above.
    expect(server.sent.map((operation) => operation.variables)).toEqual([
      { operaConfirmationNumber: '61000001', hotelCode: marrowgateCode, invItemCodes: ['ECI'] },
      { confirmationNumber: '61000001', hotelCode: marrowgateCode, dailyServiceOptOut: true },
    ]);
  });

  it.each([
    ['no property', { property: null }],
    ['a property without a code', { property: { ...roomReservationFixtures.property(MARROWGATE_ID), operaPropertyCode: null } }],
  ])('refuses an arrival time for a stay with %s without sending it', async (_case, overrides) => {
    // No answer is registered because the call has to fail before any request goes out.
    const result = await newSource().updateRoomReservationETA('16:00', reservation(overrides));

    expect(result.failure).toBeInstanceOf(GqlFailureUnknown);
    expect(server.sent).toHaveLength(0);
  });

  it('sends the arrival time with the property code as hotel code', async () => {
    server.on('UpdateRoomReservationETA', () => ({ data: { updateRoomReservationETA: { success: true } } }));

    expect((await eta(newSource())).ok).toBe(true);
    expect(server.sent[0].variables).toEqual({
      operaConfirmationNumber: '61000001',
      hotelCode: marrowgateCode,
      expectedArrivalTime: '16:00',
    });
  });

  it('asks for the QR code without a rendered image', async () => {
    server.on('get_qr_code', () => ({ data: { getQRCode: { qrCode: 'QR-61000001', imageUrl: null } } }));

    const result = await newSource().getQrCode('61000001');

    expect(result.value?.qrCode).toBe('QR-61000001');
    expect(server.sent[0].variables).toEqual({ confirmationNumber: '61000001', renderImage: false });
  });

  it('writes the look-up dates as "yyyy-MM-dd" days', async () => {
    server.on('get_room_reservations_simple', () => ({
      data: { getRoomReservationsSimple: [roomReservationFixtures.simple()] },
    }));

    // Months count from zero, so 4 is May, and these dates are local midnights. The expected text
    // is the local calendar day: in a zone ahead of UTC, formatting 11 May through UTC would give
    // 2031-05-10.
    const result = await newSource().getRoomReservationsSimple({
      checkInDate: new Date(2031, 4, 11),
      checkOutDate: new Date(2031, 4, 13),
      firstName: 'Odile',
      hotelCode: marrowgateCode,
      lastName: 'Fenwick',
    });

    expect(result.value).toHaveLength(1);
    expect(server.sent[0].variables).toEqual({
      firstName: 'Odile',
      lastName: 'Fenwick',
      hotelCode: marrowgateCode,
      checkInDate: '2031-05-11',
      checkOutDate: '2031-05-13',
    });
  });

  it('sends the card update with the reservation numbers and the property code', async () => {
    server.on('UpdateRoomReservationPayment', () => ({ data: { updateRoomReservationPayment: { success: true } } }));

    await newSource().updateRoomReservationPayment({
      ccCvv: '737',
      ccExpiry: '2033-04',
      ccName: 'Odile Fenwick',
      ccToken: 'tok-1',
      ccType: 'VS',
      reservation: reservation(),
    });

    // The two reservation numbers and the hotel code come from the reservation, while the card
    // fields pass through unchanged, the expiry staying in its "2033-04" form.
    expect(server.sent[0].variables).toEqual({
      resvNameId: 'N61000001',
      operaConfirmationNumber: '61000001',
      hotelCode: marrowgateCode,
      ccToken: 'tok-1',
      ccName: 'Odile Fenwick',
      ccType: 'VS',
      ccExpiry: '2033-04',
      ccCvv: '737',
    });
  });
});

describe('RoomReservationDocuments', () => {
  it('carries each fragment it spreads exactly once', () => {
    for (const document of Object.values(RoomReservationDocuments)) {
      // Keeps duplicates, so that the comparison with the set can find them: names A, B, A would
      // give a set of 2 against a length of 3. GraphQL requires fragment names to be unique within
      // a document.
      const names = document.definitions
        .filter((definition) => definition.kind === 'FragmentDefinition')
        .map((definition) => (definition as { name: { value: string } }).name.value);
      expect(new Set(names).size).toBe(names.length);
    }
    const fragments = RoomReservationDocuments.meRoomReservations.definitions.filter(
      (definition) => definition.kind === 'FragmentDefinition',
    );
    // Pins the number of fragments in this query, so adding one to it or removing one means
    // changing this figure too.
    expect(fragments).toHaveLength(19);
  });
});
