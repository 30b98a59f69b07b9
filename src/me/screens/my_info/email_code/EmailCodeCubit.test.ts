/*
 * Runs the two concrete code steps, the e-mail change and the check of the current address,
 * against a scripted identity service and profile. Both fakes write to one call list, so a test
 * can assert the order of requests across services as well as the final state. A test queues the
 * refusals it wants, types a code, runs the step and compares calls, stored addresses and state.
 * The cases centre on what a failed code means: a wrong code, a refusal, or a change whose answer
 * never arrived.
 */
import type { IdentityManager } from '../../../../core/data/identity/IdentityManager';
import { UpdateEmailResponse } from '../../../../core/data/identity/models/UpdateEmailResponse';
import { VerifyEmailCodeResponse } from '../../../../core/data/identity/models/VerifyEmailCodeResponse';
import { VerifyEmailResponse } from '../../../../core/data/identity/models/VerifyEmailResponse';
import { VerifyUpdateEmailResponse } from '../../../../core/data/identity/models/VerifyUpdateEmailResponse';
import type { BiometricsService } from '../../../../core/services/biometrics_service/BiometricsService';
import { MyInfoContactMethod, MyInfoEmail, MyInfoResponse } from '../../../core/data/my_info/models/MyInfoResponse';
import { VerifyEmailCubit } from '../my_info_change_email/verify_email/VerifyEmailCubit';
import { VerifyEmailFailure, VerifyEmailInProgress, VerifyEmailState, VerifyEmailSuccess } from '../my_info_change_email/verify_email/VerifyEmailState';
import { MyInfoVerifyEmailCubit } from '../my_info_verify_email/MyInfoVerifyEmailCubit';
import { MyInfoVerifyEmailSuccess } from '../my_info_verify_email/MyInfoVerifyEmailState';

const NEW = 'mira.new@guest.example';
// Answers as the clients give them, written out: screen folders do not import the clients.
const ok = <T,>(value: T) => ({ ok: true as const, value });
/**
 * The cast to never lets one helper fit whatever failure type a client method declares.
 */
const err = (failure: object) => ({ ok: false as const, failure: failure as never });
/** A refusal of the identity directory with its error code. */
const coded = (errorCode: string) => ({ statusCode: 400, errorCode });
type Refusal = { readonly kind?: string; readonly statusCode?: number; readonly errorCode?: string };
/** No answer came: the connection broke off after the request went out. */
const LOST: Refusal = { kind: 'connectionError' };
/** The directory's refusal of a code already used, as a copy of a change it made hears. */
const USED: Refusal = { kind: 'clientError', statusCode: 400 };

/**
 * Answers succeed unless the test scripts otherwise, and the call list is returned so that the
 * profile fake can share it.
 */
function fakeIdentity() {
  const calls: [string, unknown][] = [];
  // `code` and `resend` are queues: a request takes one refusal from the front, and an empty queue
  // means success. `refresh` decides whether a forced token renewal works, and `hold` keeps
  // answers back until its promise settles.
  const script = { code: [] as Refusal[], resend: [] as Refusal[], refresh: true, hold: undefined as Promise<void> | undefined };
  // Counts the handles given out. The steps start with "kid-0", so the first successful resend
  // answers "kid-1"; a refused one does not advance the count, because the value is built on
  // success alone.
  let kids = 0;
  // The call is recorded before the hold, so a request still waiting for its answer is already in
  // the list.
  const answer = async <T,>(name: string, request: unknown, queue: Refusal[], value: () => T) => {
    calls.push([name, request]);
    await script.hold;
    const failure = queue.shift();
    return failure ? err(failure) : ok(value());
  };
  const identity = {
    // A plain token request is neither recorded nor refused, which is why the expected call lists
    // below name the forced renewal and not the token fetched before each send.
    getToken: async (options?: { forceRefresh?: boolean }) => {
      if (options?.forceRefresh) calls.push(['refresh', undefined]);
      return options?.forceRefresh && !script.refresh ? err(coded('401')) : ok('Bearer guest');
    },
    logout: async () => {
      calls.push(['logout', undefined]);
      return ok(undefined);
    },
    // Confirms the new address whatever the request holds, so what was sent has to be checked in
    // `calls`.
    verifyUpdateEmail: (_token: string, request: unknown) => answer('verifyUpdateEmail', request, script.code, () => new VerifyUpdateEmailResponse({ newLogin: NEW, oldLogin: 'mira@guest.example' })),
    updateEmail: (_token: string, request: unknown) => answer('updateEmail', request, script.resend, () => new UpdateEmailResponse(`kid-${++kids}`)),
    verifyEmailCode: (_token: string, request: unknown) => answer('verifyEmailCode', request, script.code, () => new VerifyEmailCodeResponse('mira@guest.example')),
    verifyEmail: (_token: string, request: unknown) => answer('verifyEmail', request, script.resend, () => new VerifyEmailResponse(`kid-${++kids}`)),
  } as unknown as IdentityManager;
  return { identity, calls, script };
}

/** The profile as the server holds it: its address, or a read that fails. */
function fakeProfile(calls: [string, unknown][]) {
  // Setting the address to undefined makes the read fail; it does not stand for a profile without
  // an address.
  const profile = { email: 'mira@guest.example' as string | undefined };
  const myInfo = {
    getMyInfo: async () => {
      calls.push(['my_info', undefined]);
      return profile.email === undefined ? err({ kind: 'noInternet' }) : ok(new MyInfoResponse({ contactMethods: new MyInfoContactMethod([], [new MyInfoEmail({ email: profile.email, isPrimary: true })], []) }));
    },
  };
  return { myInfo, profile };
}

/**
 * Wires the change step with the profile writing to the identity fake's list. Addresses stored for
 * biometric sign-in go to `stored`, apart from the calls.
 */
function changeStep() {
  const fake = fakeIdentity();
  const stored: (string | undefined)[] = [];
  const biometrics = { setUserEmail: async (email: string | undefined) => void stored.push(email) } as unknown as BiometricsService;
  const { myInfo, profile } = fakeProfile(fake.calls);
  return { ...fake, stored, profile, cubit: new VerifyEmailCubit(NEW, 'kid-0', { identity: fake.identity, biometrics, myInfo }) };
}

describe('the code step of an e-mail change', () => {
  it.each([
    ['an empty code', '', 'Please enter the verification code.'],
    ['a code of blanks', '   ', 'Please enter the verification code.'],
  ])('refuses %s without sending it', async (_case, code, message) => {
    const { cubit, calls } = changeStep();
    cubit.updateCode(code);
    await cubit.verifyEmail();
    expect([cubit.state.errorText, calls]).toEqual([message, []]);
  });

  // The code is typed before the resend on purpose: a new handle must not empty the field, and the
  // send must carry "123456" together with "kid-1", not the first "kid-0".
  it('shows "Invalid verification code." under the field for E008, sends the old code with a new handle, and clears the message at the next keystroke', async () => {
    const { cubit, calls, script } = changeStep();
    cubit.updateCode('123456');
    await cubit.reSendEmail();
    script.code.push(coded('E008'));
    await cubit.verifyEmail();
    // Compares the constructor because an instance check would also accept a subclass, and the
    // step has to be back in plain editing.
    expect(cubit.state.constructor).toBe(VerifyEmailState);
    expect(cubit.state.errorText).toBe('Invalid verification code.');
    expect(calls.find(([name]) => name === 'verifyUpdateEmail')?.[1]).toEqual(expect.objectContaining({ activationCode: '123456', activationKid: 'kid-1' }));
    cubit.updateCode('1234567');
    expect(cubit.state.errorText).toBe('');
  });

  it('keeps the error card while the guest types, until it is dismissed', async () => {
    const { cubit, script } = changeStep();
    cubit.updateCode('123456');
    // A code other than E008 puts no message under the field; the step ends in the failure state.
    script.code.push(coded('E500'));
    await cubit.verifyEmail();
    cubit.updateCode('12345');
    expect(cubit.state).toBeInstanceOf(VerifyEmailFailure);
    cubit.removeError();
    // Dismissing the card returns to editing with what was typed meanwhile, "12345", not the
    // "123456" that was sent.
    expect([cubit.state.constructor, cubit.state.code]).toEqual([VerifyEmailState, '12345']);
  });

  it('sends one request for a double tap', async () => {
    const { cubit, calls, script } = changeStep();
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called below.
    script.hold = new Promise((resolve) => (release = resolve));
    cubit.updateCode(' 123456 ');
    const first = cubit.verifyEmail();
    await Promise.resolve();
    // The in-progress state is emitted before the first await, so the second tap and the resend
    // both find it and return without a request.
    expect(cubit.state).toBeInstanceOf(VerifyEmailInProgress);
    await cubit.verifyEmail();
    await cubit.reSendEmail();
    // The answer has to be released before `first` is awaited, or the test would wait forever.
    release();
    await first;
    expect(calls.filter(([name]) => name === 'verifyUpdateEmail' || name === 'updateEmail')).toHaveLength(1);
  });

  it.each([
    ['renewed', true, [], true],
    ['not renewed', false, ['logout'], false],
  ])('stores the new address for biometric sign-in; with the session %s', async (_case, refresh, signOut, refreshed) => {
    const { cubit, calls, script, stored } = changeStep();
    script.refresh = refresh;
    cubit.updateCode('123456');
    await cubit.verifyEmail();
    // The address is stored in both rows because this happens before the renewal: a session that
    // cannot be renewed does not undo the change.
    expect(stored).toEqual([NEW]);
    expect(calls.filter(([name]) => name === 'logout').map(([name]) => name)).toEqual(signOut);
    // A failed renewal still ends in success; the last argument tells whether the session goes on
    // or the guest was signed out.
    expect(cubit.state).toEqual(new VerifyEmailSuccess(NEW, '123456', refreshed));
  });
});

describe('a code that failed', () => {
  // The held address differs from the requested one in letter case and a trailing blank and must
  // still count as the same.
  it.each([
    ['holds the new address: the change is made, as after an answer', 'MIRA.NEW@guest.example ', true],
    ['holds the old address: the change is not made', 'mira@guest.example', false],
    ['cannot be read: what the server holds is unknown', undefined, false],
  ])('without an answer is read back, and a profile that %s', async (_case, held, changed) => {
    const { cubit, calls, script, stored, profile } = changeStep();
    profile.email = held;
    // A lost answer carries no error code, so it cannot be taken for a wrong code and leads to the
    // read of the profile.
    script.code.push(LOST);
    cubit.updateCode('123456');
    await cubit.verifyEmail();
    // The token is renewed after a proven change alone. With the old address, or none readable,
    // the calls end at the profile read.
    expect(calls.map(([name]) => name)).toEqual(['verifyUpdateEmail', 'my_info', ...(changed ? ['refresh'] : [])]);
    // The sign-in offers next time the address that signs in: the one the server holds.
    expect(stored).toEqual(changed ? [held] : []);
    // Success carries the address as the server spells it, not as it was typed. The `!` holds
    // because the one row with `changed` set has an address.
    expect(cubit.state).toEqual(changed ? new VerifyEmailSuccess(held!, '123456', true) : new VerifyEmailFailure(NEW, '123456', ''));
  });

  it('is read back when its copy is refused: the code is spent once the server took it', async () => {
    const { cubit, calls, script, stored, profile } = changeStep();
    // With the profile unreadable, the first attempt cannot tell whether the change was made and
    // ends as a failure, though the server may have taken the code.
    profile.email = undefined;
    // The first send takes the lost answer and the second the refusal of a used code.
    script.code.push(LOST, USED);
    cubit.updateCode('123456');
    await cubit.verifyEmail();
    expect(cubit.state).toBeInstanceOf(VerifyEmailFailure);
    // From here the profile can be read and holds the new address, so the refused second send is
    // recognised as a change already made.
    profile.email = NEW;
    await cubit.verifyEmail();
    // Both sends are followed by a read, but the renewal comes once, after the read that proved
    // the change.
    expect(calls.map(([name]) => name)).toEqual(['verifyUpdateEmail', 'my_info', 'verifyUpdateEmail', 'my_info', 'refresh']);
    expect([stored, cubit.state]).toEqual([[NEW], new VerifyEmailSuccess(NEW, '123456', true)]);
  });

  it('is told as a failure when the directory refused it: the profile holds the old address', async () => {
    const { cubit, calls, script, stored } = changeStep();
    // The same refusal as in the case above, with the opposite outcome: here the profile still
    // holds the old address, so the held address decides and not the error.
    script.code.push(USED);
    cubit.updateCode('123456');
    await cubit.verifyEmail();
    expect([calls.map(([name]) => name), stored, cubit.state]).toEqual([['verifyUpdateEmail', 'my_info'], [], new VerifyEmailFailure(NEW, '123456', '')]);
  });

  it('is not read back for a wrong code', async () => {
    const { cubit, calls, script } = changeStep();
    script.code.push(coded('E008'));
    cubit.updateCode('123456');
    await cubit.verifyEmail();
    // E008 returns to editing before the read, as a code that does not match cannot have changed
    // anything; the profile is not asked.
    expect(calls.map(([name]) => name)).toEqual(['verifyUpdateEmail']);
  });
});

describe('the check of the current address', () => {
  it('sends the code for the address, answers the confirmed one, and asks for new codes with "verifyEmail"', async () => {
    // This step is given the identity service alone, with no profile and no biometric store.
    const { identity, calls } = fakeIdentity();
    const cubit = new MyInfoVerifyEmailCubit('mira@guest.example', 'kid-0', identity);
    // Resending first replaces "kid-0" with "kid-1", which the code request below has to carry.
    await cubit.reSendEmail();
    cubit.updateCode('654321');
    await cubit.verifyEmail();
    expect(calls.map(([name]) => name)).toEqual(['verifyEmail', 'verifyEmailCode', 'refresh']);
    // Index 1 is the code request, by the order asserted just above.
    expect(calls[1][1]).toEqual(expect.objectContaining({ login: 'mira@guest.example', activationCode: '654321', activationKid: 'kid-1' }));
    // The address in the success state is the one the service answered, and the final true says
    // the token was renewed.
    expect(cubit.state).toEqual(new MyInfoVerifyEmailSuccess('mira@guest.example', '654321', true));
  });
});
