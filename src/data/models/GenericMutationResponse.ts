import type { JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';

/** The answer of a mutation whose only news is whether it was carried out. */
export class GenericMutationResponse extends MutationResponse {
  constructor(success: boolean) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): GenericMutationResponse {
    return new GenericMutationResponse(MutationResponse.fromJson(json).success);
  }
}
