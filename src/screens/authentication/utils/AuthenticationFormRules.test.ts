/*
 * Pins which input the form rules let through and the exact text they answer otherwise. One rules
 * object serves all the tables, since the rules keep nothing between calls. It uses the app's own
 * text table, so a reworded text fails here too. Ages are checked against fixed moments, and the
 * last test carries rule answers into an error record.
 */
import { AuthenticationFormRules } from './AuthenticationFormRules';
import { PasswordUtils } from './PasswordUtils';
import { AuthenticationAddress } from '../models/AuthenticationAddress';
import { AuthenticationFormErrors } from '../models/AuthenticationFormErrors';
import { AuthenticationGuest } from '../models/AuthenticationGuest';

const rules = new AuthenticationFormRules();

describe('the password rules', () => {
  // Inner spaces count: "Ab cdef1" reaches eight characters with its space and passes, while
  // "Abcdef1" has seven and fails. The three rows before that one each lack one kind of character.
  it.each([
    ['Abcdefg1', true],
    ['  Abcdefg1  ', true],
    ['Ab cdef1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
  ])('a new password %p passes: %p', (password, passes) => {
    expect(rules.newPassword(password)).toBe(passes ? '' : 'Password must be at least 8 characters long and include at least one number, one capital letter, and one lowercase letter.');
    expect(PasswordUtils.isValidPassword(password.trim())).toBe(passes);
  });

  // Length is taken after trimming: "  1234567  " is eleven characters as typed but counts as
  // seven.
  it.each([
    ['12345678', ''],
    ['  1234567  ', 'Password must be at least 8 characters long.'],
    [' 1234 5678 ', ''],
    ['', 'Password must be at least 8 characters long.'],
  ])('a sign-in password %p gives %p', (password, error) => {
    expect(rules.signInPassword(password)).toBe(error);
  });

  it.each([
    ['Abcdefg1', ' Abcdefg1 ', ''],
    ['Abcdefg1', 'Abcdefg2', "Your passwords don't match. Please make sure both are entered correctly."],
  ])('the confirmation of %p by %p gives %p', (password, confirmation, error) => {
    expect(rules.confirmPassword(password, confirmation)).toBe(error);
  });
});

const FORMAT = "The country and zipCode you entered don't match. Please check both and try again.";

describe('the postal-code rule', () => {
  // An empty country is tested before the code, so "12345" without a country gives the format
  // text, not the missing-code one. The default pattern wants 4 to 9 letters or digits: "AB12"
  // fits, "AB1" is one short.
  it.each([
    ['US', '12345', ''],
    ['US', '12345-6789', ''],
    ['US', '1234', FORMAT],
    ['US', '12345 6789', FORMAT],
    ['US', '12345-67', FORMAT],
    ['CA', 'K1A 0B1', ''],
    ['CA', 'K1A0B1', ''],
    ['CA', 'k1a 0b1', ''],
    ['CA', 'D1A 0B1', FORMAT],
    ['PR', '00901', FORMAT],
    ['PR', '009011234', ''],
    ['VI', '00802', ''],
    ['GB', 'SW1A 1AA', ''],
    ['GB', 'sw1a1aa', ''],
    ['GB', 'GIR 0AA and more', ''],
    ['AX', 'fifi22100', ''],
    ['IE', 'D02X285', ''],
    ['IE', 'D02 X285', FORMAT],
    ['SH', 'sthl1zz', ''],
    ['TC', 'TKCA 1ZZ', ''],
    ['TC', 'TKCA1ZZ', FORMAT],
    ['ZZ', 'AB12', ''],
    ['ZZ', 'AB1', FORMAT],
    // Codes match with their case: "us" is no row, so the default pattern refuses the hyphen.
    ['us', '12345-6789', FORMAT],
    ['US', '  ', 'Please enter a ZIP/Postal code.'],
    ['', '12345', FORMAT],
  ])('%p %p gives %p', (country, code, error) => {
    expect(rules.postalCode(country, code)).toBe(error);
  });
});

describe('the phone rule', () => {
  // The parsed number's region must equal the chosen country, so a number written with +44 is
  // refused for "US", though its national form passes for "GB".
  it.each([
    ['(212) 639-1234', 'US', ''],
    [' 2126391234 ', 'US', ''],
    ['+44 20 7946 0958', 'US', "The country and phone number you entered don't match. Please check both and try again."],
    ['20 7946 0958', 'GB', ''],
    ['call me', 'US', "The country and phone number you entered don't match. Please check both and try again."],
    ['', 'US', 'Please enter a phone number.'],
  ])('%p for %p gives %p', (number, country, error) => {
    expect(rules.phoneNumber(number, country)).toBe(error);
  });
});

describe('the age rule', () => {
  // Built from local dates, so the case holds in any time zone.
  const now = new Date(2027, 2, 15, 9, 30);
  // Months count from 0, so now is 15 March 2027, 09:30. A birth on 15 March 2006 came of age at
  // that day's midnight; one on 16 March 2006 does so at the next midnight, still ahead.
  it.each([
    ['21 years to the day', new Date(2006, 2, 15), ''],
    ['a day short of 21 years', new Date(2006, 2, 16), 'Members must be at least 21 years old.'],
    ['no birth date', undefined, 'Please enter a date of birth.'],
  ])('%s gives %p', (_case, dateOfBirth, error) => {
    expect(rules.dateOfBirth(new AuthenticationGuest({ dateOfBirth }), now)).toBe(error);
  });

  it('counts a 29 February birthday from 1 March in a year without one', () => {
    // Adding 21 years asks for 29 February 2025, which Date rolls over to 1 March; at that
    // midnight exactly, the strict comparison already counts the guest as of age.
    const guest = new AuthenticationGuest({ dateOfBirth: new Date(2004, 1, 29) });
    expect(guest.isUnder21(new Date(2025, 1, 28, 23, 59))).toBe(true);
    expect(guest.isUnder21(new Date(2025, 2, 1))).toBe(false);
  });
});

describe('the other field rules', () => {
  // Each row wraps its call in a function, so the rule runs inside its own test and a throw fails
  // that row alone.
  it.each([
    ['the state of a US address', () => rules.state(new AuthenticationAddress({ countryCode: 'US', state: ' ' })), 'Please select a state/province.'],
    ['the state of an Irish address', () => rules.state(new AuthenticationAddress({ countryCode: 'IE' })), 'Please enter a state/province.'],
    ['a blank city', () => rules.city('  '), 'Please enter a city.'],
    ['a blank first name', () => rules.firstName(' '), 'Please enter a first name.'],
    ['no phone country', () => rules.phoneCountry(''), 'Please select a country.'],
    ['unaccepted rules', () => rules.privacy(false), 'You must accept the program rules and privacy policy.'],
    ['a filled address line', () => rules.addressLine1('1 Shore Rd'), ''],
  ])('%s gives %p', (_case, check, error) => {
    expect(check()).toBe(error);
  });

  it('writes the errors of a record in the field order, joined by "|"', () => {
    const errors = new AuthenticationFormErrors({ city: rules.city(''), password: rules.newPassword('short') });
    // The city is passed first, yet the password text leads: the order comes from the record's
    // field list, not from the argument.
    expect(errors.toString()).toBe(`${rules.newPassword('short')}|${rules.city('')}`);
    expect(errors.hasError).toBe(true);
    expect(AuthenticationFormErrors.empty.hasError).toBe(false);
    expect(errors.copyWith({ city: '' }).equals(new AuthenticationFormErrors({ password: errors.password }))).toBe(true);
  });
});
