import { ValueArguments } from './ValueArguments';
import type { SharedRoomReservation } from '../../../trips/core/data/models/SharedRoomReservation';

/** Opens one room reservation of the trips tab. */
export class TripsRoomDetailsRouteArguments extends ValueArguments {
  constructor(
    readonly confirmationNumber: string,
    /** For a trip another guest shared: the copy the screen shows without a request. */
    readonly sharedRoomReservation?: SharedRoomReservation,
  ) {
    super();
    Object.freeze(this);
  }

  /** A push's argument, or the plain record of a deep link or a reloaded web address (the number alone). */
  static from(value: unknown): TripsRoomDetailsRouteArguments | undefined {
    if (value instanceof TripsRoomDetailsRouteArguments) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const number = (value as Record<string, unknown>).confirmationNumber;
    return typeof number === 'string' ? new TripsRoomDetailsRouteArguments(number) : undefined;
  }
}
