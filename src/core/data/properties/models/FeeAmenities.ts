/*
 * Holds the description and the list of a resort fee as an immutable value that is read from and
 * written to JSON.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/** What a property's resort fee includes. */
export class FeeAmenities extends ValueRecord {
  readonly description: string | undefined;
  readonly list: readonly string[] | undefined;

  constructor(fields: { readonly description?: string; readonly list?: readonly string[] } = {}) {
    super();
    this.description = fields.description;
    // Copied before freezing, so the caller's array is neither frozen nor able to change this
    // record later. An empty list stays an empty list; only a missing one stays undefined.
    this.list = fields.list && Object.freeze([...fields.list]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FeeAmenities {
    const read = new JsonReader(json, 'FeeAmenities');
    return new FeeAmenities({ description: read.text('description'), list: read.texts('list') });
  }

  toJson(): JsonObject {
    // Hands out a fresh array, since the stored one is frozen.
    return { description: this.description ?? null, list: this.list ? [...this.list] : null };
  }
}
