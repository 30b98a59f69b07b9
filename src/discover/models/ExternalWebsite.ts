/*
 * Holds a link's title and address as a value frozen at construction, so neither can change
 * afterwards. It is read from JSON and written back, with an undefined field written as null.
 */
import { JsonReader, type JsonObject } from '../../data/models/JsonReader';
import { ValueRecord } from '../../data/models/ValueRecord';

/** A show's page on another site, with the title its link shows. */
export class ExternalWebsite extends ValueRecord {
  constructor(
    readonly title?: string,
    readonly url?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ExternalWebsite {
    const read = new JsonReader(json, 'ExternalWebsite');
    return new ExternalWebsite(read.text('title'), read.text('url'));
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, url: this.url ?? null };
  }
}
