import type { JsonObject } from './JsonReader';
import { RoomReservationBatchResponse, type RoomReservationBatchResponseFields } from './RoomReservationBatchResponse';

export type UpdateRoomReservationBatchResponseFields = RoomReservationBatchResponseFields;

/** One room's answer in the combined check-in update. */
export class UpdateRoomReservationBatchResponse extends RoomReservationBatchResponse {
  constructor(fields: UpdateRoomReservationBatchResponseFields) {
    super(fields);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpdateRoomReservationBatchResponse {
    return new UpdateRoomReservationBatchResponse(RoomReservationBatchResponse.readRoom(json, 'UpdateRoomReservationBatchResponse').fields);
  }

  toJson(): JsonObject {
    return this.roomJson();
  }
}
