import { ValueArguments } from './ValueArguments';
import type { ReservationType } from '../../../data/models/ReservationType';

/** The trips lookup for one kind of reservation, with the names it starts filled in with. */
export class TripsLookupArguments extends ValueArguments {
  constructor(
    readonly reservationType: ReservationType,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }
}
