/*
 * Renders the card's button panel with recording actions and analytics, then checks which buttons
 * appear, how they are coloured and what a press opens. The clock is fixed around every test
 * because the key and sharing rules depend on the day of the stay. `renderPanel` returns two lists
 * that fill up as buttons are pressed: `calls` for sheets and routes, `events` for analytics
 * names. The cases vary the user, the refresh flag and the reservation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationButton, TavolinColors } from 'tavolin_components';

import type { User } from '../../core/data/user/models/User';
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GqlRoom } from '../../data/models/GqlRoom';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { RoomKeyInformation } from '../../data/models/RoomKeyInformation';
import { GqlRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/GqlRoomDetailsRouteArguments';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { MyRoomDetailsArguments } from '../../navigation/deep_link/route_arguments/MyRoomDetailsArguments';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';
import { GUEST, NOW, SOMEONE_ELSE, UNVERIFIED, room } from '../checklist/core/checklistFixtures.testing';
import { CheckInCardNavigation, type CheckInCardNavigationActions } from './CheckInCardNavigation';
import { CheckInCardNavigationAnalyticsManager } from './CheckInCardNavigationAnalyticsManager';

/**
 * Holds the function `Clock.use` returns; calling it after each test keeps the fixed clock from
 * leaking into others.
 */
let restoreClock: () => void;
beforeEach(() => (restoreClock = Clock.use(new FixedClock(NOW))));
afterEach(() => restoreClock());

/** A room ready today with its key on the phone and a printer at the desk, shared with one guest. */
const readyShared = () =>
  room('A', {
    checkInDays: 0,
    fields: {
      status: GqlRoomReservationStatus.inHouse,
      room: new GqlRoom({ roomNumber: '1412', roomKeyInformation: new RoomKeyInformation({ digitalKeyVendor: 'assa', supportsQrCode: true }) }),
      additionalGuests: [new AdditionalGuest({ firstName: 'Ada', lastName: 'Vale' })],
    },
  });

/**
 * The defaults are the flag on and the ready, shared room, so a test names just what it changes. A
 * default parameter is evaluated on each call, which gives every render its own reservation.
 */
function renderPanel(user: User, checkinRefreshEnabled = true, reservation = readyShared()) {
  const calls: unknown[][] = [];
  const events: string[] = [];
  // Each action is recorded as a list starting with its kind. The key action keeps only the
  // confirmation number, while `push` keeps its arguments whole so that they can be compared.
  const actions: CheckInCardNavigationActions = {
    showDigitalKey: (shown) => void calls.push(['key', shown.operaConfirmationNumber]),
    showQrCode: (number, primary) => void calls.push(['qr', number, primary]),
    showVerifyId: (shownUser, refresh) => void calls.push(['verify', shownUser?.tolvanId, refresh]),
    push: (name, args) => void calls.push(['push', name, args]),
  };
  // The real manager over a recording `logEvent`: the names asserted are the ones it sends, while
  // parameters are not recorded.
  const analytics = new CheckInCardNavigationAnalyticsManager({ logEvent: (name) => void events.push(name) });
  render(<CheckInCardNavigation user={user} rooms={[reservation]} checkinRefreshEnabled={checkinRefreshEnabled} actions={actions} analytics={analytics} />);
  return { calls, events, reservation };
}

/**
 * Finds a button by component type and test ID to read props such as `tavolinButton` that the
 * rendered text doesn't show. An absent button gives undefined, which the secondary guest's test
 * relies on.
 */
const button = (testID: string) => screen.UNSAFE_getAllByType(NavigationButton).find((found) => found.props.testID === testID)?.props;

describe('CheckInCardNavigation', () => {
  it.each([
    [true, 'the multi-room sheet'],
    [false, 'the older sheet'],
  ])('greys the key buttons of an unverified guest and asks for identity instead (flag %s: %s)', (refresh) => {
    const { calls, events } = renderPanel(UNVERIFIED, refresh);
    // An unverified user puts the key in the disabled state, and only the badged state fills it,
    // hence false here.
    expect([button('checkInCardNavigation.roomKey')?.tavolinButton, button('checkInCardNavigation.roomKey')?.labelColor]).toEqual([false, '#606060']);
    // Grey outlines and text on both; the print key's icon alone is white.
    const iconTint = (testID: string) => (button(testID)?.icon as { props: { color?: string } } | undefined)?.props.color;
    // The room key falls back to the default grey tint, while the print key passes its own white
    // one.
    expect([iconTint('checkInCardNavigation.roomKey'), iconTint('checkInCardNavigation.printKey'), button('checkInCardNavigation.printKey')?.labelColor]).toEqual(['#BFBFBF', TavolinColors.white, '#606060']);
    fireEvent.press(screen.getByText('Use Digital Key'));
    fireEvent.press(screen.getByText('Print Room Key'));
    // Neither press opens a key or a code. The flag is handed on unchanged, as choosing between
    // the two sheets is left to the action.
    expect(calls).toEqual([
      ['verify', 'guest-1', refresh],
      ['verify', 'guest-1', refresh],
    ]);
    // Sent even though no key was shown, because the handlers report before they look at the
    // verification.
    expect(events).toEqual(['Room Key', 'Print Room Key']);
  });

  it('fills "Share Room Key" and outlines the key for the primary guest on the day, and opens the key itself', () => {
    const { calls, events } = renderPanel(GUEST);
    // With sharing on offer the highlight moves to the guests button, and the key next to it is
    // only outlined.
    expect(button('checkInCardNavigation.guests')).toMatchObject({ label: 'Share Room Key', tavolinButton: true });
    expect(button('checkInCardNavigation.roomKey')?.tavolinButton).toBe(false);
    fireEvent.press(screen.getByText('Use Digital Key'));
    fireEvent.press(screen.getByText('Share Room Key'));
    // `slice` drops the route arguments, so this checks the kind of call and its target only.
    expect(calls.map((call) => call.slice(0, 2))).toEqual([['key', 'A'], ['push', '/MciNavigation']]);
    expect(events).toEqual(['Room Key', 'Share Room Key']);
  });

  it('gives a secondary guest no guests button', () => {
    // Without the primary guest there is no sharing to highlight, so the verified guest's key is
    // the filled button.
    renderPanel(SOMEONE_ELSE);
    expect(button('checkInCardNavigation.guests')).toBeUndefined();
    expect(button('checkInCardNavigation.roomKey')?.tavolinButton).toBe(true);
  });

  it('counts the guests on the guests button when there is nothing to share, and opens the older guests screen with the flag off', () => {
    // Three days ahead the room is not ready: the key row is missing and the guests button shows
    // its count instead of the sharing label.
    const reservation = room('B', { checkInDays: 3 });
    const { calls, events } = renderPanel(GUEST, false, reservation);
    expect(screen.queryByText('Use Digital Key')).toBeNull();
    fireEvent.press(screen.getByText('1 Guest'));
    // The older guests route takes the reservation itself, without a wrapper.
    expect([calls, events]).toEqual([[['push', '/checklist/guests', reservation]], ['Guests']]);
  });

  it.each([true, false])('opens the room details (flag %s)', (refresh) => {
    const { calls, reservation } = renderPanel(GUEST, refresh);
    fireEvent.press(screen.getByText('Room Details'));
    // The three flags of the older route are all true here because the guest is primary and
    // verified and the room's status is in-house.
    const expected = refresh
      ? ['push', '/MciNavigation', MciNavigationArguments.myRoomDetails(new MyRoomDetailsArguments(reservation))]
      : ['push', '/gql/roomDetails', new GqlRoomDetailsRouteArguments(reservation, true, true, true)];
    expect(calls).toEqual([expected]);
  });
});
