import { itineraryAnalyticsDate } from './DateUtils';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';

/**
 * The stay as analytics reports read it: confirmation, property, room type, nights, guests,
 * check-in and check-out ("MM/dd/yyyy", property-local), joined by " > ". The wording and order
 * are what the reports parse; an absent part stays an empty slot so the positions hold.
 */
export function roomInfo(reservation: GqlRoomReservation): string {
  const day = (date: Date | undefined) => (date ? itineraryAnalyticsDate.format(date) : '');
  return [
    reservation.operaConfirmationNumber ?? '',
    reservation.property?.name ?? '',
    reservation.roomType?.name ?? '',
    String(reservation.numNights),
    reservation.totalGuests === undefined ? '' : String(reservation.totalGuests),
    day(reservation.checkInDate),
    day(reservation.checkOutDate),
  ].join(' > ');
}
