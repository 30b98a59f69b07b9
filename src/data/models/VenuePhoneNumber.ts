import { JsonReader, type JsonObject } from './JsonReader';

export interface VenuePhoneNumberFields {
  readonly description?: string;
  readonly number?: string;
  readonly isDefault?: boolean;
}

/** A phone number of a venue's details ("Reservations", "702-555-0100"). */
export class VenuePhoneNumber implements VenuePhoneNumberFields {
  readonly description: string | undefined;
  readonly number: string | undefined;
  /** The number to call when the venue gives several. */
  readonly isDefault: boolean | undefined;

  constructor(fields: VenuePhoneNumberFields = {}) {
    this.description = fields.description;
    this.number = fields.number;
    this.isDefault = fields.isDefault;
    Object.freeze(this);
  }

  /** A value of the wrong kind throws, as every content reader does. */
  static fromJson(json: Readonly<JsonObject>): VenuePhoneNumber {
    const read = new JsonReader(json, 'VenuePhoneNumber');
    return new VenuePhoneNumber({ description: read.text('description'), number: read.text('number'), isDefault: read.bool('default') });
  }

  toJson(): JsonObject {
    return { description: this.description ?? null, number: this.number ?? null, default: this.isDefault ?? null };
  }
}
