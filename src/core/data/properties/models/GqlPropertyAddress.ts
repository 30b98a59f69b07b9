/*
 * Keeps a postal address as four optional texts in a frozen record and converts it from and to
 * JSON. GqlProperty reads it as a nested record and includes it in its own equality through
 * toJson.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface GqlPropertyAddressFields {
  readonly streetAddress?: string;
  readonly addressLocality?: string;
  readonly addressRegion?: string;
  readonly postalCode?: string;
}

/** A property's postal address, in the schema.org shape the reservation side uses. */
export class GqlPropertyAddress extends ValueRecord implements GqlPropertyAddressFields {
  readonly streetAddress: string | undefined;
  readonly addressLocality: string | undefined;
  readonly addressRegion: string | undefined;
  readonly postalCode: string | undefined;

  constructor(fields: GqlPropertyAddressFields = {}) {
    super();
    this.streetAddress = fields.streetAddress;
    this.addressLocality = fields.addressLocality;
    this.addressRegion = fields.addressRegion;
    this.postalCode = fields.postalCode;
    // Shallow freezing is enough here, because the fields hold only strings or undefined.
    Object.freeze(this);
  }

  /**
   * GqlProperty passes this method on as a bare function, so the body names the class instead of
   * relying on this.
   */
  static fromJson(json: Readonly<JsonObject>): GqlPropertyAddress {
    const read = new JsonReader(json, 'GqlPropertyAddress');
    return new GqlPropertyAddress({
      streetAddress: read.text('streetAddress'),
      addressLocality: read.text('addressLocality'),
      addressRegion: read.text('addressRegion'),
      postalCode: read.text('postalCode'),
    });
  }

  /**
   * A missing part is written as null rather than dropped, so an address with only a postal code
   * still has four keys.
   */
  toJson(): JsonObject {
    return {
      streetAddress: this.streetAddress ?? null,
      addressLocality: this.addressLocality ?? null,
      addressRegion: this.addressRegion ?? null,
      postalCode: this.postalCode ?? null,
    };
  }
}
