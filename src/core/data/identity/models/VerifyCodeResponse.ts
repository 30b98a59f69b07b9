/*
 * Reads the directory's member record into frozen objects and writes it back in the same JSON
 * shape. Parsing checks the whole body, the nested address included, before any object is built,
 * so a caller gets a complete record or an exception. The two schemas also supply the types of the
 * JSON side, while the classes carry the names the app uses.
 */
import { z } from 'zod';

/**
 * Every key is required, but an empty string passes, since only the type is checked. Keys not
 * listed here are dropped by the parse rather than refused.
 */
const addressSchema = z.object({
  street1: z.string(),
  city: z.string(),
  state: z.string(),
  zipCode: z.string(),
  country: z.string(),
});

/**
 * The keys are spelled as in the JSON: fName and lName here become firstName and lastName in the
 * class. A renamed key has to change here, in fromJson and in toJson together.
 */
const schema = z.object({
  fName: z.string(),
  lName: z.string(),
  email: z.string(),
  phoneNumber: z.string(),
  creditAccount: z.boolean(),
  orvixNumber: z.string(),
  dateOfBirth: z.string(),
  address: addressSchema,
});

/**
 * Derived from the schema, so a key added there becomes required by the address constructor at
 * compile time.
 */
export type VerifyCodeAddressFields = z.infer<typeof addressSchema>;

/** The member's postal address as the directory holds it. */
export class VerifyCodeAddress {
  readonly street1: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly country: string;

  constructor(fields: VerifyCodeAddressFields) {
    this.street1 = fields.street1;
    this.city = fields.city;
    this.state = fields.state;
    this.zipCode = fields.zipCode;
    this.country = fields.country;
    Object.freeze(this);
  }

  toJson(): VerifyCodeAddressFields {
    return { street1: this.street1, city: this.city, state: this.state, zipCode: this.zipCode, country: this.country };
  }
}

export interface VerifyCodeResponseFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  /** Whether the member holds the programme's credit card. */
  readonly creditAccount: boolean;
  readonly orvixNumber: string;
  /** As the directory writes it; the activation form reads it. */
  readonly dateOfBirth: string;
  /**
   * An instance rather than plain fields, because toJson calls the address's own toJson.
   */
  readonly address: VerifyCodeAddress;
}

/** The member's record as the directory holds it, unlocked by the activation code. */
export class VerifyCodeResponse {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly creditAccount: boolean;
  readonly orvixNumber: string;
  readonly dateOfBirth: string;
  readonly address: VerifyCodeAddress;

  constructor(fields: VerifyCodeResponseFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.creditAccount = fields.creditAccount;
    this.orvixNumber = fields.orvixNumber;
    this.dateOfBirth = fields.dateOfBirth;
    this.address = fields.address;
    // Freezing is shallow; the address stays fixed because its own constructor freezes it.
    Object.freeze(this);
  }

  /** Throws when a key is missing or of another type, the address and its keys included. */
  static fromJson(json: unknown): VerifyCodeResponse {
    const body = schema.parse(json);
    return new VerifyCodeResponse({
      firstName: body.fName,
      lastName: body.lName,
      email: body.email,
      phoneNumber: body.phoneNumber,
      creditAccount: body.creditAccount,
      orvixNumber: body.orvixNumber,
      dateOfBirth: body.dateOfBirth,
      address: new VerifyCodeAddress(body.address),
    });
  }

  /**
   * The reverse of fromJson: a record read with fName "Pell" holds firstName "Pell" and writes
   * fName "Pell" again. The return type comes from the schema, so leaving out a key does not
   * compile.
   */
  toJson(): z.infer<typeof schema> {
    return {
      fName: this.firstName,
      lName: this.lastName,
      email: this.email,
      phoneNumber: this.phoneNumber,
      creditAccount: this.creditAccount,
      orvixNumber: this.orvixNumber,
      dateOfBirth: this.dateOfBirth,
      address: this.address.toJson(),
    };
  }
}
