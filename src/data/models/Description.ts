import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

const KEYS = ['tagline', 'overview', 'appCard', 'short', 'long'] as const;

export type DescriptionFields = Partial<Record<(typeof KEYS)[number], string>>;

/** The descriptive texts of a venue. */
export class Description extends ValueRecord {
  readonly tagline: string | undefined;
  readonly overview: string | undefined;
  readonly appCard: string | undefined;
  readonly short: string | undefined;
  readonly long: string | undefined;

  constructor(fields: DescriptionFields = {}) {
    super();
    this.tagline = fields.tagline;
    this.overview = fields.overview;
    this.appCard = fields.appCard;
    this.short = fields.short;
    this.long = fields.long;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Description {
    const read = new JsonReader(json, 'Description');
    return new Description(Object.fromEntries(KEYS.map((key) => [key, read.text(key)])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}
