/*
 * Reads the success flag through the base class and wraps it in a frozen object of this type, so
 * `instanceof` tells it apart.
 */
import type { JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';

/** The answer of buying add-ons for a room. */
export class PurchaseRoomAddOnsResponse extends MutationResponse {
  constructor(success: boolean) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): PurchaseRoomAddOnsResponse {
    return new PurchaseRoomAddOnsResponse(MutationResponse.fromJson(json).success);
  }
}
