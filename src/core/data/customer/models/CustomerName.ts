/*
 * An immutable value of four optional texts, in which one key list drives reading, writing and
 * comparing, so those three cover the same fields.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface CustomerNameFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly middleName?: string;
  readonly fullName?: string;
}

/**
 * A field added to the class must be listed here and copied in the constructor; otherwise it is
 * neither read from JSON, written nor compared.
 */
const KEYS = ['firstName', 'lastName', 'middleName', 'fullName'] as const;

/** The customer's name as the back end holds it. */
export class CustomerName implements CustomerNameFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly middleName: string | undefined;
  readonly fullName: string | undefined;

  constructor(fields: CustomerNameFields = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.middleName = fields.middleName;
    this.fullName = fields.fullName;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): CustomerName {
    const read = new JsonReader(json, 'CustomerName');
    return new CustomerName(Object.fromEntries(KEYS.map((key) => [key, read.text(key)])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  equals(other: unknown): boolean {
    // Two names that both lack a field count as equal in it, since undefined === undefined.
    return other instanceof CustomerName && KEYS.every((key) => other[key] === this[key]);
  }
}
