/*
 * Exercises the sign-in cubit against test services that record logins, analytics calls and events
 * and whose answers can be scripted. A shared helper builds the cubit and waits for its biometrics
 * lookup, after which the cases press the same methods as the screen and compare state, stored
 * credentials and recorded calls. They cover which biometric is offered, what each way of signing
 * in stores, how failures show, and that repeated presses neither ask nor send twice.
 */
import { SignInCubit, type BiometricsOffer } from './SignInCubit';
import { SignInLoadFailure, SignInLoadInProgress, SignInLoadSuccess, SignInState } from './SignInState';
import { BiometricsPlatformError } from '../../../../core/services/biometrics_service/BiometricsPlatformError';
import { BiometricType } from '../../../../core/services/biometrics_service/BiometricType';
import { failures, MIRA, testAuthenticationServices } from '../../AuthenticationServices.testing';
import { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';

/**
 * A zero timeout runs after the promise callbacks already queued, so work the cubit started
 * without awaiting it can complete first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAGE = { 'page.currentState': 'tolvanapp: account login' };

interface Setup {
  readonly isFirstStep?: boolean;
  readonly isBiometricsEmail?: boolean;
  /**
   * The flag is stored as text: '1' is on and an empty string is off.
   */
  readonly stored?: { email?: string; password?: string; flag?: string };
  /**
   * False stands for a device that cannot check biometrics, while an array lists the kinds it
   * reports.
   */
  readonly biometrics?: BiometricType[] | false;
  /**
   * What the offer resolves to; left out, it is undefined, which means the sheet was closed
   * without a choice.
   */
  readonly answer?: boolean;
}

/**
 * Credentials and platform must be set before the cubit is created, because its constructor starts
 * reading them at once. The defaults give a fingerprint device on which an offer will be made.
 */
async function signInStep({ isFirstStep = false, isBiometricsEmail = false, stored, biometrics = [BiometricType.fingerprint], answer }: Setup = {}) {
  const test = testAuthenticationServices();
  if (stored) test.storeCredentials(stored);
  if (biometrics === false) test.platform.canCheck = false;
  else test.platform.available = biometrics;
  const offers: BiometricType[] = [];
  const offer: BiometricsOffer = async (type) => {
    offers.push(type);
    return answer;
  };
  const cubit = new SignInCubit({ email: MIRA.email, isFirstStep, isBiometricsEmail }, test.services, test.credentials, offer);
  // The constructor does not await its biometrics lookup. Without this wait a test could press
  // "Sign In" while biometricType is still undefined, and the offer would be skipped.
  await settle();
  return { ...test, cubit, offers };
}

describe('SignInCubit', () => {
  // A face wins when both kinds are present, a strong biometric is presented as a fingerprint, and
  // an iris alone gives no type and so no offer.
  it.each([
    ['a face', [BiometricType.face, BiometricType.fingerprint], BiometricType.face],
    ['a fingerprint', [BiometricType.fingerprint], BiometricType.fingerprint],
    ['a strong biometric', [BiometricType.strong], BiometricType.fingerprint],
    ['only an iris', [BiometricType.iris], undefined],
  ])('offers %s as %p', async (_case, kinds, expected) => {
    const { cubit } = await signInStep({ biometrics: kinds });
    expect(cubit.state.biometricType).toBe(expected);
  });

  // Both conditions are needed: the step's address is the stored one and the flag is on. Each of
  // the last two rows breaks exactly one of them.
  it.each([
    ['the stored address with the flag on', true, '1', true],
    ['another address with the flag on', false, '1', false],
    ['the stored address with the flag off', true, '', false],
  ])('turns biometric sign-in on for %s: %p', async (_case, isBiometricsEmail, flag, enabled) => {
    const { cubit } = await signInStep({ isBiometricsEmail, stored: { email: MIRA.email, password: MIRA.password, flag } });
    expect(cubit.state.isBiometricsEnabled).toBe(enabled);
  });

  // The first password is 11 characters as typed but 7 once trimmed, so it fails the minimum of 8
  // before a request. The second has 14, passes that rule and is refused by the login. Both end
  // under the field and store nothing.
  it.each([
    ['  1234567  ', 'Password must be at least 8 characters long.'],
    ['wrong-password', 'The password entered is incorrect.'],
  ])('a password %p gives %p under the field, with the form usable', async (password, error) => {
    const { cubit, stored, events } = await signInStep({ biometrics: false });
    cubit.updatePassword(password);
    await cubit.continueSignIn();
    expect(cubit.state).toEqual(new SignInState({ ...cubit.state, formErrors: new AuthenticationFormErrors({ password: error }) }));
    expect(stored()).toEqual({ email: undefined, password: undefined, flag: undefined });
    expect(events.at(-1)).toEqual(['orvixLoginError', { ...PAGE, 'orvix.loginErrorMessage': error }]);
  });

  // With no biometric type the offer is skipped and the choice falls back to the state's flag,
  // which is off. Remembering the sign-in then also removes the older password, and the spaces
  // around the typed one are trimmed before the login.
  it('without biometrics, signs in at once, stores the address and the flag off and keeps no password', async () => {
    const { cubit, stored, logins, calls, offers } = await signInStep({ biometrics: false, stored: { password: 'an-older-password' } });
    cubit.updatePassword(`  ${MIRA.password}  `);
    await cubit.continueSignIn();
    expect(cubit.state).toBeInstanceOf(SignInLoadSuccess);
    expect(logins).toEqual([[MIRA.email, MIRA.password]]);
    expect(offers).toEqual([]);
    expect(stored()).toEqual({ email: MIRA.email, password: undefined, flag: '' });
    expect(calls).toEqual([`setUserId ${MIRA.id}`, 'logLogin user_and_pass']);
  });

  // The answer decides three things at once: whether the password is stored, which event follows
  // the submit, and the method given to logLogin.
  it.each([
    ['"Yes, Enable Fingerprint Sign In"', true, { email: MIRA.email, password: MIRA.password, flag: '1' }, 'orvixLoginBiometricsEnable', 'logLogin biometric'],
    ['"Not Now"', false, { email: MIRA.email, password: undefined, flag: '' }, 'orvixLoginBiometricsNotNow', 'logLogin user_and_pass'],
  ])('through the start step, offers biometric sign-in; %s signs in and stores what it says', async (_case, answer, expected, event, login) => {
    const { cubit, stored, events, calls, offers } = await signInStep({ answer });
    cubit.updatePassword(MIRA.password);
    await cubit.continueSignIn();
    expect(offers).toEqual([BiometricType.fingerprint]);
    expect(cubit.state).toBeInstanceOf(SignInLoadSuccess);
    expect(stored()).toEqual(expected);
    // The order is part of the check: the answer's event comes after the submit and before the
    // success, so it is logged even if the login then fails.
    expect(events.map(([name]) => name)).toEqual(['orvixLoginStart', 'orvixLoginSubmit', event, 'orvixLoginSuccess']);
    expect(calls.at(-1)).toBe(login);
  });

  // An undefined answer differs from false: false signs in without biometrics, while undefined
  // returns before an attempt starts.
  it('signs nobody in when the offer is closed without an answer', async () => {
    const { cubit, logins } = await signInStep({ answer: undefined });
    cubit.updatePassword(MIRA.password);
    await cubit.continueSignIn();
    expect(logins).toEqual([]);
    expect(cubit.state).toBeInstanceOf(SignInState);
  });

  // The enabled flag skips the offer and also serves as the choice when storing. The typed
  // password must replace the outdated one, or the next biometric sign-in would send a password
  // that no longer works.
  it('replaces the stored password with the one sent when biometric sign-in is already on, without an offer', async () => {
    const { cubit, stored, offers, logins } = await signInStep({ isFirstStep: true, isBiometricsEmail: true, stored: { email: MIRA.email, password: 'an-outdated-password', flag: '1' } });
    cubit.updatePassword(MIRA.password);
    await cubit.continueSignIn();
    expect(offers).toEqual([]);
    expect(logins).toEqual([[MIRA.email, MIRA.password]]);
    expect(stored()).toEqual({ email: MIRA.email, password: MIRA.password, flag: '1' });
  });

  // The login uses the stored pair, as nothing was typed. A biometric attempt skips the storing
  // step, so the credentials are expected unchanged.
  it('signs in with the stored credentials after the prompt, writing nothing', async () => {
    const { cubit, stored, logins, calls, events, platform } = await signInStep({ isFirstStep: true, isBiometricsEmail: true, stored: { email: MIRA.email, password: MIRA.password, flag: '1' } });
    await cubit.signInWithBiometric();
    expect(platform.prompts.map((prompt) => prompt.localizedReason)).toEqual(['Please Authenticate to Sign In']);
    expect(logins).toEqual([[MIRA.email, MIRA.password]]);
    expect(cubit.state).toBeInstanceOf(SignInLoadSuccess);
    expect(stored()).toEqual({ email: MIRA.email, password: MIRA.password, flag: '1' });
    expect(calls.at(-1)).toBe('logLogin biometric');
    expect(events.find(([name]) => name === 'orvixLoginSubmit')).toEqual(['orvixLoginSubmit', { ...PAGE, 'orvix.fingerprintSubmit': true }]);
  });

  // Storage and state part ways here: the stored flag goes off, but the state's flag is not
  // touched, so the button stays. On the second try the stored password is gone and the lookup
  // falls back to the typed one, which gives the second login pair.
  it('after a refused biometric sign-in, removes the password and turns the flag off; the button stays and the next try takes the typed password', async () => {
    const { cubit, stored, logins } = await signInStep({ isFirstStep: true, isBiometricsEmail: true, stored: { email: MIRA.email, password: 'changed-elsewhere', flag: '1' } });
    await cubit.signInWithBiometric();
    expect(stored()).toEqual({ email: MIRA.email, password: undefined, flag: '' });
    expect(cubit.state.formErrors.password).toBe('The password entered is incorrect.');
    expect(cubit.state.isBiometricsEnabled).toBe(true);
    cubit.updatePassword(MIRA.password);
    await cubit.signInWithBiometric();
    expect(logins).toEqual([
      [MIRA.email, 'changed-elsewhere'],
      [MIRA.email, MIRA.password],
    ]);
  });

  // A prompt that resolves to false ends the attempt quietly; a platform error becomes a card
  // worded for the biometric type. Neither may reach the login.
  it.each([
    ['a failed prompt does nothing', false, undefined],
    [
      'a prompt that cannot be used shows the fingerprint card',
      new BiometricsPlatformError('NotAvailable', 'no sensor'),
      new AuthenticationError('Could not enable Fingerprint Sign In', 'Ensure you have a passcode enabled and that you have set up a fingerprint on your device.', false),
    ],
  ])('%s', async (_case, promptResult, error) => {
    const { cubit, platform, logins } = await signInStep({ isFirstStep: true, isBiometricsEmail: true, stored: { email: MIRA.email, password: MIRA.password, flag: '1' } });
    platform.promptResult = promptResult;
    await cubit.signInWithBiometric();
    expect(logins).toEqual([]);
    // Reads the error only from a failure state, so undefined also proves that the quiet case
    // shows no card.
    expect(cubit.state instanceof SignInLoadFailure ? cubit.state.error : undefined).toEqual(error);
  });

  // The first two failures count as server faults and give a card marked true, the one that can be
  // retried. The unknown code gets the general card, marked false.
  it.each([
    ['a connection failure', failures.connection(), new AuthenticationError("We're sorry, something went wrong on our end.", 'Refresh and let us try again.', true)],
    ['a server fault (500)', failures.server(), new AuthenticationError("We're sorry, something went wrong on our end.", 'Refresh and let us try again.', true)],
    [
      'a refusal the server names no case for',
      failures.coded('E999'),
      new AuthenticationError('There was an issue processing your request', 'Check the information you entered or call Tolvan Rewards Member Services at 1-800-555-0100 for assistance.', false),
    ],
  ])('shows the card for %s, keeps it while typing and dismisses it; "Refresh" signs in with the answer already given', async (_case, failure, error) => {
    const { cubit, script, offers } = await signInStep({ answer: false });
    // One scripted failure is queued, so the first login fails and the later one succeeds.
    script.logins.push(failure);
    cubit.updatePassword(MIRA.password);
    await cubit.continueSignIn();
    expect(cubit.state).toEqual(SignInLoadFailure.failureOf(cubit.state, error));
    cubit.updatePassword(`${MIRA.password}!`);
    // An edit copies the failure state with its card; only removeError returns to the plain state.
    expect(cubit.state).toBeInstanceOf(SignInLoadFailure);
    cubit.removeError();
    // Compares the exact class, because toBeInstanceOf would also accept a subclass.
    expect(cubit.state.constructor).toBe(SignInState);
    cubit.updatePassword(MIRA.password);
    await cubit.continueSignIn();
    // One sign-in, one question: the retry is the same sign-in.
    expect(offers).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(SignInLoadSuccess);
  });

  // Builds the cubit by hand because the offer has to stay open until the test answers it, which
  // the shared helper cannot do.
  it('shows one offer at a time, however often "Sign In" is pressed while it is open', async () => {
    const test = testAuthenticationServices();
    let answer!: (value: boolean) => void;
    const offers: BiometricType[] = [];
    const cubit = new SignInCubit({ email: MIRA.email, isFirstStep: false, isBiometricsEmail: false }, test.services, test.credentials, (type) => {
      offers.push(type);
      // The promise's executor runs at once, so the resolver is already in place when the first
      // press returns its promise.
      return new Promise((resolve) => (answer = resolve));
    });
    await settle();
    cubit.updatePassword(MIRA.password);
    const first = cubit.continueSignIn();
    // Returns immediately because an offer is open. If it opened a second sheet, this await would
    // hang, since nobody has answered yet.
    await cubit.continueSignIn();
    answer(true);
    await first;
    expect(offers).toHaveLength(1);
    expect(test.logins).toEqual([[MIRA.email, MIRA.password]]);
  });

  // The failure state's own copy would keep the card, so the cubit must rebuild a plain state
  // before adding the message. "short" has 5 characters, under the minimum of 8.
  it('shows the length message for a short password submitted while a failure card shows, in place of the card', async () => {
    const { cubit, script } = await signInStep({ biometrics: false });
    script.logins.push(failures.server());
    cubit.updatePassword(MIRA.password);
    await cubit.continueSignIn();
    cubit.updatePassword('short');
    await cubit.continueSignIn();
    expect(cubit.state.constructor).toBe(SignInState);
    expect(cubit.state.formErrors.password).toBe('Password must be at least 8 characters long.');
  });

  // The edit turns the in-progress state into a plain one, so a guard based on the state's class
  // would let the second press through. The guard belongs to the attempt instead.
  it('ignores a sign-in while one runs, even after the password was edited', async () => {
    const { cubit, script, logins } = await signInStep({ biometrics: false });
    let release!: () => void;
    // Keeps the login pending until release() is called, which leaves time to edit and press
    // again.
    script.holdLogin = new Promise((resolve) => (release = resolve));
    cubit.updatePassword(MIRA.password);
    const first = cubit.continueSignIn();
    await settle();
    expect(cubit.state).toBeInstanceOf(SignInLoadInProgress);
    // Long enough to pass the length rule, so only the running attempt can stop the second press.
    cubit.updatePassword('another-password');
    await cubit.continueSignIn();
    release();
    await first;
    // A single login with the first password shows that the edit neither changed the request under
    // way nor started another.
    expect(logins).toEqual([[MIRA.email, MIRA.password]]);
  });
});
