import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { OperatingHours } from './OperatingHours';
import { OperatingStatus, OperatingStatusJson } from './OperatingStatus';

/** The weekdays in the order the hours are written, from Sunday. */
export const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

export type DailyHoursFields = { readonly operatingStatus?: OperatingStatus } & Partial<
  Readonly<Record<WeekDay, OperatingHours>>
>;

/** The opening hours of one week. */
export class DailyHours {
  /** Operating unless the server says otherwise. */
  readonly operatingStatus: OperatingStatus;
  readonly sunday: OperatingHours | undefined;
  readonly monday: OperatingHours | undefined;
  readonly tuesday: OperatingHours | undefined;
  readonly wednesday: OperatingHours | undefined;
  readonly thursday: OperatingHours | undefined;
  readonly friday: OperatingHours | undefined;
  readonly saturday: OperatingHours | undefined;

  constructor(fields: DailyHoursFields = {}) {
    this.operatingStatus = fields.operatingStatus ?? OperatingStatus.operating;
    this.sunday = fields.sunday;
    this.monday = fields.monday;
    this.tuesday = fields.tuesday;
    this.wednesday = fields.wednesday;
    this.thursday = fields.thursday;
    this.friday = fields.friday;
    this.saturday = fields.saturday;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): DailyHours {
    const read = new JsonReader(json, 'DailyHours');
    return new DailyHours({
      operatingStatus: read.wire('operatingStatus', OperatingStatusJson),
      ...Object.fromEntries(WEEK_DAYS.map((day) => [day, read.record(day, OperatingHours.fromJson)])),
    });
  }

  toJson(): JsonObject {
    return {
      operatingStatus: OperatingStatusJson.encode(this.operatingStatus),
      ...Object.fromEntries(WEEK_DAYS.map((day) => [day, toJsonOrNull(this[day])])),
    };
  }
}
