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

  /** A step as a web address holds it (the record of its two texts); none for anything else. */
  static fromAddress(value: unknown): GqlDirection | undefined {
    if (value instanceof GqlDirection) return value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { title, directions } = value as Record<string, unknown>;
    const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
    if ((title !== undefined && text(title) === undefined) || (directions !== undefined && text(directions) === undefined)) return undefined;
    return new GqlDirection({ title: text(title), directions: text(directions) });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, directions: this.directions ?? null };
  }
}
