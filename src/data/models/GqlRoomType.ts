/*
 * Turns the JSON of a sold room type into a frozen record and back. Reading goes through a
 * JsonReader, which hands the nested images and attributes objects to their own readers, and
 * writing follows the same nesting in reverse. A key that is absent or null is undefined in the
 * record and is written as null.
 */
import { GqlRoomTypeAttributes } from './GqlRoomTypeAttributes';
import { Images } from './Images';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlRoomTypeFields {
  readonly id?: string;
  readonly name?: string;
  readonly images?: Images;
  readonly attributes?: GqlRoomTypeAttributes;
}

/** A sold room type: its name, pictures and descriptive attributes. */
export class GqlRoomType extends ValueRecord implements GqlRoomTypeFields {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly images: Images | undefined;
  readonly attributes: GqlRoomTypeAttributes | undefined;

  constructor(fields: GqlRoomTypeFields = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.images = fields.images;
    this.attributes = fields.attributes;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlRoomType {
    const read = new JsonReader(json, 'GqlRoomType');
    // A nested value that is not a JSON object throws here, so one malformed attribute fails the
    // whole room type instead of leaving a gap in it.
    return new GqlRoomType({
      id: read.text('id'),
      name: read.text('name'),
      images: read.record('images', Images.fromJson),
      attributes: read.record('attributes', GqlRoomTypeAttributes.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      images: toJsonOrNull(this.images),
      attributes: toJsonOrNull(this.attributes),
    };
  }
}
