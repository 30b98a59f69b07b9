/*
 * Mounts the room page of the check-in flow with its real cubit over fixed in-memory streams, and
 * checks the panels, the options and the exit to the error route. `show` takes the opened room and
 * the published list separately, so a test can make them disagree. Navigation is mocked for the
 * module and the flow is a set of spies, so leaving and pushing can be read from their calls. The
 * clock is pinned because what the page offers depends on the stay's dates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, type Result } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../data/models/JsonReader';
import { pushRoute } from '../../navigation/rootNavigation';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import { MyRoomDetailsOpened } from '../navigation/MciNavigationState';
import { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import { MyRoomDetails } from './MyRoomDetails';
import { MyRoomDetailsAnalyticsManager } from './MyRoomDetailsAnalyticsManager';
import { MyRoomDetailsCubit } from './MyRoomDetailsCubit';

// Jest hoists this call above the imports, so the page, its cubit and this file all get the same
// mocked `pushRoute`.
jest.mock('../../navigation/rootNavigation', () => ({ pushRoute: jest.fn(), popToFirstRoute: jest.fn() }));

/** 10:00 on 2 June at the property. */
const NOW = Date.parse('2024-06-02T17:00:00Z');

/**
 * By default an in-house stay from 1 to 5 June, already begun at `NOW`, with the room number and
 * elevator directions the panels need. Overrides replace whole top-level keys.
 */
const stay = (json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: 'A',
    status: 'INHOUSE',
    checkInDate: '2024-06-01',
    checkOutDate: '2024-06-05',
    property: { id: 'p-1', propertyId: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' },
    tolvanProfile: { tolvanId: 'acct-1' },
    room: { roomNumber: '1412', roomNumberDetails: { roomNumber: '1412', floor: '14' }, elevatorDirections: { directions: [{ directions: 'Take the Tower elevators.' }] } },
    ...json,
  });

/**
 * `pageRoom` is the reservation the page was opened with, `list` what the rooms stream already
 * holds when the cubit subscribes, and `phone` the front desk number as stored.
 */
async function show(pageRoom: GqlRoomReservation, list: GqlRoomReservation[], phone: string) {
  // Has just the members these tests need; the cast at the render below lets it pass as the full
  // navigation cubit.
  const flow = { leaveFlow: jest.fn(), openGuestsFromReservation: jest.fn(), openEnhancements: jest.fn(), enhancementsHasBeenShown: false };
  const analytics = { logEvent: () => undefined, logScreenEvent: () => undefined };
  const create = (room: GqlRoomReservation) =>
    new MyRoomDetailsCubit(room, {
      rooms: new BehaviorSubject<Result<readonly GqlRoomReservation[], never>>(ok(list)),
      propertyDetails: new BehaviorSubject(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne', phone_number_front_desk: phone, garage: 'North Garage' })] })),
      // Same account id as in the stay's `tolvanProfile`, so the guest is looking at their own
      // reservation.
      user: () => new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: true }),
      selectedKey: () => undefined,
      parkingUrl: 'https://tolvan.example/app/parking',
      actions: { canLaunchUber: async () => false, launchUber: jest.fn(), openUberStorePage: jest.fn(), call: jest.fn() },
      analytics: new MyRoomDetailsAnalyticsManager(analytics),
      roomDetailsAnalytics: new GqlRoomDetailsAnalyticsManager(analytics),
      logError: () => undefined,
    });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MyRoomDetails page={new MyRoomDetailsOpened(pageRoom)} flow={flow as unknown as MciNavigationCubit} createCubit={create as never} />
    </SafeAreaProvider>,
  );
  // The zero timeout inside `act` lets pending promises and the redraws they cause finish before a
  // test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { flow };
}

describe('MyRoomDetails', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = Clock.use(new FixedClock(NOW));
    // The mock is shared by the whole file; without clearing it, the test that reads `mock.calls`
    // would also see routes pushed by earlier tests.
    jest.mocked(pushRoute).mockClear();
  });
  afterEach(() => restore());

  // Ten bare digits are shown as (702) 555-0110, whereas a number already written with dashes
  // appears as stored.
  it.each([
    ['ten digits', '7025550110', '(702) 555-0110'],
    ['written with dashes', '702-555-0110', '702-555-0110'],
  ])('shows the panels, the front desk number %s as a guest reads it', async (_name, stored, shown) => {
    await show(stay(), [stay()], stored);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Take the Tower elevators.')).toBeTruthy();
    expect(screen.getByText('More Parking Information')).toBeTruthy();
    expect(screen.getByText('Room Directions')).toBeTruthy();
  });

  it('shows a room not ready for check-in without options, only the panels', async () => {
    // Check-in on 20 June is 18 days after the pinned date, so there is nothing to offer yet. The
    // same stay is passed as room and list, so it is still found and the panels appear.
    const later = stay({ status: 'RESERVED', checkInDate: '2024-06-20', checkOutDate: '2024-06-22' });
    await show(later, [later], '7025550110');
    expect(screen.queryByTestId('roomDetails.options')).toBeNull();
    expect(screen.getByTestId('roomDetails.panels')).toBeTruthy();
  });

  it('leaves the flow for the error screen when the room is no longer in the list', async () => {
    // The page is open on A while the list holds just B, so the room counts as gone even though
    // the list is not empty.
    const { flow } = await show(stay(), [stay({ operaConfirmationNumber: 'B' })], '7025550110');
    expect(flow.leaveFlow).toHaveBeenCalled();
    // Compares the full sequence of pushed routes, so a second push would fail the test as well.
    expect(jest.mocked(pushRoute).mock.calls.map(([route]) => route.name)).toEqual(['/error']);
    // The remaining stay must not take the place of the missing one.
    expect(screen.queryByText('Reservation #B')).toBeNull();
  });
});
