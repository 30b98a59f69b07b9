import { AccountCredentials } from './AccountCredentials';
import { formatDatePattern } from '../../../../util/formatDatePattern';

/** The new account's password, under the name the create request gives it. */
export class CreateAccountCredentials extends AccountCredentials {}

export interface CreateAccountAddressFields {
  readonly street: string;
  readonly street2: string;
  readonly city: string;
  /** The state or province; this request names it "province", the confirm request "state". */
  readonly province: string;
  readonly postalCode: string;
  /** The country code. */
  readonly country: string;
}

/** The postal address of a new account; every text trimmed here. */
export class CreateAccountAddress {
  readonly street: string;
  readonly street2: string;
  readonly city: string;
  readonly province: string;
  readonly postalCode: string;
  readonly country: string;

  constructor(fields: CreateAccountAddressFields) {
    this.street = fields.street.trim();
    this.street2 = fields.street2.trim();
    this.city = fields.city.trim();
    this.province = fields.province.trim();
    this.postalCode = fields.postalCode.trim();
    this.country = fields.country.trim();
    Object.freeze(this);
  }

  toJson(): Record<keyof CreateAccountAddressFields, string> {
    return {
      street: this.street,
      street2: this.street2,
      city: this.city,
      province: this.province,
      postalCode: this.postalCode,
      country: this.country,
    };
  }
}

export interface CreateAccountRequestFields {
  readonly firstName: string;
  readonly lastName: string;
  /** Sent as both "email" and "login", trimmed. */
  readonly email: string;
  /** The phone number in E.164 form; undefined when it could not be parsed, which sends "". */
  readonly mobilePhone: string | undefined;
  /** Its local calendar day is sent. */
  readonly birthDate: Date;
  /** The marketing opt-in asked of Canadian guests; null when it was not asked. */
  readonly canadianOptIn: boolean | null;
  readonly credentials: CreateAccountCredentials;
  readonly address: CreateAccountAddress;
}

export interface CreateAccountRequestJson {
  firstName: string;
  lastName: string;
  email: string;
  login: string;
  mobilePhone: string;
  birthDate: string;
  canadianOptIn: boolean | null;
  credentials: { password: string };
  address: Record<keyof CreateAccountAddressFields, string>;
}

/** A new guest account with loyalty enrolment, as the sign-up form fills it. */
export class CreateAccountRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly mobilePhone: string;
  readonly birthDate: Date;
  readonly canadianOptIn: boolean | null;
  readonly credentials: CreateAccountCredentials;
  readonly address: CreateAccountAddress;

  constructor(fields: CreateAccountRequestFields) {
    this.firstName = fields.firstName.trim();
    this.lastName = fields.lastName.trim();
    this.email = fields.email.trim();
    this.mobilePhone = fields.mobilePhone ?? '';
    this.birthDate = new Date(fields.birthDate.getTime());
    this.canadianOptIn = fields.canadianOptIn;
    this.credentials = fields.credentials;
    this.address = fields.address;
    Object.freeze(this);
  }

  /** Every key in the directory's order, null included. */
  toJson(): CreateAccountRequestJson {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      login: this.email,
      mobilePhone: this.mobilePhone,
      birthDate: formatDatePattern(this.birthDate, 'y/MM/dd'),
      canadianOptIn: this.canadianOptIn,
      credentials: this.credentials.toJson(),
      address: this.address.toJson(),
    };
  }
}
