/*
 * Drives the whole trip map screen through its tabs, cards, pins and buttons, and checks what
 * reaches navigation, the map launcher and the analytics log. The screen runs with real cubits
 * over a fake world, and its services are mocks, so its own wiring is exercised while its edges
 * only record. Work started by a press may finish later, so the helpers settle it inside act
 * before a test looks at the result. The clock and the app-state listener are replaced before each
 * test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { Location } from '../../../data/models/Location';
import { TripMapViewRouteArguments } from '../../../navigation/deep_link/route_arguments/TripMapViewRouteArguments';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { SharedRestaurantReservation as RestaurantArgument } from '../../core/data/models/SharedRestaurantReservation';
import { TripItineraryBookedEventType } from '../trip_itinerary/TripItineraryEvents';
import { twelveHourTime } from './mapCardActions';
import { TripMapViewScreen } from './TripMapView';
import { TripMapViewCubit } from './TripMapViewCubit';
import { booked, day, fakeMapWorld, settle, SOLENNE, TRIP, type FakeMapWorld } from './tripMapFixtures.testing';
import { TripSectionMapCubit } from './TripSectionMapCubit';

const lunch = booked(4, 12, { confirmationNumber: 'D1', title: 'Lantern', guestsLabel: '3 Guests' });
/**
 * The empty location and the missing property name make this the case without a place: no
 * coordinate for directions and no property line on its card.
 */
const pool = booked(4, 10, { title: 'Pool day', type: TripItineraryBookedEventType.freebie, propertyName: undefined, location: new Location({}) });
/**
 * Carries a shared number and a shared copy but names no confirmation number, which is what the
 * booking screen must cope with.
 */
const sharedTable = booked(5, 19, {
  sharedConfirmationNumber: 'SH-1',
  title: 'Ember Room',
  sharedRestaurantReservation: new RestaurantArgument({ restaurantName: 'Ember Room', startDate: new Date(2024, 5, 5, 19) }),
});

/**
 * Made anew for each call, so the calls counted in one test do not carry over to the next.
 */
function services() {
  return { navigator: { push: jest.fn() }, openPage: jest.fn(), launchMap: jest.fn() };
}

async function show(world: FakeMapWorld = fakeMapWorld(), app = services()) {
  // The pool is listed before lunch, which makes it card 1 and Lantern card 2; the labels, offsets
  // and page numbers below rest on this order.
  const cubit = new TripMapViewCubit(new TripMapViewRouteArguments(TRIP, [day(4, [pool, lunch]), day(5, [sharedTable])]), world.deps.analytics);
  const onList = jest.fn();
  const view = render(<TripMapViewScreen cubit={cubit} trip={TRIP} services={app} onList={onList} createSectionCubit={(parent) => TripSectionMapCubit.fromCubit(parent, world.deps)} />);
  await act(settle);
  // The test renderer measures nothing, and the pager draws no list while its width is 0, so the
  // width is sent by hand. At 400 each page is 360 wide.
  fireEvent(screen.getByTestId('tripMap.pager'), 'layout', { nativeEvent: { layout: { width: 400, height: 152, x: 0, y: 0 } } });
  return { app, world, onList, cubit, view };
}

/**
 * The press and the settling share one act, so updates from asynchronous work are applied before
 * the next assertion.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

let restore: () => void;
/**
 * The screen's app-state listener, kept so that a test can play the return to the app. Only the
 * last one added is held, and removing the subscription clears it.
 */
let resume: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // Every day of the trip is still to come.
  restore = Clock.use(new FixedClock(new Date(2024, 5, 3, 9)));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    resume = listener as (state: AppStateStatus) => void;
    return { remove: () => (resume = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('the trip map', () => {
  it('shows the day tabs, the first day chosen, and switches day with its report', async () => {
    const { world } = await show();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual([
      ['Jun 4', true],
      ['Jun 5', false],
    ]);
    await press(tabs[1]!);
    // The report counts days from one, so the tab at index 1 is the 2nd Day.
    expect(world.logged).toContain('trip date select: [2nd Day]');
    expect(screen.getByRole('tab', { name: 'Jun 5' }).props.accessibilityState.selected).toBe(true);
    // Numbering starts again with each day: the only event of 5 June is number 1.
    expect(screen.getByTestId('tripMap.card.0.title')).toHaveTextContent('1. Ember Room');
  });

  it('numbers the cards and gives the property and the guests with the time', async () => {
    await show();
    expect(screen.getByTestId('tripMap.card.1.title')).toHaveTextContent('2. Lantern');
    // getByText fails on more than one match, so this also shows that the pool card, which has no
    // property, prints no such line.
    expect(screen.getByText('Solenne')).toBeTruthy();
    expect(screen.getByText('3 Guests · 12:00 PM')).toBeTruthy();
    // The freebie has no guests label, so its time stands alone, without the dot.
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });

  // The edges of the twelve-hour clock: hour 12 stays 12 and turns PM, hour 0 becomes 12 AM, 18
  // becomes 6, and minutes keep two digits while hours get no leading zero.
  it.each([
    [12, 5, '12:05 PM'],
    [0, 30, '12:30 AM'],
    [18, 7, '6:07 PM'],
    [9, 0, '9:00 AM'],
  ])('reads %i:%i as %s', (hour, minute, text) => {
    expect(twelveHourTime(new Date(2024, 5, 4, hour, minute))).toBe(text);
  });

  it('gives directions to the place, or to the property’s name alone without a coordinate', async () => {
    const { app, world } = await show();
    await press(screen.getByRole('button', { name: 'Get Directions: 2. Lantern' }));
    await press(screen.getByRole('button', { name: 'Get Directions: 1. Pool day' }));
    // The whole list of calls is compared, so order and count matter too. Lantern gives its
    // coordinate and property name; the pool, with neither, still calls the launcher with both
    // undefined.
    expect(app.launchMap.mock.calls).toEqual([
      [{ latitude: SOLENNE.latitude, longitude: SOLENNE.longitude }, 'Solenne'],
      [undefined, undefined],
    ]);
    expect(world.logged.filter((name) => name === 'get directions')).toHaveLength(2);
  });

  it('opens a booking with its number, a shared one with "" and its shared copy, and a freebie without a page not at all', async () => {
    const { app, world } = await show();
    // The spoken label goes on after the title, so a pattern is used. Its anchor at the start
    // keeps it from matching the directions button, whose name ends with the same title.
    await press(screen.getByRole('button', { name: /^1\. Pool day,/ }));
    expect(app.openPage).not.toHaveBeenCalled();
    // A freebie is reported only when its page opens, so a press that opens nothing must leave no
    // entry.
    expect(world.logged).not.toContain('itinerary map: freebie details');

    await press(screen.getByRole('button', { name: '2. Lantern, Solenne, 3 Guests · 12:00 PM' }));
    expect(app.navigator.push).toHaveBeenLastCalledWith('/trips/reservation/dining', expect.objectContaining({ confirmationNumber: 'D1', sharedRestaurantReservation: undefined }));

    await press(screen.getByRole('tab', { name: 'Jun 5' }));
    await press(screen.getByRole('button', { name: /^1\. Ember Room,/ }));
    // Lantern was pushed earlier in this test, so the last call is the shared table's.
    const [, args] = app.navigator.push.mock.calls.at(-1)!;
    expect(args).toMatchObject({ confirmationNumber: '' });
    // The class is checked as well as the content: a plain object with the same fields would pass
    // the next line but not this one.
    expect(args.sharedRestaurantReservation).toBeInstanceOf(RestaurantArgument);
    expect(args.sharedRestaurantReservation).toMatchObject({ restaurantName: 'Ember Room' });
    expect(world.logged).toContain('itinerary map: dining details');
  });

  it('reports a swipe each way once and picks the swiped-to event', async () => {
    const { world, cubit } = await show();
    // The test id sits on the outer view, while scroll events belong to the list inside it, found
    // here by its horizontal prop.
    const pager = screen.getByTestId('tripMap.pager').findByProps({ horizontal: true });
    // The pager passes at most one page change a millisecond. A fake clock ends that window after
    // each swipe, as a hand's pause does: a real wait would be a guess at how fast the machine is.
    jest.useFakeTimers();
    const scrollTo = async (x: number) =>
      act(async () => {
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
        jest.advanceTimersByTime(1);
        await settle();
      });
    try {
      // With pages of 360, 200 is position 0.56 and 360 is 1, both nearest to page 1. On the way
      // back 100 is 0.28 and 0 is 0, both nearest to page 0. Four scroll events must therefore
      // give just one report each way.
      await scrollTo(200);
      await scrollTo(360);
      // D1 is Lantern's number, at index 1, so the swipe has reached the cubit and not just the
      // log.
      expect(cubit.state).toMatchObject({ selectedConfirmationNumber: 'D1' });
      await scrollTo(100);
      await scrollTo(0);
      expect(world.logged.filter((name) => name.endsWith(' scroll'))).toEqual(['right scroll', 'left scroll']);
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers to the tests that
      // follow; restoring mocks does not undo them.
      jest.useRealTimers();
    }
  });

  it('brings the tapped pin’s card forward', async () => {
    const { world } = await show();
    await press(screen.getByTestId('tripMap.map.live.marker.D1-1'));
    expect(world.logged).toContain('itinerary map: pin select');
    expect(screen.getByTestId('tripMap.map.live.camera')).toHaveTextContent('36.12150,-115.17390');
  });

  it('offers location access until it is granted in the settings and the app comes back', async () => {
    const world = fakeMapWorld();
    // Set before the screen is shown, so it starts from a permanent denial. In that state the
    // button leads to the settings, as the recorded call shows.
    world.status = LocationPermissionStatus.permanentlyDenied;
    await show(world);
    await press(screen.getByRole('button', { name: 'Manage Location Access' }));
    expect(world.calls).toContain('settings');
    // The status changes before the app becomes active; in the other order the screen would read
    // the old denial again.
    world.status = LocationPermissionStatus.granted;
    await act(async () => {
      // If the screen had added no listener, this would do nothing and the button would stay,
      // failing the check below.
      resume?.('active');
      await settle();
    });
    // queryByRole gives null when nothing matches, where getByRole would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByRole('button', { name: 'Manage Location Access' })).toBeNull();
  });

  it('goes back to the list with its report', async () => {
    const { onList, world } = await show();
    await press(screen.getByRole('button', { name: 'List' }));
    expect(onList).toHaveBeenCalledTimes(1);
    expect(world.logged).toContain('list view');
  });
});
