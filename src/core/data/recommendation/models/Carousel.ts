/*
 * Holds one titled row of recommendations and converts it from and to JSON, leaving each item to
 * Recommendation.
 */
import { Recommendation } from './Recommendation';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** A titled row of home recommendations; its first item decides which content the row shows. */
export class Carousel {
  readonly title: string | undefined;
  readonly items: readonly Recommendation[] | undefined;

  constructor(fields: { readonly title?: string; readonly items?: readonly Recommendation[] } = {}) {
    this.title = fields.title;
    // The row freezes its own copy, so later changes to the caller's array do not reach it; an
    // absent list stays undefined, an empty one stays empty.
    this.items = fields.items && Object.freeze([...fields.items]);
  }

  static fromJson(json: Readonly<JsonObject>): Carousel {
    const read = new JsonReader(json, 'Carousel');
    return new Carousel({ title: read.text('title'), items: read.list('items', Recommendation.fromJson) });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, items: this.items?.map((item) => item.toJson()) ?? null };
  }
}
