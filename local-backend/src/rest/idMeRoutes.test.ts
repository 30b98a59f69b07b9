/*
 * Walks the identity-verification flow as its client does: build an authorization address, read
 * the code from the redirect, then exchange it with the PKCE verifier for tokens. The helpers
 * produce a request that succeeds, and each refusal test spoils one part of it. Codes, the failure
 * counter and the clock belong to the shared back end, so a code must be issued before a test
 * moves the clock or spends it.
 */
import { createHash } from 'node:crypto';

import { issueGuestToken } from './authRoutes';
import { testBackend } from '../testing/testBackend';

const REDIRECT = 'tolvanapp://authorizationSuccess';
/**
 * 20 + 6 × 5 = 50 characters, inside the allowed 43 to 128, using all four punctuation marks a
 * verifier may hold.
 */
const VERIFIER = 'k'.repeat(20) + 'Q7_-.~'.repeat(5);
const CHALLENGE = createHash('sha256').update(VERIFIER, 'ascii').digest('base64url');
const MIRA_ID = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';

const backend = testBackend({ apiKeys: ['test-api-key'] });

/**
 * An override of undefined removes that parameter. The flow picks both the path and the client id,
 * which have to agree or the route answers 400 without a redirect.
 */
function authorizeUrl(overrides: Record<string, string | undefined> = {}, flow = 'mock'): string {
  const params: Record<string, string | undefined> = {
    response_type: 'code',
    client_id: flow === 'mock' ? 'mobile-mock' : 'mobile',
    redirect_uri: REDIRECT,
    scope: 'offline_access profile email openid',
    state: 'state-1',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    request: JSON.stringify({ 'com.tolvan.id': MIRA_ID, 'com.tolvan.identity.verified': true, birthdate: '2020-01-01' }),
    ...overrides,
  };
  // Without the filter, URLSearchParams would write a removed parameter as the text "undefined".
  const query = new URLSearchParams(Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined));
  return `${backend.url}/${flow}/authorize?${query.toString()}`;
}

/** The access token of the guest who starts the flow, as the web build's client sends it. */
function bearerOf(accountId: string): string {
  // The request names Mira's account, and the route verifies a named account only for a bearer
  // token of that same account.
  const guest = backend.store.get('guests').find((candidate) => candidate.accountId === accountId)!;
  return `Bearer ${issueGuestToken(backend.tokens, guest, 600)}`;
}

/** The redirect's query, from the JSON form of the answer; Mira started the flow unless told otherwise. */
async function redirectOf(url: string, authorization: string | undefined = bearerOf(MIRA_ID)): Promise<URLSearchParams> {
  // JSON is asked for because fetch cannot follow a redirect to the app's own scheme. Passing
  // undefined as authorization still selects Mira's token; only an empty string sends no header.
  const response = await fetch(url, { headers: { Accept: 'application/json', ...(authorization ? { Authorization: authorization } : {}) } });
  expect(response.status).toBe(200);
  const { redirect } = (await response.json()) as { redirect: string };
  expect(redirect.startsWith(`${REDIRECT}?`)).toBe(true);
  return new URLSearchParams(redirect.slice(REDIRECT.length + 1));
}

/**
 * `flow` changes only the path. The client id stays the mock one unless `fields` replaces it, so
 * an exchange in the mobile flow must name its own client.
 */
function exchange(fields: Record<string, unknown>, flow = 'mock') {
  return fetch(`${backend.url}/${flow}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'authorization_code', redirect_uri: REDIRECT, client_id: 'mobile-mock', code_verifier: VERIFIER, ...fields }),
  });
}

describe('identity-verification routes', () => {
  // The lever sets a counter that goes from 1 to 0 on the first valid authorization, so the second
  // one gets a code. 32 random bytes make 43 base64url characters.
  it('refuse as many verifications as the lever asks, then verify again', async () => {
    const lever = await fetch(`${backend.url}/__control/idMe/failures`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ times: 1 }) });
    expect(lever.status).toBe(200);
    const refused = await redirectOf(authorizeUrl());
    expect([refused.get('error'), refused.get('code'), refused.get('state')]).toEqual(['access_denied', null, 'state-1']);
    expect((await redirectOf(authorizeUrl())).get('code')).toMatch(/^[\w-]{43}$/);
  });

  it('send a browser to the app with the code and the state, without an API key', async () => {
    const response = await fetch(authorizeUrl(), { redirect: 'manual', headers: { Authorization: bearerOf(MIRA_ID) } });
    expect(response.status).toBe(302);
    const location = new URL(response.headers.get('location')!);
    expect(`${location.protocol}//${location.host}`).toBe(REDIRECT);
    expect(location.searchParams.get('state')).toBe('state-1');
    expect(location.searchParams.get('code')).toMatch(/^[\w-]{43}$/);
  });

  it('exchange a code once, for the verified guest\'s tokens', async () => {
    const code = (await redirectOf(authorizeUrl())).get('code');
    const response = await exchange({ code });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const token = (await response.json()) as Record<string, string>;
    expect(token).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String), id_token: expect.any(String) });
    // The verified flag and birth date are written to the guest's record before the claims are
    // built from it, so the first token already carries them.
    expect(backend.tokens.verifyToken(token.access_token)).toMatchObject({ 'com.tolvan.id': MIRA_ID, 'com.tolvan.identity.verified': true, birthdate: '2020-01-01' });

    const again = await exchange({ code });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // The other verifier has 43 characters, so it passes the format check and fails on the hash,
  // giving invalid_grant and not invalid_request. Expiry is a strict comparison: a code is refused
  // from the very moment its lifetime ends.
  it.each<[string, Record<string, unknown>, () => void]>([
    ['another verifier', { code_verifier: 'x'.repeat(43) }, () => {}],
    ['another redirect', { redirect_uri: 'tolvanapp://elsewhere' }, () => {}],
    ['the real flow\'s client', { client_id: 'mobile' }, () => {}],
    ['an expired code', {}, () => backend.clock.advance(60_000)],
  ])('refuse a code with %s', async (_, fields, arrange) => {
    const code = (await redirectOf(authorizeUrl())).get('code');
    // Runs between issue and exchange, so the clock moves only once the code exists.
    arrange();
    const response = await exchange({ code, ...fields });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuse a code of one flow at the other flow\'s token endpoint', async () => {
    const code = (await redirectOf(authorizeUrl({}, 'mobile'))).get('code');
    // A refused exchange does not spend the code, because it is marked used only after every check
    // has passed. That is why the same code still works at its own flow on the next line.
    expect((await exchange({ code, client_id: 'mobile' }, 'mock')).status).toBe(400);
    expect((await exchange({ code, client_id: 'mobile' }, 'mobile')).status).toBe(200);
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['an unknown client', { client_id: 'stranger' }],
    ['an unregistered redirect', { redirect_uri: 'https://evil.example/cb' }],
  ])('answer %s with an error and no redirect', async (_, overrides) => {
    // No bearer token is needed: client and redirect are checked before anything else. Manual mode
    // would expose a wrongly sent Location header.
    const response = await fetch(authorizeUrl(overrides), { redirect: 'manual' });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  // Once the client and redirect are accepted, faults travel back to the app on the redirect. Each
  // row is valid up to its own check, so the expected error names that check alone.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['a plain PKCE challenge', { code_challenge_method: 'plain', code_challenge: VERIFIER }, 'invalid_request'],
    ['no PKCE challenge', { code_challenge: undefined, code_challenge_method: undefined }, 'invalid_request'],
    ['no offline_access scope', { scope: 'openid profile' }, 'invalid_scope'],
    ['no state', { state: undefined }, 'invalid_request'],
    ['a request that is not JSON', { request: '{"com.tolvan.id":' }, 'invalid_request'],
  ])('send the app an error for %s', async (_, overrides, error) => {
    const params = await redirectOf(authorizeUrl(overrides));
    expect(params.get('error')).toBe(error);
    expect(params.get('code')).toBeNull();
  });
});
