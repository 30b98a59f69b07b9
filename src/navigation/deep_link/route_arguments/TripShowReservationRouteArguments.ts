import { ValueArguments } from './ValueArguments';

/** Opens one show reservation of the trips tab. */
export class TripShowReservationRouteArguments extends ValueArguments {
  constructor(readonly confirmationNumber: string) {
    super();
    Object.freeze(this);
  }
}
