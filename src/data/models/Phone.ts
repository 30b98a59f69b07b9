import { JsonReader, wireOf, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export enum PhoneType {
  home = 'home',
  business = 'business',
  fax = 'fax',
  mobile = 'mobile',
  other = 'other',
}

const PHONE_TYPES: Readonly<Record<string, PhoneType>> = {
  HOME: PhoneType.home,
  BUSINESS: PhoneType.business,
  FAX: PhoneType.fax,
  MOBILE: PhoneType.mobile,
  OTHER: PhoneType.other,
};

export interface PhoneFields {
  readonly number?: string;
  readonly isPrimary?: boolean;
  readonly phoneType?: PhoneType;
}

/** A telephone number among the customer's contact methods. */
export class Phone implements PhoneFields {
  readonly number: string | undefined;
  readonly isPrimary: boolean | undefined;
  readonly phoneType: PhoneType | undefined;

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

  equals(other: unknown): boolean {
    return other instanceof Phone && deepEqual(this.toJson(), other.toJson());
  }
}
