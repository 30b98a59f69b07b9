import type { JsonObject } from '../../../../../data/models/JsonReader';
import { MutationResponse } from '../../../../../data/models/MutationResponse';

/** The profile update's verdict: the client answers a `success` other than true as the mutation failure. */
export class UpdateMyInfoResponse extends MutationResponse {
  static override fromJson(json: Readonly<JsonObject>): UpdateMyInfoResponse {
    return new UpdateMyInfoResponse(MutationResponse.fromJson(json).success);
  }
}
