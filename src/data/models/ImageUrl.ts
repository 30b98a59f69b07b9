/*
 * Wraps one optional url in a frozen record and maps it to and from a JSON object with that single
 * key. Any text is accepted, the empty one included; another kind of value throws.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** One image reference. */
export class ImageUrl extends ValueRecord {
  readonly url: string | undefined;

  constructor(fields: { readonly url?: string } = {}) {
    super();
    this.url = fields.url;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ImageUrl {
    return new ImageUrl({ url: new JsonReader(json, 'ImageUrl').text('url') });
  }

  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}
