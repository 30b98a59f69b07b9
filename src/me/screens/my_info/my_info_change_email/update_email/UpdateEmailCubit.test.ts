/*
 * Runs UpdateEmailCubit against a hand-written identity service and checks the states it ends in
 * and the addresses it sends. Each test gets its own cubit, log and script from setUp, so nothing
 * carries over between them. The script can make the request fail or hold it open, which is how
 * the error captions and the double submission are tested.
 */
import { UpdateEmailCubit } from './UpdateEmailCubit';
import { UpdateEmailFailure, UpdateEmailInProgress, UpdateEmailSuccess } from './UpdateEmailState';
import type { IdentityManager } from '../../../../../core/data/identity/IdentityManager';
import type { UpdateEmailRequest } from '../../../../../core/data/identity/models/UpdateEmailRequest';
import { UpdateEmailResponse } from '../../../../../core/data/identity/models/UpdateEmailResponse';
import { buildSettings } from '../../../../../services/buildSettings';

const INVALID = 'Email is not valid';
// Answers as the clients give them, written out: screen folders do not import the clients.
const ok = <T,>(value: T) => ({ ok: true as const, value });
/**
 * The cast to never lets a plain object stand where the client's failure type is expected; the
 * cubit reads just its errorCode.
 */
const err = (failure: object) => ({ ok: false as const, failure: failure as never });

const MISMATCH = 'The email confirmation does not match.';

function setUp() {
  const sent: string[] = [];
  // Read when updateEmail is called, so a test can fill it in after setUp has built the cubit.
  const script = { failure: undefined as { statusCode: number; errorCode: string } | undefined, hold: undefined as Promise<void> | undefined };
  const identity = {
    getToken: async () => ok('Bearer guest'),
    updateEmail: async (_token: string, request: UpdateEmailRequest) => {
      // Logged before the hold, so a request counts as sent even while its answer is pending.
      sent.push(request.newLogin);
      // Awaiting undefined simply continues, so tests that set no hold need no release.
      await script.hold;
      return script.failure ? err(script.failure) : ok(new UpdateEmailResponse('kid-1'));
    },
  } as unknown as IdentityManager;
  return { cubit: new UpdateEmailCubit(identity), sent, script };
}

describe('UpdateEmailCubit', () => {
  // Blanks around an address are trimmed before comparing, but case counts: "Mira.new" against
  // "mira.new" is a mismatch although both are valid. For "mira@" and "mira" the first field gets
  // the validator's message and the second the mismatch text.
  it.each([
    ['the same address, once with blanks', 'mira.new@guest.example', ' mira.new@guest.example ', '', ''],
    ['addresses that differ in case', 'mira.new@guest.example', 'Mira.new@guest.example', '', MISMATCH],
    ['an invalid address typed twice', 'mira@', 'mira@', INVALID, INVALID],
    ['two different invalid texts', 'mira@', 'mira', INVALID, MISMATCH],
  ])('checks %s', async (_case, email, confirmEmail, emailError, confirmError) => {
    const { cubit, sent } = setUp();
    cubit.updateEmail(email);
    cubit.updateConfirmEmail(confirmEmail);
    await cubit.sendRequest();
    expect([cubit.state.formErrors.email, cubit.state.formErrors.confirmEmail]).toEqual([emailError, confirmError]);
    // One message under either field is enough to keep the request from being sent.
    expect(sent).toEqual(emailError === '' && confirmError === '' ? [email.trim()] : []);
  });

  it('hands the trimmed address and the handle on after a success', async () => {
    const { cubit } = setUp();
    cubit.updateEmail(' mira.new@guest.example');
    cubit.updateConfirmEmail('mira.new@guest.example ');
    await cubit.sendRequest();
    expect(cubit.state).toBeInstanceOf(UpdateEmailSuccess);
    expect([(cubit.state as UpdateEmailSuccess).newEmail, (cubit.state as UpdateEmailSuccess).activationKid]).toEqual(['mira.new@guest.example', 'kid-1']);
  });

  it.each([
    ['E002', 'This email address is already associated with another Tolvan Rewards account.'],
    ['E500', 'Check the information you entered or call Tolvan Rewards Member Services'],
  ])('shows the caption for %s, with the member-services number, and keeps the texts while the guest types', async (errorCode, caption) => {
    const { cubit, script } = setUp();
    // Both rows use status 409, which shows that the caption follows the error code and not the
    // status.
    script.failure = { statusCode: 409, errorCode };
    cubit.updateEmail('tobin@guest.example');
    cubit.updateConfirmEmail('tobin@guest.example');
    await cubit.sendRequest();
    const failure = cubit.state as UpdateEmailFailure;
    expect(failure).toBeInstanceOf(UpdateEmailFailure);
    expect(failure.title).toBe("We're sorry, something went wrong on our end.");
    expect(failure.caption).toContain(caption);
    expect(failure.caption).toContain(buildSettings().memberServicesPhoneDisplay);
    cubit.updateEmail('tobin2@guest.example');
    expect(cubit.state).toBeInstanceOf(UpdateEmailFailure);
    cubit.removeError();
    // Compares the class name because toBeInstanceOf(UpdateEmailState) would also pass for a
    // failure, which is a subclass.
    expect([cubit.state.constructor.name, cubit.state.email]).toEqual(['UpdateEmailState', 'tobin2@guest.example']);
  });

  it('sends one request when "Next" and the keyboard\'s done both fire', async () => {
    const { cubit, sent, script } = setUp();
    let release = () => {};
    script.hold = new Promise((resolve) => (release = resolve));
    cubit.updateEmail('mira.new@guest.example');
    cubit.updateConfirmEmail('mira.new@guest.example');
    // Not awaited: sendRequest runs up to its first await before returning, so the in-progress
    // state is already there on the next line and the second call meets it.
    const first = cubit.sendRequest();
    expect(cubit.state).toBeInstanceOf(UpdateEmailInProgress);
    const second = cubit.sendRequest();
    release();
    await Promise.all([first, second]);
    expect(sent).toEqual(['mira.new@guest.example']);
  });
});
