import { ValueArguments } from './ValueArguments';

/** Opens one dining reservation of the trips tab. */
export class TripRestaurantReservationRouteArguments extends ValueArguments {
  constructor(readonly confirmationNumber: string) {
    super();
    Object.freeze(this);
  }
}
