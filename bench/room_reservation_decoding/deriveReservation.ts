import type { GqlRoomReservation } from '../../src/data/models/GqlRoomReservation';

/** What the lists and cards read of every reservation; reading them is the "derive" half. */
export function deriveReservation(reservation: GqlRoomReservation): number {
  let touched = 0;
  if (reservation.state) touched += 1;
  if (reservation.checkInDate) touched += 1;
  if (reservation.checkOutDate) touched += 1;
  if (reservation.isPaymentStepCompleted) touched += 1;
  if (reservation.isEligibleForDigitalKey) touched += 1;
  if (reservation.isDayOfCheckOut) touched += 1;
  if ((reservation.daysUntilStartOfTrip() ?? 0) > 0) touched += 1;
  return touched;
}
