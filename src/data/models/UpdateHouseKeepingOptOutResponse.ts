import type { JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';

/** The answer of opting a room in or out of daily housekeeping. */
export class UpdateHouseKeepingOptOutResponse extends MutationResponse {
  constructor(success: boolean) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpdateHouseKeepingOptOutResponse {
    return new UpdateHouseKeepingOptOutResponse(MutationResponse.fromJson(json).success);
  }
}
