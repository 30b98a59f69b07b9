import { ValueArguments } from './ValueArguments';
import type { AdditionalGuest } from '../../../data/models/AdditionalGuest';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/** The guests page of the check-in flow for one room and the guests it already has. */
export class GuestsRefreshArguments extends ValueArguments {
  constructor(
    readonly reservation: GqlRoomReservation,
    readonly additionalGuests: readonly AdditionalGuest[],
    readonly refresh = true,
  ) {
    super();
    Object.freeze(this);
  }
}
