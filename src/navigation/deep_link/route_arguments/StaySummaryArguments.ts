import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { ValueArguments } from './ValueArguments';

/** The stay the bill is read from, and whether the bill offers check-out at its end. */
export class StaySummaryArguments extends ValueArguments {
  constructor(
    readonly showCheckout: boolean,
    readonly reservation: GqlRoomReservation,
  ) {
    super();
    Object.freeze(this);
  }
}
