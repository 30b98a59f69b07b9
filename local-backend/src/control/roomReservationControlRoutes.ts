import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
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
  {
    method: 'POST',
    path: '/__control/roomReservations/daysPassed',
    open: true,
    // A stay's days are counted from today, so a stay that arrives today arrives today at any
    // clock. This lets its nights go by instead: every day of the guest's reservations (their
    // check-in and check-out, their bill lines, their cards' expiry) goes `days` back, so a
    // journey reaches the morning of check-out of a stay it checked in.
    handle: ({ store, body }) => {
      const { accountId, days } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      if (typeof accountId !== 'string' || typeof days !== 'number' || !Number.isInteger(days) || days < 1) {
        throw new HttpError(400, 'Send {"accountId": a guest\'s account id, "days": a whole number above 0}', 'badDaysPassedRequest');
      }
      const reservations = store.get('roomReservations')[accountId];
      if (!reservations) throw new HttpError(404, 'That guest has no room reservations', 'unknownGuest');
      for (const reservation of reservations) {
        reservation.checkInOffsetDays -= days;
        reservation.checkOutOffsetDays -= days;
        for (const card of reservation.creditCards ?? []) card.expireOffsetDays -= days;
        for (const window of reservation.folio?.windows ?? []) {
          for (const item of window.billItems) item.dayOffset -= days;
        }
      }
      return json({
        reservations: reservations.map(({ operaConfirmationNumber, checkInOffsetDays, checkOutOffsetDays }) => ({ operaConfirmationNumber, checkInOffsetDays, checkOutOffsetDays })),
      });
    },
  },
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

