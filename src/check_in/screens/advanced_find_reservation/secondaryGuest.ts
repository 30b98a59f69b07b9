import type { RoomReservation } from '../../../data/models/RoomReservation';

/**
 * Whether a look-up of a shared stay was made by one of its other guests: by an additional
 * guest's confirmation number, or under another last name than the booker's. The name is
 * compared trimmed, as the query was sent: a trailing space must not turn the booker into one
 * of the other guests.
 */
export function isSecondaryGuestLookup(reservation: Pick<RoomReservation, 'additionalGuests' | 'lastName'>, confirmationNumber: string, lastName: string | undefined): boolean {
  return (
    (reservation.additionalGuests ?? []).some((guest) => guest.operaConfirmationNumber === confirmationNumber) ||
    (lastName ?? '').trim().toLowerCase() !== (reservation.lastName ?? '').toLowerCase()
  );
}
