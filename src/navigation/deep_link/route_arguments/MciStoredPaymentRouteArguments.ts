import { ValueArguments } from './ValueArguments';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/**
 * The rooms whose card is chosen (the first drives texts and analytics) and `closeMci`: whether
 * the card is handed to the check-in flow's navigator rather than written at once.
 */
export class MciStoredPaymentRouteArguments extends ValueArguments {
  constructor(
    readonly rooms: readonly GqlRoomReservation[],
    readonly closeMci: boolean,
  ) {
    super();
    Object.freeze(this);
  }
}
