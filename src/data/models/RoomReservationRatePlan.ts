/*
 * Reads a rate plan, with its dates, code and at most one nested rate, into a frozen record and
 * writes it back in the same key order. The nested rate is read and written by its own class.
 */
import { DateTimeJson } from './DateTimeJson';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { RoomReservationRate } from './RoomReservationRate';
import { ValueRecord } from './ValueRecord';

export interface RoomReservationRatePlanFields {
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly ratePlanCode?: string;
  readonly roomReservationRate?: RoomReservationRate;
}

/** A rate plan of the stay. */
export class RoomReservationRatePlan extends ValueRecord implements RoomReservationRatePlanFields {
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly ratePlanCode: string | undefined;
  readonly roomReservationRate: RoomReservationRate | undefined;

  constructor(fields: RoomReservationRatePlanFields = {}) {
    super();
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.ratePlanCode = fields.ratePlanCode;
    this.roomReservationRate = fields.roomReservationRate;
    // Shallow: the dates can still be changed through their setters, while the nested rate has
    // frozen itself in its own constructor.
    Object.freeze(this);
  }

  /**
   * `RoomReservationRate.fromJson` can be passed as a bare function because it names its class
   * instead of using `this`.
   */
  static fromJson(json: Readonly<JsonObject>): RoomReservationRatePlan {
    const read = new JsonReader(json, 'RoomReservationRatePlan');
    return new RoomReservationRatePlan({
      startDate: read.dateTime('startDate'),
      endDate: read.dateTime('endDate'),
      ratePlanCode: read.text('ratePlanCode'),
      roomReservationRate: read.record('roomReservationRate', RoomReservationRate.fromJson),
    });
  }

  /**
   * The nested rate goes through `toJsonOrNull`, as it may be undefined.
   */
  toJson(): JsonObject {
    return {
      startDate: DateTimeJson.write(this.startDate),
      endDate: DateTimeJson.write(this.endDate),
      ratePlanCode: this.ratePlanCode ?? null,
      roomReservationRate: toJsonOrNull(this.roomReservationRate),
    };
  }
}
