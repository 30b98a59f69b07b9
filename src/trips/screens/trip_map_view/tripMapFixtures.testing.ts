/*
 * Builds the trip, events and fake services that tests of the trip map share. `openMap` joins
 * them: it creates a real parent cubit from the given days, then the section cubit on top, both
 * using one fake world. Tests steer that world through its two permission fields and read what
 * happened from its `logged` and `calls` lists.
 */
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { Location } from '../../../data/models/Location';
import { Trip } from '../../../data/models/Trip';
import { TripMapViewRouteArguments } from '../../../navigation/deep_link/route_arguments/TripMapViewRouteArguments';
import { TripItineraryBookedEvent, TripItineraryBookedEventType, type TripItineraryBookedEventFields } from '../trip_itinerary/TripItineraryEvents';
import { SectionData } from '../trip_itinerary/TripItineraryState';
import { getMapIcon } from './getMapIcon';
import { TripMapViewCubit } from './TripMapViewCubit';
import { TripSectionMapCubit, type TripSectionMapDependencies } from './TripSectionMapCubit';

export const SOLENNE = new Location({ latitude: 36.1215, longitude: -115.1739 });
export const MARROWGATE = new Location({ latitude: 36.1126, longitude: -115.1767 });

export const TRIP = new Trip({ tripId: 'trip-1', tripName: 'Weekend', startDate: new Date(Date.UTC(2024, 5, 4)), endDate: new Date(Date.UTC(2024, 5, 6)) });

/** A booked event on a June 2024 day at a local hour. */
export function booked(day: number, hour: number, fields: Partial<TripItineraryBookedEventFields> = {}): TripItineraryBookedEvent {
  // `fields` is spread last, so a test can override any default, even with undefined: `{ location:
  // undefined }` makes an event without a place. Months count from zero, so 5 is June.
  return new TripItineraryBookedEvent({ time: new Date(2024, 5, day, hour), isPast: false, isPropertyImage: false, type: TripItineraryBookedEventType.dining, location: SOLENNE, propertyName: 'Solenne', ...fields });
}

export function day(date: number, events: TripItineraryBookedEvent[], { isPast = false } = {}): SectionData {
  return new SectionData(false, isPast, `June ${date}`, new Date(2024, 5, date), events);
}

export interface FakeMapWorld {
  readonly logged: string[];
  readonly calls: string[];
  status: LocationPermissionStatus;
  onRequest: LocationPermissionStatus;
  readonly deps: TripSectionMapDependencies;
}

/**
 * Makes fresh lists on each call, so worlds do not share records. Passing `icons` lets a test
 * replace the pin loader, for example with one that rejects.
 */
export function fakeMapWorld({ platform = 'ios' as TripSectionMapDependencies['platform'], icons = getMapIcon } = {}): FakeMapWorld {
  const logged: string[] = [];
  const calls: string[] = [];
  const world: FakeMapWorld = {
    logged,
    calls,
    status: LocationPermissionStatus.denied,
    onRequest: LocationPermissionStatus.granted,
    deps: {
      platform,
      getMapIcon: icons,
      analytics: { logEvent: (name: string) => logged.push(name), logScreenEvent: () => undefined } as never,
      locationRepository: {
        // Reads `world.status` when called, so a test can change the permission between two
        // checks.
        checkLocationPermissionStatus: async () => world.status,
        // Records the call and answers `onRequest`, but leaves `status` alone; a test that wants
        // later checks to agree must set it too.
        requestLocationPermission: async () => (calls.push('request'), world.onRequest),
        openAppSettings: async () => void calls.push('settings'),
        fetchLocation: async () => (calls.push('fetch'), undefined),
      },
    },
  };
  return world;
}

export function openMap(sections: SectionData[], world = fakeMapWorld()) {
  // The parent comes first because the section cubit reads its current state while being
  // constructed.
  const parent = new TripMapViewCubit(new TripMapViewRouteArguments(TRIP, sections), world.deps.analytics);
  const section = TripSectionMapCubit.fromCubit(parent, world.deps);
  return { parent, section, world };
}

/** Lets every settled promise run. */
export async function settle(): Promise<void> {
  // Chained awaits, such as the pins loading one after another, need a microtask turn each, so one
  // turn is not enough. Timers are not advanced by this.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}
