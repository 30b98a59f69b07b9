import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** The join-rewards form's data, as the enrolment mutation takes it. */
export interface EnrollTolvanRewardsInputFields {
  /** The selected country's id. */
  readonly country?: string;
  /** The index of the chosen security question, as decimal text. */
  readonly securityQuestion?: string;
  readonly securityAnswer?: string;
  readonly email?: string;
  readonly password?: string;
  /** With the country's dialling code in front. */
  readonly phone?: string;
  readonly addressCountryRegion?: string;
  readonly city?: string;
  readonly postalCode?: string;
  readonly street1?: string;
  readonly street2?: string;
  readonly state?: string;
}

const KEYS = [
  'country',
  'securityQuestion',
  'securityAnswer',
  'email',
  'password',
  'phone',
  'addressCountryRegion',
  'city',
  'postalCode',
  'street1',
  'street2',
  'state',
] as const;

export class EnrollTolvanRewardsInput extends ValueRecord implements EnrollTolvanRewardsInputFields {
  readonly country: string | undefined;
  readonly securityQuestion: string | undefined;
  readonly securityAnswer: string | undefined;
  readonly email: string | undefined;
  readonly password: string | undefined;
  readonly phone: string | undefined;
  readonly addressCountryRegion: string | undefined;
  readonly city: string | undefined;
  readonly postalCode: string | undefined;
  readonly street1: string | undefined;
  readonly street2: string | undefined;
  readonly state: string | undefined;

  constructor(fields: EnrollTolvanRewardsInputFields = {}) {
    super();
    this.country = fields.country;
    this.securityQuestion = fields.securityQuestion;
    this.securityAnswer = fields.securityAnswer;
    this.email = fields.email;
    this.password = fields.password;
    this.phone = fields.phone;
    this.addressCountryRegion = fields.addressCountryRegion;
    this.city = fields.city;
    this.postalCode = fields.postalCode;
    this.street1 = fields.street1;
    this.street2 = fields.street2;
    this.state = fields.state;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }

  /** Names no field value: the record carries a password and a security answer, and this text may reach logs. */
  override toString(): string {
    return 'EnrollTolvanRewardsInput(…)';
  }
}
