/** Where a reservation stands within its trip. */
export enum ReservationState {
  saved = 'saved',
  booked = 'booked',
  cancelled = 'cancelled',
  autosaved = 'autosaved',
}

/** Member by wire text; any other text fails the read of the whole trip. */
export const RESERVATION_STATES_BY_WIRE: Readonly<Record<string, ReservationState>> = {
  SAVED: ReservationState.saved,
  BOOKED: ReservationState.booked,
  CANCELLED: ReservationState.cancelled,
  AUTOSAVED: ReservationState.autosaved,
};
