/*
 * Tests the room details at two levels: the view model alone, for the page-view name and the
 * handling of a republished rooms list, and the mounted screen, for the tiles, cards and lines it
 * shows. Stays are parsed from JSON, with a test overriding just the fields it is about. The app
 * clock is pinned to one instant around each test, because the page-view name depends on the time
 * left to arrival.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, type Result } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../data/models/JsonReader';
import { GqlRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/GqlRoomDetailsRouteArguments';
import { Clock } from '../../util/Clock';
import { now } from '../../util/DateUtils';
import { FixedClock } from '../../util/FixedClock';
import { GqlRoomDetails } from './GqlRoomDetails';
import { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import { GqlRoomDetailsViewModel } from './GqlRoomDetailsViewModel';

/** 14:00 on 9 June at the property (Las Vegas). */
const NOW = Date.parse('2024-06-09T21:00:00Z');

/**
 * Overrides are spread last and replace whole top-level keys: passing a `property` would drop the
 * default name and timezone with it. Without overrides this is a reserved stay for two from 10 to
 * 13 June.
 */
const stay = (json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: '51000104',
    status: 'RESERVED',
    checkInDate: '2024-06-10',
    checkOutDate: '2024-06-13',
    totalGuests: 2,
    property: { id: 'p-1', propertyId: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' },
    tolvanProfile: { tolvanId: 'acct-1' },
    roomType: { name: 'Solenne King' },
    ...json,
  });

/**
 * The account id equals the one in the stay's `tolvanProfile`, so user and reservation belong
 * together.
 */
const mira = (identityVerified = true) => new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified });

/**
 * The default `rooms` is a plain Subject, which emits nothing on subscription, so the test decides
 * when a list arrives. Property details sit in a BehaviorSubject and are delivered as soon as the
 * view model subscribes. The analytics callbacks write to arrays that the test reads back.
 */
function viewModelFor(args: GqlRoomDetailsRouteArguments, rooms = new Subject<Result<readonly GqlRoomReservation[], never>>()) {
  const screens: [string, Record<string, unknown> | undefined][] = [];
  const events: string[] = [];
  const viewModel = new GqlRoomDetailsViewModel(args, {
    propertyDetails: new BehaviorSubject(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne', phone_number_front_desk: '7025550110' })] })),
    rooms,
    analytics: new GqlRoomDetailsAnalyticsManager({ logEvent: (name) => void events.push(name), logScreenEvent: (name, options) => void screens.push([name, options?.parameters as Record<string, unknown>]) }),
    actions: { canLaunchUber: async () => false, launchUber: jest.fn(), openUberStorePage: jest.fn(), call: jest.fn(), openParkingPage: jest.fn() },
    now,
  });
  return { viewModel, screens, events, rooms };
}

async function show(args: GqlRoomDetailsRouteArguments, staySummaryEnabled = true) {
  const made = viewModelFor(args);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <GqlRoomDetails args={args} createViewModel={() => made.viewModel} staySummaryEnabled={staySummaryEnabled} />
    </SafeAreaProvider>,
  );
  // The view model awaits `canLaunchUber` before it reports loaded. The zero timeout lets those
  // promises settle, and `act` applies the redraw, so the expectations see the loaded screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return made;
}

describe('GqlRoomDetails', () => {
  let restore: () => void;
  beforeEach(() => {
    // `viewModelFor` passes on the app's `now`, so the time must be fixed before it runs; the
    // returned function undoes this in `afterEach`.
    restore = Clock.use(new FixedClock(NOW));
  });
  afterEach(() => restore());

  // The suffix follows the whole days left: none gives 24 hours, one gives 48, and a stay that is
  // not reserved keeps the plain name. The three stays each last three nights, hence the shared
  // duration of '3'.
  it.each([
    ['a reserved stay 10 hours away', stay(), 'tolvanapp: room reservation details: 24 hours before arrival'],
    ['a reserved stay 30 hours away', stay({ checkInDate: '2024-06-11', checkOutDate: '2024-06-14' }), 'tolvanapp: room reservation details: 48 hours before arrival'],
    ['an in-house stay', stay({ status: 'INHOUSE', checkInDate: '2024-06-10' }), 'tolvanapp: room reservation details'],
  ])('names the page view by the time to arrival: %s', (_name, room, name) => {
    // The page view is sent from the constructor, so nothing has to be mounted or emitted first.
    const { screens } = viewModelFor(GqlRoomDetailsRouteArguments.forRoom(room, mira()));
    expect(screens.map(([screen]) => screen)).toEqual([name]);
    expect(screens[0]![1]).toMatchObject({ 'reservation.duration': '3', 'reservation.confirmationNumber': '51000104' });
  });

  it('refreshes its own reservation from a republished list and never takes another', () => {
    const { viewModel, rooms } = viewModelFor(GqlRoomDetailsRouteArguments.forRoom(stay(), mira()));
    rooms.next(ok([stay({ operaConfirmationNumber: 'OTHER' })]));
    expect(viewModel.roomReservation.operaConfirmationNumber).toBe('51000104');
    // The first list lacked the reservation and left the old copy in place. Here it comes second,
    // with four guests, which shows that the match goes by confirmation number and not by
    // position.
    rooms.next(ok([stay({ operaConfirmationNumber: 'OTHER' }), stay({ totalGuests: 4 })]));
    expect(viewModel.roomReservation.totalGuests).toBe(4);
  });

  it('shows the card and its panels; the add-ons tile works only for a verified guest', async () => {
    const { events } = await show(GqlRoomDetailsRouteArguments.forRoom(stay(), mira(false)));
    expect(screen.getByText('Reservation #51000104')).toBeTruthy();
    expect(screen.getByText('(702) 555-0110')).toBeTruthy();
    const tile = screen.getByTestId('gqlRoomDetails.enhancements');
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tile);
    // A disabled Pressable does not run its handler, so the press leaves no event.
    expect(events).toEqual([]);
  });

  // The two in-house rows differ only in the flag, which alone decides the card there. The
  // checked-out row has the flag on and still shows no card, because the route arguments rule it
  // out.
  it.each([
    ['checked out', stay({ status: 'CHECKEDOUT', checkInDate: '2024-06-01', checkOutDate: '2024-06-04' }), true, { checkOut: true, summary: false }],
    ['in house, flag on', stay({ status: 'INHOUSE', checkInDate: '2024-06-08' }), true, { checkOut: false, summary: true }],
    ['in house, flag off', stay({ status: 'INHOUSE', checkInDate: '2024-06-08' }), false, { checkOut: false, summary: false }],
  ])('%s: the check-out line and the stay-summary card', async (_name, room, flag, expected) => {
    await show(GqlRoomDetailsRouteArguments.forRoom(room, mira()), flag);
    expect(screen.queryByText('Check Out Complete') !== null).toBe(expected.checkOut);
    expect(screen.queryByTestId('staySummaryNavigationCard') !== null).toBe(expected.summary);
  });

  it('takes the plain record older callers push, with the guest\'s flags', () => {
    // The flags are worked out from the stay and the user, as a plain record carries none. A
    // `reservation` of the wrong type gives undefined, for which the screen shows its
    // missing-reservation page.
    const args = GqlRoomDetailsRouteArguments.from({ reservation: stay({ status: 'INHOUSE' }) }, mira());
    expect(args).toMatchObject({ showEnhancements: true, showStaySummary: true, enhancementsEnabled: true });
    expect(GqlRoomDetailsRouteArguments.from({ reservation: 'nope' }, mira())).toBeUndefined();
  });
});
