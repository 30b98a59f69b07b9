/*
 * Defines the contract through which trip data is read and written: an abstract class whose
 * methods answer a promise of a Result. A caller awaits the promise and checks ok before using the
 * value. Being a class and not an interface, it exists at run time and serves as the key under
 * which the bundle publishes the implementation. The argument types belong to the remote data
 * source and are passed on from here.
 */
import type { GqlFailure } from '../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../core/clients/failures/Result';
import type { Customer } from '../../../../core/data/customer/models/Customer';
import type { CreateTripShareIdResponse } from '../../../../data/models/CreateTripShareIdResponse';
import type { Trip } from '../../../../data/models/Trip';
import type { TripRecommendationList } from '../../../../data/models/TripRecommendationList';
import type { BookingReservation, BookingReservationType } from '../models/BookingReservation';
import type { UpsertIntentRequest } from '../models/TripInputs';
import type { RoomStateResponse, UpsertTripResponse } from '../models/TripMutationAnswers';
import type { TripRestaurantReservation } from '../models/TripRestaurantReservation';
import type { TripShowReservation } from '../models/TripShowReservation';
import type { AddFreebieArguments, DismissTripRecommendationArguments, UpsertTripArguments } from '../sources/TripRemoteDataSource';

/**
 * T is the success value alone; the failure side is fixed to GqlFailure, so the methods below can
 * share one way of handling failures.
 */
type Answer<T> = Promise<Result<T, GqlFailure>>;

/**
 * Lets callers of the repository name its argument types without importing from the data source.
 */
export type { AddFreebieArguments, DismissTripRecommendationArguments, UpsertTripArguments };

/**
 * Every trip read and write of the app, over the main endpoint and never from a cache. A failure
 * passes through unchanged; "nothing" (`void`) is the success of a write that answers no data.
 */
export abstract class TripRepository {
  /**
   * The dates are plain strings such as 2031-05-01, and the query applies the same range to the
   * guest's own trips and to the shared ones.
   */
  abstract getCustomerAndTrips(startDate: string, endDate: string): Answer<Customer>;
  /**
   * The query filters by one id but still answers a list, so a caller takes its first element.
   */
  abstract getTrips(tripId: string): Answer<Trip[]>;
  abstract getSharedTrips(tripShareId: string): Answer<Trip[]>;
  abstract getTripRecommendations(tripId: string): Answer<TripRecommendationList>;
  /**
   * The names may be undefined but have to be passed explicitly, because the required reservation
   * type comes after them.
   */
  abstract getBookingReservation(confirmationNumber: string, firstName: string | undefined, lastName: string | undefined, reservationType: BookingReservationType): Answer<BookingReservation>;
  abstract getTripRoomReservation(confirmationNumber: string): Answer<BookingReservation>;
  abstract getTripRestaurantReservation(confirmationNumber: string): Answer<TripRestaurantReservation>;
  abstract getTripShowReservation(confirmationNumber: string): Answer<TripShowReservation>;
  abstract getRoomState(confirmationNumber: string, lastName: string): Answer<RoomStateResponse>;
  /** The associated booking, even when the answer's `success` is false. */
  abstract associtateBookingReservation(confirmationNumber: string, reservationType: BookingReservationType): Answer<BookingReservation>;
  abstract upsertTrip(args: UpsertTripArguments): Answer<UpsertTripResponse>;
  abstract upsertTripIntent(request: UpsertIntentRequest): Answer<void>;
  /**
   * Both guest identifiers may be undefined here, unlike in createTripShareId, which demands them.
   */
  abstract associtateSharedTrip(tolvanId: string | undefined, orvixId: string | undefined, tripShareId: string): Answer<void>;
  abstract createTripShareId(tolvanId: string, orvixId: string, tripId: string): Answer<CreateTripShareIdResponse>;
  abstract dismissTripRecommendation(args: DismissTripRecommendationArguments): Answer<void>;
  abstract addFreebieToItinary(args: AddFreebieArguments): Answer<void>;
}
