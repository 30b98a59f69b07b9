import { ValueArguments } from './ValueArguments';

/** Opens one room reservation of the trips tab. */
export class TripsRoomDetailsRouteArguments extends ValueArguments {
  constructor(readonly confirmationNumber: string) {
    super();
    Object.freeze(this);
  }
}
