import { ValueArguments } from './ValueArguments';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/**
 * The rooms whose card is chosen (the first drives texts and analytics) and `closeMci`: the
 * payment pages were opened from outside the flow to replace a card, so the card is written to
 * the rooms at once and the flow is left; without it the card goes to the flow's navigator and
 * is written at the verify-info submit.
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
