import { GqlRoomReservation } from './GqlRoomReservation';
import { GqlRoomReservationStatus } from './GqlRoomReservationStatus';
import type { RoomReservation } from './RoomReservation';

/** The full record while the guest is in house; a simple record knows no room. */
function inHouseRoom(reservation: RoomReservation): GqlRoomReservation['room'] {
  if (!(reservation instanceof GqlRoomReservation) || reservation.status !== GqlRoomReservationStatus.inHouse) return undefined;
  return reservation.room;
}

/** Room labels that only the full record can give. */
export const FullReservationStatus = {
  /** Shown only once the guest is in house: before that the room may still change. */
  roomNumber(reservation: RoomReservation): string | undefined {
    return inHouseRoom(reservation)?.roomNumberDetails?.roomNumber;
  },

  floorNumber(reservation: RoomReservation): string | undefined {
    return inHouseRoom(reservation)?.roomNumberDetails?.floor;
  },

  /** The first step of the directions to the room, whatever the status. */
  elevatorDirection(reservation: RoomReservation): string | undefined {
    if (!(reservation instanceof GqlRoomReservation)) return undefined;
    return reservation.room?.elevatorDirections?.directions?.[0]?.directions;
  },
};
