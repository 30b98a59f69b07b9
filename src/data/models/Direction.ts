import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** One set of directions to a place. */
export class Direction extends ValueRecord {
  readonly title: string | undefined;
  readonly directions: string | undefined;

  constructor(fields: { readonly title?: string; readonly directions?: string } = {}) {
    super();
    this.title = fields.title;
    this.directions = fields.directions;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Direction {
    const read = new JsonReader(json, 'Direction');
    return new Direction({ title: read.text('title'), directions: read.text('directions') });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, directions: this.directions ?? null };
  }
}
