import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';

/**
 * A stay's days are counted from today, so a stay that arrives today arrives today at any clock.
 * This lever lets its nights go by instead: every day of the guest's reservations (their check-in
 * and check-out, their bill lines, their cards' expiry) goes `days` back, so a journey reaches the
 * morning of check-out of a stay it checked in. Until the next reset.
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
      }
      return json({
        reservations: reservations.map(({ operaConfirmationNumber, checkInOffsetDays, checkOutOffsetDays }) => ({ operaConfirmationNumber, checkInOffsetDays, checkOutOffsetDays })),
      });
    },
  },
];
