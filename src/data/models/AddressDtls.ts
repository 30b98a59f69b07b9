import type { Address } from './Address';
import { JsonReader, type JsonObject } from './JsonReader';

const KEYS = ['street1', 'street2', 'city', 'state', 'postalCode', 'country'] as const;

type Key = (typeof KEYS)[number];

export type AddressDtlsFields = Partial<Readonly<Record<Key, string | null>>>;

/** The billing address of a payment card. */
export class AddressDtls {
  readonly street1: string | undefined;
  readonly street2: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly postalCode: string | undefined;
  readonly country: string | undefined;

  constructor(fields: AddressDtlsFields = {}) {
    this.street1 = fields.street1 ?? undefined;
    this.street2 = fields.street2 ?? undefined;
    this.city = fields.city ?? undefined;
    this.state = fields.state ?? undefined;
    this.postalCode = fields.postalCode ?? undefined;
    this.country = fields.country ?? undefined;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): AddressDtls {
    const read = new JsonReader(json, 'AddressDtls');
    return new AddressDtls(Object.fromEntries(KEYS.map((key) => [key, read.text(key)])));
  }

  /**
   * The customer's primary address (the first flagged primary, else the first), every field
   * filled: a missing one, or a missing address, is "" so the card form starts with blank fields.
   */
  static fromCustomerInfo(customer: { readonly primaryAddress: Address | undefined }): AddressDtls {
    const address = customer.primaryAddress;
    return new AddressDtls(Object.fromEntries(KEYS.map((key) => [key, address?.[key] ?? ''])));
  }

  /** A copy; an absent or null argument keeps the current value, so no field can be cleared. */
  copyWith(fields: AddressDtlsFields = {}): AddressDtls {
    return new AddressDtls(Object.fromEntries(KEYS.map((key) => [key, fields[key] ?? this[key]])));
  }

  /** Every part the same, a missing part (or a missing address) counting as empty and blanks around a part ignored. */
  static sameParts(a: AddressDtls | undefined, b: AddressDtls | undefined): boolean {
    return KEYS.every((key) => (a?.[key] ?? '').trim() === (b?.[key] ?? '').trim());
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddressDtls &&
      other.street1 === this.street1 &&
      other.street2 === this.street2 &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.postalCode === this.postalCode
    );
  }
}
