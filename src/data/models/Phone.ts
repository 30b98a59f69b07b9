/*
 * Models one phone entry that is read from JSON, frozen and written back. A single table ties the
 * wire texts of the phone type to the enum and serves both directions, and equality is decided on
 * the written form.
 */
import { JsonReader, wireOf, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export enum CustomerPhoneType {
  home = 'home',
  business = 'business',
  fax = 'fax',
  mobile = 'mobile',
  other = 'other',
}

/** The earlier name, kept for existing callers. */
export { CustomerPhoneType as PhoneType };

/**
 * Each enum value appears under one key, which keeps the way back unambiguous: "HOME" reads as
 * `home` and `home` writes as "HOME". A new type needs an entry here.
 */
const PHONE_TYPES: Readonly<Record<string, CustomerPhoneType>> = {
  HOME: CustomerPhoneType.home,
  BUSINESS: CustomerPhoneType.business,
  FAX: CustomerPhoneType.fax,
  MOBILE: CustomerPhoneType.mobile,
  OTHER: CustomerPhoneType.other,
};

export interface PhoneFields {
  readonly number?: string;
  readonly isPrimary?: boolean;
  readonly phoneType?: CustomerPhoneType;
}

/** A telephone number among the customer's contact methods. */
export class Phone implements PhoneFields {
  readonly number: string | undefined;
  readonly isPrimary: boolean | undefined;
  readonly phoneType: CustomerPhoneType | undefined;

  constructor(fields: PhoneFields = {}) {
    this.number = fields.number;
    this.isPrimary = fields.isPrimary;
    this.phoneType = fields.phoneType;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Phone {
    const read = new JsonReader(json, 'Phone');
    return new Phone({
      number: read.text('number'),
      isPrimary: read.bool('isPrimary'),
      phoneType: read.enumValue('phoneType', PHONE_TYPES),
    });
  }

  toJson(): JsonObject {
    return { number: this.number ?? null, isPrimary: this.isPrimary ?? null, phoneType: wireOf(this.phoneType, PHONE_TYPES) };
  }

  /**
   * An `isPrimary` of false stays false when written while an absent one becomes null, so the two
   * phones are not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Phone && deepEqual(this.toJson(), other.toJson());
  }
}
