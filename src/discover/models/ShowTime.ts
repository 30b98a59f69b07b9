import { JsonReader, type JsonObject } from '../../data/models/JsonReader';
import { ValueRecord } from '../../data/models/ValueRecord';

/** One line of a show's schedule: the days ("Wed — Sun") and the time ("7:00 PM"), as written. */
export class ShowTime extends ValueRecord {
  constructor(
    readonly description?: string,
    readonly time?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ShowTime {
    const read = new JsonReader(json, 'ShowTime');
    return new ShowTime(read.text('description'), read.text('time'));
  }

  toJson(): JsonObject {
    return { description: this.description ?? null, time: this.time ?? null };
  }
}
