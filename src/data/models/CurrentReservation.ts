import type { GqlRoomReservation } from './GqlRoomReservation';

/**
 * The one rule by which screens pick the reservation to show from the guest's list (which the
 * reservation source keeps in check-in order).
 */
export const CurrentReservation = {
  /**
   * The reservation with `confirmationNumber` (with none given, one without a number); else the
   * first whose room has a digital-key vendor, so the key the guest can use is the one shown;
   * else the first. None for an empty list.
   */
  currentReservation(
    reservations: readonly GqlRoomReservation[],
    confirmationNumber?: string,
  ): GqlRoomReservation | undefined {
    if (reservations.length === 0) return undefined;
    try {
      return (
        reservations.find((reservation) => reservation.operaConfirmationNumber === confirmationNumber) ??
        reservations.find((reservation) => reservation.room?.roomKeyInformation?.digitalKeyVendor !== undefined) ??
        reservations[0]
      );
    } catch {
      // A record whose getters fail must not leave a screen without a reservation to show.
      return reservations[0];
    }
  },
};
