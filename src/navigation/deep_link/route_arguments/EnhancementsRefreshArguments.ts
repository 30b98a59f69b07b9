import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { ValueArguments } from './ValueArguments';

/** Opens the check-in flow on one room's add-ons, in reservation mode: the flow closes after it. */
export class EnhancementsRefreshArguments extends ValueArguments {
  constructor(
    readonly reservation: GqlRoomReservation,
    readonly refresh = true,
  ) {
    super();
    Object.freeze(this);
  }
}
