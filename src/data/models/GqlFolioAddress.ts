/*
 * Maps a billing address from and to JSON by looping over one list of keys that serves both
 * fromJson and toJson.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlFolioAddressFields {
  readonly street?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  /**
   * A text, so a leading zero as in 02134 survives.
   */
  readonly zip?: string;
}

/**
 * A new field must be added here as well as to the interface, class and constructor; a key left
 * out is neither read nor written, and the compiler does not report it. The order here is the
 * order of the written keys.
 */
const KEYS = ['street', 'city', 'state', 'country', 'zip'] as const;

/** The billing address on a folio's profile. */
export class GqlFolioAddress extends ValueRecord implements GqlFolioAddressFields {
  readonly street: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly country: string | undefined;
  readonly zip: string | undefined;

  constructor(fields: GqlFolioAddressFields = {}) {
    super();
    this.street = fields.street;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.zip = fields.zip;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlFolioAddress {
    const read = new JsonReader(json, 'GqlFolioAddress');
    return new GqlFolioAddress(Object.fromEntries(KEYS.map((key) => [key, read.text(key)])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}
