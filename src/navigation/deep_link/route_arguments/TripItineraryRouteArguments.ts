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

  /** A push's argument, or the plain record of a reloaded web address; none without a trip id of either kind. */
  static from(value: unknown): TripItineraryRouteArguments | undefined {
    if (value instanceof TripItineraryRouteArguments) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    const text = (field: unknown) => (typeof field === 'string' && field !== '' ? field : undefined);
    const tripId = text(record.tripId);
    const sharedTripId = text(record.sharedTripId);
    if (tripId === undefined && sharedTripId === undefined) return undefined;
    return new TripItineraryRouteArguments(tripId, sharedTripId, record.isSavedTrip === true);
  }
}
