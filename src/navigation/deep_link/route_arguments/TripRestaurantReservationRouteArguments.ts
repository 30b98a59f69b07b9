import { ValueArguments } from './ValueArguments';
import type { SharedRestaurantReservation } from '../../../trips/core/data/models/SharedRestaurantReservation';

/** Opens one dining reservation of the trips tab. */
export class TripRestaurantReservationRouteArguments extends ValueArguments {
  constructor(
    readonly confirmationNumber: string,
    /** For a trip another guest shared: the copy the screen shows without a request. */
    readonly sharedRestaurantReservation?: SharedRestaurantReservation,
  ) {
    super();
    Object.freeze(this);
  }

  /** A push's argument, or the plain record of a deep link or a reloaded web address (the number alone). */
  static from(value: unknown): TripRestaurantReservationRouteArguments | undefined {
    if (value instanceof TripRestaurantReservationRouteArguments) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const number = (value as Record<string, unknown>).confirmationNumber;
    return typeof number === 'string' ? new TripRestaurantReservationRouteArguments(number) : undefined;
  }
}
