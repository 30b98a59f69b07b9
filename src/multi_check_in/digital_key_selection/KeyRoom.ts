/*
 * Adapts a full reservation to the small shape the key selection works on, copying only the error
 * out of the room information and keeping the whole reservation on `room` for the list.
 */
import type { MyRoomError } from '../../data/models/MyRoomError';
import type { RoomReservation } from '../../data/models/RoomReservation';
import type { SelectableRoomReservation } from './DigitalKeySelectionCubit';

/** A room of the flow as the key-room list reads it. */
export interface KeyRoom extends SelectableRoomReservation {
  readonly room: RoomReservation;
  readonly roomInformation: { readonly error?: MyRoomError };
}

export function toKeyRoom(room: RoomReservation): KeyRoom {
  return { confirmationNumber: room.operaConfirmationNumber ?? '', roomInformation: { error: room.roomInformation.error }, supportsDigitalKey: room.supportsDigitalKey, room };
}
