/*
 * Tests the room page's cubit against in-memory streams and recording callbacks. Each case opens a
 * cubit for a page room and a list of rooms, loads it, waits one timer turn and then checks the
 * state, the menu, the logged events or the outside calls. The helper hands back the rooms
 * subject, so a case can push a new list or a failure while the cubit is listening.
 */
import { BehaviorSubject } from 'rxjs';

import { ok, type Result } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../data/models/JsonReader';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import { MyRoomDetailsAnalyticsManager } from './MyRoomDetailsAnalyticsManager';
import { MyRoomDetailsCubit } from './MyRoomDetailsCubit';
import { MyRoomDetailsFailure, MyRoomDetailsLoaded, type MyRoomDetailsState } from './MyRoomDetailsState';
import { GqlNoInternet } from '../../core/clients/failures/GqlFailure';

/**
 * A complete in-house room. Overrides are spread last and replace whole top-level keys: passing
 * room: { roomNumber: '2001' } also drops the key information and the bell-desk directions.
 */
const room = (number: string, json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: number,
    status: 'INHOUSE',
    checkInDate: '2024-06-01',
    checkOutDate: '2024-06-05',
    property: { id: 'p-1', propertyId: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' },
    tolvanProfile: { tolvanId: 'acct-1' },
    room: { roomNumber: '1412', roomKeyInformation: { supportsQrCode: true, digitalKeyVendor: 'assa' }, bellHopDeskDirections: { directions: [{ title: 'Lobby', directions: 'Left of the doors' }] } },
    additionalGuests: [{ firstName: 'Ada', lastName: 'Calloway', email: 'ada@example.com' }],
    ...json,
  });

/**
 * Her tolvanId matches the profile in the room above, and the first case expects her to be the
 * primary guest. She has no orvixNumber, hence hasRewards: false there.
 */
const mira = new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const details = (phone: string | undefined) => new PropertyDetails({ properties: [new PropertyDetail({ id: 'p-1', name: 'Solenne', phoneNumberFrontDesk: phone })] });

/**
 * Builds the cubit without loading it, so a case can still change the rooms first.
 */
function open(pageRoom: GqlRoomReservation, list: GqlRoomReservation[], options: { user?: User; key?: string } = {}) {
  const { key = 'A' } = options;
  // Tests for the key, not the value: { user: undefined } means signed out, while leaving user out
  // means Mira. A plain default would turn both into Mira.
  const user = 'user' in options ? options.user : mira;
  const phone = '(702) 555-0110';
  // Replays its latest value to a new subscriber, so what was pushed before load still arrives.
  const rooms = new BehaviorSubject<Result<readonly GqlRoomReservation[], never>>(ok(list));
  const events: string[] = [];
  const calls: string[] = [];
  const errors: string[] = [];
  // Both analytics managers write to this one list, so the order of events across them can be
  // checked.
  const analytics = { logEvent: (name: string) => void events.push(name), logScreenEvent: () => undefined };
  const cubit = new MyRoomDetailsCubit(pageRoom, {
    rooms,
    propertyDetails: new BehaviorSubject(details(phone)),
    user: () => user,
    selectedKey: () => key,
    parkingUrl: 'https://tolvan.example/app/parking',
    actions: { canLaunchUber: async () => true, launchUber: () => void calls.push('uber'), openUberStorePage: () => void calls.push('store'), call: (digits) => void calls.push(`tel:${digits}`) },
    analytics: new MyRoomDetailsAnalyticsManager(analytics),
    roomDetailsAnalytics: new GqlRoomDetailsAnalyticsManager(analytics),
    logError: (message) => void errors.push(message),
  });
  // Subscribed before load, so the states that loading emits are recorded too.
  const seen: MyRoomDetailsState[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return { cubit, rooms, events, calls, errors, seen };
}

/**
 * Even a ready list gives no state until the canLaunchUber promise has resolved; a zero timer lets
 * that happen first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const loaded = (cubit: MyRoomDetailsCubit) => cubit.state as MyRoomDetailsLoaded;

describe('MyRoomDetailsCubit', () => {
  it('shows the tapped room as the latest list has it, with the page room\'s flags', async () => {
    const { cubit } = open(room('A'), [room('B'), room('A', { room: { roomNumber: '2001' } })]);
    cubit.load();
    await settle();
    const state = loaded(cubit);
    // The page room has 1412 and the list's copy of A has 2001, so this shows which copy is drawn.
    // The flags come from elsewhere: the list's copy carries no key information here.
    expect(state.roomReservation.room?.roomNumber).toBe('2001');
    expect(state.roomReservation.roomInformation).toMatchObject({ isDigitalKeyRoom: true, isPrimaryGuest: true, hasRewards: false });
    expect(state.frontDeskPhoneNumber).toBe('7025550110');
    expect(state.canLaunchUber).toBe(true);
  });

  it('fails rather than show another room when the tapped room has left the list, and recovers when it is back', async () => {
    const { cubit, rooms, errors } = open(room('A'), [room('B')]);
    cubit.load();
    await settle();
    expect(cubit.state).toBeInstanceOf(MyRoomDetailsFailure);
    expect(errors).toEqual(['reservation was null for a user attempting to view their room details']);
    // No settle is needed after this: the other two sources already have values, so the new list
    // reaches the state synchronously.
    rooms.next(ok([room('A')]));
    expect(cubit.state).toBeInstanceOf(MyRoomDetailsLoaded);
  });

  it('keeps the room through a failed refresh, and shows the failure for a list that never came', async () => {
    const shown = open(room('A'), [room('A')]);
    shown.cubit.load();
    await settle();
    // The subject is typed as never failing, hence the cast to push a failure.
    shown.rooms.next({ ok: false, failure: new GqlNoInternet() } as never);
    expect(shown.cubit.state).toBeInstanceOf(MyRoomDetailsLoaded);

    const never = open(room('A'), []);
    // Pushed before load, so the failure is the first event this cubit receives and there is no
    // earlier list to keep.
    never.rooms.next({ ok: false, failure: new GqlNoInternet() } as never);
    never.cubit.load();
    await settle();
    expect(never.cubit.state).toBeInstanceOf(MyRoomDetailsFailure);
  });

  // Each row gives a name, the room, the user, the saved key number and the expected entries in
  // order. In the last row the status rules out both key entries and the empty direction text
  // rules out the bell desk, which leaves the FAQ.
  it.each([
    ['in house, QR, primary, guests, the key room', room('A'), mira, 'A', [MyRoomMenuItem.printRoomKey, MyRoomMenuItem.shareRoomKey, MyRoomMenuItem.directionsToBellDesk, MyRoomMenuItem.faqs]],
    ['signed out: no share entry', room('A'), undefined, 'A', [MyRoomMenuItem.printRoomKey, MyRoomMenuItem.directionsToBellDesk, MyRoomMenuItem.faqs]],
    ['not in house, empty bell-desk text', room('A', { status: 'RESERVED', room: { bellHopDeskDirections: { directions: [{ directions: '' }] } } }), mira, 'A', [MyRoomMenuItem.faqs]],
  ])('builds the menu: %s', async (_name, given, user, key, menu) => {
    const { cubit } = open(given, [given], { user, key });
    cubit.load();
    await settle();
    expect(loaded(cubit).roomDetailsMenuItems).toEqual(menu);
  });

  it('asks for the FAQ for one state; other entries only send their event', async () => {
    const { cubit, seen, events } = open(room('A'), [room('A')]);
    cubit.load();
    await settle();
    cubit.onMenuItemSelected(MyRoomMenuItem.faqs);
    cubit.onMenuItemSelected(MyRoomMenuItem.shareRoomKey);
    // Three loaded states: the first load, the one with sections, and the reset after it. The
    // share entry also triggers a reset, but that state equals the current one and does not show
    // up as a fourth.
    expect(seen.filter((s) => s instanceof MyRoomDetailsLoaded).map((s) => (s as MyRoomDetailsLoaded).faqSections !== undefined)).toEqual([false, true, false]);
    expect(events).toEqual(['FAQ', 'Unknown Menu Item - MyRoomMenuItem.shareRoomKey']);
  });

  it('calls the front desk by its digits and opens the ride app it can open', async () => {
    const { cubit, calls, events } = open(room('A'), [room('A')]);
    cubit.load();
    await settle();
    cubit.onPhoneTapped();
    cubit.onUberTapped();
    expect(calls).toEqual(['tel:7025550110', 'uber']);
    expect(events).toEqual(['Call Front Desk', 'Open Uber']);
  });

  it('keeps one subscription after refresh, and none after close', async () => {
    const { cubit, rooms } = open(room('A'), [room('A')]);
    cubit.load();
    // Called while the first load is still waiting for its promise, so the first subscription has
    // to be dropped before it has delivered anything.
    cubit.refresh();
    await settle();
    expect(rooms.observed).toBe(true);
    // observed only tells whether somebody listens; the length of the inner list shows that the
    // first subscription is gone.
    expect((rooms as unknown as { observers: unknown[] }).observers).toHaveLength(1);
    await cubit.close();
    expect(rooms.observed).toBe(false);
  });
});
