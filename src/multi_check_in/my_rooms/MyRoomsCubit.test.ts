/*
 * Drives a MyRoomsCubit through a Subject that stands in for the guest's rooms and checks the
 * states it emits and the analytics events it sends. The cubit rebuilds its state from the rooms
 * given to its constructor, so the lists published here can be empty: a publication is just the
 * signal to rebuild. open() wires the fakes, publishes once and hands back the recorders the tests
 * assert on. Each test runs under a fixed clock that is put back afterwards.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { ok, type Result } from '../../core/clients/failures/Result';
import { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import type { JsonObject } from '../../data/models/JsonReader';
import { MyRoomError } from '../../data/models/MyRoomError';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';
import { MyRoomsAnalyticsManager } from './MyRoomsAnalyticsManager';
import { MyRoomsCubit } from './MyRoomsCubit';
import { MyRoomsLoadFailure, MyRoomsLoadSuccessful, MyRoomsNeedsToIdVerify, type MyRoomsState } from './MyRoomsState';

/** 10:00 on 2 June at the property. */
const NOW = Date.parse('2024-06-02T17:00:00Z');

/**
 * The overrides are spread last and shallowly, so a nested object replaces the default one whole:
 * passing a tolvanProfile with 'acct-9' leaves nothing of the 'acct-1' profile.
 */
const stay = (number: string, json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: number,
    checkInDate: '2024-06-10',
    checkOutDate: '2024-06-12',
    property: { id: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' },
    tolvanProfile: { tolvanId: 'acct-1' },
    ...json,
  });

/**
 * The stay runs from 1 to 5 June, around the fixed 2 June. Overrides replace whole objects here
 * too: room: { roomNumber: '99' } also drops roomNumberDetails.
 */
const inHouse = (number: string, json: JsonObject = {}) => stay(number, { status: 'INHOUSE', checkInDate: '2024-06-01', checkOutDate: '2024-06-05', room: { roomNumber: '1412', roomNumberDetails: { roomNumber: '1412', floor: '14' } }, ...json });

/**
 * Factories rather than instances, so each test builds its own rooms, after beforeEach has set the
 * clock.
 */
const ROOMS: Record<string, () => RoomReservation> = {
  inHouse: () => inHouse('IN'),
  // Check-out falls on the fixed clock's own day at the property, and the room still has to count
  // as current.
  departing: () => inHouse('OUT', { checkInDate: '2024-05-30', checkOutDate: '2024-06-02' }),
  checkingIn: () => stay('OPEN', { status: 'RESERVED', metadata: { upcoming: true } }),
  // Differs from checkingIn in its number and the absent metadata; both belong in the upcoming
  // list.
  notReady: () => stay('LATER', { status: 'RESERVED' }),
  awaiting: () => stay('WAIT', { status: 'RESERVED', metadata: { upcoming: true, paymentUpdated: true } }),
  canceled: () => stay('GONE', { status: 'CANCELED' }),
};

/**
 * Carries the same 'acct-1' as the default profile in stay(), which makes this user the primary
 * guest of the fixtures.
 */
const verified = new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const unverified = new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: false });

function open(rooms: RoomReservation[], options: { user?: User; key?: string; showDiscover?: boolean } = {}) {
  const { key, showDiscover = true } = options;
  // An explicit user: undefined means signed out. A destructuring default would turn it into the
  // verified user, so the key's presence is tested instead.
  const user = 'user' in options ? options.user : verified;
  const published = new Subject<Result<readonly GqlRoomReservation[], never>>();
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  const screens: string[] = [];
  const stored: boolean[] = [];
  // The cubit subscribes in its constructor and a plain Subject replays nothing, so it has to
  // exist before the first publish() below.
  const cubit = new MyRoomsCubit(rooms, {
    reservations: { roomReservations: published, refreshRooms: jest.fn(async () => published.next(ok([]))) },
    user: new BehaviorSubject(user),
    selectedKey: () => key,
    showDiscover: () => showDiscover,
    // Records the choice without changing what showDiscover returns.
    setShowDiscover: async (value) => void stored.push(value),
    analytics: new MyRoomsAnalyticsManager(() => ({ logEvent: (name, options) => void events.push({ name, parameters: options?.parameters }), logScreenEvent: (name) => void screens.push(name) })),
  });
  const seen: MyRoomsState[] = [];
  // Subscribed before the first publication, so seen begins with the loading state.
  cubit.stream.subscribe((state) => seen.push(state));
  const publish = () => published.next(ok([]));
  publish();
  return { cubit, events, screens, stored, seen, publish, published };
}

const numbers = (rooms: readonly RoomReservation[]) => rooms.map((room) => room.operaConfirmationNumber);
/**
 * A cast, not a check: tests that may end in another state assert the class with toBeInstanceOf.
 */
const loaded = (cubit: MyRoomsCubit) => cubit.state as MyRoomsLoadSuccessful;

describe('MyRoomsCubit', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = Clock.use(new FixedClock(NOW));
  });
  afterEach(() => restore());

  // Expected numbers follow the input order, because the cubit filters the list and does not sort
  // it. GONE appears in neither group.
  it.each([
    ['in house and departing are current; the rest upcoming; canceled hidden', ['inHouse', 'departing', 'checkingIn', 'notReady', 'awaiting', 'canceled'], ['IN', 'OUT'], ['OPEN', 'LATER', 'WAIT']],
    ['no current rooms', ['notReady'], [], ['LATER']],
    ['nothing at all', [], [], []],
  ])('sorts the rooms into groups: %s', (_name, kinds, current, upcoming) => {
    const { cubit } = open(kinds.map((kind) => ROOMS[kind]!()));
    expect(numbers(loaded(cubit).currentRooms)).toEqual(current);
    expect(numbers(loaded(cubit).upcomingRooms)).toEqual(upcoming);
  });

  // Rooms are compared by confirmation number alone: the second entry has room 99 but the same
  // 'IN', so the first one stays and the second is dropped.
  it('shows a room listed twice once', () => {
    const { cubit } = open([inHouse('IN'), inHouse('IN', { room: { roomNumber: '99' } }), ROOMS.notReady!()]);
    expect(numbers(loaded(cubit).currentRooms)).toEqual(['IN']);
  });

  // Sets the error on the incoming room, which is what the ID check reads before the cubit
  // computes fresh room information.
  const withError = (room: RoomReservation) => room.withUpdatedRoomInformation(room.roomInformation.copyWith({ error: new MyRoomError('t', 'd') }));

  // The ID step needs a user who is not verified and at least one room without an error. A
  // signed-out user counts as not verified, and when every room has an error the hub opens.
  it.each([
    ['signed out, one room without an error', undefined, () => [ROOMS.inHouse!(), ROOMS.canceled!()], 'id step'],
    ['unverified, one room without an error', unverified, () => [withError(ROOMS.inHouse!()), ROOMS.notReady!()], 'id step'],
    ['unverified, every room with an error', unverified, () => [withError(ROOMS.inHouse!())], 'rooms'],
    ['verified', verified, () => [ROOMS.inHouse!()], 'rooms'],
  ])('decides the ID step: %s', (_name, user, rooms, expected) => {
    const given = rooms();
    const { cubit } = open(given, { user });
    if (expected === 'id step') {
      expect(cubit.state).toBeInstanceOf(MyRoomsNeedsToIdVerify);
      // The ID step lists every room, ineligible ones included.
      expect(numbers((cubit.state as MyRoomsNeedsToIdVerify).rooms)).toEqual(numbers(given));
    } else expect(cubit.state).toBeInstanceOf(MyRoomsLoadSuccessful);
  });

  const guest = { firstName: 'Ada', lastName: 'Calloway', email: 'ada@example.com' };
  // These rooms are built while the describe body runs, before the clock is fixed. The first two
  // rows differ in the key number and the bell-desk text: 'OTHER' does not match 'IN', so sharing
  // the key disappears, and the empty text removes the bell-desk entry. The lookup room takes its
  // primary flag from isSecondaryGuest, not from the user.
  it.each([
    ['in house, QR, primary, key room, a guest, bell desk', inHouse('IN', { room: { roomNumber: '1', roomKeyInformation: { supportsQrCode: true, digitalKeyVendor: 'assa' }, bellHopDeskDirections: { directions: [{ title: 'Lobby', directions: 'Left of the doors' }] } }, additionalGuests: [guest] }), 'IN', [MyRoomMenuItem.roomDetails, MyRoomMenuItem.printRoomKey, MyRoomMenuItem.shareRoomKey, MyRoomMenuItem.directionsToBellDesk, MyRoomMenuItem.faqs]],
    ['in house, not the key room, empty bell-desk text', inHouse('IN', { room: { roomNumber: '1', roomKeyInformation: { supportsQrCode: true }, bellHopDeskDirections: { directions: [{ title: 'Lobby', directions: '' }] } }, additionalGuests: [guest] }), 'OTHER', [MyRoomMenuItem.roomDetails, MyRoomMenuItem.printRoomKey, MyRoomMenuItem.faqs]],
    ['another guest\'s room', inHouse('IN', { tolvanProfile: { tolvanId: 'acct-9' }, room: { roomNumber: '1', roomKeyInformation: { supportsQrCode: false } }, additionalGuests: [guest] }), 'IN', [MyRoomMenuItem.roomDetails, MyRoomMenuItem.faqs]],
    ['a room found by lookup', GqlRoomReservationSimple.fromJson({ operaConfirmationNumber: 'IN', status: 'INHOUSE', checkInDate: '2024-06-01', checkOutDate: '2024-06-05', property: { id: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' } }), 'IN', [MyRoomMenuItem.roomDetails, MyRoomMenuItem.faqs]],
  ])('builds the menu: %s', (_name, room, key, menu) => {
    const { cubit } = open([room], { key });
    expect(loaded(cubit).menuItems('IN')).toEqual(menu);
  });

  it('has no menu and does nothing for a number no list holds', () => {
    const { cubit, events, seen } = open([ROOMS.inHouse!()]);
    const before = seen.length;
    expect(loaded(cubit).menuItems('NOPE')).toEqual([]);
    // Returns before the closing reset, so not even a repeated state may reach the stream.
    cubit.onMenuItemSelected(MyRoomMenuItem.roomDetails, 'NOPE');
    cubit.onParkingSelected('NOPE');
    expect(seen.length).toBe(before);
    expect(events).toEqual([]);
  });

  it('asks for the room details and the FAQ for one state each, sending their events with the room', () => {
    const { cubit, events, seen } = open([ROOMS.inHouse!(), ROOMS.notReady!()]);
    cubit.onMenuItemSelected(MyRoomMenuItem.roomDetails, 'IN');
    cubit.onMenuItemSelected(MyRoomMenuItem.faqs, 'IN');
    cubit.onMenuItemSelected(MyRoomMenuItem.shareRoomKey, 'IN');
    const requests = seen.filter((state) => state instanceof MyRoomsLoadSuccessful).map((state) => [(state as MyRoomsLoadSuccessful).roomDetails?.operaConfirmationNumber, (state as MyRoomsLoadSuccessful).faqsSelected !== undefined]);
    // The initial load, then a request and its reset for each of the first two taps. The third tap
    // emits no request, and its reset changes nothing, so no sixth entry appears.
    expect(requests).toEqual([[undefined, false], ['IN', false], [undefined, false], [undefined, true], [undefined, false]]);
    expect(events.map((e) => e.name)).toEqual(['Room Details', 'FAQ', 'Unknown Menu Item - MyRoomMenuItem.shareRoomKey']);
    expect(events[0]!.parameters).toMatchObject({ 'page.currentState': 'tolvanapp: my rooms current', 'user.RoomInfo': expect.stringMatching(/^IN, Solenne/) });
  });

  it('keeps a dismissed nudge only until the next rooms list, and stores the choice', async () => {
    const { cubit, stored, publish, events } = open([ROOMS.notReady!()]);
    expect(loaded(cubit).isNudgeDismissed).toBe(false);
    await cubit.discoverDenied();
    expect(loaded(cubit).isNudgeDismissed).toBe(true);
    expect(stored).toEqual([false]);
    expect(events.map((e) => e.name)).toEqual(['Dismiss']);
    // The rebuild uses the flag read at construction, when showDiscover returned true, so the
    // nudge is back although false was stored.
    publish();
    expect(loaded(cubit).isNudgeDismissed).toBe(false);
  });

  it('sends "Find Another Reservation" without a page state until a tab was shown', () => {
    const { cubit, events } = open([ROOMS.inHouse!()]);
    // open() publishes rooms but logs no tab, so the page state is still undefined and its key is
    // left out of the parameters.
    cubit.onFindMoreRooms();
    cubit.logUpcomingRooms();
    cubit.onFindMoreRooms();
    expect(events.map((e) => e.parameters?.['page.currentState'])).toEqual([undefined, 'tolvanapp: my rooms upcoming']);
  });

  it('shows the failure card when a hub without rooms cannot read them, and loads again after refresh', async () => {
    const { cubit, published } = open([]);
    jest.spyOn(cubit, 'reportError').mockImplementation(() => undefined);
    // The failure arrives as a value, not as a stream error, so the Subject stays open and the
    // refresh below can still publish.
    published.next({ ok: false, failure: new Error('down') } as never);
    expect(cubit.state).toBeInstanceOf(MyRoomsLoadFailure);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(MyRoomsLoadSuccessful);
  });

  it('keeps the rooms on screen through a failed refresh and says so, until a read goes through', async () => {
    const { cubit, published, seen } = open([ROOMS.inHouse!()]);
    jest.spyOn(cubit, 'reportError').mockImplementation(() => undefined);
    published.next({ ok: false, failure: new Error('down') } as never);
    expect(numbers(loaded(cubit).currentRooms)).toEqual(['IN']);
    expect(loaded(cubit).refreshFailed).toBe(true);

    // With rooms loaded, refresh() skips the loading state. The fake then publishes a good read,
    // which clears refreshFailed and accounts for the last of the four states.
    await cubit.refresh();

    expect(numbers(loaded(cubit).currentRooms)).toEqual(['IN']);
    expect(loaded(cubit).refreshFailed).toBe(false);
    // The rooms never left the screen, not even for a loading state.
    expect(seen.map((state) => state.constructor.name)).toEqual(['MyRoomsLoadInProgress', 'MyRoomsLoadSuccessful', 'MyRoomsLoadSuccessful', 'MyRoomsLoadSuccessful']);
  });
});
