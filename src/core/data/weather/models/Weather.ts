import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** The current weather at a property, as the operator writes it. */
export class Weather {
  constructor(
    /** As the document gives it: a whole or a real number. */
    readonly temp: number,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  /** A missing "temp" reads as 0 and a missing "description" as the empty text; "icon" is not shown. */
  static fromJson(json: Readonly<JsonObject>): Weather {
    const read = new JsonReader(json, 'Weather');
    return new Weather(read.decimal('temp') ?? 0, read.text('description') ?? '');
  }
}
