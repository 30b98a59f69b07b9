/*
 * Checks the map's two state holders together, without rendering: the parent that picks a day and
 * an event, and the section that derives pins, cards, page and camera from it. Each test opens a
 * fixture world around a list of days, acts through marker taps, page changes or resumes, then
 * reads both states. The clock is fixed at the morning of 5 June 2024, which decides which day
 * counts as today. Sections opened through the local helper are closed after each test, before the
 * clock is put back.
 */
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { Location } from '../../../data/models/Location';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { TripItineraryBookedEventType } from '../trip_itinerary/TripItineraryEvents';
import { booked, day, fakeMapWorld, MARROWGATE, openMap, settle, SOLENNE } from './tripMapFixtures.testing';
import { PIN_TAP_LOCK_MS, type TripSectionMapCubit } from './TripSectionMapCubit';
import { DEFAULT_MAP_CENTER, TripMapViewLoaded } from './TripMapViewState';

let restore: () => void;
const opened: TripSectionMapCubit[] = [];
beforeEach(() => {
  // Months count from 0, so 5 is June. The day labels expected below depend on this date.
  restore = Clock.use(new FixedClock(new Date(2024, 5, 5, 9)));
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so no section is closed
  // again after the next test.
  for (const cubit of opened.splice(0)) await cubit.close();
  restore();
  // Needed for the groups that switch to fake timers; elsewhere it changes nothing.
  jest.useRealTimers();
});

/**
 * Tests should open their world through this wrapper, as it is what registers the section for
 * closing.
 */
function open(...args: Parameters<typeof openMap>) {
  const world = openMap(...args);
  opened.push(world.section);
  return world;
}

const lunch = booked(4, 12, { confirmationNumber: 'D1', title: 'Lantern' });
const show = booked(4, 20, { confirmationNumber: 'S1', title: 'Aurelia', type: TripItineraryBookedEventType.show, location: MARROWGATE });
const checkIn = booked(5, 15, { confirmationNumber: 'R1', title: 'King', type: TripItineraryBookedEventType.roomCheckIn });
const breakfast = booked(6, 8, { confirmationNumber: 'D2', title: 'Noodles' });

describe('the map view’s choice of day', () => {
  // In the first row June 4 is past and skipped, June 5 is not after today and becomes the
  // candidate, and June 6 is still to come, so June 5 stays. The other two rows yield no
  // candidate, one being in the future and one past, and fall back to the first section.
  it.each([
    ['today’s day when the trip has one', [day(4, [lunch], { isPast: true }), day(5, [checkIn]), day(6, [breakfast])], 'June 5', 'R1'],
    ['the first day when all are to come', [day(6, [breakfast])], 'June 6', 'D2'],
    ['the first day when all have passed', [day(3, [lunch], { isPast: true })], 'June 3', 'D1'],
  ])('starts on %s, its first event picked', (_name, sections, label, number) => {
    const { parent } = open(sections);
    expect(parent.state).toMatchObject({ selectedDay: label, selectedConfirmationNumber: number });
  });

  it('leaves out days without bookings and shows a trip without any at the default centre, with no cards', () => {
    // The only day has no bookings and is filtered out, so no day is selected and the camera has
    // no event to aim at.
    const { parent, section } = open([day(4, [])]);
    expect((parent.state as TripMapViewLoaded).sections).toEqual([]);
    expect(section.state.cameraPosition.target).toEqual(DEFAULT_MAP_CENTER);
    expect(section.state.mapItems).toEqual([]);
    expect(section.state.markers).toEqual([]);
  });
});

describe('pins', () => {
  // An id is the number, a dash and the event's index; a missing number leaves the front part
  // empty, as in "-1".
  it('keys each pin by number and place, so keyless and repeated numbers do not collide, and puts the picked one on top', () => {
    const keyless = booked(4, 9, { title: 'Pool' });
    const again = booked(4, 10, { confirmationNumber: 'D1', title: 'Second table' });
    const { section } = open([day(4, [lunch, keyless, again, booked(4, 11)])]);
    // The day opens with D1 picked. Being raised goes by number, not by id, so the first and third
    // events, which share D1, both get 4, while the keyless ones stay at 0.
    expect(section.state.markers.map((marker) => [marker.id, marker.zIndex])).toEqual([
      ['D1-0', 4],
      ['-1', 0],
      ['D1-2', 4],
      ['-3', 0],
    ]);
  });

  it('gives an event without a coordinate no pin but keeps its card, and aims the camera at the first event with one', () => {
    const nowhere = booked(4, 9, { confirmationNumber: 'F1', location: new Location({ address: 'Boardwalk' }) });
    const { section } = open([day(4, [nowhere, show])]);
    // The index in the id counts events without a place too, so a pin's suffix matches the
    // position of its card: the show is second and gets 1.
    expect(section.state.markers.map((marker) => marker.id)).toEqual(['S1-1']);
    expect(section.state.mapItems).toHaveLength(2);
    expect(section.state.cameraPosition.target).toEqual({ latitude: MARROWGATE.latitude, longitude: MARROWGATE.longitude });
  });

  it('draws the pins once their pictures are loaded, and keeps the default marker when they fail', async () => {
    const { section } = open([day(4, [lunch])]);
    // Read before anything is awaited, while the pictures are still loading; the pin already
    // exists by then.
    expect(section.state.markers[0]?.iconView).toBeUndefined();
    await settle();
    expect(section.state.markers[0]?.iconView).toBeDefined();

    // A rejected load must not surface as an error or remove the pin; it merely leaves the icon
    // unset.
    const failing = open([day(4, [lunch])], fakeMapWorld({ icons: async () => Promise.reject(new Error('no picture')) }));
    await settle();
    expect(failing.section.state.markers[0]?.iconView).toBeUndefined();
  });
});

describe('pin taps and the pager', () => {
  // Starts the fake timers at the same moment as the fixed clock, so both agree on the date.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 5, 9) }));

  it('reports a pin tap, moves the pager and ignores a second tap and the pager’s own paging for 300 ms', () => {
    const { section, parent, world } = open([day(4, [lunch, show])]);
    section.state.markers[1]?.onTap?.();
    expect(section.state).toMatchObject({ isAnimating: true, currentPage: 1 });
    expect(parent.state).toMatchObject({ selectedConfirmationNumber: 'S1' });
    expect(section.state.markers.find((marker) => marker.id === 'S1-1')?.zIndex).toBe(4);

    // No time has passed since the first tap, so this one falls within the lock: it neither
    // changes the picked event nor logs a second pin select.
    section.state.markers[0]?.onTap?.();
    // The return value is what tells the view whether to move the camera, so it is checked along
    // with the state.
    expect(section.listPageChanged(0, lunch)).toBe(false);
    expect(parent.state).toMatchObject({ selectedConfirmationNumber: 'S1' });
    expect(world.logged.filter((name) => name === 'itinerary map: pin select')).toHaveLength(1);

    // Passing the whole lock clears the flag, and the same page change that was refused above is
    // now accepted.
    jest.advanceTimersByTime(PIN_TAP_LOCK_MS);
    expect(section.state.isAnimating).toBe(false);
    expect(section.listPageChanged(0, lunch)).toBe(true);
    expect(parent.state).toMatchObject({ selectedConfirmationNumber: 'D1' });
  });

  it('keeps the pager’s page across a day change and picks the new day’s first event, camera on it', () => {
    const { section, parent } = open([day(4, [lunch, show]), day(6, [breakfast, booked(6, 12, { confirmationNumber: 'D3', location: MARROWGATE })])]);
    // Moves to the second page first, so that a page reset to 0 by the day change would be
    // noticed.
    section.listPageChanged(1, show);
    parent.selectDay('June 6');
    expect(section.state.currentPage).toBe(1);
    // The picked event and the page part ways here: D2 is the first event of June 6, while the
    // page stays at 1, where D3 is.
    expect(parent.state).toMatchObject({ selectedConfirmationNumber: 'D2' });
    expect(section.state.mapItems.map((event) => event.confirmationNumber)).toEqual(['D2', 'D3']);
    expect(section.state.cameraPosition.target).toEqual({ latitude: SOLENNE.latitude, longitude: SOLENNE.longitude });
  });

  it.each([
    ['at once on iOS', 'ios', 0],
    ['after the Android map has drawn (1500 ms)', 'android', 1500],
  ] as const)('fades the map in %s', (_name, platform, wait) => {
    const { section } = open([day(4, [lunch])], fakeMapWorld({ platform }));
    section.onMapCreated();
    // Stops one millisecond short of the wait: at 1499 the Android map is still hidden, and the
    // next millisecond shows it. For iOS the subtraction would give -1, so it is held at 0, and
    // the map is visible already.
    jest.advanceTimersByTime(Math.max(wait - 1, 0));
    expect(section.state.isVisible).toBe(wait === 0);
    jest.advanceTimersByTime(1);
    expect(section.state.isVisible).toBe(true);
  });

  it('opens on the picked event’s page', () => {
    // The picked event is the day's first, so its page is 0 even though a second card follows.
    const { section } = open([day(5, [checkIn, booked(5, 20, { confirmationNumber: 'D9' })])]);
    expect(section.state.currentPage).toBe(0);
    expect(section.state.mapItems[0]?.confirmationNumber).toBe('R1');
  });
});

describe('location access', () => {
  // Each row gives the starting permission, the calls expected from pressing the button and the
  // permission afterwards. Opening the settings changes nothing by itself, so the last row ends as
  // it began.
  it.each([
    ['asks while the permission is only denied', LocationPermissionStatus.denied, ['request'], LocationPermissionStatus.granted],
    ['opens the settings once it is denied for good', LocationPermissionStatus.permanentlyDenied, ['settings'], LocationPermissionStatus.permanentlyDenied],
  ])('%s', async (_name, status, calls, after) => {
    const world = fakeMapWorld();
    world.status = status;
    const { section } = open([day(4, [lunch])], world);
    await section.onResumed({ onStart: true });
    await section.onManageLocationButtonPressed();
    // Position fetches are recorded in the same list and are left out, since this test is about
    // the request and the settings.
    expect(world.calls.filter((call) => call !== 'fetch')).toEqual(calls);
    expect(section.state.locationPermissionsStatus).toBe(after);
  });

  it('takes up a permission granted in the settings when the app comes back, and fetches the position', async () => {
    const world = fakeMapWorld({ platform: 'android' });
    world.status = LocationPermissionStatus.permanentlyDenied;
    const { section } = open([day(4, [lunch])], world);
    await section.onResumed({ onStart: true });
    const seen: boolean[] = [];
    // Subscribed after the first resume, so the list holds what the second one emits.
    section.stream.subscribe((state) => seen.push(state.isMyLocationEnabled));
    // Stands for the guest granting access in the system settings while the app is in the
    // background.
    world.status = LocationPermissionStatus.granted;
    await section.onResumed();
    expect(section.state.locationPermissionsStatus).toBe(LocationPermissionStatus.granted);
    expect(world.calls).toContain('fetch');
    // Android's position layer is switched off and on to pick the permission up.
    expect(seen.slice(-2)).toEqual([false, true]);
  });
});
