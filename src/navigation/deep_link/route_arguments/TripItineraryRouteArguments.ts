import { ValueArguments } from './ValueArguments';

/** The itinerary of the guest's own trip (`tripId`) or of a trip shared with them (`sharedTripId`). */
export class TripItineraryRouteArguments extends ValueArguments {
  constructor(
    readonly tripId: string | undefined,
    readonly sharedTripId: string | undefined,
    readonly isSavedTrip = false,
  ) {
    super();
    Object.freeze(this);
  }
}
