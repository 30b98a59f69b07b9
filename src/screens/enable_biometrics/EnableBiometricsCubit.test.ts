/*
 * Checks the cubit that confirms a password before biometric sign-in is turned on. `confirmation`
 * sets who is signed in and what is stored; the tests then type a password, submit it and compare
 * the cubit's state, the sign-ins made and, where it matters, the stored address, password and
 * flag. A refused password and other failures end in different states, and the last test covers a
 * second submit during a running check.
 */
import { EnableBiometricsCubit } from './EnableBiometricsCubit';
import { EnableBiometricsLoadFailure, EnableBiometricsLoadInProgress, EnableBiometricsLoadSuccess, EnableBiometricsState } from './EnableBiometricsState';
import { failures, MIRA, testAuthenticationServices } from '../authentication/AuthenticationServices.testing';

/**
 * Without `signedIn` nobody is signed in, and without `stored` the storage is left as the services
 * set it up.
 */
function confirmation(setup: { signedIn?: string; stored?: { email?: string; password?: string; flag?: string } } = {}) {
  const test = testAuthenticationServices();
  test.script.signedInEmail = setup.signedIn;
  if (setup.stored) test.storeCredentials(setup.stored);
  return { ...test, cubit: new EnableBiometricsCubit(test.services, test.credentials) };
}

describe('EnableBiometricsCubit', () => {
  it('signs in with the trimmed password, stores it with the address and turns the flag on', async () => {
    const { cubit, stored, logins } = confirmation({ signedIn: MIRA.email, stored: { email: MIRA.email } });
    cubit.updatePassword(`  ${MIRA.password} `);
    await cubit.enableBiometricsAuthentication();
    // The state holds the trimmed password, not the typed text with its three extra spaces.
    expect(cubit.state).toEqual(new EnableBiometricsLoadSuccess(MIRA.password));
    expect(logins).toEqual([[MIRA.email, MIRA.password]]);
    expect(stored()).toEqual({ email: MIRA.email, password: MIRA.password, flag: '1' });
  });

  it('signs in as the signed-in guest, never as a stale stored address, and stores the guest\'s address', async () => {
    // The stale entry has both an address and a password, yet the sign-in ignores them and the
    // write replaces both.
    const { cubit, stored, logins } = confirmation({ signedIn: MIRA.email, stored: { email: 'someone.else@guest.example', password: 'their-password', flag: '' } });
    cubit.updatePassword(MIRA.password);
    await cubit.enableBiometricsAuthentication();
    expect(logins).toEqual([[MIRA.email, MIRA.password]]);
    expect(stored()).toEqual({ email: MIRA.email, password: MIRA.password, flag: '1' });
  });

  // The first password has 9 characters but 7 after trimming, so no sign-in is made, as its empty
  // list says; the other two rows do make one.
  it.each([
    ['under 8 characters after trimming', ' 1234567 ', undefined, []],
    ['refused by the back end', 'wrong-password', MIRA.email, [[MIRA.email, 'wrong-password']]],
    // Nobody signed in and nothing stored: the sign-in goes with an empty address and is refused.
    ['for no address at all', MIRA.password, undefined, [['', MIRA.password]]],
  ])('shows "Invalid password" for a password %s, stores nothing, and typing clears it', async (_case, password, signedIn, expectedLogins) => {
    const { cubit, stored, logins } = confirmation({ signedIn });
    cubit.updatePassword(password);
    await cubit.enableBiometricsAuthentication();
    expect(cubit.state.error).toBe('Invalid password');
    expect(logins).toEqual(expectedLogins);
    expect(stored()).toEqual({ email: undefined, password: undefined, flag: undefined });
    // One more character gives the plain state with an empty error, which removes the message.
    cubit.updatePassword(`${password}x`);
    expect(cubit.state).toEqual(new EnableBiometricsState(`${password}x`, ''));
  });

  it('shows the generic card for another failure; "Refresh" repeats the check with the password still there', async () => {
    const { cubit, script, logins } = confirmation({ signedIn: MIRA.email });
    // A single failure is queued, so the second submit goes through without typing again.
    script.logins.push(failures.server());
    cubit.updatePassword(MIRA.password);
    await cubit.enableBiometricsAuthentication();
    expect(cubit.state).toEqual(new EnableBiometricsLoadFailure(MIRA.password, "We're sorry, something went wrong on our end.", 'Refresh and let us try again.'));
    await cubit.enableBiometricsAuthentication();
    expect(logins).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(EnableBiometricsLoadSuccess);
  });

  it('counts a password the storage refuses (a full browser storage) as another failure: the card shows, nothing is left on, and "Refresh" with room turns it on', async () => {
    const { cubit, storage, stored, logins } = confirmation({ signedIn: MIRA.email, stored: { email: MIRA.email, flag: '' } });
    // The sign-in itself succeeds here; it is the write that fails.
    storage.full = true;
    cubit.updatePassword(MIRA.password);

    await cubit.enableBiometricsAuthentication();

    expect(cubit.state).toEqual(new EnableBiometricsLoadFailure(MIRA.password, "We're sorry, something went wrong on our end.", 'Refresh and let us try again.'));
    // Off: a store too full for even the empty text lets the flag's entry go, which reads off too.
    expect(stored()).toEqual({ email: MIRA.email, password: undefined, flag: undefined });
    storage.full = false;
    await cubit.enableBiometricsAuthentication();
    // The retry signs in again instead of only repeating the write.
    expect(logins).toHaveLength(2);
    expect(cubit.state).toBeInstanceOf(EnableBiometricsLoadSuccess);
    expect(stored()).toEqual({ email: MIRA.email, password: MIRA.password, flag: '1' });
  });

  it('ignores a submit while the check runs, even after the password was edited', async () => {
    const { cubit, script, logins } = confirmation({ signedIn: MIRA.email });
    // The promise's executor runs at once, so `release` is set before it is called; until then the
    // first sign-in stays open.
    let release!: () => void;
    script.holdLogin = new Promise((resolve) => (release = resolve));
    cubit.updatePassword(MIRA.password);
    const first = cubit.enableBiometricsAuthentication();
    // A timer turn lets the pending promise steps run, so the progress state is there to be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toBeInstanceOf(EnableBiometricsLoadInProgress);
    cubit.updatePassword('another-password');
    // This await returns while the first sign-in is still held, so an ignored submit does not wait
    // for it.
    await cubit.enableBiometricsAuthentication();
    release();
    await first;
    // The edit to `another-password` changes neither the running check nor the count of sign-ins.
    expect(logins).toEqual([[MIRA.email, MIRA.password]]);
  });
});
