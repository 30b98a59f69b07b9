/*
 * Holds two optional identifiers in a frozen record and maps them to and from JSON under the same
 * key names. Either can be missing without the other.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** The guest's loyalty identifiers on the reservation. */
export class GqlTolvanProfile extends ValueRecord {
  /** The loyalty number. */
  readonly orvixNumber: string | undefined;
  /** The account id. */
  readonly tolvanId: string | undefined;

  constructor(fields: { readonly orvixNumber?: string; readonly tolvanId?: string } = {}) {
    super();
    this.orvixNumber = fields.orvixNumber;
    this.tolvanId = fields.tolvanId;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlTolvanProfile {
    const read = new JsonReader(json, 'GqlTolvanProfile');
    // An identifier sent as the number 12 throws; it is not converted to "12".
    return new GqlTolvanProfile({ orvixNumber: read.text('orvixNumber'), tolvanId: read.text('tolvanId') });
  }

  toJson(): JsonObject {
    // An empty text is written back as "", because ?? replaces only a missing value.
    return { orvixNumber: this.orvixNumber ?? null, tolvanId: this.tolvanId ?? null };
  }
}
