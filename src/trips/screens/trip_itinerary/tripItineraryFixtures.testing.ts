/*
 * Test data and fake collaborators for the itinerary's state holder. The builders make
 * reservations and trips in June 2024, and fakeWorld wires fakes that answer from one mutable
 * answers object and note their calls in shared records. A test builds a world, passes its deps to
 * the holder, awaits settle so that pending work finishes, and then reads calls, logged or nudges.
 * Changing answers between two calls changes what the next call returns.
 */
import { BehaviorSubject } from 'rxjs';

import type { TripItineraryDependencies } from './TripItineraryCubit';
import type { DiscoverNudge } from '../../../core/data/discover_nudge/models/DiscoverNudge';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import { User } from '../../../core/data/user/models/User';
import { GqlRoomType } from '../../../data/models/GqlRoomType';
import { Location } from '../../../data/models/Location';
import { ReservationMetadata } from '../../../data/models/ReservationMetadata';
import { ReservationType } from '../../../data/models/ReservationType';
import { Trip } from '../../../data/models/Trip';
import { DiningProductDetails, GqlRestaurant, RoomProductDetails } from '../../../data/models/TripProductDetails';
import type { TripRecommendationList } from '../../../data/models/TripRecommendationList';
import { UpsertTrip, UpsertTripResponse } from '../../core/data/models/TripMutationAnswers';
import { tripAnswer } from '../../core/data/repository/FakeTripRepository.testing';

const ok = tripAnswer.ok;

/** A property without a zone: its times read in the default resort zone, which the tests name. */
export const HARBOR = new GqlProperty({ propertyId: 'p-1', name: 'Harbor Tower', shortName: 'Harbor', location: new Location({ latitude: 36.1, longitude: -115.2 }) });

/** Noon in the default resort zone (UTC-7 in June) of a day of June 2024. */
export const juneNoon = (day: number) => new Date(Date.UTC(2024, 5, day, 19));

/**
 * Pass time to place several bookings on one day at different hours, or at the same moment to test
 * tie-breaking.
 */
export function dining(day: number, confirmationNumber: string, name = 'Ember Room', time = juneNoon(day)): ReservationMetadata {
  return new ReservationMetadata({
    bookingDomain: ReservationType.dining,
    confirmationNumber,
    numAdults: 2,
    propertyDetails: HARBOR,
    product: new DiningProductDetails({ reservationDateTime: time, restaurantDetails: new GqlRestaurant({ name }) }),
  });
}

/**
 * Both dates are midnight UTC, not noon as for dining. stay(1, 3) checks in at 00:00 UTC on June
 * 1, an instant that a UTC-7 clock still reads as 17:00 on May 31, so keep this in mind when
 * expecting a day.
 */
export function stay(checkIn: number, checkOut: number, confirmationNumber = 'R1'): ReservationMetadata {
  return new ReservationMetadata({
    bookingDomain: ReservationType.room,
    confirmationNumber,
    numGuests: 2,
    propertyDetails: HARBOR,
    product: new RoomProductDetails({ checkInDate: new Date(Date.UTC(2024, 5, checkIn)), checkOutDate: new Date(Date.UTC(2024, 5, checkOut)), roomDetails: new GqlRoomType({ name: 'King' }) }),
  });
}

/**
 * The fields are spread last, so they override each default, and an explicit undefined removes
 * one. Without overrides the trip runs from June 1 to June 5.
 */
export const ownTrip = (reservations: readonly ReservationMetadata[], fields: Partial<ConstructorParameters<typeof Trip>[0]> = {}) =>
  new Trip({ tripId: 'trip-1', tripName: 'Weekend Away', location: 'Denver', productsMetadata: reservations, startDate: new Date(Date.UTC(2024, 5, 1)), endDate: new Date(Date.UTC(2024, 5, 5)), ...fields });

export const MEMBER = new User({ tolvanId: 'tolvan-1', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

type Answer = ReturnType<typeof tripAnswer.ok> | ReturnType<typeof tripAnswer.refused>;
const refused = tripAnswer.refused;

export interface FakeWorld {
  readonly deps: TripItineraryDependencies;
  readonly nudges: BehaviorSubject<readonly DiscoverNudge[]>;
  readonly logged: { name: string; parameters: Record<string, unknown> | undefined; screen: boolean }[];
  readonly calls: Record<string, unknown[][]>;
  /**
   * Left mutable on purpose of use: the fakes read these values when called, so a test can switch
   * from success to refusal midway.
   */
  answers: {
    trips: Answer;
    recommendations: Answer;
    upsert: boolean;
    associate: boolean;
    calendarGranted: boolean;
    calendarOnRequest: boolean;
  };
}

/** The itinerary's collaborators as a test sets them: answers to change, calls to read. */
export function fakeWorld(options: { trip?: Trip; recommendations?: TripRecommendationList; tripAttachment?: boolean; user?: User | undefined; rideAppInstalled?: boolean } = {}): FakeWorld {
  const nudges = new BehaviorSubject<readonly DiscoverNudge[]>([]);
  const logged: FakeWorld['logged'] = [];
  const calls: Record<string, unknown[][]> = {};
  // The list for a name is created on its first call. A collaborator that was never called has no
  // entry, so expect undefined there and not an empty array.
  const record = (name: string, args: unknown[]) => (calls[name] ??= []).push(args);
  const world: FakeWorld = {
    nudges,
    logged,
    calls,
    answers: {
      trips: ok(options.trip ? [options.trip] : []),
      recommendations: options.recommendations ? ok(options.recommendations) : refused('tripRecommendations'),
      upsert: true,
      associate: true,
      calendarGranted: true,
      calendarOnRequest: true,
    },
    deps: {
      propertyDetailsRepository: { propertyDetailsOutcomes: new BehaviorSubject(ok(new PropertyDetails())), fetch: async () => record('fetch', []) } as never,
      tripRepository: {
        // The comma expression records the arguments first and then yields the current answer, so
        // refused calls are recorded too.
        getTrips: async (...args: unknown[]) => (record('getTrips', args), world.answers.trips),
        getSharedTrips: async (...args: unknown[]) => (record('getSharedTrips', args), world.answers.trips),
        getTripRecommendations: async (...args: unknown[]) => (record('getTripRecommendations', args), world.answers.recommendations),
        // Echoes the given tripId, so an update keeps its id; a call without one, as for a new
        // trip, gets the id trip.
        upsertTrip: async (args: { tripId?: string }) => (record('upsertTrip', [args]), world.answers.upsert ? ok(new UpsertTripResponse(true, new UpsertTrip(args.tripId ?? 'trip'))) : refused('upsertTrip')),
        associtateSharedTrip: async (...args: unknown[]) => (record('associtateSharedTrip', args), world.answers.associate ? ok(undefined) : refused('associateSharedTrip')),
        // This call and the freebie one below succeed whatever answers holds; a test that needs
        // them to fail has to replace them.
        dismissTripRecommendation: async (...args: unknown[]) => (record('dismissTripRecommendation', args), ok(undefined)),
        addFreebieToItinary: async (...args: unknown[]) => (record('addFreebieToItinary', args), ok(undefined)),
      } as never,
      discoverNudgeRepository: { itemsStream: nudges, add: async (nudge: DiscoverNudge) => nudges.next([nudge, ...nudges.value]) } as never,
      userRepository: { user: new BehaviorSubject('user' in options ? options.user : MEMBER) } as never,
      experimentsRepository: { experiments: { value: new Experiments({ trip_attachment: options.tripAttachment ?? false }) } } as never,
      analytics: {
        // Events and screen views share one list, told apart by the screen flag, so their relative
        // order can be checked.
        logEvent: (name: string, { parameters }: { parameters?: Record<string, unknown> } = {}) => logged.push({ name, parameters, screen: false }),
        logScreenEvent: (name: string, { parameters }: { parameters?: Record<string, unknown> } = {}) => logged.push({ name, parameters, screen: true }),
      } as never,
      calendarRepository: () =>
        ({
          // The check and the request have separate answers: with calendarGranted false and
          // calendarOnRequest true, a test plays a guest who agrees when asked. Only the request
          // is recorded.
          hasCalendarPermissionsGranted: async () => world.answers.calendarGranted,
          requestCalendarPermissions: async () => (record('requestCalendarPermissions', []), world.answers.calendarOnRequest),
        }) as never,
      urlLauncher: () =>
        ({
          // Fixed by the option when the world is built, unlike the values in answers.
          canLaunchApp: async () => options.rideAppInstalled ?? false,
          launchApp: async (...args: unknown[]) => (record('launchApp', args), true),
        }) as never,
      storePage: () => ({ launch: async (...args: unknown[]) => (record('storePage', args), true) }),
      linksBuilder: () => ({
        // Each builder puts its own kind and the number into the link, so a test can tell which
        // one was used.
        buildTripRoomReservationLink: async (number: string) => `https://links.example/room/${number}`,
        buildTripShowReservationLink: async (number: string) => `https://links.example/show/${number}`,
        buildTripRestaurantReservationLink: async (number: string) => `https://links.example/dining/${number}`,
      }),
    },
  };
  return world;
}

/** Lets every settled promise and stream value of the holder run. */
export async function settle(): Promise<void> {
  // Each round waits for a zero-delay timer, and all pending promise callbacks run before it
  // fires. Five rounds cover work that itself schedules further timers, up to that depth. It needs
  // real timers, since fake ones do not fire by themselves.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
