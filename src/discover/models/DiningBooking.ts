import { JsonReader, type JsonObject } from '../../data/models/JsonReader';
import { ValueRecord } from '../../data/models/ValueRecord';

/** The table-booking provider's answer: a booking page made for the signed-in member. */
export class DiningBooking extends ValueRecord {
  constructor(readonly sevenroomsUrl?: string) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): DiningBooking {
    return new DiningBooking(new JsonReader(json, 'DiningBooking').text('sevenroomsUrl'));
  }

  toJson(): JsonObject {
    return { sevenroomsUrl: this.sevenroomsUrl ?? null };
  }
}
