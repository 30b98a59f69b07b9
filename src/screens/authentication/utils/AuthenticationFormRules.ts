import { CountryTable } from './CountryTable';
import { PasswordUtils } from './PasswordUtils';
import { strings } from '../../../core/intl/AppStrings';
import { PhoneNumberUtilsWrapper } from '../../../util/PhoneNumberUtilsWrapper';
import type { AuthenticationAddress } from '../models/AuthenticationAddress';
import type { AuthenticationGuest } from '../models/AuthenticationGuest';

/** Looks a dotted text key up; the app's text table unless a test gives its own. */
export type TextOf = (key: string) => string;

const SIGN_IN_PASSWORD_LENGTH = 8;

/**
 * The field rules that the authentication forms share. Each answers the error text to show, or
 * "" when the value passes. Passwords are trimmed before they are checked, as they are before
 * they are sent; nothing here keeps or logs a value it is given.
 */
export class AuthenticationFormRules {
  constructor(private readonly textOf: TextOf = (key) => strings().getString(key)) {}

  /** Sign-in and password confirmation: 8 characters of any kind after trimming. */
  signInPassword(password: string, errorKey = 'authentication.error.form.passwordLength'): string {
    return password.trim().length < SIGN_IN_PASSWORD_LENGTH ? this.textOf(errorKey) : '';
  }

  newPassword(password: string): string {
    return PasswordUtils.isValidPassword(password.trim()) ? '' : this.textOf('authentication.error.form.password');
  }

  confirmPassword(password: string, confirmation: string): string {
    return password.trim() === confirmation.trim() ? '' : this.textOf('authentication.error.form.confirmPassword');
  }

  postalCode(countryCode: string, postalCode: string): string {
    const code = postalCode.trim();
    if (countryCode === '') return this.textOf('authentication.error.form.zipCodeFormat');
    if (code === '') return this.textOf('authentication.error.form.zipCode');
    return CountryTable.postalCodePattern(countryCode).test(code) ? '' : this.textOf('authentication.error.form.zipCodeFormat');
  }

  /** The number must parse as one of the phone's own country: another region's number does not pass. */
  phoneNumber(number: string, countryCode: string): string {
    if (number === '') return this.textOf('authentication.error.form.phoneNumber');
    const parsed = PhoneNumberUtilsWrapper.parse(number.trim(), countryCode);
    return parsed?.regionCode === countryCode ? '' : this.textOf('authentication.error.form.phoneNumberFormat');
  }

  dateOfBirth(guest: AuthenticationGuest, now?: Date): string {
    if (guest.dateOfBirth === undefined) return this.textOf('authentication.error.form.dateOfBirth');
    return guest.isUnder21(now) ? this.textOf('authentication.error.form.ageLimit') : '';
  }

  firstName(value: string): string {
    return this.nonEmpty(value, 'authentication.error.form.firstName');
  }

  lastName(value: string): string {
    return this.nonEmpty(value, 'authentication.error.form.lastName');
  }

  city(value: string): string {
    return this.nonEmpty(value, 'authentication.error.form.city');
  }

  addressLine1(value: string): string {
    return this.nonEmpty(value, 'authentication.error.form.addressLine1');
  }

  /** A choice from the list for the United States and Canada, free text elsewhere; each has its own text. */
  state(address: AuthenticationAddress): string {
    return this.nonEmpty(address.state, address.shouldShowState ? 'authentication.error.form.state1' : 'authentication.error.form.state2');
  }

  phoneCountry(value: string): string {
    return value === '' ? this.textOf('authentication.error.form.countryPhoneNumber') : '';
  }

  country(value: string): string {
    return value === '' ? this.textOf('authentication.error.form.country') : '';
  }

  privacy(accepted: boolean): string {
    return accepted ? '' : this.textOf('authentication.error.form.privacy');
  }

  private nonEmpty(value: string, key: string): string {
    return value.trim() === '' ? this.textOf(key) : '';
  }
}
