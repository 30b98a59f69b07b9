/*
 * Drives the activation of a member through the HTTP routes: ask for a code with an address and
 * birth date, read that code from the control route, verify it, then confirm with a password and
 * profile. The tests share one backend, and several walk the same member through these steps from
 * the start although earlier ones leave her active, so each needs the store back at its seed.
 * Refusals are checked by status and error code, and where a refusal could reveal something about
 * a member, by its being the same as another one.
 */
import { jsonCaller } from '../testing/jsonCaller';
import { signUpBody } from '../testing/signUpBody';
import { testBackend } from '../testing/testBackend';

const KEY = 'test-api-key';
const PELL = { login: 'pell.varga@guest.example', dob: '1978-02-27' };

const backend = testBackend({ apiKeys: [KEY] });

const call = jsonCaller(backend, KEY);

/**
 * The empty number stands first so that a case's own number replaces it; cases without one send an
 * empty text, not a missing field.
 */
const activate = (body: Record<string, string>) => call('POST', '/identity/directory/v1/guest/activate', { orvixNumber: '', ...body });

/**
 * Asks for a code and verifies it at once, returning the verify reply unchecked, so the caller
 * asserts its status. One address can have several codes, so the right one is picked by the key id
 * this request was answered with.
 */
async function verified(login: string, dob: string) {
  const { body } = await activate({ login, dob });
  const codes = (await call('GET', `/__control/identity/codes?login=${encodeURIComponent(login)}`)).body.codes as { activationKid: string; code: string }[];
  const code = codes.find((candidate) => candidate.activationKid === body.activationKid);
  return call('POST', '/identity/directory/v1/guest/verifyCode', { login, activationKid: body.activationKid, activationCode: code?.code });
}

describe('activation', () => {
  // The padded number must still match, so blanks around it are no reason to refuse. The undefined
  // error code in the successful rows is compared too: a 200 that carried one would fail.
  it.each([
    ['a member found by address and birth date', PELL, 200, undefined],
    ['a member found by number', { ...PELL, orvixNumber: ' 810000404 ' }, 200, undefined],
    ['an unknown address', { login: 'nobody@guest.example', dob: PELL.dob }, 404, 'E005'],
    ["another active member's number, like an unknown one", { login: 'someone@guest.example', dob: '1986-04-12', orvixNumber: '810000101' }, 404, 'E005'],
    ['twin profiles without a number', { login: 'ren.okafor@guest.example', dob: '1990-06-21' }, 409, 'E010'],
    ['twin profiles told apart by number', { login: 'ren.okafor@guest.example', dob: '1990-06-21', orvixNumber: '810000708' }, 200, undefined],
  ])('answers %s', async (_case, body, status, errorCode) => {
    const answer = await activate(body);
    expect([answer.status, answer.body.errorCode]).toEqual([status, errorCode]);
    if (errorCode !== undefined) expect(typeof answer.body.msCode).toBe('string');
  });

  it('refuses a wrong code with "E008" and answers the member record for the right one', async () => {
    const { body } = await activate({ login: 'maud.tessier@guest.example.ca', dob: '1983-09-14' });
    // The failed try must not block the member: a new code is asked for and verified right after
    // it.
    const wrong = await call('POST', '/identity/directory/v1/guest/verifyCode', { login: 'maud.tessier@guest.example.ca', activationKid: body.activationKid, activationCode: 'x' });
    expect([wrong.status, wrong.body.errorCode]).toEqual([400, 'E008']);
    const record = await verified('maud.tessier@guest.example.ca', '1983-09-14');
    expect(record.body).toMatchObject({ fName: 'Maud', phoneNumber: '+15145550142', dateOfBirth: '1983-09-14', address: { street1: '1200 Rue Sainte-Catherine\nApt 5\nBuzzer 12', country: 'CA' } });
  });

  /** Pell's confirmation with the key id of her latest code, as the confirm step sends it. */
  async function confirmation(password = 'Canyon-Ridge-44') {
    // Takes the last code listed, so call this after a code was asked for; without one the key id
    // is undefined.
    const kid = ((await call('GET', `/__control/identity/codes?login=${encodeURIComponent(PELL.login)}`)).body.codes as { activationKid: string }[]).at(-1)?.activationKid;
    return {
      firstName: 'Pell',
      lastName: 'Varga',
      login: PELL.login,
      primaryPhone: '+17025550188',
      dob: PELL.dob,
      canadianOptIn: null,
      credentials: { password },
      address: { street: '44 Canyon Ridge Drive', street2: '', city: 'Las Vegas', state: 'NV', postalCode: '89109', country: 'US' },
      activationKid: kid,
    };
  }
  const confirm = (body: unknown) => call('POST', '/identity/directory/v1/guest?activateOrvix=true', body);
  const login = (password: string) => call('POST', '/v2/auth/login', { username: PELL.login, password });

  it('answers "E012" to a confirmation for a member who is already active', async () => {
    const record = await verified(PELL.login, PELL.dob);
    expect(record.status).toBe(200);
    const body = await confirmation();
    // Activated through another channel meanwhile: the account is there.
    backend.store.get('guests').find((guest) => guest.email === PELL.login)!.activated = true;
    // The code was verified, yet the member's active state decides the answer.
    const again = await confirm(body);
    expect([again.status, again.body.errorCode]).toEqual([409, 'E012']);
  });

  it('answers "E012" to a copy of the confirmation that activated her, its code spent and run out, and keeps the first password', async () => {
    await verified(PELL.login, PELL.dob);
    const body = await confirmation();
    expect((await confirm(body)).status).toBe(201);
    const copy = await confirm(body);
    backend.clock.advance(24 * 60 * 60 * 1000);
    // The copy above is sent while the code is fresh, this one a day later and with another
    // password. Both must get the same answer, and the sign-ins below prove that the second
    // password was not stored.
    const late = await confirm({ ...body, credentials: { password: 'Other-Pass-77' } });
    expect([copy.status, copy.body.errorCode, late.status, late.body.errorCode]).toEqual([409, 'E012', 409, 'E012']);
    expect([(await login('Canyon-Ridge-44')).status, (await login('Other-Pass-77')).status]).toEqual([200, 401]);
  });

  it('tells the holder of a code never typed right nothing of the member once she is active: no "E012", nothing of her birth date', async () => {
    await verified(PELL.login, PELL.dob);
    // Built before the decoy is asked for, as it picks up the newest key id; built later, it would
    // carry the decoy's.
    const hers = await confirmation();
    // A stranger asks with a wrong birth date and gets a decoy key id; she then activates with her own code.
    const decoy = (await activate({ login: PELL.login, dob: '1980-01-01' })).body.activationKid;
    expect((await confirm(hers)).status).toBe(201);
    // The true birth date and the wrong one must be answered alike, or the reply would confirm
    // which is hers.
    const answers = await Promise.all([PELL.dob, '1980-01-01'].map((dob) => confirm({ ...hers, dob, activationKid: decoy })));
    expect(answers.map((answer) => [answer.status, answer.body.msCode, answer.body.errorCode])).toEqual([
      [400, 'codeNotVerified', undefined],
      [400, 'codeNotVerified', undefined],
    ]);
  });

  it('answers "E002" to a new account for an address that has one', async () => {
    const answer = await call('POST', '/identity/directory/v1/guest?enrollLoyalty=true', signUpBody('mira.calloway@guest.example', 'Mira', 'Calloway'));
    expect([answer.status, answer.body.errorCode, answer.body.msCode]).toEqual([409, 'E002', 'accountExists']);
  });
});
