import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';
import { failureLeverRoutes, refusedFailure } from './failureControls';
import { queuePushMessage } from '../seed/SeedPush';
import { SeedReservationFailure, SeedReservationFailureMode } from '../seed/SeedRoomReservationControls';
import { writeRecordOf } from '../graphql/writeRecord';

/** The operations a failure can be asked for, with the modes each understands. */
export const RESERVATION_FAILURE_MODES: Record<string, SeedReservationFailureMode[]> = {
  roomReservations: ['error'],
  parking: ['error'],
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
  ...failureLeverRoutes<SeedReservationFailure>({
    path: '/__control/roomReservations/failures',
    holder: ({ store }) => store.get('roomReservationControls'),
    modes: RESERVATION_FAILURE_MODES,
    readExtra: ({ operaConfirmationNumber }) => {
      if (operaConfirmationNumber != null && (typeof operaConfirmationNumber !== 'string' || operaConfirmationNumber === '')) {
        throw refusedFailure('"operaConfirmationNumber" must be a confirmation number or absent');
      }
      return { operaConfirmationNumber: (operaConfirmationNumber as string | undefined) ?? null };
    },
  }),
  // What each write asked of each stay and what it changed, so a test can count a lost answer's repeat.
  { method: 'GET', path: '/__control/roomReservations/writes', open: true, handle: (request) => json({ writes: writeRecordOf(request) }) },
  {
    // The property's systems once housekeeping has cleaned the room: it is assigned, the stay is
    // in house, and the guest's phone is told with a "room-assigned" push, as the operator's
    // messaging service does.
    method: 'POST',
    path: '/__control/roomReservations/ready',
    open: true,
    handle: ({ body, store }) => {
      const { operaConfirmationNumber, roomNumber, floor } = (body ?? {}) as Record<string, unknown>;
      if (![operaConfirmationNumber, roomNumber, floor].every((value) => typeof value === 'string' && value !== '')) {
        throw new HttpError(400, 'Send {"operaConfirmationNumber", "roomNumber", "floor"}', 'badReadyRequest');
      }
      const held = Object.entries(store.get('roomReservations'))
        .flatMap(([accountId, rooms]) => rooms.map((room) => ({ accountId, room })))
        .find(({ room }) => room.operaConfirmationNumber === operaConfirmationNumber);
      if (!held) throw new HttpError(404, `No room reservation ${String(operaConfirmationNumber)}`, 'unknownReservation');
      if (held.room.status !== 'RESERVED' && held.room.status !== 'INHOUSE') {
        throw new HttpError(409, `A ${held.room.status} stay gets no room`, 'reservationClosed');
      }
      held.room.status = 'INHOUSE';
      held.room.room = { roomNumber: roomNumber as string, floor: floor as string };
      queuePushMessage(store.get('push'), {
        delivery: 'foreground',
        notification: { title: 'Your Room Is Ready', body: `Room ${roomNumber as string} is ready for you.` },
        data: { eventType: 'room-assigned', confirmationNumber: held.room.operaConfirmationNumber, tolvanId: held.accountId },
      });
      return json({ status: held.room.status, room: held.room.room });
    },
  },
];
