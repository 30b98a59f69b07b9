import { Day, DayJson } from '../../../../data/models/Day';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/** One opening-hours entry of a nightlife venue of the arrival offer. */
export class OperatingHour extends ValueRecord {
  readonly opening: string | undefined;
  readonly closing: string | undefined;
  readonly day: Day | undefined;

  constructor(fields: { readonly opening?: string; readonly closing?: string; readonly day?: Day } = {}) {
    super();
    this.opening = fields.opening;
    this.closing = fields.closing;
    this.day = fields.day;
    Object.freeze(this);
  }

  /** The day must be one of "SUNDAY" ... "SATURDAY" exactly; any other text fails the read. */
  static fromJson(json: Readonly<JsonObject>): OperatingHour {
    const read = new JsonReader(json, 'OperatingHour');
    return new OperatingHour({ opening: read.text('opening'), closing: read.text('closing'), day: read.wire('day', DayJson) });
  }

  toJson(): JsonObject {
    return { opening: this.opening ?? null, closing: this.closing ?? null, day: DayJson.encode(this.day) };
  }
}
