import type { JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';

/** The answer of replacing the guests a room is shared with. */
export class UpdateSecondaryGuestResponse extends MutationResponse {
  constructor(success: boolean) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpdateSecondaryGuestResponse {
    return new UpdateSecondaryGuestResponse(MutationResponse.fromJson(json).success);
  }
}
