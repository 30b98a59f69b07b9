/** The kind of booking of one reservation in a trip. */
export enum ReservationType {
  show = 'show',
  dining = 'dining',
  room = 'room',
  freebie = 'freebie',
  none = 'none',
}

/** Member by wire text; any other text fails the read of the whole trip. */
export const RESERVATION_TYPES_BY_WIRE: Readonly<Record<string, ReservationType>> = {
  SHOW: ReservationType.show,
  DINING: ReservationType.dining,
  ROOM: ReservationType.room,
  FREEBIE: ReservationType.freebie,
  DEFAULT: ReservationType.none,
};
