import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/** The phone numbers the reservation side publishes for a property. */
export class GqlPropertyPhoneNumber extends ValueRecord {
  readonly reservationsNumber: string | undefined;

  constructor(fields: { readonly reservationsNumber?: string } = {}) {
    super();
    this.reservationsNumber = fields.reservationsNumber;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlPropertyPhoneNumber {
    const read = new JsonReader(json, 'GqlPropertyPhoneNumber');
    return new GqlPropertyPhoneNumber({ reservationsNumber: read.text('reservationsNumber') });
  }

  toJson(): JsonObject {
    return { reservationsNumber: this.reservationsNumber ?? null };
  }
}
