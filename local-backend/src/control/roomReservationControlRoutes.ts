import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { SeedReservationFailure, SeedReservationFailureMode } from '../seed/SeedRoomReservationControls';

const PATH = '/__control/roomReservations/failures';

/** The operations a failure can be asked for, with the modes each understands. */
export const RESERVATION_FAILURE_MODES: Record<string, SeedReservationFailureMode[]> = {
  roomReservations: ['error'],
  getRoomReservationsSimple: ['error'],
  getRoomReservationSimple: ['error'],
  getQRCode: ['error'],
  enrollOrvix: ['error', 'unsuccessful'],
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
};

/**
 * Loopback levers for the reservation operations: make a call, a batch chunk or one room of a
 * batch fail, until the next reset. See the README's test controls.
 */
export const roomReservationControlRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    open: true,
    handle: ({ store }) => json({ failures: store.get('roomReservationControls').failures }),
  },
  {
    method: 'POST',
    path: PATH,
    open: true,
    handle: ({ store, body }) => {
      const failures = store.get('roomReservationControls').failures;
      failures.push(readFailure(body));
      return json({ failures });
    },
  },
  {
    method: 'DELETE',
    path: PATH,
    open: true,
    handle: ({ store }) => {
      store.get('roomReservationControls').failures = [];
      return json({ failures: [] });
    },
  },
];

function readFailure(body: unknown): SeedReservationFailure {
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const { operation, operaConfirmationNumber, mode, times } = fields;
  const modes = typeof operation === 'string' ? RESERVATION_FAILURE_MODES[operation] : undefined;
  if (!modes) throw refused(`"operation" must be one of ${Object.keys(RESERVATION_FAILURE_MODES).join(', ')}`);
  if (typeof mode !== 'string' || !modes.includes(mode as SeedReservationFailureMode)) throw refused(`"mode" of ${operation} must be one of ${modes.join(', ')}`);
  if (operaConfirmationNumber != null && (typeof operaConfirmationNumber !== 'string' || operaConfirmationNumber === '')) {
    throw refused('"operaConfirmationNumber" must be a confirmation number or absent');
  }
  if (times != null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw refused('"times" must be a whole number above 0 or absent');
  return {
    operation: operation as string,
    operaConfirmationNumber: (operaConfirmationNumber as string | undefined) ?? null,
    mode: mode as SeedReservationFailureMode,
    remaining: (times as number | undefined) ?? null,
  };
}

function refused(message: string): HttpError {
  return new HttpError(400, message, 'badFailureRequest');
}
