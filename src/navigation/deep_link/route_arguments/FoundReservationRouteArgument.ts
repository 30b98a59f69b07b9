import type { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { ValueArguments } from './ValueArguments';

/** What the found-reservation page shows: the stay the lookup found, as a secondary guest sees it when the guest is one. */
export class FoundReservationRouteArgument extends ValueArguments {
  constructor(readonly reservation: GqlRoomReservationSimple) {
    super();
    Object.freeze(this);
  }
}
