/** A room's floor and number with the caller's words for them ("Floor", "Room"). */
export class RoomAndFloorNumber {
  constructor(
    readonly roomNumber: string,
    readonly roomLabel: string,
    readonly floorNumber: string,
    readonly floorLabel: string,
  ) {
    Object.freeze(this);
  }
}
