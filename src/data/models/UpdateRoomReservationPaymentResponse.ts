import type { JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';

/** The answer of changing one room's payment card. */
export class UpdateRoomReservationPaymentResponse extends MutationResponse {
  constructor(success: boolean) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpdateRoomReservationPaymentResponse {
    return new UpdateRoomReservationPaymentResponse(MutationResponse.fromJson(json).success);
  }
}
