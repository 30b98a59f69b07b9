import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { MutationResponse } from './MutationResponse';
import { TripIds } from './TripIds';

/**
 * The answer of creating a trip's share link. As a mutation response, one whose "success" is
 * false reaches the caller as the client's mutation failure, carrying this answer.
 */
export class CreateTripShareIdResponse extends MutationResponse {
  constructor(
    success: boolean,
    readonly tripShare?: TripIds,
  ) {
    super(success);
    Object.freeze(this);
  }

  /** "success" is required; "tripShare" may be absent even on success. */
  static override fromJson(json: Readonly<JsonObject>): CreateTripShareIdResponse {
    const { success } = MutationResponse.fromJson(json);
    return new CreateTripShareIdResponse(success, new JsonReader(json, 'CreateTripShareIdResponse').record('tripShare', TripIds.fromJson));
  }

  override toJson(): JsonObject {
    return { success: this.success, tripShare: toJsonOrNull(this.tripShare) };
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof CreateTripShareIdResponse &&
      other.success === this.success &&
      (other.tripShare === this.tripShare || Boolean(this.tripShare?.equals(other.tripShare)))
    );
  }
}
