import { Route } from '../http/Route';
import { failureListRoutes, failureRequestFields, failureTimes, refusedFailure } from './failureControls';
import { SeedReservationFailure, SeedReservationFailureMode } from '../seed/SeedRoomReservationControls';

const PATH = '/__control/roomReservations/failures';

/** The operations a failure can be asked for, with the modes each understands. */
export const RESERVATION_FAILURE_MODES: Record<string, SeedReservationFailureMode[]> = {
  roomReservations: ['error'],
  getRoomReservationsSimple: ['error'],
  getRoomReservationSimple: ['error'],
  getQRCode: ['error'],
  enrollOrvix: ['error', 'unsuccessful', 'otherAction'],
  associateRoomReservationWithGuest: ['error', 'unsuccessful', 'partial'],
  associateMultipleRoomReservationsWithGuests: ['error', 'unsuccessful', 'partial'],
  updateMultipleRoomReservationPayment: ['error', 'unsuccessful', 'partial'],
  updateRoomReservationsCombined: ['error', 'unsuccessful', 'partial'],
  checkout: ['error', 'unsuccessful'],
  updateRoomReservationETA: ['error', 'unsuccessful'],
  purchaseRoomReservationAddOns: ['error', 'unsuccessful'],
  updateRoomReservationHousekeepingOptOut: ['error', 'unsuccessful'],
  updateRoomReservationShareWithGuests: ['error', 'unsuccessful'],
  updateRoomReservationPayment: ['error', 'unsuccessful'],
  donationCharges: ['error'],
  checkoutAndDonate: ['error', 'unsuccessful', 'noDonation'],
};

/**
 * Loopback levers for the reservation operations: make a call, a batch chunk or one room of a
 * batch fail, until the next reset. See the README's test controls.
 */
export const roomReservationControlRoutes: Route[] = [
  ...failureListRoutes(PATH, ({ store }) => store.get('roomReservationControls'), readFailure),
];

function readFailure(body: unknown): SeedReservationFailure {
  const fields = failureRequestFields(body);
  const { operation, operaConfirmationNumber, mode, times } = fields;
  const modes = typeof operation === 'string' ? RESERVATION_FAILURE_MODES[operation] : undefined;
  if (!modes) throw refusedFailure(`"operation" must be one of ${Object.keys(RESERVATION_FAILURE_MODES).join(', ')}`);
  if (typeof mode !== 'string' || !modes.includes(mode as SeedReservationFailureMode)) throw refusedFailure(`"mode" of ${operation} must be one of ${modes.join(', ')}`);
  if (operaConfirmationNumber != null && (typeof operaConfirmationNumber !== 'string' || operaConfirmationNumber === '')) {
    throw refusedFailure('"operaConfirmationNumber" must be a confirmation number or absent');
  }
  const remaining = failureTimes(times);
  return {
    operation: operation as string,
    operaConfirmationNumber: (operaConfirmationNumber as string | undefined) ?? null,
    mode: mode as SeedReservationFailureMode,
    remaining,
  };
}

