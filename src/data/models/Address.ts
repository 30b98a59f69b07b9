/*
 * Reads a postal address from JSON, keeps it as a frozen record and writes it back under the same
 * keys. The six text parts go through one key list in both directions, while the primary flag and
 * the address type are handled separately. Equality is decided on the written form, so `toJson`
 * also defines what counts as the same address.
 */
import { JsonReader, wireOf, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export enum CustomerAddressType {
  home = 'home',
  business = 'business',
  billing = 'billing',
  alternate = 'alternate',
  other = 'other',
}

/** The earlier name, kept for existing callers. */
export { CustomerAddressType as AddressType };

/**
 * Serves both directions: `fromJson` looks the wire text up here and `toJson` finds the text for a
 * member, so a new member needs an entry.
 */
const ADDRESS_TYPES: Readonly<Record<string, CustomerAddressType>> = {
  HOME: CustomerAddressType.home,
  BUSINESS: CustomerAddressType.business,
  BILLING: CustomerAddressType.billing,
  ALTERNATE: CustomerAddressType.alternate,
  OTHER: CustomerAddressType.other,
};

/**
 * Sets the order in which `toJson` writes the text parts, ahead of `isPrimary` and `addressType`.
 */
const TEXT_KEYS = ['street1', 'street2', 'city', 'state', 'postalCode', 'country'] as const;

export interface AddressFields {
  readonly street1?: string;
  readonly street2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postalCode?: string;
  readonly country?: string;
  readonly isPrimary?: boolean;
  readonly addressType?: CustomerAddressType;
}

/** A postal address among the customer's contact methods. */
export class Address implements AddressFields {
  readonly street1: string | undefined;
  readonly street2: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly postalCode: string | undefined;
  readonly country: string | undefined;
  readonly isPrimary: boolean | undefined;
  readonly addressType: CustomerAddressType | undefined;

  constructor(fields: AddressFields = {}) {
    this.street1 = fields.street1;
    this.street2 = fields.street2;
    this.city = fields.city;
    this.state = fields.state;
    this.postalCode = fields.postalCode;
    this.country = fields.country;
    this.isPrimary = fields.isPrimary;
    this.addressType = fields.addressType;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Address {
    const read = new JsonReader(json, 'Address');
    // `Object.fromEntries` loses the exact key names, so the compiler does not notice a text key
    // that the constructor fails to copy.
    return new Address({
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, read.text(key)])),
      isPrimary: read.bool('isPrimary'),
      addressType: read.enumValue('addressType', ADDRESS_TYPES),
    });
  }

  toJson(): JsonObject {
    return {
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, this[key] ?? null])),
      isPrimary: this.isPrimary ?? null,
      addressType: wireOf(this.addressType, ADDRESS_TYPES),
    };
  }

  /**
   * A field takes part only if `toJson` writes it. An absent `isPrimary` is written as null and a
   * false one as false.
   */
  equals(other: unknown): boolean {
    return other instanceof Address && deepEqual(this.toJson(), other.toJson());
  }
}
