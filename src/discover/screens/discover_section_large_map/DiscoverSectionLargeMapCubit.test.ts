import { BehaviorSubject } from 'rxjs';

import { DiscoverSectionLargeMapAnalyticsManager } from './DiscoverSectionLargeMapAnalyticsManager';
import { DiscoverSectionLargeMapCubit, MARKER_ANIMATION_MS, normalizeMapPosition, type LargeMapServices } from './DiscoverSectionLargeMapCubit';
import { RetrievingLocationStatus } from '../../../data/models/RetrievingLocationStatus';
import type { MapIconLoader } from './mapIcons';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Filters } from '../../../data/models/Filters';
import type { Restaurant } from '../../../data/models/Restaurant';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import type { MapMarkerIcon } from '../../../widgets/map/MapTypes';
import { RestaurantRepository } from '../../data/RestaurantRepository';
import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionListLoadSuccess } from '../discover_section/DiscoverSectionState';
import { asEvents, LAS_VEGAS, MARROWGATE, restaurant, sectionInputs, SOLENNE, stayAt } from '../discover_section/sectionFixtures.testing';
import { DiscoverDiningSectionCubit } from '../discover_section/DiscoverDiningSectionCubit';

/**
 * Two venues share the Solenne's location and one is at the Marrowgate, so distance from the
 * Marrowgate puts tidewater first, with ember and saffron after it. The page numbers below rest on
 * that order: tidewater 0, ember 1, saffron 2.
 */
const ember = restaurant('ember', SOLENNE, []);
const saffron = restaurant('saffron', SOLENNE, []);
const tidewater = restaurant('tidewater', MARROWGATE, []);

let restaurants: BehaviorSubject<readonly Restaurant[]>;
/**
 * Logged events as pairs of name and parameters, in the order they were sent.
 */
let events: [string, Readonly<Record<string, unknown>> | undefined][];
let permission: LocationPermissionStatus;
let fetches: number;
let position: { latitude: number; longitude: number } | undefined;
/**
 * Which permission route the cubit took, the system request or the settings page.
 */
let asked: string[];
let icons: { release: () => void; loaded: Promise<void> };

/**
 * An icon loader that holds every picture back until release is called, so a test can look at the
 * pins both before and after loading. Loads started after the release pass straight through the
 * opened gate.
 */
function deferredIcons(): { loader: MapIconLoader; release: () => void; loaded: Promise<void> } {
  // The promise executor runs synchronously, so release is assigned before the function goes on;
  // the compiler cannot see that, hence the assertion.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const loader: MapIconLoader = async (asset, size): Promise<MapMarkerIcon> => {
    await gate;
    // The asset path becomes the picture's uri, which lets a test read back which asset a pin was
    // given.
    return { source: { uri: asset }, ...size };
  };
  return { loader, release, loaded: gate };
}

/**
 * Waits one turn of the real event loop, so promise callbacks already queued, and those they queue
 * in turn, run first. It takes setImmediate from the actual timers module because a faked one
 * would not fire by itself.
 */
const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => {
  // Timers are faked before a map is opened, so the paging time can be stepped through by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  restaurants = new BehaviorSubject<readonly Restaurant[]>([ember, saffron, tidewater]);
  events = [];
  permission = LocationPermissionStatus.denied;
  fetches = 0;
  // With no position the location fetch resolves to undefined, which stands for a failed lookup.
  position = undefined;
  asked = [];
  // Just the one stream the dining section reads is supplied. Registration is repeated for each
  // test, so every case starts from a new subject with the same three restaurants.
  Env().sl.registerSingleton(RestaurantRepository, { allRestaurantsEvents: asEvents(restaurants) } as unknown as RestaurantRepository);
  Env().sl.registerSingleton(ContentRepository, {} as ContentRepository);
});

// Undoes the global changes, timers and registered repositories alike, so they do not leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  Env().sl.unregister(RestaurantRepository);
  Env().sl.unregister(ContentRepository);
});

/**
 * Opens a dining section and a map over it, and hands back both because the caller has to close
 * both.
 */
async function openMap() {
  const { inputs } = sectionInputs({ reservations: [stayAt(MARROWGATE.id!)] });
  // A guest staying on the Strip would see the carousels; the map opens over the list, whose
  // venues run from the Strip's centre (the Marrowgate) outwards.
  const section = new DiscoverDiningSectionCubit(new DiscoverRouteArguments({ fromViewAll: true }), inputs);
  // The section needs a turn to take in its inputs; the map is built only after the list state is
  // confirmed.
  await flush();
  expect(section.state).toBeInstanceOf(DiscoverSectionListLoadSuccess);
  const deferred = deferredIcons();
  icons = deferred;
  const services: LargeMapServices = {
    location: {
      // Reads the variable on each call, so a permission changed by a test is seen at the next
      // check.
      checkLocationPermissionStatus: async () => permission,
      fetchLocation: async () => {
        fetches += 1;
        return position as never;
      },
      requestLocationPermission: async () => {
        asked.push('request');
        return permission;
      },
      openAppSettings: async () => void asked.push('settings'),
    },
    analytics: new DiscoverSectionLargeMapAnalyticsManager({ logEvent: (name, options) => events.push([name, options?.parameters]), logScreenEvent: () => {} }),
    loadIcon: deferred.loader,
    platform: 'ios',
  };
  const map = DiscoverSectionLargeMapCubit.fromCubit(section, DiscoverSectionType.dining, services);
  return { section, map };
}

/**
 * Looks the pin up in the current state each time, since the marker list may have been replaced.
 * The path must exist: the result is asserted, not checked.
 */
const venuePin = (map: DiscoverSectionLargeMapCubit, path: string) => map.state.markers.find((marker) => marker.id === path)!;

describe('DiscoverSectionLargeMapCubit', () => {
  it('shows resort pins, then the venue pins, with default pictures until the pins load', async () => {
    const { section, map } = await openMap();
    // Order and stacking are both checked: resort pins come first at 2, the selected first venue
    // is raised to 4, and the other venues lie beneath at 0.
    expect(map.state.markers.map((marker) => [marker.id, marker.zIndex])).toEqual([
      [`property/${SOLENNE.id}`, 2],
      [`property/${MARROWGATE.id}`, 2],
      ['/dining/tidewater', 4],
      ['/dining/ember', 0],
      ['/dining/saffron', 0],
    ]);
    expect(map.state.markers.every((marker) => marker.icon === undefined)).toBe(true);

    icons.release();
    await flush();
    // Reading uri throws if a pin still has no icon, so this also requires that every picture has
    // arrived.
    const pictures = Object.fromEntries(map.state.markers.map((marker) => [marker.id, (marker.icon?.source as { uri: string }).uri]));
    expect(pictures).toEqual({
      [`property/${SOLENNE.id}`]: 'assets/graphics/location_unselected_property.png',
      // The guest stays at the Marrowgate.
      [`property/${MARROWGATE.id}`]: 'assets/graphics/location_unselected_property_with_reservation.png',
      '/dining/tidewater': 'assets/graphics/location_selected_dining.png',
      '/dining/ember': 'assets/graphics/location_unselected_dining.png',
      '/dining/saffron': 'assets/graphics/location_unselected_dining.png',
    });

    // Tapping the resort pin swaps in its selected picture, keeps the reservation variant and
    // lifts it from 2 to 3.
    venuePin(map, `property/${MARROWGATE.id}`).onTap!();
    const stay = map.state.markers.find((marker) => marker.id === `property/${MARROWGATE.id}`)!;
    expect([(stay.icon?.source as { uri: string }).uri, stay.zIndex]).toEqual(['assets/graphics/location_selected_property_with_reservation.png', 3]);
    await map.close();
    await section.close();
  });

  it('pages the pager on a pin tap, reports it, and ignores another tap within the paging time', async () => {
    const { section, map } = await openMap();
    // Saffron is the third card, so the tap leads to page 2 and starts the paging time.
    venuePin(map, '/dining/saffron').onTap!();
    expect([map.state.currentPage, map.state.isAnimating]).toEqual([2, true]);
    expect(events).toEqual([
      [
        'Dining Marker Click',
        expect.objectContaining({ 'page.currentState': 'tolvanapp: book dining screen', 'tile.Name': 'saffron', 'tile.Property': 'Solenne', 'tile.Type': 'Restaurant', 'tile.Slot': '1' }),
      ],
    ]);
    expect((section.state as DiscoverSectionListLoadSuccess).selectedMapItemContentPath).toBe('/dining/saffron');

    // Still within the paging time: the second tap neither changes the page nor adds an event, and
    // a page change coming from the pager is refused with false.
    venuePin(map, '/dining/ember').onTap!();
    expect([map.state.currentPage, events.length]).toEqual([2, 1]);
    expect(map.listPageChanged(1, map.state.mapItems[1]!)).toBe(false);

    // Once the full paging time has passed, the same tap on ember works: page 1 and a second
    // event.
    jest.advanceTimersByTime(MARKER_ANIMATION_MS);
    venuePin(map, '/dining/ember').onTap!();
    expect([map.state.currentPage, events.length]).toEqual([1, 2]);
    await map.close();
    await section.close();
  });

  it('moves the camera only when the first card changes, not when a card is selected', async () => {
    const { section, map } = await openMap();
    const first = map.state.cameraPosition;
    // A selection made in the section reaches the map as a page change, from 0 to 2, and leaves
    // the camera where it was.
    section.selectMapItemContentPath('/dining/saffron');
    expect(map.state.cameraPosition).toEqual(first);
    expect(map.state.currentPage).toBe(2);

    await section.setFilters(new Filters({ activeFilters: new Set([LAS_VEGAS.toFilter()]) }));
    // Tidewater leads the new list, so the camera's target is the Marrowgate's location.
    restaurants.next([tidewater, ember]);
    await flush();
    expect(map.state.cameraPosition.target).toEqual({ latitude: MARROWGATE.location!.latitude, longitude: MARROWGATE.location!.longitude });
    expect(map.state.cameraPosition.zoom).toBe(15);
    await map.close();
    await section.close();
  });

  it('fetches the position on a resume only when the permission changed', async () => {
    const { section, map } = await openMap();
    // The permission is still denied on this first resume, so nothing is fetched.
    await map.onResumed({ onStart: true });
    expect(fetches).toBe(0);
    permission = LocationPermissionStatus.granted;
    await map.onResumed();
    expect([map.state.locationPermissionsStatus, fetches]).toEqual([LocationPermissionStatus.granted, 1]);
    // Granted again is no change, so the count stays at one.
    await map.onResumed();
    expect(fetches).toBe(1);
    await map.close();
    await section.close();
  });

  it('stops following the section once closed', async () => {
    const { section, map } = await openMap();
    expect(map.subscribedToSection).toBe(true);
    await map.close();
    expect(map.subscribedToSection).toBe(false);
    await section.close();
  });

  // Longitude wraps by a full turn, 190 - 360 = -170 and -190 + 360 = 170, while latitude is
  // clamped to the range -90 to 90. Exactly 180 stays as given and does not become -180.
  it.each([
    ['a longitude past the date line wraps round', { latitude: 36, longitude: 190 }, { latitude: 36, longitude: -170 }],
    ['a latitude past the pole is held there', { latitude: 95, longitude: -115 }, { latitude: 90, longitude: -115 }],
    ['the date line itself is kept', { latitude: 0, longitude: 180 }, { latitude: 0, longitude: 180 }],
    ['far west wraps east', { latitude: -95, longitude: -190 }, { latitude: -90, longitude: 170 }],
  ])('%s', (_case, given, shown) => {
    expect(normalizeMapPosition(given)).toEqual(shown);
  });

  it('locate-me does nothing before the map shows, then centres on the guest or reports that it cannot', async () => {
    const { section, map } = await openMap();
    const moves: unknown[] = [];
    // Before the map is created the press has no effect at all: no fetch, no event and no camera
    // move.
    expect(await map.onMyLocationButtonPressed((camera) => moves.push(camera))).toBe(RetrievingLocationStatus.doNothing);
    expect([fetches, events.length]).toEqual([0, 0]);

    await map.onMapCreated();
    // The map is ready but the position is undefined: the caller is told to show an error, the
    // acquiring flag is cleared again and the camera callback is not called.
    expect(await map.onMyLocationButtonPressed((camera) => moves.push(camera))).toBe(RetrievingLocationStatus.showError);
    expect([map.state.isAcquiringLocation, moves]).toEqual([false, []]);

    // An out-of-range position shows that the result is normalised before the camera moves: 95 is
    // held at 90 and 190 wraps to -170.
    position = { latitude: 95, longitude: 190 };
    expect(await map.onMyLocationButtonPressed((camera) => moves.push(camera))).toBe(RetrievingLocationStatus.doNothing);
    expect(moves).toEqual([{ target: { latitude: 90, longitude: -170 }, zoom: 15 }]);
    // Both presses after creation are reported, the failed one included.
    expect(events.map(([name]) => name)).toEqual(['Dining My Location', 'Dining My Location']);
    await map.close();
    await section.close();
  });

  it.each([
    ['asks while the platform still may', LocationPermissionStatus.denied, ['request']],
    ['opens the settings once refused for good', LocationPermissionStatus.permanentlyDenied, ['settings']],
  ])('manage location access %s', async (_case, status, expected) => {
    const { section, map } = await openMap();
    permission = status;
    // The status was changed after opening, so the map is resumed before the button is pressed.
    await map.onResumed({ onStart: true });
    await map.onManageLocationButtonPressed();
    expect(asked).toEqual(expected);
    // The same event is logged whichever route was taken.
    expect(events.map(([name]) => name)).toEqual(['Dining Click on Manage Location Access']);
    await map.close();
    await section.close();
  });

  it('reports where the camera came to rest, and nothing for an idle before any move', async () => {
    const { section, map } = await openMap();
    // With no move recorded yet there is no position to report.
    map.onCameraIdle();
    expect(events).toEqual([]);
    map.onCameraMove({ target: { latitude: 36.5, longitude: -115.25 }, zoom: 13.5 });
    map.onCameraIdle();
    expect(events).toEqual([['Dining Map Camera Changed', { 'page.currentState': 'tolvanapp: book dining screen', 'map.latitude': '36.5', 'map.longitude': '-115.25', 'map.zoom': '13.5' }]]);
    await map.close();
    await section.close();
  });

  it('a swipe reports the card it came to and selects it in the section', async () => {
    const { section, map } = await openMap();
    // The event says "2of3": index 1 is counted from one, and the total is the three venue cards,
    // not the five pins. True means that the swipe was accepted, unlike a page change during the
    // paging time.
    expect(map.listPageChanged(1, map.state.mapItems[1]!)).toBe(true);
    expect(events).toEqual([['Dining Horizontal List Page Changed', expect.objectContaining({ 'tile.Heading': 'Dining: Map View', 'tile.Name': 'ember', 'tile.XofY': '2of3', 'tile.Slot': '1' })]]);
    expect((section.state as DiscoverSectionListLoadSuccess).selectedMapItemContentPath).toBe('/dining/ember');
    await map.close();
    await section.close();
  });
});
