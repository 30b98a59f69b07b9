import { JsonReader, type JsonObject } from './JsonReader';

export interface MobileFields {
  readonly title?: string;
  readonly message?: string;
}

/** The texts of a REST error that the server wants the phone app to show. */
export class Mobile implements MobileFields {
  readonly title: string | undefined;
  readonly message: string | undefined;

  constructor(fields: MobileFields = {}) {
    this.title = fields.title;
    this.message = fields.message;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Mobile {
    const read = new JsonReader(json, 'Mobile');
    return new Mobile({ title: read.text('title'), message: read.text('message') });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, message: this.message ?? null };
  }
}
