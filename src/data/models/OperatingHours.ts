import { HoursType, HoursTypeJson } from './HoursType';
import { JsonReader, type JsonObject } from './JsonReader';

export interface OperatingHoursFields {
  readonly hoursType?: HoursType;
  readonly opening1?: string;
  readonly closing1?: string;
  readonly opening2?: string;
  readonly closing2?: string;
}

/**
 * The hours of one day, with up to two opening periods. The times stay as the server sends
 * them ("9:00 AM"): the venue checks read them, and a round trip must not reformat them.
 */
export class OperatingHours {
  readonly hoursType: HoursType;
  readonly opening1: string | undefined;
  readonly closing1: string | undefined;
  readonly opening2: string | undefined;
  readonly closing2: string | undefined;

  constructor(fields: OperatingHoursFields = {}) {
    this.hoursType = fields.hoursType ?? HoursType.closed;
    this.opening1 = fields.opening1;
    this.closing1 = fields.closing1;
    this.opening2 = fields.opening2;
    this.closing2 = fields.closing2;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): OperatingHours {
    const read = new JsonReader(json, 'OperatingHours');
    return new OperatingHours({
      hoursType: OperatingHours._hoursTypeFromJson(read.text('hoursType')),
      opening1: read.text('opening1'),
      closing1: read.text('closing1'),
      opening2: read.text('opening2'),
      closing2: read.text('closing2'),
    });
  }

  /** Lenient: see `HoursTypeJson`. */
  static _hoursTypeFromJson(value: string | null | undefined): HoursType {
    return HoursTypeJson.decode(value);
  }

  static _hoursTypeToJson(hoursType: HoursType): string {
    return HoursTypeJson.encode(hoursType);
  }

  toJson(): JsonObject {
    return {
      hoursType: OperatingHours._hoursTypeToJson(this.hoursType),
      opening1: this.opening1 ?? null,
      closing1: this.closing1 ?? null,
      opening2: this.opening2 ?? null,
      closing2: this.closing2 ?? null,
    };
  }

  /** Same type (not a subclass) and the same hours; an empty time equals only an empty time. */
  equals(other: unknown): boolean {
    return (
      other instanceof OperatingHours &&
      other.constructor === OperatingHours &&
      this.constructor === OperatingHours &&
      other.hoursType === this.hoursType &&
      other.opening1 === this.opening1 &&
      other.closing1 === this.closing1 &&
      other.opening2 === this.opening2 &&
      other.closing2 === this.closing2
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [this.hoursType, this.opening1, this.closing1, this.opening2, this.closing2]) {
      hash = (hash * 31 + textHash(part)) | 0;
    }
    return hash;
  }

  toString(): string {
    return (
      `OperatingHours{hoursType: ${HoursTypeJson.textOf(this.hoursType)}, opening1: ${this.opening1 ?? 'null'}, ` +
      `closing1: ${this.closing1 ?? 'null'}, opening2: ${this.opening2 ?? 'null'}, closing2: ${this.closing2 ?? 'null'}}`
    );
  }
}

function textHash(text: string | undefined): number {
  // An absent time hashes apart from "", as it compares apart from it.
  if (text === undefined) return 0;
  let hash = 1;
  for (let index = 0; index < text.length; index++) hash = (hash * 31 + text.charCodeAt(index)) | 0;
  return hash;
}
