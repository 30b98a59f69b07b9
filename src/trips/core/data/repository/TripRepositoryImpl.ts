/*
 * Implements the trip repository as a thin layer over the remote data source, holding no state
 * besides that source. The reads return the source's promise untouched. Writes whose answer has no
 * data wait for the Result and turn its success side into undefined, and the booking association
 * unwraps the booking from its answer. Two methods lead to source methods of another name: the
 * dismissal goes to upsertTripPreference and the freebie to upsertTripFreebie.
 */
import { TripRepository, type AddFreebieArguments, type DismissTripRecommendationArguments, type UpsertTripArguments } from './TripRepository';
import { map } from '../../../../core/clients/failures/Result';
import type { BookingReservationType } from '../models/BookingReservation';
import type { UpsertIntentRequest } from '../models/TripInputs';
import type { TripRemoteDataSource } from '../sources/TripRemoteDataSource';

/**
 * Given to map as the converter: it ignores the answer, so callers receive undefined and cannot
 * come to depend on the success flag inside it.
 */
const nothing = (): void => undefined;

/** Forwards to the data source; only the writes that answer no data are shaped into "nothing". */
export class TripRepositoryImpl extends TripRepository {
  constructor(private readonly remote: TripRemoteDataSource) {
    super();
  }

  getCustomerAndTrips(startDate: string, endDate: string) {
    return this.remote.getCustomerAndTrips(startDate, endDate);
  }

  getTrips(tripId: string) {
    return this.remote.getTrips(tripId);
  }

  getSharedTrips(tripShareId: string) {
    return this.remote.getSharedTrips(tripShareId);
  }

  getTripRecommendations(tripId: string) {
    return this.remote.getTripRecommendations(tripId);
  }

  getBookingReservation(confirmationNumber: string, firstName: string | undefined, lastName: string | undefined, reservationType: BookingReservationType) {
    return this.remote.getBookingReservation(confirmationNumber, firstName, lastName, reservationType);
  }

  getTripRoomReservation(confirmationNumber: string) {
    return this.remote.getTripRoomReservation(confirmationNumber);
  }

  getTripRestaurantReservation(confirmationNumber: string) {
    return this.remote.getTripRestaurantReservation(confirmationNumber);
  }

  getTripShowReservation(confirmationNumber: string) {
    return this.remote.getTripShowReservation(confirmationNumber);
  }

  getRoomState(confirmationNumber: string, lastName: string) {
    return this.remote.getRoomState(confirmationNumber, lastName);
  }

  async associtateBookingReservation(confirmationNumber: string, reservationType: BookingReservationType) {
    // The converter touches the success side alone. The answer's own success flag is dropped here,
    // so the caller cannot tell from the booking what it was.
    return map(await this.remote.associtateBookingReservation(confirmationNumber, reservationType), (answer) => answer.bookingReservation);
  }

  upsertTrip(args: UpsertTripArguments) {
    return this.remote.upsertTrip(args);
  }

  async upsertTripIntent(request: UpsertIntentRequest) {
    return map(await this.remote.upsertTripIntent(request), nothing);
  }

  async associtateSharedTrip(tolvanId: string | undefined, orvixId: string | undefined, tripShareId: string) {
    return map(await this.remote.associtateSharedTrip(tolvanId, orvixId, tripShareId), nothing);
  }

  createTripShareId(tolvanId: string, orvixId: string, tripId: string) {
    return this.remote.createTripShareId(tolvanId, orvixId, tripId);
  }

  async dismissTripRecommendation(args: DismissTripRecommendationArguments) {
    // A dismissal is stored as a trip preference. Later recommendation reads leave the offer out,
    // but a list loaded before keeps it until it is read again.
    return map(await this.remote.upsertTripPreference(args), nothing);
  }

  async addFreebieToItinary(args: AddFreebieArguments) {
    // The freebie goes through the same upsertTrip field as a trip write, but its document selects
    // just success, so there is no trip id to hand back.
    return map(await this.remote.upsertTripFreebie(args), nothing);
  }
}
