import { searchByDateFormat } from './DateUtils';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';

/** One room as the check-in analytics summarise it; the separators are read by the reports. */
export const RoomReservationUtil = {
  /** Confirmation, property, days, additional guests, check-in ("M/d/yyyy"), joined by ", ". */
  toAnalyticsSummaryString(reservation: GqlRoomReservation): string {
    const checkIn = reservation.checkInDate;
    return [
      reservation.operaConfirmationNumber ?? '',
      reservation.property?.name ?? '',
      String(reservation.lengthOfStayInDays),
      reservation.additionalGuests === undefined ? '' : String(reservation.additionalGuests.length),
      checkIn ? searchByDateFormat.format(checkIn) : '',
    ].join(', ');
  },
};

export const ListRoomReservationUtil = {
  /** The rooms' summaries in list order, joined by " | "; "" for no rooms. */
  toAnalyticsSummaryString(reservations: readonly GqlRoomReservation[]): string {
    return reservations.map((reservation) => RoomReservationUtil.toAnalyticsSummaryString(reservation)).join(' | ');
  },
};
