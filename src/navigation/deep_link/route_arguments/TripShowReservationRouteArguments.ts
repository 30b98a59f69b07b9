import { ValueArguments } from './ValueArguments';
import type { SharedShowReservation } from '../../../trips/core/data/models/SharedShowReservation';

/** Opens one show reservation of the trips tab. */
export class TripShowReservationRouteArguments extends ValueArguments {
  constructor(
    readonly confirmationNumber: string,
    /** For a trip another guest shared: the copy the screen shows without a request. */
    readonly sharedShowReservation?: SharedShowReservation,
  ) {
    super();
    Object.freeze(this);
  }

  /** A push's argument, or the plain record of a deep link or a reloaded web address (the number alone). */
  static from(value: unknown): TripShowReservationRouteArguments | undefined {
    if (value instanceof TripShowReservationRouteArguments) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const number = (value as Record<string, unknown>).confirmationNumber;
    return typeof number === 'string' ? new TripShowReservationRouteArguments(number) : undefined;
  }
}
