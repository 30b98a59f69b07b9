import type { JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface DigitalKeySessionFields {
  /** "assa" or "dorma"; empty when the room had no lock vendor. */
  readonly vendorId: string;
  readonly floorNumber: string;
  readonly roomNumber: string;
  /** The key's reservation correlation id. */
  readonly correlationId: string;
  readonly propertyName: string;
  /** The key's vendor id, as hidden keys are listed. */
  readonly keyId: string;
  /** The check-out day at midnight in the property's time zone, ISO-8601 with its offset. */
  readonly checkOutDate: string;
}

const FIELDS = ['vendorId', 'floorNumber', 'roomNumber', 'correlationId', 'propertyName', 'keyId', 'checkOutDate'] as const;

/** The offline key as stored: what opens the room door on the next start without a connection. */
export class DigitalKeySession extends ValueRecord implements DigitalKeySessionFields {
  readonly vendorId: string;
  readonly floorNumber: string;
  readonly roomNumber: string;
  readonly correlationId: string;
  readonly propertyName: string;
  readonly keyId: string;
  readonly checkOutDate: string;

  constructor(fields: DigitalKeySessionFields) {
    super();
    this.vendorId = fields.vendorId;
    this.floorNumber = fields.floorNumber;
    this.roomNumber = fields.roomNumber;
    this.correlationId = fields.correlationId;
    this.propertyName = fields.propertyName;
    this.keyId = fields.keyId;
    this.checkOutDate = fields.checkOutDate;
    Object.freeze(this);
  }

  /** Every member must be a text; anything else is no record at all (a half key opens no door). */
  static fromJson(json: Record<string, unknown>): DigitalKeySession | undefined {
    const values: Partial<Record<(typeof FIELDS)[number], string>> = {};
    for (const field of FIELDS) {
      const value = json[field];
      if (typeof value !== 'string') return undefined;
      values[field] = value;
    }
    return new DigitalKeySession(values as DigitalKeySessionFields);
  }

  toJson(): JsonObject {
    return {
      vendorId: this.vendorId,
      floorNumber: this.floorNumber,
      roomNumber: this.roomNumber,
      correlationId: this.correlationId,
      propertyName: this.propertyName,
      keyId: this.keyId,
      checkOutDate: this.checkOutDate,
    };
  }
}
