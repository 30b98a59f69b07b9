/*
 * Keeps a property's two phone numbers as optional texts in a frozen record with a JSON form.
 * GqlProperty carries it along but leaves it out of its equality, so a changed number alone does
 * not make two properties differ.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/** The phone numbers the reservation side publishes for a property. */
export class GqlPropertyPhoneNumber extends ValueRecord {
  readonly reservationsNumber: string | undefined;
  /** The main switchboard, which a trip's property shows. */
  readonly generalNumber: string | undefined;

  constructor(fields: { readonly reservationsNumber?: string; readonly generalNumber?: string } = {}) {
    super();
    this.reservationsNumber = fields.reservationsNumber;
    this.generalNumber = fields.generalNumber;
    Object.freeze(this);
  }

  /**
   * Must work without this, since GqlProperty hands it to the reader as a plain function
   * reference.
   */
  static fromJson(json: Readonly<JsonObject>): GqlPropertyPhoneNumber {
    const read = new JsonReader(json, 'GqlPropertyPhoneNumber');
    return new GqlPropertyPhoneNumber({ reservationsNumber: read.text('reservationsNumber'), generalNumber: read.text('generalNumber') });
  }

  toJson(): JsonObject {
    return { reservationsNumber: this.reservationsNumber ?? null, generalNumber: this.generalNumber ?? null };
  }
}
