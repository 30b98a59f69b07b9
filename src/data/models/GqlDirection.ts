import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** One step of directions to the room or the bell-hop desk. */
export class GqlDirection extends ValueRecord {
  readonly title: string | undefined;
  readonly directions: string | undefined;

  constructor(fields: { readonly title?: string; readonly directions?: string } = {}) {
    super();
    this.title = fields.title;
    this.directions = fields.directions;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlDirection {
    const read = new JsonReader(json, 'GqlDirection');
    return new GqlDirection({ title: read.text('title'), directions: read.text('directions') });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, directions: this.directions ?? null };
  }
}
