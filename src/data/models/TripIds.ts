/*
 * Carries two optional ids between JSON and a frozen record, reading each as text and writing a
 * missing one as null.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface TripIdsFields {
  readonly tripShareId?: string;
  readonly tripId?: string;
}

/** The ids of a shared trip: the share link's id and the trip's own. */
export class TripIds extends ValueRecord implements TripIdsFields {
  readonly tripShareId: string | undefined;
  readonly tripId: string | undefined;

  constructor(fields: TripIdsFields = {}) {
    super();
    this.tripShareId = fields.tripShareId;
    this.tripId = fields.tripId;
    // The freeze must follow both assignments, since writing to a frozen object throws in class
    // code. A subclass could not add fields after this constructor returns.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripIds {
    const read = new JsonReader(json, 'TripIds');
    return new TripIds({ tripShareId: read.text('tripShareId'), tripId: read.text('tripId') });
  }

  toJson(): JsonObject {
    return { tripShareId: this.tripShareId ?? null, tripId: this.tripId ?? null };
  }
}
