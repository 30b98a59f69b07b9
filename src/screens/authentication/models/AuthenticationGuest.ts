import { Clock } from '../../../util/Clock';

export interface AuthenticationGuestFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  /** The phone's two-letter country code. */
  readonly phoneCountryCode: string;
  /** Local midnight of the birthday. */
  readonly dateOfBirth?: Date;
}

/** The personal details of the sign-up and activation forms. */
export class AuthenticationGuest implements AuthenticationGuestFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly phoneCountryCode: string;
  readonly dateOfBirth?: Date;

  constructor(fields: Partial<AuthenticationGuestFields> = {}) {
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.phoneCountryCode = fields.phoneCountryCode ?? 'US';
    this.dateOfBirth = fields.dateOfBirth;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AuthenticationGuestFields>): AuthenticationGuest {
    return new AuthenticationGuest({ ...this, ...changes });
  }

  /**
   * A guest is of age from local midnight of the 21st birthday. A 29 February birthday counts
   * from 1 March in a year without one, which is where the local date rolls over to.
   */
  isUnder21(now: Date = Clock.current.now()): boolean {
    const born = this.dateOfBirth;
    if (born === undefined) return true;
    const ofAge = new Date(born.getFullYear() + 21, born.getMonth(), born.getDate());
    return ofAge.getTime() > now.getTime();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationGuest &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.phoneNumber === this.phoneNumber &&
      other.phoneCountryCode === this.phoneCountryCode &&
      other.dateOfBirth?.getTime() === this.dateOfBirth?.getTime()
    );
  }
}
