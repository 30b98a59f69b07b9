import { AccountCredentials } from './AccountCredentials';
import { formatDatePattern } from '../../../../util/formatDatePattern';

/** The password the activated member chose, under the name the confirm request gives it. */
export class ConfirmAccountCredentials extends AccountCredentials {}

export interface ConfirmAccountAddressFields {
  readonly street: string;
  readonly street2: string;
  readonly city: string;
  /** This request names the region "state", the create request "province". */
  readonly state: string;
  readonly postalCode: string;
  /** The country code. */
  readonly country: string;
}

/** The member's postal address as they confirmed it; every text trimmed here. */
export class ConfirmAccountAddress {
  readonly street: string;
  readonly street2: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly country: string;

  constructor(fields: ConfirmAccountAddressFields) {
    this.street = fields.street.trim();
    this.street2 = fields.street2.trim();
    this.city = fields.city.trim();
    this.state = fields.state.trim();
    this.postalCode = fields.postalCode.trim();
    this.country = fields.country.trim();
    Object.freeze(this);
  }

  toJson(): Record<keyof ConfirmAccountAddressFields, string> {
    return {
      street: this.street,
      street2: this.street2,
      city: this.city,
      state: this.state,
      postalCode: this.postalCode,
      country: this.country,
    };
  }
}

export interface ConfirmAccountRequestFields {
  /** From the verified record, sent as it was read. */
  readonly firstName: string;
  readonly lastName: string;
  readonly login: string;
  /** The phone number in E.164 form; undefined when it could not be parsed, which sends "". */
  readonly primaryPhone: string | undefined;
  /** Its local calendar day is sent. */
  readonly dob: Date;
  readonly canadianOptIn: boolean | null;
  readonly credentials: ConfirmAccountCredentials;
  readonly address: ConfirmAccountAddress;
  /** The key id of the verified code. */
  readonly activationKid: string;
}

export interface ConfirmAccountRequestJson {
  firstName: string;
  lastName: string;
  login: string;
  primaryPhone: string;
  dob: string;
  canadianOptIn: boolean | null;
  credentials: { password: string };
  address: Record<keyof ConfirmAccountAddressFields, string>;
  activationKid: string;
}

/** Completes a member's activation with a password and the confirmed address. */
export class ConfirmAccountRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly login: string;
  readonly primaryPhone: string;
  readonly dob: Date;
  readonly canadianOptIn: boolean | null;
  readonly credentials: ConfirmAccountCredentials;
  readonly address: ConfirmAccountAddress;
  readonly activationKid: string;

  constructor(fields: ConfirmAccountRequestFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.login = fields.login;
    this.primaryPhone = fields.primaryPhone ?? '';
    this.dob = new Date(fields.dob.getTime());
    this.canadianOptIn = fields.canadianOptIn;
    this.credentials = fields.credentials;
    this.address = fields.address;
    this.activationKid = fields.activationKid;
    Object.freeze(this);
  }

  /** Every key in the directory's order, null included. */
  toJson(): ConfirmAccountRequestJson {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      login: this.login,
      primaryPhone: this.primaryPhone,
      dob: formatDatePattern(this.dob, 'y-MM-dd'),
      canadianOptIn: this.canadianOptIn,
      credentials: this.credentials.toJson(),
      address: this.address.toJson(),
      activationKid: this.activationKid,
    };
  }
}
