import { deepEqual } from '../../../../util/deepEqual';

/**
 * A room of a trip another guest shared, as the itinerary read it from the shared trip: the
 * room details screen shows it as it stands, without asking the back end.
 */
export class SharedRoomReservation {
  constructor(
    readonly checkInDate: Date | undefined,
    readonly checkOutDate: Date | undefined,
    readonly roomTypeName: string | undefined,
    readonly overviewImagePath: string | undefined,
    readonly propertyId: string | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SharedRoomReservation && deepEqual({ ...this }, { ...other });
  }
}
