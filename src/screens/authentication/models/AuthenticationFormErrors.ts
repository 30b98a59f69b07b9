/** The error texts of a form, one per field; "" is no error. */
export interface AuthenticationFormErrorFields {
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly phoneCountry: string;
  readonly phoneNumber: string;
  readonly country: string;
  readonly city: string;
  readonly addressLine1: string;
  readonly state: string;
  readonly zipCode: string;
  readonly privacy: string;
  readonly verificationCode: string;
  /** The screen scrolls to the first field in error. */
  readonly shouldScrollToError: boolean;
}

type ErrorText = Exclude<keyof AuthenticationFormErrorFields, 'shouldScrollToError'>;

/** The order of the text form, which is also the order fields are read in logs. */
const TEXT_ORDER: readonly ErrorText[] = [
  'email',
  'password',
  'confirmPassword',
  'firstName',
  'lastName',
  'dateOfBirth',
  'phoneCountry',
  'phoneNumber',
  'country',
  'city',
  'zipCode',
  'addressLine1',
  'state',
  'privacy',
  'verificationCode',
];

/** The per-field error texts of an authentication form; immutable and compared by value. */
export class AuthenticationFormErrors implements AuthenticationFormErrorFields {
  readonly email: string = '';
  readonly password: string = '';
  readonly confirmPassword: string = '';
  readonly firstName: string = '';
  readonly lastName: string = '';
  readonly dateOfBirth: string = '';
  readonly phoneCountry: string = '';
  readonly phoneNumber: string = '';
  readonly country: string = '';
  readonly city: string = '';
  readonly addressLine1: string = '';
  readonly state: string = '';
  readonly zipCode: string = '';
  readonly privacy: string = '';
  readonly verificationCode: string = '';
  readonly shouldScrollToError: boolean = false;

  constructor(fields: Partial<AuthenticationFormErrorFields> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly empty = new AuthenticationFormErrors();

  /** Every field but `email`, which a record is built with whole. */
  copyWith(changes: Partial<Omit<AuthenticationFormErrorFields, 'email'>>): AuthenticationFormErrors {
    return new AuthenticationFormErrors({ ...this, ...changes, email: this.email });
  }

  get hasError(): boolean {
    return TEXT_ORDER.some((field) => this[field] !== '');
  }

  equals(other: unknown): boolean {
    return other instanceof AuthenticationFormErrors && other.shouldScrollToError === this.shouldScrollToError && TEXT_ORDER.every((field) => other[field] === this[field]);
  }

  /** The non-empty texts, joined by "|". */
  toString(): string {
    return TEXT_ORDER.map((field) => this[field])
      .filter((text) => text !== '')
      .join('|');
  }
}
