import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Mobile } from './Mobile';

/** The display texts of a REST error, per kind of client; the app reads only the phone's. */
export class MsDisplayMessage {
  constructor(readonly mobile?: Mobile) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): MsDisplayMessage {
    const read = new JsonReader(json, 'MsDisplayMessage');
    return new MsDisplayMessage(read.record('mobile', Mobile.fromJson));
  }

  toJson(): JsonObject {
    return { mobile: toJsonOrNull(this.mobile) };
  }
}
