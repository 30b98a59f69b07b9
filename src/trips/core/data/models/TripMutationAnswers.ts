import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { MutationResponse } from '../../../../data/models/MutationResponse';

/** The trip a name or reservation was written to. */
export class UpsertTrip {
  constructor(readonly tripId: string) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): UpsertTrip {
    const tripId = new JsonReader(json, 'UpsertTrip').text('tripId');
    if (tripId === undefined) throw new TypeError('UpsertTrip: "tripId" is required');
    return new UpsertTrip(tripId);
  }

  toJson(): JsonObject {
    return { tripId: this.tripId };
  }
}

/** A mutation response: a false `success` reaches the caller as the mutation failure. A null `trip` fails the read. */
export class UpsertTripResponse extends MutationResponse {
  constructor(
    success: boolean,
    readonly trip: UpsertTrip,
  ) {
    super(success);
    Object.freeze(this);
  }

  static override fromJson(json: Readonly<JsonObject>): UpsertTripResponse {
    const { success } = MutationResponse.fromJson(json);
    const trip = new JsonReader(json, 'UpsertTripResponse').record('trip', UpsertTrip.fromJson);
    if (!trip) throw new TypeError('UpsertTripResponse: "trip" is required');
    return new UpsertTripResponse(success, trip);
  }

  override toJson(): JsonObject {
    return { success: this.success, trip: this.trip.toJson() };
  }

  override equals(other: unknown): boolean {
    return other instanceof UpsertTripResponse && other.success === this.success && other.trip.tripId === this.trip.tripId;
  }
}

/** A room's state as the property-management system names it (the known ones are `OperaState`'s). */
export class RoomStateResponse {
  constructor(readonly status: string) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomStateResponse {
    const status = new JsonReader(json, 'RoomStateResponse').text('status');
    if (status === undefined) throw new TypeError('RoomStateResponse: "status" is required');
    return new RoomStateResponse(status);
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}
