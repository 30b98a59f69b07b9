/*
 * Tests the cubits of the three activation steps without any view. Each test makes a new set of
 * test services, queues the answers it wants in `activationAnswers`, calls the cubit, and then
 * compares its state with the requests and events that were recorded. An empty queue leaves the
 * services to their default answer. Several tests hold an answer back to look at what the cubit
 * accepts while a request is running.
 */
import { ActivateConfirmCubit } from './confirm/ActivateConfirmCubit';
import { ActivateConfirmLoadFailure, ActivateConfirmLoadSuccess } from './confirm/ActivateConfirmState';
import { ActivateSendCodeCubit } from './send_code/ActivateSendCodeCubit';
import { ActivateSendCodeLoadFailure, ActivateSendCodeLoadSuccess } from './send_code/ActivateSendCodeState';
import { ActivateVerifyCodeCubit } from './verify_code/ActivateVerifyCodeCubit';
import { ActivateVerifyCodeLoadFailure, ActivateVerifyCodeLoadSuccess, ActivateVerifyCodeState } from './verify_code/ActivateVerifyCodeState';
import { ActivateAccountRequest } from '../../../../core/data/identity/models/ActivateAccountRequest';
import { VerifyCodeResponse } from '../../../../core/data/identity/models/VerifyCodeResponse';
import { strings } from '../../../../core/intl/AppStrings';
import { failures, testAuthenticationServices } from '../../AuthenticationServices.testing';
import { AuthenticationAddress } from '../../models/AuthenticationAddress';
import { AuthenticationGuest } from '../../models/AuthenticationGuest';

/**
 * Handed to the send-code cubit as its clock, so that the age check does not depend on the real
 * date.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
const PELL = 'pell.varga@guest.example';
const coded = failures.coded;
/**
 * Lets one zero-delay timer pass. Promise callbacks already queued run before it, so a call
 * started just before gets as far as its held request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the services' answers back until the returned function is called. The promise's executor
 * runs at once, so `release` is the real resolver by the time this returns.
 */
function held(test: ReturnType<typeof testAuthenticationServices>) {
  let release: () => void = () => undefined;
  test.activationAnswers.hold = new Promise((resolve) => (release = resolve));
  return () => release();
}

describe('ActivateSendCodeCubit', () => {
  // With today at 15 June 2026, a guest born on 16 June 2005 turns 21 one day later and is still
  // refused. The second case checks that a cleared date overwrites the one given before.
  it.each<[string, (Date | undefined)[], string]>([
    ['no birth date', [], 'Please enter a date of birth.'],
    ['a birth date the field cleared again', [new Date(1985, 2, 7), undefined], 'Please enter a date of birth.'],
    ['a guest under 21', [new Date(2005, 5, 16)], 'Members must be at least 21 years old.'],
  ])('stops at %s without a request', async (_case, dates, message) => {
    const test = testAuthenticationServices();
    const cubit = new ActivateSendCodeCubit(PELL, test.services, strings, () => NOW);
    for (const date of dates) cubit.updateDateOfBirth(date);
    await cubit.activateAccount();
    expect(cubit.state.formErrors.dateOfBirth).toBe(message);
    // Only the last event is compared, so earlier ones do not matter. It carries the same message
    // as the field.
    expect(test.events.slice(-1)).toEqual([['orvixActivateError', { 'page.currentState': 'tolvanapp: account activate: start', 'orvix.activateErrorMessage': message }]]);
    expect(test.activation.activate).toEqual([]);
  });

  it('sends the address, the birth date and the trimmed number, and hands on the key id', async () => {
    const test = testAuthenticationServices();
    const cubit = new ActivateSendCodeCubit(PELL, test.services, strings, () => NOW);
    cubit.updateDateOfBirth(new Date(1985, 2, 7));
    cubit.updateTolvanNumber(' 810000404 ');
    await cubit.activateAccount();
    // The birth date is sent as its local day, with month index 2 written as "03", and the spaces
    // around the number are gone.
    expect(test.activation.activate.map((request) => request.toJson())).toEqual([{ login: PELL, dob: '1985-03-07', orvixNumber: '810000404' }]);
    expect((cubit.state as ActivateSendCodeLoadSuccess).activationKid).toBe('kid-1');
  });

  // Read while the tests are being collected, because `it.each` needs its table before any test
  // runs.
  const texts = strings();
  // A code without a caption of its own gets the general authentication caption but does not count
  // as generic; the connection failure does.
  it.each([
    ['"E23"', coded('E23'), texts.authenticationActivateSendCodeAccountAlreadyActivated, false],
    ['"E005"', coded('E005'), texts.authenticationActivateSendCodeAccountNotFound, false],
    ['"E010"', coded('E010'), texts.authenticationActivateSendCodeMultipleAccounts, false],
    ['another code', coded('E999'), texts.authenticationErrorCaption, false],
    ['a connection failure', failures.connection(), texts.errorCardGenericCaption, true],
  ])('shows the caption of %s', async (_case, failure, caption, generic) => {
    const test = testAuthenticationServices();
    test.activationAnswers.activate.push(failure);
    const cubit = new ActivateSendCodeCubit(PELL, test.services, strings, () => NOW);
    cubit.updateDateOfBirth(new Date(1985, 2, 7));
    await cubit.activateAccount();
    const { error } = cubit.state as ActivateSendCodeLoadFailure;
    expect([error.caption, error.isGeneric]).toEqual([caption, generic]);
  });

  it('sends one request for a second "Next" after an edit made the running state plain', async () => {
    const test = testAuthenticationServices();
    const release = held(test);
    const cubit = new ActivateSendCodeCubit(PELL, test.services, strings, () => NOW);
    cubit.updateDateOfBirth(new Date(1985, 2, 7));
    // Not awaited, since the edit and the second call have to come while this request is still
    // running.
    const first = cubit.activateAccount();
    await settle();
    // The edit replaces the running state with a plain one, so a guard that looked only at the
    // state would let the second call through.
    cubit.updateTolvanNumber('8');
    // Must return without waiting for an answer: the answers are still held, and `release` comes
    // only after this line.
    await cubit.activateAccount();
    release();
    await first;
    expect(test.activation.activate).toHaveLength(1);
  });
});

const REQUEST = new ActivateAccountRequest({ login: PELL, dob: new Date(1978, 1, 27), orvixNumber: '' });
/**
 * A member record as the service would send it. `address` changes single address fields, while
 * `changes` is spread last and replaces whole top-level ones.
 */
const record = (changes: Record<string, unknown>, address: Record<string, string> = {}) =>
  VerifyCodeResponse.fromJson({
    fName: 'Maud',
    lName: 'Tessier',
    email: 'maud.tessier@guest.example.ca',
    phoneNumber: '+15145550142',
    creditAccount: false,
    orvixNumber: '810000808',
    dateOfBirth: '1983-09-14',
    address: { street1: '1200 Rue Sainte-Catherine\nApt 5\nBuzzer 12', city: 'Montreal', state: 'QC', zipCode: 'H3B 1K9', country: 'CA', ...address },
    ...changes,
  });

describe('ActivateVerifyCodeCubit', () => {
  // New services for each call, so queued answers and recorded requests are not shared between
  // tests.
  const verifyStep = () => {
    const test = testAuthenticationServices();
    return { ...test, cubit: new ActivateVerifyCodeCubit('kid-1', PELL, REQUEST, test.services) };
  };

  it('asks for a code before sending, and shows a wrong code ("E008") at the field without a card', async () => {
    const { cubit, activation, activationAnswers } = verifyStep();
    await cubit.verifyEmail();
    // The empty code is caught in the form, so nothing has been sent yet.
    expect([cubit.state.formErrors.verificationCode, activation.verify.length]).toEqual(['Please enter the verification code.', 0]);
    activationAnswers.verify.push(coded('E008'));
    cubit.updateVerificationCode(' 123456');
    await cubit.verifyEmail();
    expect(activation.verify.map((request) => request.toJson())).toEqual([{ login: PELL, activationCode: '123456', activationKid: 'kid-1' }]);
    // Compares the exact class, because `toBeInstanceOf` would also accept a subclass.
    expect(cubit.state.constructor).toBe(ActivateVerifyCodeState);
    expect(cubit.state.formErrors.verificationCode).toBe('Invalid verification code.');
  });

  // The street is split at its line breaks: two lines are kept and "Buzzer 12" is dropped.
  // "+15145550142" becomes the number "5145550142" and the country "CA", though +1 is shared with
  // the United States. An unknown country such as "ZZ" is read as none.
  it.each([
    ['a three-line street in Canada', record({}), { line1: '1200 Rue Sainte-Catherine', line2: 'Apt 5', country: 'CA', phone: ['5145550142', 'CA'] }],
    ['a country the table lacks and no phone', record({ phoneNumber: '' }, { street1: '9 Rue Haute', country: 'ZZ' }), { line1: '9 Rue Haute', line2: '', country: '', phone: ['', ''] }],
  ])('reads the member record: %s', async (_case, answer, expected) => {
    const { cubit, activationAnswers } = verifyStep();
    activationAnswers.verify.push(answer);
    cubit.updateVerificationCode('123456');
    await cubit.verifyEmail();
    const { guest, address } = cubit.state as ActivateVerifyCodeLoadSuccess;
    expect([address.addressLine1, address.addressLine2, address.countryCode, [guest.phoneNumber, guest.phoneCountryCode]]).toEqual([expected.line1, expected.line2, expected.country, expected.phone]);
    // Month index 8 is September, so "1983-09-14" is read as local midnight of that day.
    expect(guest.dateOfBirth).toEqual(new Date(1983, 8, 14));
  });

  it('shows the general card for a record whose birth date cannot be read', async () => {
    const { cubit, activationAnswers } = verifyStep();
    // The request itself succeeds here; it is reading the answer that fails, and this too must end
    // in the failure state.
    activationAnswers.verify.push(record({ dateOfBirth: 'someday' }));
    cubit.updateVerificationCode('123456');
    await cubit.verifyEmail();
    expect((cubit.state as ActivateVerifyCodeLoadFailure).error.title).toBe(strings().authenticationErrorTitle);
  });

  it('resends the same request without an event, and keeps "Next" out while it runs', async () => {
    const test = verifyStep();
    const release = held(test);
    // Counted after the cubit is made, so that an event sent on opening the step is left out.
    const eventsBefore = test.events.length;
    const resend = test.cubit.resendVerificationCode();
    await settle();
    test.cubit.updateVerificationCode('1');
    // Returns without sending, although the code was edited while the resend was still held.
    await test.cubit.verifyEmail();
    release();
    await resend;
    expect(test.activation.activate).toEqual([REQUEST]);
    expect(test.activation.verify).toEqual([]);
    expect(test.events.length).toBe(eventsBefore);
  });
});

describe('ActivateConfirmCubit', () => {
  // The spaces around the names are deliberate: a later test checks that they are sent as read.
  const guest = new AuthenticationGuest({ firstName: ' Pell', lastName: 'Varga ', phoneNumber: '7025550188', phoneCountryCode: 'US', dateOfBirth: new Date(1978, 1, 27) });
  // The default address gives no country and so takes the model's own; the test for a missing
  // country passes an empty one.
  const confirmStep = (address = new AuthenticationAddress({ addressLine1: '44 Canyon Ridge Drive', city: 'Las Vegas', state: 'NV', zipCode: '89109' })) => {
    const test = testAuthenticationServices();
    return { ...test, cubit: new ActivateConfirmCubit('kid-1', address, PELL, guest, test.services, test.credentials) };
  };

  it('checks in its own order and asks for a missing country', async () => {
    const { cubit, activation, events } = confirmStep(new AuthenticationAddress({ countryCode: '', addressLine1: '1 Main St', city: 'Reno', state: 'Sierra', zipCode: '89501' }));
    await cubit.confirmAccount();
    // The messages are joined with "|", so the first piece belongs to the first check that failed:
    // the password, ahead of the address.
    expect(cubit.state.formErrors.toString().split('|')[0]).toBe(strings().getString('authentication.error.form.password'));
    cubit.updatePassword('Canyon-Ridge-44');
    cubit.updateConfirmPassword('Canyon-Ridge-44');
    cubit.acceptPrivacy(true);
    await cubit.confirmAccount();
    const errors = cubit.state.formErrors;
    // With no country chosen, even the five digits of "89501" fail the format check, so both
    // errors show together.
    expect([errors.country, errors.zipCode, errors.hasError]).toEqual(['Please select a country.', strings().getString('authentication.error.form.zipCodeFormat'), true]);
    expect(activation.confirm).toEqual([]);
    expect(events.slice(-1)[0]?.[0]).toBe('orvixActivateSubmitFinishError');
  });

  // "E012" means that the account is already active, so it takes the same path as a success and
  // signs in with the password just typed.
  it.each([
    ['a success', undefined],
    ['an already active member ("E012")', coded('E012')],
  ])('sends the record as read with a trimmed password and signs in after %s, keeping no password', async (_case, failure) => {
    const { cubit, activation, activationAnswers, logins, stored } = confirmStep();
    if (failure) activationAnswers.confirm.push(failure);
    // Only this entry has spaces around it, so the two match only because the comparison ignores
    // them.
    cubit.updatePassword(' Canyon-Ridge-44 ');
    cubit.updateConfirmPassword('Canyon-Ridge-44');
    cubit.acceptPrivacy(true);
    await cubit.confirmAccount();
    // The names keep their spaces while the password loses its own. "7025550188" with "US" becomes
    // "+17025550188", and the Canadian consent stays `null` because it was never answered.
    expect(activation.confirm[0]?.toJson()).toMatchObject({ firstName: ' Pell', lastName: 'Varga ', login: PELL, primaryPhone: '+17025550188', dob: '1978-02-27', canadianOptIn: null, activationKid: 'kid-1', credentials: { password: 'Canyon-Ridge-44' } });
    expect(logins).toEqual([[PELL, 'Canyon-Ridge-44']]);
    expect(cubit.state).toBeInstanceOf(ActivateConfirmLoadSuccess);
    // Signing in must not leave the password in the stored credentials.
    expect(stored().password).toBeUndefined();
  });

  it('shows the card of a failed activation', async () => {
    const { cubit, activationAnswers } = confirmStep();
    // In contrast to "E012", a server failure stops the flow in the failure state.
    activationAnswers.confirm.push(failures.server());
    cubit.updatePassword('Canyon-Ridge-44');
    cubit.updateConfirmPassword('Canyon-Ridge-44');
    cubit.acceptPrivacy(true);
    await cubit.confirmAccount();
    expect(cubit.state).toBeInstanceOf(ActivateConfirmLoadFailure);
  });
});
