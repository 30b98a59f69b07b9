import type { PaymentMethod } from '../../../core/data/payment/models/PaymentMethod';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { ValueArguments } from './ValueArguments';

/**
 * The new-card page: the rooms (the first is the reference room), `closeMci` (the page was
 * opened from outside the flow to replace a card, so the card is set on the rooms here and the
 * flow is left afterwards), the guest's stored cards and whether loading them failed.
 */
export class MciAddNewPaymentRouteArguments extends ValueArguments {
  constructor(
    readonly rooms: readonly GqlRoomReservation[],
    readonly closeMci: boolean,
    readonly storedPayments: readonly PaymentMethod[] | undefined,
    readonly showStoredPaymentLoadError: boolean,
  ) {
    super();
    Object.freeze(this);
  }
}
