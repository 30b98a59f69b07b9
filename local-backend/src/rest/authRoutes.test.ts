/*
 * Checks sign-in, refresh, sign-out and the control route for tokens over HTTP, and the password
 * hashing directly. Tokens from the replies are decoded and judged by the backend's own token
 * object, so a test sees whether the back end would still accept them. The tests share one backend
 * with its store and clock; exact event lists and token counts hold only if each test starts with
 * an empty log and no earlier sessions. A refresh token is spent by its use, so the order of the
 * refresh calls within a test matters.
 */
import { MAX_SESSIONS_PER_ACCOUNT } from './authRoutes';
import { STORE_BOUNDS } from '../limits/BoundedStore';
import { hashPassword, verifyPassword } from '../passwords';
import { jsonCaller } from '../testing/jsonCaller';
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM, TokenClaims } from '../tokens';

const KEY = 'test-api-key';
/**
 * Mira has a loyalty number and Odile none, which is why both are needed for the claims; elsewhere
 * Odile is the other account whose session must stay untouched.
 */
const MIRA = { id: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const ODILE = { id: '931c6e6e-c13c-41ab-b4ac-693ec68b8224', email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };

interface AuthBody {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token: string;
  [key: string]: unknown;
}

const backend = testBackend({ apiKeys: [KEY] });

const call = jsonCaller(backend, KEY);

/**
 * Returns the reply whatever its status, for the refusals; tests that need a session use signedIn,
 * which fails at once if the sign-in does not answer 200.
 */
async function login(email: string, password: string) {
  return call('POST', '/v2/auth/login', { username: email, password });
}

async function signedIn(guest = MIRA): Promise<AuthBody> {
  const { status, body } = await login(guest.email, guest.password);
  expect(status).toBe(200);
  return body as AuthBody;
}

/**
 * The verifier returns an Error instead of throwing it, so it is thrown here to fail the test with
 * its own message.
 */
function claimsOf(token: string): TokenClaims {
  const claims = backend.tokens.verifyToken(token);
  if (claims instanceof Error) throw claims;
  return claims;
}

/**
 * Takes unknown so that a test can send null as well as a text.
 */
const refresh = (refreshToken: unknown) => call('POST', '/v2/auth/refresh', { refresh_token: refreshToken });

describe('authentication routes', () => {
  it('give an anonymous token that the back end accepts and that names no guest', async () => {
    const { status, body } = await call('GET', '/identity/authorization/v1/anon/user/token');
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    const claims = claimsOf(body.access_token as string);
    expect(claims.exp - claims.iat).toBe(3600);
    expect(claims).not.toHaveProperty(ACCOUNT_ID_CLAIM);
  });

  it('sign a member in with the claims the app builds its user from', async () => {
    const body = await signedIn();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 1800 });
    expect(typeof body.refresh_token).toBe('string');
    expect(claimsOf(body.access_token)).toMatchObject({
      [ACCOUNT_ID_CLAIM]: MIRA.id,
      'com.tolvan.orvix_number': '810000101',
      given_name: 'Mira',
      family_name: 'Calloway',
      email: MIRA.email,
      birthdate: '1986-04-12',
      'com.tolvan.identity.verified': true,
    });
  });

  it('give a guest without membership a token without a loyalty number', async () => {
    const claims = claimsOf((await signedIn(ODILE)).access_token);
    expect(claims[ACCOUNT_ID_CLAIM]).toBe(ODILE.id);
    expect(claims).not.toHaveProperty('com.tolvan.orvix_number');
  });

  it('accept the e-mail address in any case and with blanks around it', async () => {
    expect((await login('  Tobin.Ashgrove@GUEST.example ', TOBIN.password)).status).toBe(200);
  });

  // The wrong password differs from the right one only in case. All three rows must get the same
  // code, so that the answer does not tell whether an address has an account.
  it.each([
    ['a wrong password', MIRA.email, 'calloway-orvix-2031'],
    ['an unknown address', 'nobody@guest.example', MIRA.password],
    ['an account not yet activated', 'pell.varga@guest.example', ''],
  ])('refuse %s with 401 and the same answer', async (_case, email, password) => {
    const { status, body } = await login(email, password);
    expect(status).toBe(401);
    expect(body.msCode).toBe('invalidCredentials');
  });

  it('refuse a sign-in body without texts with 400', async () => {
    expect((await call('POST', '/v2/auth/login', { username: MIRA.email })).status).toBe(400);
  });

  it('rotate refresh tokens: each one works once, and its reuse ends the whole chain', async () => {
    const first = await signedIn();
    const second = await refresh(first.refresh_token);
    expect(second.status).toBe(200);
    const rotated = second.body as AuthBody;
    expect(rotated.refresh_token).not.toBe(first.refresh_token);
    expect(claimsOf(rotated.access_token)[ACCOUNT_ID_CLAIM]).toBe(MIRA.id);

    // The first token was already exchanged, so this second use is taken for a copy. It ends the
    // chain, including the newer token that was never misused.
    const reused = await refresh(first.refresh_token);
    expect(reused.status).toBe(401);
    expect(reused.body.msCode).toBe('refreshTokenReused');
    // The copy was used after the guest's own exchange, so the guest's current token goes too.
    expect((await refresh(rotated.refresh_token)).status).toBe(401);
  });

  it('keep an account’s sessions refreshed last: the one refreshed longest ago ends, its refresh token then unknown', async () => {
    const sessions: AuthBody[] = [];
    // Fills the account to its limit. Refreshing session 0 then makes session 1 the one refreshed
    // longest ago, so the next sign-in pushes out session 1 and not the oldest sign-in.
    for (let i = 0; i < MAX_SESSIONS_PER_ACCOUNT; i += 1) sessions.push(await signedIn());
    const refreshed = await refresh(sessions[0].refresh_token);
    expect(refreshed.status).toBe(200);
    const newest = await signedIn();
    const dropped = await refresh(sessions[1].refresh_token);
    expect([dropped.status, dropped.body.msCode]).toEqual([401, 'invalidRefreshToken']);
    // The dropped session's access token must stop working too, not just its refresh token.
    expect(backend.tokens.verifyAuthorization(`Bearer ${sessions[1].access_token}`)).toBeInstanceOf(Error);
    expect((await refresh((refreshed.body as AuthBody).refresh_token)).status).toBe(200);
    expect((await refresh(sessions[2].refresh_token)).status).toBe(200);
    expect((await refresh(newest.refresh_token)).status).toBe(200);
  });

  it('keep a session’s newest refresh tokens: it refreshes on, and a token used long before is unknown', async () => {
    const first = await signedIn();
    let current = first;
    // Five exchanges more than the store keeps for one guest, so the record of the first token is
    // gone by the end.
    for (let i = 0; i < STORE_BOUNDS.refreshTokens.guestEntries + 5; i += 1) {
      const next = await refresh(current.refresh_token);
      expect(next.status).toBe(200);
      current = next.body as AuthBody;
    }
    const stale = await refresh(first.refresh_token);
    // With its record dropped, the old token counts as unknown and not as reused. That difference
    // matters: a detected reuse would end the chain, and the current token below must still work.
    expect([stale.status, stale.body.msCode]).toEqual([401, 'invalidRefreshToken']);
    expect((await refresh(current.refresh_token)).status).toBe(200);
  });

  // A text that matches no token is a failed sign-in, 401; null is a malformed request, 400.
  it.each([
    ['an unknown token', 'not-a-token', 401],
    ['a missing token', null, 400],
  ])('refuse a refresh with %s', async (_case, token, status) => {
    expect((await refresh(token)).status).toBe(status);
  });

  it('refuse a refresh token once its lifetime is over', async () => {
    const { refresh_token } = await signedIn();
    // 2,592,000 seconds are 30 days; the clock is advanced in milliseconds.
    backend.clock.advance(2_592_000 * 1000);
    expect((await refresh(refresh_token)).body.msCode).toBe('refreshTokenExpired');
  });

  it('revoke at sign-out, only for the holder of the account’s own token', async () => {
    const mira = await signedIn();
    const odile = await signedIn(ODILE);

    // Odile's access token with Mira's refresh token: the answer is 200 all the same, and only the
    // refresh that follows shows that nothing was revoked.
    const foreign = await call('POST', '/v2/auth/logout', { refresh_token: mira.refresh_token }, { Authorization: `Bearer ${odile.access_token}` });
    expect(foreign.status).toBe(200);
    expect((await refresh(mira.refresh_token)).status).toBe(200);

    // The check above spent Mira's first refresh token, so her own sign-out needs a new session.
    const fresh = await signedIn();
    const own = await call('POST', '/v2/auth/logout', { refresh_token: fresh.refresh_token }, { Authorization: `Bearer ${fresh.access_token}` });
    expect(own.body).toEqual({ status: 'signedOut' });
    const afterLogout = await refresh(fresh.refresh_token);
    expect([afterLogout.status, afterLogout.body.msCode]).toEqual([401, 'refreshTokenRevoked']);
  });

  it('answer a sign-out with an anonymous token and no refresh token, and refuse one without a valid token', async () => {
    const anonymous = (await call('GET', '/identity/authorization/v1/anon/user/token')).body.access_token as string;
    // An anonymous token is enough to sign out with nothing to revoke; no token at all is refused.
    expect((await call('POST', '/v2/auth/logout', { refresh_token: null }, { Authorization: `Bearer ${anonymous}` })).status).toBe(200);
    expect((await call('POST', '/v2/auth/logout', { refresh_token: null })).status).toBe(401);
  });

  it('let a test shorten lifetimes, revoke tokens and count requests, until the next reset', async () => {
    const changed = await call('POST', '/__control/auth', { accessTokenLifetimeSeconds: 4, anonymousTokenLifetimeSeconds: 2 });
    expect(changed.body).toMatchObject({ accessTokenLifetimeSeconds: 4, anonymousTokenLifetimeSeconds: 2 });
    const body = await signedIn();
    const claims = claimsOf(body.access_token);
    // The shortened lifetime must show both in the token's own times and in the number told to the
    // app.
    expect([claims.exp - claims.iat, body.expires_in]).toEqual([4, 4]);

    await call('POST', '/__control/auth', { revokeRefreshTokens: MIRA.id });
    expect((await refresh(body.refresh_token)).status).toBe(401);

    const state = (await call('GET', '/__control/auth')).body;
    // The log holds the sign-in and the refused refresh, with the account named even for the
    // refusal; the control calls themselves are not in it.
    expect(state.events).toEqual([
      { type: 'login', status: 200, accountId: MIRA.id },
      { type: 'refresh', status: 401, accountId: MIRA.id },
    ]);
    expect(state.eventCounts).toEqual({ login: { 200: 1 }, refresh: { 401: 1 } });
    // One token in all: the refused refresh issued no new one.
    expect(state.refreshTokens).toEqual({ active: 0, used: 0, revoked: 1 });

    backend.store.reset();
    expect((await call('GET', '/__control/auth')).body).toMatchObject({ accessTokenLifetimeSeconds: 1800, events: [], eventCounts: {} });
  });

  // othersRead says whether Odile's access token, which the revocation may not be aimed at, still
  // reads afterwards.
  it.each([
    { revoke: 'the account', revokeRefreshTokens: MIRA.id, othersRead: true, resetFirst: false },
    { revoke: 'every account', revokeRefreshTokens: true, othersRead: false, resetFirst: false },
    // A reset forgets the sessions' refresh tokens, but not their access tokens, which go on reading.
    { revoke: 'every account, sessions from before a reset included', revokeRefreshTokens: true, othersRead: false, resetFirst: true },
  ])("refuse the access tokens of $revoke at once when the control revokes, as a sign-out does", async ({ revokeRefreshTokens, othersRead, resetFirst }) => {
    const mira = await signedIn();
    const odile = await signedIn(ODILE);
    // Gives Mira's session a second access token, as both the one before the refresh and the one
    // after it must be refused.
    const refreshed = (await refresh(mira.refresh_token)).body as unknown as AuthBody;
    if (resetFirst) await call('POST', '/__control/reset');
    await call('POST', '/__control/auth', { revokeRefreshTokens });

    // The verifier reports a refusal by returning an Error, so anything else counts as accepted.
    const reads = (token: string) => !(backend.tokens.verifyAuthorization(`Bearer ${token}`) instanceof Error);
    expect([reads(mira.access_token), reads(refreshed.access_token), reads(odile.access_token)]).toEqual([false, false, othersRead]);
    expect((await call('POST', '/v2/auth/logout', { refresh_token: null }, { Authorization: `Bearer ${refreshed.access_token}` })).body).toMatchObject({
      msCode: 'sessionEnded',
    });
    // She signs in again at once, within the same second: the new session reads.
    const again = await signedIn();
    expect([reads(again.access_token), (await refresh(again.refresh_token)).status]).toEqual([true, 200]);
  });

  // Refused are a zero lifetime, a fraction of a second, false where true or an account id is
  // meant, and an unknown field.
  it.each([{ accessTokenLifetimeSeconds: 0 }, { accessTokenLifetimeSeconds: 1.5 }, { revokeRefreshTokens: false }, { lifetime: 5 }])(
    'refuse a control request %j',
    async (body) => {
      expect((await call('POST', '/__control/auth', body)).status).toBe(400);
    },
  );

  it('keep no refresh token in a form that works', async () => {
    const { refresh_token } = await signedIn();
    // Searches the whole stored sign-in state as text, so the token would be found under whatever
    // field it was kept.
    expect(JSON.stringify(backend.store.get('auth'))).not.toContain(refresh_token);
  });
});

describe('password hashes', () => {
  it('verify the password they were made from, and nothing else', async () => {
    const hash = await hashPassword('Sesame-1');
    expect(hash).not.toContain('Sesame-1');
    await expect(verifyPassword('Sesame-1', hash)).resolves.toBe(true);
    await expect(verifyPassword('sesame-1', hash)).resolves.toBe(false);
  });

  // A malformed value must resolve to false and not reject, whether it is empty, has too few
  // fields, names another scheme or holds a cost that is no number.
  it.each(['', 'Sesame-1', 'scrypt:1:1', 'bcrypt:16384:8:1:abc:def', 'scrypt:x:8:1:abc:def'])('refuse a stored value %j that is no hash', async (stored) => {
    await expect(verifyPassword('Sesame-1', stored)).resolves.toBe(false);
  });
});
