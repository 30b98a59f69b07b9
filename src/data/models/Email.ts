import { JsonReader, wireOf, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export enum CustomerEmailType {
  personal = 'personal',
  business = 'business',
  other = 'other',
}

/** The earlier name, kept for existing callers. */
export { CustomerEmailType as EmailType };

const EMAIL_TYPES: Readonly<Record<string, CustomerEmailType>> = {
  PERSONAL: CustomerEmailType.personal,
  BUSINESS: CustomerEmailType.business,
  OTHER: CustomerEmailType.other,
};

export interface EmailFields {
  readonly email?: string;
  readonly isPrimary?: boolean;
  readonly emailType?: CustomerEmailType;
}

/** An e-mail address among the customer's contact methods. */
export class Email implements EmailFields {
  readonly email: string | undefined;
  readonly isPrimary: boolean | undefined;
  readonly emailType: CustomerEmailType | undefined;

  constructor(fields: EmailFields = {}) {
    this.email = fields.email;
    this.isPrimary = fields.isPrimary;
    this.emailType = fields.emailType;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Email {
    const read = new JsonReader(json, 'Email');
    return new Email({
      email: read.text('email'),
      isPrimary: read.bool('isPrimary'),
      emailType: read.enumValue('emailType', EMAIL_TYPES),
    });
  }

  toJson(): JsonObject {
    return { email: this.email ?? null, isPrimary: this.isPrimary ?? null, emailType: wireOf(this.emailType, EMAIL_TYPES) };
  }

  equals(other: unknown): boolean {
    return other instanceof Email && deepEqual(this.toJson(), other.toJson());
  }
}
