/*
 * Checks which state the sign-in flow holds after each way of opening it, each path chosen, a
 * restart, a finish and a close, without rendering anything. Most tests build the cubit over the
 * in-memory credential store and wait for the stored address to be read. The last group swaps in a
 * read that the test controls and moves fake time around the limit on waiting for it.
 */
import { AuthenticationCubit, STORED_EMAIL_READ_BOUND_MS } from './AuthenticationCubit';
import { AuthenticationActivate, AuthenticationReading, AuthenticationSignIn, AuthenticationSignUp, AuthenticationStart, AuthenticationSuccess } from './AuthenticationState';
import { MIRA, testAuthenticationServices } from './AuthenticationServices.testing';
import { AccountType } from '../../core/data/identity/models/AccountType';
import type { BiometricsService } from '../../core/services/biometrics_service/BiometricsService';
import { BiometricCredentials } from './utils/BiometricCredentials';

/**
 * A zero-length timer fires after the promise callbacks already queued, which lets the cubit's
 * read finish. It needs real timers: under fake ones it would not resolve by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaving out `stored` keeps the store untouched, as on a device where nobody signed in.
 */
async function opened(email: string | undefined, stored?: string) {
  const test = testAuthenticationServices();
  if (stored !== undefined) test.storeCredentials({ email: stored });
  const cubit = new AuthenticationCubit(test.credentials, email);
  await settle();
  return cubit;
}

describe('AuthenticationCubit', () => {
  // The flags of the expected sign-in state are `isFirstStep`, then `isBiometricsEmail`. In the
  // last row the blank and the capitals are ignored for the comparison, yet the state carries the
  // address exactly as it was given.
  it.each([
    ['no address on a device that never signed in', undefined, undefined, new AuthenticationStart('')],
    ['the stored address', MIRA.email, MIRA.email, new AuthenticationSignIn(MIRA.email, true, true)],
    ['another address than the stored one', 'tobin@guest.example', MIRA.email, new AuthenticationSignIn('tobin@guest.example', true, false)],
    ['no address while one is stored', undefined, MIRA.email, new AuthenticationSignIn(MIRA.email, true, true)],
    ['the stored address written otherwise', ' Mira.Calloway@Guest.example', MIRA.email, new AuthenticationSignIn(' Mira.Calloway@Guest.example', true, true)],
  ])('opened with %s shows %p', async (_case, email, stored, expected) => {
    expect((await opened(email, stored)).state).toEqual(expected);
  });

  // The reset path emits no state, so the flow stays at the start step with its empty address. It
  // still records the address, which is why the restart below fills it in for this row too.
  it.each([
    [AccountType.signIn, new AuthenticationSignIn('ann@guest.example', false, false)],
    [AccountType.activate, new AuthenticationActivate('ann@guest.example')],
    [AccountType.signUp, new AuthenticationSignUp('ann@guest.example')],
    [AccountType.resetPassword, new AuthenticationStart('')],
  ])('takes the path %p to its step', async (accountType, expected) => {
    const cubit = await opened(undefined);
    cubit.selectPath(accountType, 'ann@guest.example');
    expect(cubit.state).toEqual(expected);
    // A restart comes back to the start step with the address of the chosen path.
    cubit.restart();
    expect(cubit.state).toEqual(new AuthenticationStart('ann@guest.example'));
  });

  // Opening at the sign-in step does not go through `selectPath`, so there is no remembered
  // address for the restart to use.
  it('restarts with an empty field after opening at the sign-in step, and finishes with an empty address', async () => {
    const cubit = await opened(MIRA.email);
    cubit.restart();
    expect(cubit.state).toEqual(new AuthenticationStart(''));
    cubit.finish();
    expect(cubit.state).toEqual(new AuthenticationSuccess());
  });

  it('emits nothing once closed while the stored address is still being read', async () => {
    const test = testAuthenticationServices();
    test.storeCredentials({ email: MIRA.email });
    // Checked with no `await` in between, so the read begun in the constructor cannot have ended
    // yet.
    const cubit = new AuthenticationCubit(test.credentials);
    // Until the read ends no step shows: the start step would give way under the guest's fingers.
    expect(cubit.state).toEqual(new AuthenticationReading(''));
    // Closing does not cancel the read. The `settle` that follows lets it end, so the cubit gets
    // its chance to emit and must not take it.
    await cubit.close();
    await settle();
    expect(cubit.state).toEqual(new AuthenticationReading(''));
  });

  describe('with a read of the stored address that does not settle', () => {
    // Fake timers have to be in place before a cubit is made, since its constructor starts the
    // timer that limits the wait. Real ones are restored for the tests that use `settle`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Storage that answers the address only when the test says so (a database another tab holds open). */
    function stuckStorage() {
      // The promise executor runs at once and replaces this placeholder, so `answerLate` reaches
      // the real `resolve`.
      let answer: (email: string) => void = () => undefined;
      const reading = new Promise<string>((resolve) => {
        answer = resolve;
      });
      // Only the stored-address read exists on this object, hence the cast.
      const credentials = new BiometricCredentials(() => ({ getUserEmail: () => reading }) as unknown as BiometricsService);
      return { credentials, answerLate: (email: string) => answer(email) };
    }

    it.each([
      ['no address', undefined, new AuthenticationStart('')],
      ['an address', 'tobin@guest.example', new AuthenticationSignIn('tobin@guest.example', true, false)],
    ])('opened with %s goes on past the bound as with no stored address, and keeps to it when the read ends late', async (_case, email, expected) => {
      const { credentials, answerLate } = stuckStorage();
      const cubit = new AuthenticationCubit(credentials, email);
      // Stops at 2,999 ms, one short of the limit, where the flow must still be waiting; the next
      // single millisecond fires the timer. The async form also runs promise callbacks, so the
      // emitted state is there to check.
      await jest.advanceTimersByTimeAsync(STORED_EMAIL_READ_BOUND_MS - 1);
      expect(cubit.state).toEqual(new AuthenticationReading(''));
      await jest.advanceTimersByTimeAsync(1);
      expect(cubit.state).toEqual(expected);

      // The guest is on the step by now: a late stored address does not take it from under her.
      answerLate(MIRA.email);
      // Moves no time, but gives the late answer's callbacks a turn. The timer has already settled
      // the bounded promise, so a second `resolve` changes nothing.
      await jest.advanceTimersByTimeAsync(0);
      expect(cubit.state).toEqual(expected);
      await cubit.close();
    });
  });
});
