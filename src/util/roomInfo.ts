import { itineraryAnalyticsDate } from './DateUtils';
import type { RoomReservation } from '../data/models/RoomReservation';

/**
 * The stay as analytics reports read it: confirmation, property, room type, nights, guests,
 * check-in and check-out ("MM/dd/yyyy", property-local), joined by " > ". The wording and order
 * are what the reports parse; an absent part stays an empty slot so the positions hold.
 */
export function roomInfo(reservation: RoomReservation): string {
  const day = (date: Date | undefined) => (date ? itineraryAnalyticsDate.format(date) : '');
  return [
    reservation.operaConfirmationNumber ?? '',
    reservation.property?.name ?? '',
    reservation.roomType?.name ?? '',
    String(reservation.numNights),
    reservation.totalGuestCount === undefined ? '' : String(reservation.totalGuestCount),
    day(reservation.checkInDate),
    day(reservation.checkOutDate),
  ].join(' > ');
}
