import type { JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';

/** The answer of setting a room's expected arrival time. */
export class UpdateRoomReservationETAResponse extends MutationResponse {
  constructor(success: boolean) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpdateRoomReservationETAResponse {
    return new UpdateRoomReservationETAResponse(MutationResponse.fromJson(json).success);
  }
}
