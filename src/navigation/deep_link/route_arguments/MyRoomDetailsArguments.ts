import type { RoomReservation } from '../../../data/models/RoomReservation';
import { ValueArguments } from './ValueArguments';

/** Opens the check-in flow on one room's details. */
export class MyRoomDetailsArguments extends ValueArguments {
  constructor(readonly reservation: RoomReservation) {
    super();
    Object.freeze(this);
  }
}
