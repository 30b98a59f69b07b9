/*
 * Checks which way in the guided lookup offers for an address, how a locked account is refused at
 * the lookup and at login, and how a scripted answer replaces a route for one request. Each test
 * starts by fetching an anonymous token, which the lookup sends as its bearer beside the gateway
 * key. Login calls send the gateway key alone.
 */
import { testBackend } from '../testing/testBackend';

const KEY = 'test-api-key';

let anonymous: string;

const backend = testBackend({ apiKeys: [KEY] });

beforeEach(async () => {
  const token = (await call('GET', '/identity/authorization/v1/anon/user/token')).body as { access_token: string };
  anonymous = `Bearer ${token.access_token}`;
});

/**
 * Extra headers are spread last, so a caller can replace a default one. An undefined body stays
 * undefined, since fetch rejects a GET that carries a body.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text first; after a failed `json()`
  // nothing would be left to fall back on.
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Left as text: a scripted answer may be unreadable on purpose.
  }
  return { status: response.status, body: parsed };
}

/**
 * Reads `anonymous` when called, not when defined, so it must run after the hook has set it.
 */
const guided = (email: string) => call('GET', `/identity/directory/v2/guided-sign-in?email=${encodeURIComponent(email)}`, undefined, { Authorization: anonymous });

describe('guided sign-in', () => {
  // The mixed-case address in the first row comes back in lower case. An unknown address is a
  // normal 200 answer with its own account type, not a 404.
  it.each([
    ['a member with a password', 'Mira.Calloway@guest.example', { email: 'mira.calloway@guest.example', accountType: 'SIGN-IN' }],
    ['a member without an online account', 'pell.varga@guest.example', { email: 'pell.varga@guest.example', accountType: 'ACTIVATE' }],
    ['an unknown address', 'new.guest@guest.example', { email: 'new.guest@guest.example', accountType: 'SIGN-UP' }],
    ['an account activated without a password', 'ines.carrow@guest.example', { email: 'ines.carrow@guest.example', accountType: 'RESET_PASSWORD' }],
  ])('names the path of %s, with the address as the directory keeps it', async (_case, email, answer) => {
    expect(await guided(email)).toEqual({ status: 200, body: answer });
  });

  it('refuses a locked account with the lock code in "errorCode" and keeps the gateway\'s "msCode"', async () => {
    const { status, body } = await guided('lior.brandt@guest.example');
    expect(status).toBe(423);
    expect(body).toMatchObject({ errorCode: 'E015', msCode: 'accountLocked' });
  });

  it.each([
    ['its password', 'Brandt-Orvix-2031'],
    ['a wrong one', 'not-the-password'],
  ])('refuses a sign-in of the locked account with %s alike, so the answer tells no password', async (_case, password) => {
    const answer = await call('POST', '/v2/auth/login', { username: 'lior.brandt@guest.example', password });
    expect(answer).toMatchObject({ status: 423, body: { errorCode: 'E015', msCode: 'accountLocked' } });
  });

  // The last two scripts give no status and are answered with 200. "SIGN_IN" with an underscore is
  // not the route's "SIGN-IN", and it must arrive unchanged.
  it.each([
    ['a server failure', { status: 500, body: { statusCode: 500, msCode: 'directoryDown' } }, 500, { statusCode: 500, msCode: 'directoryDown' }],
    ['an unreadable body', { text: '<html>gateway</html>' }, 200, '<html>gateway</html>'],
    ['an unknown account type', { body: { email: 'mira.calloway@guest.example', accountType: 'SIGN_IN' } }, 200, { email: 'mira.calloway@guest.example', accountType: 'SIGN_IN' }],
  ])('answers %s once when scripted, then the route again', async (_case, scripted, status, body) => {
    // The script names the path without its query, yet it catches the lookup that adds "?email=".
    // One entry in the list serves one request.
    backend.responses.script('GET', '/identity/directory/v2/guided-sign-in', [scripted]);
    expect(await guided('mira.calloway@guest.example')).toEqual({ status, body });
    expect((await guided('mira.calloway@guest.example')).body).toMatchObject({ accountType: 'SIGN-IN' });
  });

  it('answers a scripted server failure on sign-in', async () => {
    backend.responses.script('POST', '/v2/auth/login', [{ status: 500, body: { statusCode: 500, msCode: 'loginDown' } }]);
    expect((await call('POST', '/v2/auth/login', { username: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' })).status).toBe(500);
  });
});
