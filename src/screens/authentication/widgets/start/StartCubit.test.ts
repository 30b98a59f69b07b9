/*
 * Drives a StartCubit over scripted services and checks the state it ends in, together with the
 * calls and analytics events made on the way. A test queues an answer in `script.lookups` or sets
 * `script.token`, awaits getAccountType and compares the resulting state. A lookup with nothing
 * queued answers as a sign-in. The constructor already sends the page event, so `events` is never
 * empty and several tests look only at its last entry.
 */
import { StartCubit } from './StartCubit';
import { StartLoadFailure, StartLoadInProgress, StartLoadLocked, StartLoadResetPassword, StartLoadSuccess, StartState } from './StartState';
import { AccountType } from '../../../../core/data/identity/models/AccountType';
import { GuidedSignInResponse } from '../../../../core/data/identity/models/GuidedSignInResponse';
import { failures, testAuthenticationServices } from '../../AuthenticationServices.testing';
import { AuthenticationError } from '../../models/AuthenticationError';
import { AuthenticationFormErrors } from '../../models/AuthenticationFormErrors';

/**
 * Expected when no token could be had, or when isServerFault accepts the lookup's failure, which
 * includes a lost connection.
 */
const GENERIC = new AuthenticationError("We're sorry, something went wrong on our end.", 'Refresh and let us try again.', true);
const PROCESSING = new AuthenticationError(
  'There was an issue processing your request',
  'Check the information you entered or call Tolvan Rewards Member Services at 1-800-555-0100 for assistance.',
  false,
);

/**
 * The recorders are returned beside the cubit that writes to them; the cubit asks the services at
 * call time, so a test can still script answers after this returns.
 */
function started(email = '') {
  const test = testAuthenticationServices();
  return { ...test, cubit: new StartCubit(email, test.services) };
}

describe('StartCubit', () => {
  // The rows with a leading or trailing space fail because the cubit validates the address
  // untrimmed; %p prints quotes, which keeps those spaces visible in the test name.
  it.each(['', 'mira@', ' mira.calloway@guest.example', 'mira.calloway@guest', 'mira.calloway@guest.example '])(
    '"Next" with %p shows "Email is not valid", sends the error event and asks nothing',
    async (email) => {
      const { cubit, events, lookups, tokens } = started(email);
      await cubit.getAccountType();
      expect(cubit.state).toEqual(new StartState(email, new AuthenticationFormErrors({ email: 'Email is not valid' })));
      expect(events).toContainEqual(['orvixIdentityError', { 'page.currentState': 'tolvanapp: identity: home', 'orvix.identityErrorMessage': 'Email is not valid' }]);
      // Validation comes before the token request, so an invalid address must reach neither
      // service.
      expect([...lookups, ...tokens]).toEqual([]);
    },
  );

  it('sends the address as typed and continues with the address the back end answers', async () => {
    const { cubit, lookups, events } = started();
    cubit.updateEmail('Mira.Calloway@Guest.Example');
    await cubit.getAccountType();
    expect(lookups).toEqual(['Mira.Calloway@Guest.Example']);
    expect(cubit.state).toEqual(new StartLoadSuccess('mira.calloway@guest.example', AccountType.signIn));
    // The whole list is compared, which also proves that the edit sent no event of its own.
    expect(events).toEqual([
      ['screen: tolvanapp: identity: home', {}],
      ['orvixIdentityNext', { 'page.currentState': 'tolvanapp: identity: home', 'orvix.identityPathAssignment': 'Okta' }],
    ]);
  });

  // Failures and answers go through the same queue. The locked account arrives as a failure, yet
  // it is reported as a path under orvixIdentityNext and not as an error.
  it.each([
    ['an activation', new GuidedSignInResponse({ email: 'a@b.co', accountType: AccountType.activate }), new StartLoadSuccess('a@b.co', AccountType.activate), 'Patron'],
    ['a sign-up', new GuidedSignInResponse({ email: 'a@b.co', accountType: AccountType.signUp }), new StartLoadSuccess('a@b.co', AccountType.signUp), 'Join'],
    ['a password reset', new GuidedSignInResponse({ email: 'a@b.co', accountType: AccountType.resetPassword }), new StartLoadResetPassword('a@b.co'), 'ResetPassword'],
    ['a locked account', failures.locked(), new StartLoadLocked('a@b.co'), 'Locked'],
  ])('answers %s with its state and path name', async (_case, answer, expected, path) => {
    const { cubit, script, events } = started('a@b.co');
    script.lookups.push(answer);
    await cubit.getAccountType();
    expect(cubit.state).toEqual(expected);
    expect(events.at(-1)).toEqual(['orvixIdentityNext', { 'page.currentState': 'tolvanapp: identity: home', 'orvix.identityPathAssignment': path }]);
  });

  it.each([
    ['a connection failure', failures.connection(), GENERIC],
    ['a server fault (500)', failures.server(), GENERIC],
    ['a refusal the server names no case for', failures.coded('E999'), PROCESSING],
    ['an unreadable answer or unknown account type', failures.unreadable(), PROCESSING],
  ])('shows the card for %s, keeps it while the guest edits, and dismisses it', async (_case, failure, error) => {
    const { cubit, script, events } = started('a@b.co');
    script.lookups.push(failure);
    await cubit.getAccountType();
    expect(cubit.state).toEqual(new StartLoadFailure('a@b.co', error));
    expect(events.at(-1)).toEqual(['orvixIdentityError', { 'page.currentState': 'tolvanapp: identity: home', 'orvix.identityErrorMessage': error.caption }]);
    cubit.updateEmail('a@b.com');
    expect(cubit.state).toEqual(new StartLoadFailure('a@b.com', error));
    cubit.removeError();
    expect(cubit.state).toEqual(new StartState('a@b.com'));
  });

  it('shows "Email is not valid" for an invalid address submitted while a failure card shows, in place of the card', async () => {
    const { cubit, script, lookups } = started('a@b.co');
    script.lookups.push(failures.server());
    await cubit.getAccountType();
    cubit.updateEmail('a@');
    await cubit.getAccountType();
    expect(cubit.state).toEqual(new StartState('a@', new AuthenticationFormErrors({ email: 'Email is not valid' })));
    // Still one entry: the second submit stopped at validation.
    expect(lookups).toEqual(['a@b.co']);
  });

  it('asks for a token again on "Refresh" after the token could not be had', async () => {
    const { cubit, script, tokens } = started('a@b.co');
    script.token = failures.connection();
    await cubit.getAccountType();
    expect(cubit.state).toEqual(new StartLoadFailure('a@b.co', GENERIC));
    script.token = undefined;
    // Gets through only because the `finally` in getAccountType clears the running flag after a
    // failed token request too.
    await cubit.getAccountType();
    expect(tokens).toEqual(['getToken', 'getToken']);
    expect(cubit.state).toBeInstanceOf(StartLoadSuccess);
  });

  it('ignores a second "Next" while the lookup runs, even after the address was edited', async () => {
    const { cubit, lookups } = started('a@b.co');
    // Not awaited on purpose: the method runs synchronously up to its first await, so the
    // in-progress state is already set on the next line.
    const first = cubit.getAccountType();
    expect(cubit.state).toEqual(new StartLoadInProgress('a@b.co'));
    cubit.updateEmail('c@d.co');
    expect(cubit.state).toEqual(new StartState('c@d.co'));
    await cubit.getAccountType();
    await first;
    expect(lookups).toEqual(['a@b.co']);
  });

  it('dials member services', () => {
    const { cubit, calls } = started();
    cubit.callService();
    expect(calls).toEqual(['callMemberServices']);
  });
});
