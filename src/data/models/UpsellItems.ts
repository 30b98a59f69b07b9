import type { RoomReservation } from './RoomReservation';

export const UpsellItems = {
  /** A room-upgrade offer is waiting: the upsell has a title, or failing that a message. */
  hasUpsellNotification(reservation: RoomReservation): boolean {
    const upsell = reservation.roomUpsell;
    if (!upsell) return false;
    return !!upsell.title || !!upsell.formattedMessage;
  },
};
