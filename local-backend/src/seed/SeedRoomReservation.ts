export type SeedRoomReservationStatus = 'RESERVED' | 'NOSHOW' | 'INHOUSE' | 'CANCELED' | 'CHECKEDOUT';

/**
 * One room reservation of a guest. Its days are counted from the back end's current day (by its
 * clock, in UTC), so the seeded stays lie around "today" whenever the tests or the app run.
 */
export interface SeedRoomReservation {
  operaConfirmationNumber: string;
  status: SeedRoomReservationStatus;
  /** Days from today to the check-in day; negative for a stay that has begun. */
  checkInOffsetDays: number;
  /** Days from today to the check-out day. */
  checkOutOffsetDays: number;
  /** The garage bar code, or null for a stay without parking. */
  parkingGarageBarCode: { barCode: string } | null;
}

/** Reservations by the guest's account id, in the order the back end answers them. */
export type SeedRoomReservations = Record<string, SeedRoomReservation[]>;
