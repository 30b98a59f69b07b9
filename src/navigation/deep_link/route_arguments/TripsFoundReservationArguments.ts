import { ValueArguments } from './ValueArguments';
import type { BookingReservation } from '../../../trips/core/data/models/BookingReservation';

/** The booking the trips lookup found, to show and add to a trip. */
export class TripsFoundReservationArguments extends ValueArguments {
  constructor(readonly reservation: BookingReservation) {
    super();
    Object.freeze(this);
  }
}
