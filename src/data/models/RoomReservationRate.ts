/*
 * Reads one rate with its start and end dates from JSON into a frozen record, and writes it back
 * with the dates passed through `DateTimeJson`.
 */
import { DateTimeJson } from './DateTimeJson';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface RoomReservationRateFields {
  /** Text, as the property system sends it: never computed with. */
  readonly rate?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/** One rate of a rate plan. */
export class RoomReservationRate extends ValueRecord implements RoomReservationRateFields {
  readonly rate: string | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;

  constructor(fields: RoomReservationRateFields = {}) {
    super();
    this.rate = fields.rate;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    // The freeze stops the fields from being replaced, but a `Date` can still be changed through
    // its own setters.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RoomReservationRate {
    const read = new JsonReader(json, 'RoomReservationRate');
    return new RoomReservationRate({
      rate: read.text('rate'),
      startDate: read.dateTime('startDate'),
      endDate: read.dateTime('endDate'),
    });
  }

  toJson(): JsonObject {
    // Only a missing rate turns into null; texts such as '0' or '' are written unchanged.
    return { rate: this.rate ?? null, startDate: DateTimeJson.write(this.startDate), endDate: DateTimeJson.write(this.endDate) };
  }
}
