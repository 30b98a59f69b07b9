/*
 * Exercises the rooms hub through its rendered screen, with a real `MyRoomsCubit` over stubbed
 * services and a hand-made flow object. `stay` and `inHouse` build reservations from JSON, `show`
 * renders them and returns the flow, the cubit and the stored nudge choices for checking. The
 * clock is fixed before each test, because which card a room gets depends on how its dates lie to
 * the present.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok } from '../../core/clients/failures/Result';
import { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../data/models/JsonReader';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';
import { showQrCodeSheet } from '../../widgets/bottom_sheets/qr_code/showQrCodeSheet';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import { MyRoomsOpened } from '../navigation/MciNavigationState';
import { MyRooms } from './MyRooms';
import { MyRoomsAnalyticsManager } from './MyRoomsAnalyticsManager';
import { MyRoomsCubit } from './MyRoomsCubit';

// Jest lifts this above the imports, so the hub receives the mock and no sheet is drawn. It
// resolves like an async function, and the tests look at its arguments.
jest.mock('../../widgets/bottom_sheets/qr_code/showQrCodeSheet', () => ({ showQrCodeSheet: jest.fn(async () => undefined) }));

/** 10:00 on 2 June at the property. */
const NOW = Date.parse('2024-06-02T17:00:00Z');

/**
 * A future stay, 8 days after `NOW`. `json` is spread last and replaces whole top-level fields:
 * passing `property` would drop the default name and time zone, not merge with them.
 */
const stay = (number: string, json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: number,
    checkInDate: '2024-06-10',
    checkOutDate: '2024-06-12',
    property: { id: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles', digitalKeyVendor: 'assa' },
    tolvanProfile: { tolvanId: 'acct-1' },
    ...json,
  });
/**
 * A stay that has begun: `NOW` falls between 1 and 5 June. The overrides again come last, so a
 * test can move the check-out to 2 June and turn the room into a departing one.
 */
const inHouse = (number: string, json: JsonObject = {}) =>
  stay(number, { status: 'INHOUSE', checkInDate: '2024-06-01', checkOutDate: '2024-06-05', room: { roomNumber: '1412', roomNumberDetails: { roomNumber: '1412', floor: '14' }, roomKeyInformation: { supportsQrCode: true, digitalKeyVendor: 'assa' } }, ...json });

/**
 * Shares `acct-1` with the default reservation's profile, which makes her the primary guest unless
 * a test changes the profile.
 */
const mira = (identityVerified = true) => new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified });

/**
 * The options default to a verified user and no selected key. Rooms go to the cubit and to the
 * page object alike.
 */
function show(rooms: RoomReservation[], { user = mira(), key = undefined as string | undefined } = {}) {
  // A plain object cast to the cubit's type, holding just the members these tests reach. A test
  // that opens a room's details would also have to add `refresh`, which the hub calls for that.
  const flow = {
    leaveFlow: jest.fn(),
    beginCheckIn: jest.fn(),
    navigateToFindMyRooms: jest.fn(),
    openIdVerify: jest.fn(async () => undefined),
    openGuestsFromReservation: jest.fn(),
    openEnhancements: jest.fn(),
    getAmountOfAddons: () => 0,
    logout: jest.fn(async () => undefined),
    enhancementsHasBeenShown: false,
  };
  // Collects each value the cubit asks to persist, in order, so a test can check both what was
  // stored and how often.
  const stored: boolean[] = [];
  const cubit = new MyRoomsCubit(rooms, {
    reservations: { roomReservations: new BehaviorSubject(ok([])), refreshRooms: async () => undefined },
    user: new BehaviorSubject<User | undefined>(user),
    selectedKey: () => key,
    // Set to true so that the discover nudge may appear; the dismissal test depends on it.
    showDiscover: () => true,
    setShowDiscover: async (value) => void stored.push(value),
    analytics: new MyRoomsAnalyticsManager(() => ({ logEvent: () => undefined, logScreenEvent: () => undefined })),
  });
  // The initial metrics are needed because the safe-area provider otherwise waits for a native
  // measurement that never comes in a test, and would draw no children.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MyRooms page={new MyRoomsOpened(rooms)} flow={flow as unknown as MciNavigationCubit} createCubit={() => cubit} />
    </SafeAreaProvider>,
  );
  return { flow, cubit, stored };
}

describe('MyRooms', () => {
  let restore: () => void;
  beforeEach(() => {
    // `Clock.use` hands back the function that undoes it. It has to run before `show`, since the
    // cubit and the cards may read the time as soon as they exist.
    restore = Clock.use(new FixedClock(NOW));
  });
  // Puts the earlier clock back so the fixed time does not leak into other tests.
  afterEach(() => restore());

  it('asks an unverified guest to verify first, connecting the shown rooms', () => {
    // Even a guest already in house gets the verification page: the unverified user outweighs the
    // room's state.
    const rooms = [inHouse('IN')];
    const { flow } = show(rooms, { user: mira(false) });
    fireEvent.press(screen.getByText('Continue to ID verification'));
    expect(flow.openIdVerify).toHaveBeenCalledWith('Connecting your reservation...', { reservations: rooms });
  });

  it('with no rooms at all shows the "Upcoming" heading and the book-a-stay panel; "Discover more" ends on discover', () => {
    const { flow } = show([]);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Book Stay')).toBeTruthy();
    // The tab choice matters as well as the leaving: the flow must be told `discover`, or it would
    // end on another tab.
    fireEvent.press(screen.getByText('Discover more'));
    expect(flow.leaveFlow).toHaveBeenCalledWith({ tabItem: 'discover' });
  });

  it('without current rooms shows the "Upcoming" heading alone and the upcoming cards', () => {
    // All three are `RESERVED`, so the metadata separates them: `upcoming` alone allows check-in,
    // `upcoming` with `paymentUpdated` means waiting for a room, and neither means it is too
    // early.
    show([stay('OPEN', { status: 'RESERVED', metadata: { upcoming: true } }), stay('LATER', { status: 'RESERVED', checkInDate: '2024-06-12', checkOutDate: '2024-06-14' }), stay('WAIT', { status: 'RESERVED', metadata: { upcoming: true, paymentUpdated: true } })]);
    expect(screen.queryByText('Current')).toBeNull();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(within(screen.getByTestId('myRooms.card.OPEN')).getByText('Begin Check In Process')).toBeTruthy();
    // Arrival on 12 June is 10 days after 2 June, yet the card says 7: the count runs to the
    // opening of check-in, not to the arrival.
    expect(within(screen.getByTestId('myRooms.card.LATER')).getByText('Check-in for this reservation will be available in 7 days.')).toBeTruthy();
    expect(within(screen.getByTestId('myRooms.card.WAIT')).getByTestId('room.gettingRoomReady')).toBeTruthy();
    // The nudge stands only where no begin-check-in card does.
    expect(within(screen.getByTestId('myRooms.card.LATER')).getByTestId('discoverNudgeCard')).toBeTruthy();
    expect(within(screen.getByTestId('myRooms.card.OPEN')).queryByTestId('discoverNudgeCard')).toBeNull();
  });

  it('begins check-in, and a dismissed nudge is stored and goes away', async () => {
    // The second room has no `upcoming` mark, so it carries the nudge while the first carries the
    // check-in button.
    const { flow, stored } = show([stay('OPEN', { status: 'RESERVED', metadata: { upcoming: true } }), stay('LATER', { status: 'RESERVED' })]);
    fireEvent.press(screen.getByText('Begin Check In Process'));
    expect(flow.beginCheckIn).toHaveBeenCalledTimes(1);
    // Awaited inside `act` because the nudge goes in two steps: the refusal is handled first, and
    // the dismissal follows when that promise resolves.
    await act(async () => fireEvent.press(screen.getByTestId('discoverNudgeCard.secondary')));
    expect(stored).toEqual([false]);
    expect(screen.queryByTestId('discoverNudgeCard')).toBeNull();
  });

  // Both rows use the same stay, ending on 2 June, the day of `NOW`. What differs is the selected
  // key: when it matches the room's number, the digital key row joins the check-out row.
  it.each([
    ['a departing key room', inHouse('OUT', { checkInDate: '2024-05-30', checkOutDate: '2024-06-02' }), 'OUT', ['Checkout', 'Digital Key']],
    ['a departing room that is not the key room', inHouse('OUT', { checkInDate: '2024-05-30', checkOutDate: '2024-06-02' }), undefined, ['Checkout']],
  ])('offers %s its check-out row', (_name, room, key, labels) => {
    show([room], { key });
    const options = screen.getByTestId('myRooms.OUT.options');
    for (const label of labels) expect(within(options).getByText(label)).toBeTruthy();
    // A one-label row stands for the room without the key, where the digital key option must be
    // absent and not merely unchecked.
    if (labels.length === 1) expect(within(options).queryByText('Digital Key')).toBeNull();
    expect(within(options).getByText('Room Directions')).toBeTruthy();
  });

  it('opens the QR sheet forbidden for a guest who is not the primary guest', () => {
    // The profile `acct-9` differs from the user's `acct-1`, so the guest is not primary.
    show([inHouse('IN', { tolvanProfile: { tolvanId: 'acct-9' } })]);
    fireEvent.press(screen.getByTestId('myRooms.room.menu.button IN'));
    fireEvent.press(screen.getByText('Print Room Key'));
    // The sheet is still opened for such a guest; the flag it receives carries the restriction.
    expect(showQrCodeSheet).toHaveBeenCalledWith({ confirmationNumber: 'IN', isPrimaryGuest: false });
  });

  it('keeps the menu to what the room offers', () => {
    const { cubit } = show([inHouse('IN')]);
    // Asks the state directly instead of reading the drawn menu, so order counts too: `toEqual`
    // fails if the same items come in another sequence. The cast names the single method needed.
    expect((cubit.state as unknown as { menuItems: (n: string) => MyRoomMenuItem[] }).menuItems('IN')).toEqual([MyRoomMenuItem.roomDetails, MyRoomMenuItem.printRoomKey, MyRoomMenuItem.faqs]);
  });
});
