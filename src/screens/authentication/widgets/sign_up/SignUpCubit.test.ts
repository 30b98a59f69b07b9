/*
 * Runs the sign-up cubit against scripted services and a fixed clock, and checks the states it
 * reaches, the requests it sends, the credentials it stores and the analytics it logs. Each test
 * builds its own step, fills the form through the cubit's update methods, and submits with
 * `createAccount`. Failures are queued in `script` before the submit, and the recorded calls are
 * read afterwards. The cases cover validation, country rules, refusals, a double submit and late
 * calls after success.
 */
import { SignUpCubit } from './SignUpCubit';
import { SignUpLoadFailure, SignUpLoadInProgress, SignUpLoadSuccess, SignUpState } from './SignUpState';
import { strings } from '../../../../core/intl/AppStrings';
import { failures, testAuthenticationServices } from '../../AuthenticationServices.testing';

/**
 * A zero timer fires after the promise callbacks already queued, so a started submit can move on
 * before the test looks at it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAGE = { 'page.currentState': 'tolvanapp: sign up' };
/**
 * Months count from 0, so this is 15 June 2026. The age cases below are worked out from this day.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
const EMAIL = 'new.guest@guest.example';
const PASSWORD = 'Harbour-Lights-9';

/**
 * Passes the fixed clock in, so the age check gives the same answer whatever day the tests run.
 */
function signUpStep(email = EMAIL) {
  const test = testAuthenticationServices();
  const cubit = new SignUpCubit(email, test.services, test.credentials, strings, () => NOW);
  return { ...test, cubit };
}

/** A form that passes every check, with blanks around the texts that are trimmed before sending. */
function fillValid(cubit: SignUpCubit) {
  // The blanks around the password matter: the confirmation is typed without them, so the form
  // passes only if the two are compared after trimming.
  cubit.updatePassword(`  ${PASSWORD} `);
  cubit.updateConfirmPassword(PASSWORD);
  cubit.updateFirstName(' Noor ');
  cubit.updateLastName(' Ellery ');
  cubit.updateDateOfBirth(new Date(1990, 3, 7));
  cubit.updatePhoneNumber('(702) 555-0134');
  cubit.updateCity(' Henderson ');
  cubit.updateAddressLine1(' 12 Quarry Road ');
  cubit.updateAddressLine2('');
  cubit.updateState('NV');
  cubit.updateZipCode(' 89011 ');
  cubit.acceptPrivacy(true);
}

describe('SignUpCubit', () => {
  // The confirmation has no message of its own here, since both password texts are empty and so
  // equal.
  it('shows every message of an empty form at once, sends them joined, and sends no request', async () => {
    const { cubit, events, created } = signUpStep();
    await cubit.createAccount();
    const errors = cubit.state.formErrors;
    expect(errors.shouldScrollToError).toBe(true);
    expect([errors.password, errors.confirmPassword, errors.firstName, errors.dateOfBirth, errors.phoneNumber, errors.state, errors.zipCode, errors.privacy]).toEqual([
      strings().getString('authentication.error.form.password'),
      '',
      'Please enter a first name.',
      'Please enter a date of birth.',
      'Please enter a phone number.',
      'Please select a state/province.',
      'Please enter a ZIP/Postal code.',
      'You must accept the program rules and privacy policy.',
    ]);
    expect(events).toEqual([
      ['orvixCreateStart', PAGE],
      ['orvixCreateSubmit', PAGE],
      ['orvixCreateError', { ...PAGE, 'orvix.createErrorMessage': errors.toString() }],
    ]);
    // Ten messages come from eleven checked fields: the empty confirmation message is left out of
    // the joined text. The last name, city and first address line add the three not listed above.
    expect(errors.toString().split('|')).toHaveLength(10);
    expect(created).toEqual([]);

    cubit.enableScroll();
    // Editing one field clears that field's message and leaves the others, so the guest still sees
    // what remains to be mended.
    cubit.updateCity('Henderson');
    expect(cubit.state.formErrors.city).toBe('');
    expect(cubit.state.formErrors.firstName).toBe('Please enter a first name.');
    expect(cubit.state.formErrors.shouldScrollToError).toBe(false);
  });

  // Null means the consent does not apply and false that it is asked but not given. A plain
  // address moves from null to false for CA and back to null for US, while the address ending in
  // .ca keeps false in all three countries.
  it.each([
    ['a plain address', EMAIL, null, [['CA', false], ['US', null], ['FR', null]]],
    ['a Canadian address', 'noor@guest.example.ca', false, [['CA', false], ['US', false], ['FR', false]]],
  ] as const)('asks the Canadian consent as the country and %s say', (_case, email, initial, steps) => {
    const { cubit } = signUpStep(email);
    expect(cubit.state.canadianOptIn).toBe(initial);
    for (const [country, optIn] of steps) {
      // Set again before each change of country, so each step proves that the new country empties
      // the state.
      cubit.updateState('ON');
      cubit.updateCountry(country);
      expect([cubit.state.address.countryCode, cubit.state.address.state, cubit.state.canadianOptIn]).toEqual([country, '', optIn]);
    }
  });

  // With the clock at 15 June 2026, a birth on 15 June 2005 makes 21 that very day and passes; one
  // day later is still 20 and is refused.
  it.each<[string, Date | undefined, string]>([
    ['exactly 21 today', new Date(2005, 5, 15), ''],
    ['21 tomorrow', new Date(2005, 5, 16), 'Members must be at least 21 years old.'],
    ['a date the field cleared (its year retyped out of range)', undefined, 'Please enter a date of birth.'],
  ])('checks the age limit: %s', async (_case, born, message) => {
    const { cubit } = signUpStep();
    fillValid(cubit);
    cubit.updateDateOfBirth(born);
    // An empty phone number makes the form fail in all three cases, so the submit stops at
    // validation and the date's message can be read even where the date itself is fine.
    cubit.updatePhoneNumber('');
    await cubit.createAccount();
    expect(cubit.state.formErrors.dateOfBirth).toBe(message);
  });

  it('creates the account with trimmed texts, signs in, and keeps the address but no password', async () => {
    const { cubit, created, logins, stored, storeCredentials, events } = signUpStep();
    // Credentials of another guest are stored first, to show that signing up replaces the address
    // and drops the old password and flag.
    storeCredentials({ email: 'someone.else@guest.example', password: 'Their-Password-1', flag: '1' });
    fillValid(cubit);
    await cubit.createAccount();
    // The phone number gains the country's +1 and loses its punctuation, and month index 3 becomes
    // 04 in the birth date.
    expect(created.map((request) => request.toJson())).toEqual([
      {
        firstName: 'Noor',
        lastName: 'Ellery',
        email: EMAIL,
        login: EMAIL,
        mobilePhone: '+17025550134',
        birthDate: '1990/04/07',
        canadianOptIn: null,
        credentials: { password: PASSWORD },
        address: { street: '12 Quarry Road', street2: '', city: 'Henderson', province: 'NV', postalCode: '89011', country: 'US' },
      },
    ]);
    expect(logins).toEqual([[EMAIL, PASSWORD]]);
    expect(cubit.state).toBeInstanceOf(SignUpLoadSuccess);
    expect((cubit.state as SignUpLoadSuccess).loginSucceeded).toBe(true);
    expect(stored()).toEqual({ email: EMAIL, password: undefined, flag: '' });
    expect(events.slice(-1)).toEqual([['orvixCreateSuccess', PAGE]]);
  });

  it.each([
    ['an existing account ("E002")', failures.coded('E002'), undefined],
    ['a connection failure', failures.connection(), { generic: true, title: strings().errorCardGenericTitle }],
    ['a server fault (500)', failures.server(), { generic: true, title: strings().errorCardGenericTitle }],
    ['any other refusal', failures.coded('E999'), { generic: false, title: strings().authenticationErrorTitle }],
  ])('answers %s', async (_case, failure, card) => {
    const { cubit, script, events, logins } = signUpStep();
    script.creates.push(failure);
    fillValid(cubit);
    await cubit.createAccount();
    // An undefined card marks the refusal that counts as success: the account is already there, so
    // the cubit goes on to sign in.
    if (card === undefined) {
      expect(cubit.state).toBeInstanceOf(SignUpLoadSuccess);
      expect(logins).toHaveLength(1);
      return;
    }
    const state = cubit.state as SignUpLoadFailure;
    expect(state).toBeInstanceOf(SignUpLoadFailure);
    expect([state.error.isGeneric, state.error.title]).toEqual([card.generic, card.title]);
    expect(events.slice(-1)).toEqual([['orvixCreateError', { ...PAGE, 'orvix.createErrorMessage': state.error.caption }]]);
    expect(logins).toEqual([]);
    // The card stays while the guest edits and goes on "Dismiss".
    cubit.updateCity('Boulder City');
    expect(cubit.state).toBeInstanceOf(SignUpLoadFailure);
    cubit.removeError();
    // Compares the constructor itself, because `toBeInstanceOf` would also accept a subclass.
    expect(cubit.state.constructor).toBe(SignUpState);
  });

  it('sends one account for a second "Finish" after an edit made the running request\'s state plain', async () => {
    const { cubit, script, created, events } = signUpStep();
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver by the next line, and
    // the create request hangs until it is called.
    script.holdCreate = new Promise((resolve) => (release = resolve));
    fillValid(cubit);
    const first = cubit.createAccount();
    await settle();
    expect(cubit.state).toBeInstanceOf(SignUpLoadInProgress);
    // This edit swaps the in-progress state for a plain one while the request still runs, so the
    // guard against a second submit cannot rest on the state's class.
    cubit.updateAddressLine2('Unit 4');
    expect(cubit.state.constructor).toBe(SignUpState);
    // Awaited before `release`, so the second call has to return by itself while the first is
    // still held.
    await cubit.createAccount();
    release();
    await first;
    expect(created).toHaveLength(1);
    expect(events.filter(([name]) => name === 'orvixCreateSubmit')).toHaveLength(1);
  });

  it('keeps its success when the scroll to an earlier error ends late or a field commits after it', async () => {
    const { cubit } = signUpStep();
    fillValid(cubit);
    // Born in April 2010, the guest is 16 on the fixed day, so this submit fails and asks for a
    // scroll. The flag is left on through the next, valid submit.
    cubit.updateDateOfBirth(new Date(2010, 3, 7));
    await cubit.createAccount();
    expect(cubit.state.formErrors.shouldScrollToError).toBe(true);
    cubit.updateDateOfBirth(new Date(1990, 3, 7));
    await cubit.createAccount();
    expect(cubit.state).toBeInstanceOf(SignUpLoadSuccess);
    // Stands for the end of a scroll that outlasts the submit. Neither this call nor the date
    // commit after it may replace the success state, or its `loginSucceeded` would be lost.
    cubit.enableScroll();
    cubit.updateDateOfBirth(new Date(1990, 3, 7));
    expect(cubit.state).toBeInstanceOf(SignUpLoadSuccess);
    expect((cubit.state as SignUpLoadSuccess).loginSucceeded).toBe(true);
  });

  it('ends in success without a sign-in when the automatic sign-in fails', async () => {
    const { cubit, script } = signUpStep();
    // Only the sign-in is scripted to fail; the account has been created by then, so the step
    // still ends in success and records the failed sign-in.
    script.logins.push(failures.connection());
    fillValid(cubit);
    await cubit.createAccount();
    expect((cubit.state as SignUpLoadSuccess).loginSucceeded).toBe(false);
  });
});
