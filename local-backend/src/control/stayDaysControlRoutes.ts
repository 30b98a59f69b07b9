import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';

/**
 * A stay's days are counted from today, so a stay that arrives today arrives today at any clock.
 * This lever lets its nights go by instead: every day of the guest's reservations (their check-in
 * and check-out, their bill lines, their cards' expiry) goes `days` back, so a journey reaches the
 * morning of check-out of a stay it checked in. Until the next reset.
 *
 * The property does its part of those nights too: a room the guest checked in online (its
 * payment put on the stay) that still waited for its room has been given one by the first night,
 * so it is in house, as on the front desk's screens. Without it the stay would still read "being
 * prepared" on its check-out morning. Its room-ready message went out on that day, so none is
 * queued now.
 */
export const stayDaysControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/roomReservations/daysPassed',
    open: true,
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
        if (reservation.status === 'RESERVED' && reservation.metadata?.paymentUpdated === true && reservation.checkInOffsetDays < 0 && reservation.checkOutOffsetDays >= 0) {
          reservation.status = 'INHOUSE';
          reservation.room ??= roomGivenOvernight(reservation.operaConfirmationNumber);
        }
      }
      return json({
        reservations: reservations.map(({ operaConfirmationNumber, checkInOffsetDays, checkOutOffsetDays }) => ({ operaConfirmationNumber, checkInOffsetDays, checkOutOffsetDays })),
      });
    },
  },
];

/** The room the night shift gave a stay: on the 12th floor, numbered after the confirmation number's last two digits. */
function roomGivenOvernight(confirmationNumber: string): { roomNumber: string; floor: string } {
  return { roomNumber: `12${confirmationNumber.slice(-2).padStart(2, '0')}`, floor: '12' };
}
