import { format } from 'date-fns';

import type { RoomReservation } from '../../../data/models/RoomReservation';
import { EnhancementsAnalyticsManager } from '../../../screens/enhancements/EnhancementsAnalyticsManager';

export { EnhancementsRefreshActions, EnhancementsRefreshPageStates, type EnhancementsAnalytics } from '../../../screens/enhancements/EnhancementsAnalyticsManager';

const day = (date: Date | undefined) => (date ? format(date, 'MM/dd/yyyy') : '');

/** The add-ons step of the check-in flow: the enhancements screen's events, with the room named on a confirm. */
export class EnhancementsRefreshAnalyticsManager extends EnhancementsAnalyticsManager {
  protected override confirmExtras(reservation: RoomReservation): Record<string, unknown> {
    return { 'user.RoomInfo': roomInfo(reservation) };
  }
}

/** Confirmation number > property > room type > nights > guests > check-in > check-out. */
export function roomInfo(reservation: RoomReservation): string {
  const guests = (reservation as { totalGuests?: number }).totalGuests;
  return [reservation.operaConfirmationNumber ?? '', reservation.property?.name ?? '', reservation.roomType?.name ?? '', reservation.numNights, guests ?? '', day(reservation.checkInDate), day(reservation.checkOutDate)].join(' > ');
}
