/**
 * Holds a postal address as a frozen value, so a change means a new object built through copyWith.
 * Missing parts take defaults, the country code decides whether a state is picked or typed, and
 * equals compares all six fields exactly, with case and spaces.
 */
export interface AuthenticationAddressFields {
  readonly countryCode: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  /** A two-letter abbreviation for the United States and Canada. */
  readonly state: string;
  readonly zipCode: string;
}

/** The postal address of the sign-up and activation forms. */
export class AuthenticationAddress implements AuthenticationAddressFields {
  readonly countryCode: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;

  /**
   * Only null and undefined take a default: an empty country code stays empty and does not become
   * "US".
   */
  constructor(fields: Partial<AuthenticationAddressFields> = {}) {
    this.countryCode = fields.countryCode ?? 'US';
    this.addressLine1 = fields.addressLine1 ?? '';
    this.addressLine2 = fields.addressLine2 ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.zipCode = fields.zipCode ?? '';
    Object.freeze(this);
  }

  /**
   * The changes are spread last, so they win over the current values; a key present with undefined
   * resets that field to its default.
   */
  copyWith(changes: Partial<AuthenticationAddressFields>): AuthenticationAddress {
    return new AuthenticationAddress({ ...this, ...changes });
  }

  get isUSA(): boolean {
    return this.countryCode === 'US';
  }

  get isCanada(): boolean {
    return this.countryCode === 'CA';
  }

  /** The state is then a choice from a list, otherwise free text. */
  get shouldShowState(): boolean {
    return this.isUSA || this.isCanada;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationAddress &&
      other.countryCode === this.countryCode &&
      other.addressLine1 === this.addressLine1 &&
      other.addressLine2 === this.addressLine2 &&
      other.city === this.city &&
      other.state === this.state &&
      other.zipCode === this.zipCode
    );
  }
}
