/*
 * Sends requests to one test back end over HTTP and expects those without the right session, code,
 * name or card to be refused while the guest's own still succeed. The helpers at the top build the
 * requests: `rest` and `post` name no client, while `restFrom`, `postFrom` and `signIn` do, which
 * matters where a limit counts per client. Since an answer alone does not show that nothing
 * changed, many cases also read `backend.store`, and they move `backend.clock` instead of waiting
 * for a window to end. Some cases lower a limit in the store or use up a count, so the expected
 * statuses assume counts that start at nothing and requests sent in the written order.
 */
import { constants, createHash, publicEncrypt } from 'node:crypto';

import { issueGuestToken, MAX_SESSIONS_PER_ACCOUNT } from './rest/authRoutes';
import { STORE_BOUNDS } from './limits/BoundedStore';
import { requestFrom } from './testing/fromClient';
import { testBackend } from './testing/testBackend';
import { MIRA, ODILE, TOBIN, reservationClient, reservationsByNumber } from './graphql/testing/reservationTestClient';

/**
 * What a stranger on the network tries against a started back end, hole by hole: each case is
 * the attack, and each must be refused (or answer nothing of anyone else) while the guest's own
 * way through still works.
 */
const KEY = 'attacker-cases-key';
/**
 * `tokenize` sends this in place of `KEY`. The replacement works because `rest` spreads the
 * caller's headers after its own and both spell the header name alike; a name in another letter
 * case would be a second entry, and fetch would join the two values into one.
 */
const TOKENIZATION_KEY = 'mock-api-key-tokenization';
const ODILE_EMAIL = 'odile.fenwick@guest.example';
const MIRA_EMAIL = 'mira.calloway@guest.example';
const MIRA_PASSWORD = 'Calloway-Orvix-2031';
const TOBIN_EMAIL = 'tobin.ashgrove@guest.example';
const TOBIN_PASSWORD = 'Ashgrove-Orvix-2031';
/**
 * `authorize` cuts exactly this text and the `?` after it from the redirect it receives, and
 * `exchange` repeats it with the code, so the places have to share one value.
 */
const REDIRECT = 'tolvanapp://authorizationSuccess';
/**
 * PKCE asks for a verifier of 43 to 128 characters, so this is the shortest allowed. The case with
 * a stolen code sends another one of the same length, which leaves a wrong hash as the reason for
 * its refusal, not a wrong form.
 */
const VERIFIER = 'v'.repeat(43);
/**
 * The S256 form of the challenge: the SHA-256 of the verifier's ASCII bytes in base64url without
 * padding. The 32 bytes of the hash become 43 characters. The authorize request carries this
 * value, and the verifier itself is shown when the code is exchanged.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER, 'ascii').digest('base64url');
const MRW = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02';

/**
 * The start time is given, so cases that step over a lock or a counting window with
 * `clock.advance` do not depend on when the tests are run.
 */
const backend = testBackend({ apiKeys: [KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, KEY);

/**
 * Makes a token straight from the back end's token issuer, without a sign-in request, so using it
 * adds nothing to the sign-in counts that some cases measure. The account has to exist in the
 * store: the `!` only quiets the compiler. The lifetime of 600 is what the expired case outlasts
 * by moving the clock on an hour.
 */
function bearerOf(accountId: string): string {
  const guest = backend.store.get('guests').find((candidate) => candidate.accountId === accountId)!;
  return `Bearer ${issueGuestToken(backend.tokens, guest, 600)}`;
}

/**
 * An undefined `body` sends none at all, which a GET needs, since fetch throws on a GET that has
 * one. The caller's headers come last, so they can add an `Authorization` or replace the default
 * key.
 */
async function rest(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw; it becomes `{}` here.
  // A non-empty answer that is not JSON still throws and fails the case. The raw text is returned
  // too, for the check on how long an answer to very long input may be.
  const text = await response.text();
  return { status: response.status, text, body: (text ? JSON.parse(text) : {}) as Record<string, any> };
}

/**
 * Looks the account up again at every call, so a check made after a request sees the list as it
 * then stands. An unknown id gives undefined despite the `!`, and the case fails at the first
 * property it reads.
 */
const guest = (accountId: string) => backend.store.get('guests').find((candidate) => candidate.accountId === accountId)!;

/** A REST call from another client on this machine (127.0.0.x), as the limits per client count them. */
const restFrom = (client: string, method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) =>
  requestFrom(client, backend.url + path, { method, body, headers: { 'X-Api-Key': KEY, ...headers } });

/** GraphQL from another client, as a guest (an account id) or with an anonymous token. */
async function postFrom(client: string, query: string, variables: Record<string, unknown>, as: string) {
  // 'anonymous' becomes a token with no claims at all; an account id becomes a token with that one
  // claim. Neither goes through a sign-in, so the counts under test come from the queries alone.
  const token = backend.tokens.issueToken(as === 'anonymous' ? {} : { 'com.tolvan.id': as }, 600);
  // The HTTP status is dropped here: the cases using this helper read a refusal from
  // `errors[0].extensions` or from a `success` of false in the data.
  return (await restFrom(client, 'POST', '/graphql', { query, variables }, { Authorization: `Bearer ${token}` })).body as { data?: Record<string, any>; errors?: { extensions?: Record<string, unknown> }[] };
}

/**
 * Takes the client as an argument because sign-in limits are expected to tell one device from
 * another. The `login` helper further down goes through `rest` instead, for cases in which one
 * client does everything.
 */
const signIn = (client: string, username: string, password: string) => restFrom(client, 'POST', '/v2/auth/login', { username, password });

describe('sign-in without credentials: the identity verification', () => {
  // Builds the first half of the flow. `client_id` has to go with the flow named in the path, and
  // `exchange` picks it by the same rule. `request` is what the caller says about the person, sent
  // as JSON text in one parameter; nothing in it is proof of who is asking.
  function authorizeUrl(flow: string, request: Record<string, unknown>): string {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: flow === 'mock' ? 'mobile-mock' : 'mobile',
      redirect_uri: REDIRECT,
      scope: 'openid offline_access',
      state: 'attacker-state',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
      request: JSON.stringify(request),
    });
    return `${backend.url}/${flow}/authorize?${query.toString()}`;
  }

  // Asks for JSON so that the redirect arrives as a value to read: its custom scheme is one fetch
  // could not follow. The slice drops the redirect address and the `?`, leaving the parameters. A
  // refusal then shows as `error` with `code` null, a success as a `code` to hand to `exchange`.
  async function authorize(flow: string, request: Record<string, unknown>, authorization?: string): Promise<URLSearchParams> {
    const response = await fetch(authorizeUrl(flow, request), { headers: { Accept: 'application/json', ...(authorization ? { Authorization: authorization } : {}) } });
    const { redirect } = (await response.json()) as { redirect: string };
    return new URLSearchParams(redirect.slice(REDIRECT.length + 1));
  }

  // The second half of the flow, with the verifier that belongs to `CHALLENGE`. It accepts a null
  // code, as `authorize` leaves after a refusal, so a case that wrongly got no code fails on the
  // status it expects here.
  const exchange = (flow: string, code: string | null) =>
    rest('POST', `/${flow}/token`, { grant_type: 'authorization_code', code, redirect_uri: REDIRECT, client_id: flow === 'mock' ? 'mobile-mock' : 'mobile', code_verifier: VERIFIER });

  // The last column says who starts the flow: undefined for nobody, an account id for a guest with
  // a valid token, 'expired' for a token of the named account whose time is over. The account is
  // named once by address and once by id, since each could lead to the record on its own.
  it.each([
    ['her address, with nobody signed in', 'mobile', { email: ODILE_EMAIL }, undefined],
    ['her address, with nobody signed in,', 'mock', { email: ODILE_EMAIL, birthdate: '2020-01-01' }, undefined],
    ['her account id, with nobody signed in', 'mobile', { 'com.tolvan.id': ODILE }, undefined],
    ['her account id, with nobody signed in,', 'mock', { 'com.tolvan.id': ODILE, birthdate: '2020-01-01' }, undefined],
    ['her address, with Mira signed in', 'mobile', { email: ODILE_EMAIL }, MIRA],
    ['her address, with Mira signed in,', 'mock', { email: ODILE_EMAIL, birthdate: '2020-01-01' }, MIRA],
    ['her address, with an expired token of hers', 'mobile', { email: ODILE_EMAIL }, 'expired'],
  ])("gives no code for Odile's account named by %s (%s flow), and leaves her record", async (_case, flow, request, starter) => {
    // A deep copy, because a plain reference to the stored record would change along with it if
    // the server wrote to it in place, and the comparison at the end of the case could then not
    // fail.
    const before = structuredClone(guest(ODILE));
    let authorization = starter === undefined ? undefined : starter === 'expired' ? undefined : bearerOf(starter);
    if (starter === 'expired') {
      // The token is made before the clock moves, so it is a real one that has run out. Made after
      // the advance of 3,600,000 ms it would be valid, and the row would test something else.
      authorization = bearerOf(ODILE);
      backend.clock.advance(3_600_000);
    }
    const params = await authorize(flow, request, authorization);
    // Both values are checked: an error alone would not show that no code was handed over beside
    // it.
    expect([params.get('error'), params.get('code')]).toEqual(['access_denied', null]);
    // The refusal names nobody.
    expect(params.get('error_description')).not.toMatch(/odile|fenwick|931c6e6e/i);
    expect(guest(ODILE)).toEqual(before);
  });

  // Each row gets the answer of the sign-in that started everything and ends that session in its
  // own way. The body below then makes the same checks for all three, so another way of ending a
  // session needs only another row.
  it.each<[string, (session: Record<string, any>) => Promise<unknown>]>([
    ['signed out', (session) => rest('POST', '/v2/auth/logout', { refresh_token: session.refresh_token }, { Authorization: `Bearer ${session.access_token}` })],
    [
      'ended by a used refresh token of it shown again',
      async (session) => {
        // The same call twice is the point. The first uses the refresh token up and gets a
        // successor; the second shows the used one again, as happens when a token was copied, and
        // is expected to end the whole session.
        await rest('POST', '/v2/auth/refresh', { refresh_token: session.refresh_token });
        await rest('POST', '/v2/auth/refresh', { refresh_token: session.refresh_token });
      },
    ],
    [
      'dropped for newer sessions of her account',
      async () => {
        // With the verification's own, these make one more than an account keeps: the starter, refreshed longest ago, goes.
        for (let i = 0; i < MAX_SESSIONS_PER_ACCOUNT - 1; i += 1) await rest('POST', '/v2/auth/login', { username: MIRA_EMAIL, password: MIRA_PASSWORD });
      },
    ],
  ])('ends a session started with her token once the session that started it is %s', async (_case, end) => {
    const starting = (await rest('POST', '/v2/auth/login', { username: MIRA_EMAIL, password: MIRA_PASSWORD })).body;
    const starter = `Bearer ${starting.access_token}`;
    // The starter's access token vouches for her in `authorize`, and the exchange gives a second
    // session. From here on there are two, `starting` and the one begun from it, and the case is
    // about the second depending on the first.
    const started = (await exchange('mobile', (await authorize('mobile', { 'com.tolvan.id': MIRA }, starter)).get('code'))).body;
    // Proves that the second session works while its starter lives; without this the 401 below
    // could have another cause. The call spends `started.refresh_token`, so the later checks use
    // the tokens of this answer: showing the spent one again would end the session by itself.
    const refreshed = await rest('POST', '/v2/auth/refresh', { refresh_token: started.refresh_token });
    expect(refreshed.status).toBe(200);
    // Fetched before the starter ends and left unexchanged until after. It has not been spent, so
    // its refusal at the end of the case comes from the ended session.
    const pendingCode = (await authorize('mobile', { 'com.tolvan.id': MIRA }, starter)).get('code');

    await end(starting);

    const after = await rest('POST', '/v2/auth/refresh', { refresh_token: refreshed.body.refresh_token });
    expect([after.status, after.body.msCode]).toEqual([401, 'refreshTokenRevoked']);
    // The access token is tried as well as the refresh token, since it could otherwise keep
    // reading until it runs out. GraphQL carries the refusal inside the answer: `me` is null and
    // the 401 stands in the error's extensions.
    const me = await rest('POST', '/graphql', { query: 'query { me { ids { tolvanId } } }' }, { Authorization: `Bearer ${refreshed.body.access_token}` });
    expect([me.body.data.me, me.body.errors?.[0]?.extensions?.status]).toEqual([null, 401]);
    // A code the starter asked for before it ended starts nothing after.
    const late = await exchange('mobile', pendingCode);
    expect([late.status, late.body.error]).toEqual([400, 'invalid_grant']);
  });

  it('verifies the guest who started the flow, and only her: the code is worth nothing without its verifier', async () => {
    const params = await authorize('mock', { 'com.tolvan.id': ODILE, email: ODILE_EMAIL, birthdate: '2020-01-01' }, bearerOf(ODILE));
    const code = params.get('code');
    // The verifier has the right length and characters but hashes to something other than
    // `CHALLENGE`. This is the position of someone who caught the code on its way back to the app
    // without knowing the secret kept there.
    const stolen = await rest('POST', '/mock/token', { grant_type: 'authorization_code', code, redirect_uri: REDIRECT, client_id: 'mobile-mock', code_verifier: 'w'.repeat(43) });
    expect([stolen.status, stolen.body.error]).toEqual([400, 'invalid_grant']);
    // The stolen try spent the code: the flow starts again, as a guest's retry does.
    const again = (await authorize('mock', { 'com.tolvan.id': ODILE }, bearerOf(ODILE))).get('code');
    const own = await exchange('mock', again);
    expect(own.status).toBe(200);
    expect(backend.tokens.verifyToken(own.body.access_token)).toMatchObject({ 'com.tolvan.id': ODILE, 'com.tolvan.identity.verified': true });
  });

  it("makes a stranger's verification an account of its own, never one that exists", async () => {
    // The names are those of an existing guest, the address is not. Matching on names would hand
    // over her account, so the claims are expected to carry another id and the address given here.
    const params = await authorize('mock', { given_name: 'Odile', family_name: 'Fenwick', email: 'o.f@elsewhere.example', birthdate: '1999-07-21' });
    const token = await exchange('mock', params.get('code'));
    const claims = backend.tokens.verifyToken(token.body.access_token) as Record<string, unknown>;
    expect(claims['com.tolvan.id']).not.toBe(ODILE);
    expect(claims.email).toBe('o.f@elsewhere.example');
  });

  it("makes no account of a stranger's verification past the accounts' total, and answers the exchange as the server's failure", async () => {
    const guests = backend.store.get('guests');
    // The given name alone is as long as the total allowed for all guests, so no further account
    // fits. The copy gets its own id and address, so that look-ups by either do not find it in
    // place of the guest it was copied from.
    guests.push({ ...guests[0], accountId: 'filler', email: 'filler@guest.example', givenName: 'x'.repeat(STORE_BOUNDS.guests.totalBytes) });
    const before = guests.length;
    const params = await authorize('mock', { given_name: 'Wren', family_name: 'Halloway', email: 'wren.h@elsewhere.example', birthdate: '1999-07-21' });
    const token = await exchange('mock', params.get('code'));
    // The refusal is expected at the exchange, not at `authorize`: 503 says that the server cannot
    // do it now, where a 400 would blame the code. `before` was counted after the filler went in,
    // so an equal length means that no account was added.
    expect([token.status, token.body.error, guests.length]).toEqual([503, 'temporarily_unavailable', before]);
  });

  it("takes no loyalty number from the request: a new identity gets no member's session or messages", async () => {
    // The loyalty number belongs to an existing member, as the last check of the case confirms,
    // while the address is new. The request may claim it, but the token must not carry it on,
    // because the messages query is asked for by that very number.
    const stranger = { given_name: 'Mira', family_name: 'Calloway', email: 'm.c@elsewhere.example', birthdate: '1986-04-12', 'com.tolvan.orvix_number': '810000101' };
    const token = await exchange('mobile', (await authorize('mobile', stranger)).get('code'));
    expect(token.status).toBe(200);
    expect(backend.tokens.verifyToken(token.body.access_token)).not.toHaveProperty('com.tolvan.orvix_number');
    const MESSAGES = 'query { messages(orvixNumber: "810000101") { messages { id } } }';
    const messages = await rest('POST', '/rtc/graphql', { query: MESSAGES }, { Authorization: `Bearer ${token.body.access_token}` });
    // `?? null` makes two shapes of refusal equal: `data` absent altogether, and `data` present
    // with a null field. The same form is used in other cases of this file.
    expect([messages.body.data?.messages ?? null, messages.body.errors?.length]).toEqual([null, 1]);
    expect(guest(MIRA).loyaltyNumber).toBe('810000101');
  });

  it.each([
    ['an address that is none', { email: 'not an address' }],
    ['a birth date to come', { birthdate: '2099-01-01' }],
    ['a day no calendar has', { birthdate: '1990-02-30' }],
    ['a birth date in another form', { birthdate: '12/04/1990' }],
    ['a blank name', { given_name: '   ' }],
  ])('makes no account of a new identity with %s, as the sign-up makes none', async (_case, change) => {
    const before = backend.store.get('guests').length;
    // `change` is spread last, so it replaces one field of a person who would otherwise be
    // accepted. Every row therefore fails for its own field alone.
    const params = await authorize('mobile', { given_name: 'Wren', family_name: 'Halloway', email: 'wren.h@elsewhere.example', birthdate: '1990-04-12', ...change });
    expect([params.get('error'), params.get('code')]).toEqual(['access_denied', null]);
    expect(backend.store.get('guests')).toHaveLength(before);
  });

  it('makes one account of one address, trimmed and in any case', async () => {
    // This spelling, with spaces around it and capitals in it, has to be recognised as the address
    // of an existing account. With nobody signed in the answer is then a refusal; taken literally
    // it would pass for a new address and make a second account.
    const named = await authorize('mobile', { given_name: 'Mira', family_name: 'Calloway', email: '  MIRA.Calloway@Guest.Example ', birthdate: '1986-04-12' });
    expect(named.get('error')).toBe('access_denied');
    const newcomer = { given_name: 'Wren', family_name: 'Halloway', birthdate: '1990-04-12' };
    const first = await authorize('mobile', { ...newcomer, email: 'wren.h@elsewhere.example' });
    const second = await authorize('mobile', { ...newcomer, email: ' WREN.H@elsewhere.example' });
    // Both codes are asked for while the address is still free, then exchanged one after the
    // other. The first exchange makes the account and gets 200; the second finds the address taken
    // and gets 400. A check made only when the code is given out would let both through.
    const answers = [await exchange('mobile', first.get('code')), await exchange('mobile', second.get('code'))];
    expect(answers.map((answer) => answer.status)).toEqual([200, 400]);
    expect(backend.store.get('guests').filter((candidate) => candidate.email.trim().toLowerCase() === 'wren.h@elsewhere.example')).toHaveLength(1);
  });
});

describe('sign-out', () => {
  const ME = 'query { me { ids { tolvanId } } }';
  const meWith = (accessToken: string) => rest('POST', '/graphql', { query: ME }, { Authorization: `Bearer ${accessToken}` });

  it('ends the access token too, and a leftover one starts no new session through the identity verification', async () => {
    const session = (await rest('POST', '/v2/auth/login', { username: MIRA_EMAIL, password: MIRA_PASSWORD })).body;
    expect((await meWith(session.access_token)).body.data.me).toEqual({ ids: { tolvanId: MIRA } });
    // Sign-out gets both tokens: the refresh token in the body names the session, the access token
    // in the header shows who asks. The check that follows uses the access token, whose own
    // lifetime has not run out since the clock did not move.
    const out = await rest('POST', '/v2/auth/logout', { refresh_token: session.refresh_token }, { Authorization: `Bearer ${session.access_token}` });
    expect(out.body).toEqual({ status: 'signedOut' });

    const after = await meWith(session.access_token);
    expect([after.body.data.me, after.body.errors?.[0]?.extensions?.status]).toEqual([null, 401]);
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'mobile',
      redirect_uri: REDIRECT,
      scope: 'openid offline_access',
      state: 'leftover',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
      request: JSON.stringify({ 'com.tolvan.id': MIRA }),
    });
    // The flow is started with the signed-out session's access token. If it still counted here, a
    // leftover token could be turned into a new session, and the sign-out would have ended
    // nothing.
    const authorized = await fetch(`${backend.url}/mobile/authorize?${query.toString()}`, { headers: { Accept: 'application/json', Authorization: `Bearer ${session.access_token}` } });
    const redirect = new URLSearchParams(((await authorized.json()) as { redirect: string }).redirect.split('?')[1]);
    expect([redirect.get('error'), redirect.get('code')]).toEqual(['access_denied', null]);
  });

  // Two sign-ins of one account, told apart only by their tokens. Ending sessions by account
  // instead of by session would pass the case before this one and fail here.
  it("leaves the guest's other sessions reading", async () => {
    const phone = (await rest('POST', '/v2/auth/login', { username: MIRA_EMAIL, password: MIRA_PASSWORD })).body;
    const tablet = (await rest('POST', '/v2/auth/login', { username: MIRA_EMAIL, password: MIRA_PASSWORD })).body;
    await rest('POST', '/v2/auth/logout', { refresh_token: phone.refresh_token }, { Authorization: `Bearer ${phone.access_token}` });
    expect((await meWith(tablet.access_token)).body.data.me).toEqual({ ids: { tolvanId: MIRA } });
  });
});

describe("claiming a stranger's stay", () => {
  const ASSOCIATE = `mutation ($operaConfirmationNumber: String!, $hotelCode: String!) {
    associateRoomReservationWithGuest(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode}) {
      __typename
      ... on AssociateRoomReservationWithGuestSuccessResponse { success roomReservation { operaConfirmationNumber } }
      ... on AssociateRoomReservationWithGuestPartialFailureResponse { success errors { status message } roomReservation { operaConfirmationNumber } }
    }
  }`;
  const ASSOCIATE_MANY = `mutation ($input: [AssociateRoomReservationWithGuestParams!]!) {
    associateMultipleRoomReservationsWithGuests(input: $input) {
      __typename
      ... on AssociateRoomReservationWithGuestSuccessResponse { success }
      ... on AssociateRoomReservationWithGuestBatchItemFailureResponse { success code message hotelCode operaConfirmationNumber resvNameId }
      ... on AssociateRoomReservationWithGuestPartialFailureResponse { success roomReservation { operaConfirmationNumber } }
    }
  }`;
  const QR_CODE = `query ($confirmationNumber: String!) { getQRCode(confirmationNumber: $confirmationNumber, renderImage: false) { qrCode } }`;
  // A stay booked under the ODILE guest's name and not yet linked to her account. It has no last
  // name in it, so the cases can leave the name out, send a wrong one or send the right one.
  const ODILES_UNCLAIMED = { operaConfirmationNumber: '52000501', hotelCode: 'MRW' };

  // The rows hold functions, not requests: the table is built while the describe block is read,
  // and the request has to wait for the running test and its back end.
  it.each([
    ['the single form, number and property alone', () => post(ASSOCIATE, ODILES_UNCLAIMED, MIRA)],
    ['the batch, with her own last name', () => post(ASSOCIATE_MANY, { input: [{ ...ODILES_UNCLAIMED, lastName: 'Calloway' }] }, MIRA)],
    ['the batch, with no last name', () => post(ASSOCIATE_MANY, { input: [ODILES_UNCLAIMED] }, MIRA)],
    ["the single form, for Odile's held stay", () => post(ASSOCIATE, { operaConfirmationNumber: '51000301', hotelCode: 'SOL' }, MIRA)],
  ])("refuses Mira a stay under Odile's name through %s, naming nobody, and gives no QR code", async (_case, attempt) => {
    const answer = await attempt();
    // A refused claim is an ordinary answer with `success: false`, not a GraphQL error, so an
    // error here would mean that the request failed for some unrelated reason.
    expect(answer.errors).toBeUndefined();
    const verdict = Object.values(answer.data ?? {})[0] as Record<string, unknown> | Record<string, unknown>[];
    // The single form answers with an object, the batch with a list. Wrapping the answer and
    // flattening it gives a list in both cases, so one check serves all rows.
    expect([verdict].flat().every((item) => item.success === false)).toBe(true);
    expect(JSON.stringify(answer)).not.toMatch(/Odile|Fenwick|931c6e6e|RN5/);
    // After the verdict the effects are checked as well: the stay must not be among the
    // reservations of the account that tried, and the QR code must not be given out.
    expect(Object.keys(await reservationsByNumber(post, MIRA))).not.toContain('52000501');
    expect((await post(QR_CODE, { confirmationNumber: '52000501' }, MIRA)).data?.getQRCode ?? null).toBeNull();
  });

  it('lets the guest whose stay it is claim it, with the typed name or her own', async () => {
    expect((await post(ASSOCIATE, ODILES_UNCLAIMED, ODILE)).data?.associateRoomReservationWithGuest).toMatchObject({ success: true });
    // The claim above has linked the stay to her account. Setting the store back makes it
    // unclaimed again, so the batch form is tested on the same stay and not on one she already
    // has.
    backend.store.reset();
    // Capitals and a trailing space stand for how people type. The name is expected to match
    // regardless of both.
    const typed = await post(ASSOCIATE_MANY, { input: [{ ...ODILES_UNCLAIMED, lastName: 'FENWICK ' }] }, ODILE);
    expect(typed.data?.associateMultipleRoomReservationsWithGuests).toEqual([expect.objectContaining({ success: true })]);
  });

  const RHEAS = { operaConfirmationNumber: '52000502', hotelCode: 'SOL', lastName: 'Tamsin' };
  const BY_NAMES = `query { getRoomReservationsSimple(queryParams: {firstName: "Rhea", lastName: "Tamsin", hotelCode: "SOL", checkInDate: "2031-05-01", checkOutDate: "2031-05-31"}) { operaConfirmationNumber } }`;
  const SIGN_UP = {
    firstName: 'Rhea',
    lastName: 'Tamsin',
    mobilePhone: '+17025550134',
    birthDate: '1990/04/12',
    canadianOptIn: null,
    credentials: { password: 'Another-Pass-1' },
    address: { street: '1 Main St', street2: '', city: 'Reno', province: 'NV', postalCode: '89501', country: 'US' },
  };
  /** An account made by sign-up with the guest's names, and its id. */
  async function accountNamedRhea(email: string): Promise<string> {
    // The address serves as `email` and `login` alike, and `SIGN_UP` leaves both out so that each
    // case chooses its own. The 201 is checked here because a failed sign-up would otherwise show
    // up later as a refused claim, which several cases expect anyway.
    expect((await rest('POST', '/identity/directory/v1/guest?enrollLoyalty=true', { ...SIGN_UP, email, login: email })).status).toBe(201);
    return backend.store.get('guests').find((candidate) => candidate.email === email)!.accountId;
  }
  /** Types the code sent to the account's address, as its owner would. */
  async function proveAddress(accountId: string): Promise<void> {
    const { email } = guest(accountId);
    // The answer identifies the sending by `activationKid` and is not the place to find the code.
    // The id is kept to pick the right code in the next step.
    const kid = (await rest('POST', '/identity/directory/v1/guest/verifyEmail', { login: email }, { Authorization: bearerOf(accountId) })).body.activationKid;
    // Stands in for reading the mail: the back end's control route lists the codes sent to an
    // address. More than one may have been sent, so the code is picked by the id of this request
    // and not by its place in the list.
    const { code } = ((await rest('GET', `/__control/identity/codes?login=${encodeURIComponent(email)}`)).body.codes as { activationKid: string; code: string }[]).find((sent) => sent.activationKid === kid)!;
    expect((await rest('POST', '/identity/directory/v1/guest/verifyEmailCode', { login: email, activationKid: kid, activationCode: code }, { Authorization: bearerOf(accountId) })).status).toBe(200);
  }
  // Tries the claim and reports whether it succeeded. On the way it requires the QR code to be
  // given out exactly when the claim was accepted, so every case that calls it also checks that
  // the two do not drift apart. An answer with no item counts as refused.
  async function claimsRheas(accountId: string): Promise<boolean> {
    const answer = await post(ASSOCIATE_MANY, { input: [RHEAS] }, accountId);
    const [item] = answer.data?.associateMultipleRoomReservationsWithGuests ?? [];
    const qrCode = (await post(QR_CODE, { confirmationNumber: RHEAS.operaConfirmationNumber }, accountId)).data?.getQRCode ?? null;
    expect(qrCode !== null).toBe(item?.success === true);
    return item?.success === true;
  }

  it('refuses a stranger who found the stay by the guest\'s name and resort, with her own account or one named like the guest', async () => {
    // Shows first that the confirmation number is no secret: the guest's names, the property and
    // the dates are enough to find it without signing in. The claim therefore has to rest on
    // something the finder does not have.
    const found = await post<{ getRoomReservationsSimple: { operaConfirmationNumber: string }[] }>(BY_NAMES, {}, 'anonymous');
    expect(found.data?.getRoomReservationsSimple).toEqual([{ operaConfirmationNumber: '52000502' }]);
    expect(await claimsRheas(MIRA)).toBe(false);
    const namedLikeHer = await accountNamedRhea('not.rhea@elsewhere.example');
    // This account has the guest's names and a proven address, but the address is not the
    // booking's. The refusal that follows shows that neither a matching name nor just any proven
    // address is enough.
    await proveAddress(namedLikeHer);
    expect(await claimsRheas(namedLikeHer)).toBe(false);
  });

  it("refuses an account made with the booking's address until the code sent there is typed", async () => {
    const madeWithHerAddress = await accountNamedRhea('rhea.tamsin@guest.example');
    // The same account is tried twice, with the code typed in between. Nothing else changes, so
    // proving the address is what turns the refusal into a success.
    expect(await claimsRheas(madeWithHerAddress)).toBe(false);
    // Only whoever reads the booking's mail can prove the address, and then the stay is hers.
    await proveAddress(madeWithHerAddress);
    expect(await claimsRheas(madeWithHerAddress)).toBe(true);
  });

  it("gives an account joined with the booking's address no names until the code sent there is typed, then the booking's", async () => {
    const JOIN = `mutation ($input: EnrollmentOrvixInput!) { enrollOrvix(input: $input) { action } }`;
    // The enrolment form has no name fields. The account can therefore take its names only from
    // the booking, and the blank names checked below are what keeps someone from learning them by
    // joining with another person's address.
    const form = { country: '1', securityQuestion: '0', securityAnswer: 'Larkspur', email: 'rhea.tamsin@guest.example', password: 'Not-Rhea-2031', phone: '+17025550177', addressCountryRegion: 'US', city: 'Reno', postalCode: '89501', street1: '1 Main St', street2: null, state: 'NV' };
    expect((await post(JOIN, { input: form }, 'anonymous')).data?.enrollOrvix).toEqual({ action: 'PROFILE_CREATED' });
    const joined = backend.store.get('guests').find((candidate) => candidate.email === form.email)!;
    const ME = 'query { me { name { firstName lastName fullName } } }';
    expect((await post(ME, {}, joined.accountId)).data?.me.name).toEqual({ firstName: '', lastName: '', fullName: '' });
    expect(await claimsRheas(joined.accountId)).toBe(false);

    await proveAddress(joined.accountId);
    expect([guest(joined.accountId).givenName, guest(joined.accountId).familyName]).toEqual(['Rhea', 'Tamsin']);
    expect(await claimsRheas(joined.accountId)).toBe(true);
  });

  it('refuses a verified identity that only names the guest', async () => {
    const authorize = new URLSearchParams({
      response_type: 'code',
      client_id: 'mobile',
      redirect_uri: REDIRECT,
      scope: 'openid offline_access',
      state: 's',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
      request: JSON.stringify({ given_name: 'Rhea', family_name: 'Tamsin', email: 'rhea.t@elsewhere.example', birthdate: '1990-04-12' }),
    });
    const redirect = ((await (await fetch(`${backend.url}/mobile/authorize?${authorize.toString()}`, { headers: { Accept: 'application/json' } })).json()) as { redirect: string }).redirect;
    const code = new URLSearchParams(redirect.split('?')[1]).get('code');
    const token = await rest('POST', '/mobile/token', { grant_type: 'authorization_code', code, redirect_uri: REDIRECT, client_id: 'mobile', code_verifier: VERIFIER });
    // The new account's id is read from the token, since the flow made the account and the case
    // has no other handle on it. Its names match the booking, its address does not.
    const verified = backend.tokens.verifyToken(token.body.access_token) as Record<string, string>;
    expect(await claimsRheas(verified['com.tolvan.id'])).toBe(false);
  });

  it("answers another guest's held stay like a number nobody has", async () => {
    const claim = (operaConfirmationNumber: string) => post(ASSOCIATE_MANY, { input: [{ operaConfirmationNumber, hotelCode: 'BRW', lastName: 'Fenwick' }] }, MIRA);
    const held = (await claim('51000301')).data?.associateMultipleRoomReservationsWithGuests[0];
    const unknown = (await claim('51999999')).data?.associateMultipleRoomReservationsWithGuests[0];
    // The number is blanked on both sides because the answer repeats the one that was asked for,
    // and those differ by design. Everything else must be equal, or the difference would tell a
    // caller which numbers belong to a real stay.
    expect({ ...held, operaConfirmationNumber: null }).toEqual({ ...unknown, operaConfirmationNumber: null });
  });

  it('counts every wrong item of a batch, so a batch of guesses takes no stay, and a batch of thousands is refused whole', async () => {
    // 24 wrong numbers go before one right claim in the same batch. If the batch counted as a
    // single try, all 25 would be checked and the last would succeed; counted item by item, the
    // limit is reached before the right one, so all 25 come back false.
    const guesses = Array.from({ length: 24 }, (_, i) => ({ operaConfirmationNumber: String(52000600 + i), hotelCode: 'MRW', lastName: 'Fenwick' }));
    const answer = await post(ASSOCIATE_MANY, { input: [...guesses, { ...ODILES_UNCLAIMED, lastName: 'Fenwick' }] }, ODILE);
    expect((answer.data?.associateMultipleRoomReservationsWithGuests as { success: boolean }[]).map((item) => item.success)).toEqual(Array(25).fill(false));
    // Past the limit a right claim is refused too, for a while, from this account and this client.
    expect((await post(ASSOCIATE, ODILES_UNCLAIMED, ODILE)).data?.associateRoomReservationWithGuest).toMatchObject({ success: false });
    // Same account, another client: still refused, so changing the device does not give the
    // account fresh tries. Once the clock has moved on by 15 minutes, the very same claim
    // succeeds.
    expect((await postFrom('127.0.0.2', ASSOCIATE, ODILES_UNCLAIMED, ODILE)).data?.associateRoomReservationWithGuest).toMatchObject({ success: false });
    expect(Object.keys(await reservationsByNumber(post, ODILE))).not.toContain('52000501');
    backend.clock.advance(15 * 60_000);
    expect((await post(ASSOCIATE, ODILES_UNCLAIMED, ODILE)).data?.associateRoomReservationWithGuest).toMatchObject({ success: true });

    // A batch this long must be turned away before its items are looked at. The expected answer is
    // one input error and no data, not 9,000 verdicts. It is sent as another guest, whose own
    // count has not been used up by the guesses above.
    const thousands = Array.from({ length: 9000 }, (_, i) => ({ operaConfirmationNumber: String(52000000 + i), hotelCode: 'SOL', lastName: 'Tamsin' }));
    const whole = await post(ASSOCIATE_MANY, { input: thousands }, MIRA);
    expect([whole.data?.associateMultipleRoomReservationsWithGuests ?? null, whole.errors?.[0]?.extensions?.code]).toEqual([null, 'BAD_USER_INPUT']);
  });

  it("answers a refused booking link with no booking: not the other guest's name, number or dates", async () => {
    const LINK = `mutation { associateBookingReservation(confirmationNumber: "TDN-SOL-6010", reservationType: DINING) {
      success bookingReservation { confirmationNumber propertyId numGuests startsAt } } }`;
    expect((await post(LINK, {}, MIRA)).data?.associateBookingReservation).toEqual({ success: false, bookingReservation: null });
  });
});

describe('the anonymous look-up by names', () => {
  const BY_NAMES = `query ($firstName: String!, $lastName: String!, $hotelCode: String!, $checkInDate: String!, $checkOutDate: String!) {
    getRoomReservationsSimple(queryParams: {firstName: $firstName, lastName: $lastName, hotelCode: $hotelCode, checkInDate: $checkInDate, checkOutDate: $checkOutDate}) {
      operaConfirmationNumber tolvanId orvixNumber checkInDate
      additionalGuests { firstName lastName tolvanId operaConfirmationNumber resvNameId reservationStatus }
    }
  }`;
  const mira = { firstName: 'Mira', lastName: 'Calloway' };

  it("answers what the found page shows, and no account id, loyalty number or sharer's number", async () => {
    const answer = await post<{ getRoomReservationsSimple: Record<string, any>[] }>(BY_NAMES, { ...mira, hotelCode: 'SOL', checkInDate: '2031-05-01', checkOutDate: '2031-05-31' }, 'anonymous');
    const found = answer.data!.getRoomReservationsSimple;
    // Without this the loop below would run over an empty list and check nothing.
    expect(found.length).toBeGreaterThan(0);
    // Searches the whole answer as text, so the id or the number is found wherever it stands,
    // nested guests included. The loop then names the fields that have to be null.
    expect(JSON.stringify(found)).not.toMatch(new RegExp(`${MIRA}|810000101`));
    for (const stay of found) {
      expect([stay.tolvanId, stay.orvixNumber]).toEqual([null, null]);
      for (const sharer of stay.additionalGuests) expect([sharer.firstName, sharer.tolvanId, sharer.operaConfirmationNumber, sharer.resvNameId]).toEqual([null, null, null, null]);
    }
  });

  it.each([
    ['a year', '2031-01-01', '2031-12-31'],
    ['ten years', '2025-01-01', '2035-01-01'],
  ])('refuses a range of %s, which would list every stay of a name', async (_case, checkInDate, checkOutDate) => {
    const answer = await post(BY_NAMES, { ...mira, hotelCode: 'SOL', checkInDate, checkOutDate }, 'anonymous');
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  /** The month `i` months from May 2031, as the look-up's range. */
  const month = (i: number) => {
    // Months count from 0 in `Date.UTC`, so 4 is May, and larger values roll over into the next
    // year. Day 0 of the following month is the last day of this one: for `i` = 0 the range runs
    // from the 1st to the 31st of May. Working in UTC keeps `toISOString` from shifting a day.
    const start = new Date(Date.UTC(2031, 4 + i, 1));
    const end = new Date(Date.UTC(2031, 5 + i, 0));
    return { checkInDate: start.toISOString().slice(0, 10), checkOutDate: end.toISOString().slice(0, 10) };
  };
  const refusedAsTooMany = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) => answer.errors?.[0]?.extensions?.status === 429;

  it('answers a name only so many times, month after month, from whatever clients ask', async () => {
    const answers = [];
    // Three clients take turns, so none sends more than 4 of the 12 look-ups, far below what one
    // client may ask. The months differ as well. What the requests share is the name, so the
    // refusals of the last two come from the count kept for it: ten answered, two refused.
    for (let i = 0; i < 12; i++) answers.push(await postFrom(`127.0.0.${2 + (i % 3)}`, BY_NAMES, { ...mira, hotelCode: 'SOL', ...month(i) }, 'anonymous'));
    expect(answers.map(refusedAsTooMany)).toEqual([...Array(10).fill(false), true, true]);
    backend.clock.advance(15 * 60_000);
    expect(refusedAsTooMany(await postFrom('127.0.0.2', BY_NAMES, { ...mira, hotelCode: 'SOL', ...month(12) }, 'anonymous'))).toBe(false);
  });

  const BY_NUMBER = 'query ($lastName: String!) { getRoomReservationSimple(confirmationNumber: "52000502", lastName: $lastName) { operaConfirmationNumber } }';

  it('answers one client only so many look-ups, whatever names it tries', async () => {
    const answers = [];
    // Every look-up has a different last name, so no count for a name builds up. The 31st is
    // refused because of the client. The right name is then refused to that client too, so a
    // refusal says nothing about the guess, while another client gets its answer.
    for (let i = 0; i < 31; i++) answers.push(await postFrom('127.0.0.2', BY_NUMBER, { lastName: `Guess${i}` }, 'anonymous'));
    expect(answers.map(refusedAsTooMany)).toEqual([...Array(30).fill(false), true]);
    expect(refusedAsTooMany(await postFrom('127.0.0.2', BY_NUMBER, { lastName: 'Tamsin' }, 'anonymous'))).toBe(true);
    expect((await postFrom('127.0.0.3', BY_NUMBER, { lastName: 'Tamsin' }, 'anonymous')).data?.getRoomReservationSimple).toEqual({ operaConfirmationNumber: '52000502' });
  });

  it.each([
    ['right after it', 0],
    ['across the moment its counts end and the tables have room again', 15 * 60_000 - 1000],
  ])('counts a guesser who comes after a flood of made-up names from many clients that filled the tables: %s', async (_case, later) => {
    // Ten keys fill the tables, and the flood that follows brings ten clients and ten names. The
    // guesser after them is then a key the tables have no place for, which is the situation under
    // test.
    backend.store.get('reservationGuessLimits').maxTrackedKeys = 10;
    await Promise.all(Array.from({ length: 10 }, (_, i) => postFrom(`127.0.1.${1 + i}`, BY_NUMBER, { lastName: `Flood${i}` }, 'anonymous')));
    // In the second row the clock stops one second before the flood's 15 minutes are over. The
    // guesser sends 30 look-ups there; the advance of 1,000 ms inside the loop then ends the
    // flood's counts while his own are one second old, so the last ten still have to be refused.
    backend.clock.advance(later);
    const answers = [];
    for (let i = 0; i < 40; i++) {
      // Past the flood's window its counts end at once: what the sketch counted for the guesser still holds.
      if (i === 30 && later > 0) backend.clock.advance(1000);
      answers.push(await postFrom('127.0.0.2', BY_NUMBER, { lastName: `Guess${i}` }, 'anonymous'));
    }
    // Past the full tables its client is counted in their sketch: held to the limit of one client, as before the flood.
    expect(answers.map(refusedAsTooMany)).toEqual([...Array(30).fill(false), ...Array(10).fill(true)]);
    // And a name nobody guessed at is looked up for another client at once.
    expect((await postFrom('127.0.0.3', BY_NUMBER, { lastName: 'Tamsin' }, 'anonymous')).data?.getRoomReservationSimple).toEqual({ operaConfirmationNumber: '52000502' });
  });
});

describe('trip and share ids', () => {
  const UPSERT = `mutation ($input: UpsertTripInput!) { upsertTrip(input: $input) { success trip { tripId } } }`;
  const SHARE = `mutation ($input: CreateTripShareInput!) { createTripShare(input: $input) { success tripShare { tripShareId } } }`;
  const reservation = (numAdults: number) => ({ bookingDomain: 'DINING', propertyId: MRW, numAdults, status: 'BOOKED', product: { diningDetails: { restaurantId: 'r', reservationDateTime: '2031-05-12T19:00:00' } } });

  it('cannot be worked out from the account id and property, nor the share id from the trip id', async () => {
    const tripId: string = (await post(UPSERT, { input: { reservation: reservation(2) } }, ODILE)).data!.upsertTrip.trip.tripId;
    // Recomputes what an outsider who knows the account id and the property could work out: a hash
    // of the two. The id must not be that, since whoever could compute it could address another
    // guest's trip.
    expect(tripId).not.toBe(`trip-${createHash('sha256').update(`${ODILE}:${MRW}`).digest('hex').slice(0, 12)}`);
    expect(tripId).toMatch(/^trip-[0-9a-f]{18}$/);
    const shareId: string = (await post(SHARE, { input: { tripId } }, ODILE)).data!.createTripShare.tripShare.tripShareId;
    expect(shareId).not.toBe(`share-${createHash('sha256').update(tripId).digest('hex').slice(0, 12)}`);
    // 24 hex digits make 96 bits, against the 72 bits of the trip id's 18 digits. The form is
    // checked as well as the inequality, which excludes only one particular derivation.
    expect(shareId).toMatch(/^share-[0-9a-f]{24}$/);
  });

  it.each([[-2], [0]])('refuses a trip reservation for %d adults', async (numAdults) => {
    expect((await post(UPSERT, { input: { reservation: reservation(numAdults) } }, ODILE)).data!.upsertTrip.success).toBe(false);
  });
});

describe('card tokens', () => {
  const STORE = `mutation ($input: PaymentMethodInput!) { storePaymentMethod(input: $input) { success } }`;
  const PAYMENT = `mutation ($resvNameId: String!, $operaConfirmationNumber: String!, $hotelCode: String!, $ccToken: String!, $ccName: String!, $ccType: String!, $ccExpiry: String!, $ccCvv: String!) {
    updateRoomReservationPayment(input: {resvNameId: $resvNameId, operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, ccToken: $ccToken, ccName: $ccName, ccType: $ccType, ccExpiry: $ccExpiry, ccCvv: $ccCvv}) { success }
  }`;
  const MIRAS_STAY = { resvNameId: 'RN51000104', operaConfirmationNumber: '51000104', hotelCode: 'BRW', ccName: 'Mira Calloway', ccType: 'VI', ccExpiry: '2033-08' };

  // Does what the app does with a card: encrypts its text with the back end's public key and
  // trades it for a token. Padding and hash have to match what the server decrypts with. In the
  // card text the part after the colon is the security code, so a text ending in `:4821` is later
  // paid for with `ccCvv` '4821'. The bearer ties the token to the guest who asked for it.
  async function tokenize(cardText: string, accountId: string): Promise<string> {
    const tracke = publicEncrypt({ key: backend.store.get('tokenization').publicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(cardText)).toString('base64');
    const answer = await rest('POST', '/pts/v1/card/tokenize', { tracke }, { 'X-Api-Key': TOKENIZATION_KEY, Authorization: bearerOf(accountId) });
    return answer.body.token as string;
  }
  const pay = (card: { ccToken: string; ccCvv: string }) => post(PAYMENT, { ...MIRAS_STAY, ...card }, MIRA);

  it("keeps another guest's token out of Mira's wallet", async () => {
    // All that is wrong here is whose token it is. The account id is that of the guest who sends
    // the request and the card carries her name, so the refusal cannot come from a mismatch in
    // those fields.
    const input = { tolvanId: MIRA, token: 'tok-seed-tobin-orvix-4242', maskedCardNumber: 'XXXXXXXXXXXX4242', cardType: 'Visa', nameOnCard: 'Mira Calloway', expiryMonth: '3', expiryYear: '2029' };
    expect((await post(STORE, { input }, MIRA)).data?.storePaymentMethod).toEqual({ success: false });
    const odilesToken = await tokenize('M4111111111111111=3308:123', ODILE);
    expect((await post(STORE, { input: { ...input, token: odilesToken, maskedCardNumber: 'XXXXXXXXXXXX1111' } }, MIRA)).data?.storePaymentMethod).toEqual({ success: false });
  });

  // The cards come from functions because two of the rows have to encrypt and request a token
  // first, which needs the running back end. The rows separate two reasons for refusal: a card
  // that is another guest's, even with its right code, and a card of her own with a wrong code.
  it.each([
    ["Tobin's wallet card", async () => ({ ccToken: 'tok-seed-tobin-orvix-4242', ccCvv: '123' })],
    ["a card Odile tokenised, with its own code", async () => ({ ccToken: await tokenize('M4111111111111111=3308:123', ODILE), ccCvv: '123' })],
    ['her own card tokenised and never stored, with another code', async () => ({ ccToken: await tokenize('M4111111111111111=3308:123', MIRA), ccCvv: '999' })],
    ['her own wallet card with "000"', async () => ({ ccToken: 'tok-seed-mira-visa-1111', ccCvv: '000' })],
  ])('refuses Mira paying her stay with %s', async (_case, card) => {
    expect((await pay(await card())).data?.updateRoomReservationPayment).toEqual({ success: false });
    // The refusal alone would not show whether the card was put on the stay before the code was
    // checked, so the stay is read back and must hold none.
    expect((await reservationsByNumber(post, MIRA))['51000104'].creditCards).toEqual([]);
  });

  it('takes her own card with its own code, and keeps the code only as a salted hash', async () => {
    const ccToken = await tokenize('M4111111111111111=3308:4821', MIRA);
    expect((await pay({ ccToken, ccCvv: '4821' })).data?.updateRoomReservationPayment).toEqual({ success: true });
    // Looks for the code in the whole tokenization record as text, so a copy kept in any field
    // would be found.
    expect(JSON.stringify(backend.store.get('tokenization'))).not.toContain('4821');
  });

  it('takes five wrong codes for a card token, then no code at all, its own included', async () => {
    const ccToken = await tokenize('M4111111111111111=3308:4821', MIRA);
    // The codes tried are 1000 to 1004, none of them the card's own. After these five the right
    // code is refused as well, so going through all codes of one token gains nothing. The count
    // belongs to the token and not to the card, which is why a fresh token for the same card works
    // again.
    for (let i = 0; i < 5; i++) expect((await pay({ ccToken, ccCvv: String(1000 + i) })).data?.updateRoomReservationPayment).toEqual({ success: false });
    expect((await pay({ ccToken, ccCvv: '4821' })).data?.updateRoomReservationPayment).toEqual({ success: false });
    // The card tokenised again is a token of its own, which the guest can pay with.
    expect((await pay({ ccToken: await tokenize('M4111111111111111=3308:4821', MIRA), ccCvv: '4821' })).data?.updateRoomReservationPayment).toEqual({ success: true });
  });

  it('refuses a batch of more rooms than a check-in holds, before any code is checked', async () => {
    const BATCH = `mutation ($input: [UpdateRoomReservationPaymentParams!]!) { updateMultipleRoomReservationPayment(input: $input) { __typename } }`;
    // The code is wrong on purpose: if even one item were checked before the batch was refused,
    // the token's count of wrong codes would rise. The last check expects it to be 0, with `?? 0`
    // covering a card that has no count yet.
    const item = { ...MIRAS_STAY, ccToken: 'tok-seed-mira-visa-1111', ccCvv: '000' };
    const answer = await post(BATCH, { input: Array(1000).fill(item) }, MIRA);
    expect([answer.data?.updateMultipleRoomReservationPayment ?? null, answer.errors?.[0]?.extensions?.code]).toEqual([null, 'BAD_USER_INPUT']);
    expect(backend.store.get('tokenization').issued.find((card) => card.token === item.ccToken)?.wrongSecurityCodes ?? 0).toBe(0);
  });
});

describe('guessing', () => {
  const VERIFY_EMAIL = '/identity/directory/v1/guest/verifyEmail';
  const login = (username: string, password: string) => rest('POST', '/v2/auth/login', { username, password });

  it('sends an account at most five codes in the window, whatever asks', async () => {
    const statuses: number[] = [];
    // One account asks seven times in one window: five are sent and two get 429. Moving the clock
    // on by 15 minutes opens a new window, in which the next request succeeds.
    for (let i = 0; i < 7; i++) statuses.push((await rest('POST', VERIFY_EMAIL, { login: ODILE_EMAIL }, { Authorization: bearerOf(ODILE) })).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429]);
    backend.clock.advance(15 * 60_000);
    expect((await rest('POST', VERIFY_EMAIL, { login: ODILE_EMAIL }, { Authorization: bearerOf(ODILE) })).status).toBe(200);
  });

  it('sends one client at most its share of codes, over any accounts', async () => {
    // The client's limit is lowered to 3 so that four accounts are enough to reach it. Each
    // account asks once, well within the five it may have, so the 429 on the fourth can come only
    // from the client's count.
    backend.store.get('identityDirectory').maxCodesPerClient = 3;
    const senders = [MIRA, ODILE, TOBIN, 'd27a9e53-1f6b-4c08-9b3e-7a4c2e8f5d07'];
    const statuses = [];
    for (const accountId of senders) statuses.push((await rest('POST', VERIFY_EMAIL, { login: guest(accountId).email }, { Authorization: bearerOf(accountId) })).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it.each([
    ['an account', MIRA_EMAIL],
    ['an address with no account', 'nobody.here@guest.example'],
  ])('locks %s after five wrong passwords, the right one included, with 423 "E015", for a while', async (_case, address) => {
    // Both rows expect the same answers up to the lock, for an address with an account and for one
    // without. If they differed, locking an address would reveal whether somebody has registered
    // it. They part only after the 15 minutes, when the right password lets in the guest who
    // exists.
    for (let i = 0; i < 5; i++) expect((await login(address, `Wrong-guess-${i}`)).status).toBe(401);
    const locked = await login(address, MIRA_PASSWORD);
    expect([locked.status, locked.body.errorCode]).toEqual([423, 'E015']);
    // Asked with another guest's token: the guided sign-in has to report the lock on the address
    // too, whoever asks, and not just the login route.
    expect((await rest('GET', `/identity/directory/v2/guided-sign-in?email=${encodeURIComponent(address)}`, undefined, { Authorization: bearerOf(TOBIN) })).body.errorCode).toBe('E015');
    backend.clock.advance(15 * 60_000);
    expect((await login(address, MIRA_PASSWORD)).status).toBe(address === MIRA_EMAIL ? 200 : 401);
  });

  it('locks out only the client that guessed: her own device signs in, a new one of hers is slowed, not locked', async () => {
    // This sign-in has to come before the guesses. It makes the first client a device the account
    // has used, which is why it still gets in after the second client has locked itself out.
    expect((await signIn('127.0.0.1', MIRA_EMAIL, MIRA_PASSWORD)).status).toBe(200);
    for (let i = 0; i < 5; i++) expect((await signIn('127.0.0.2', MIRA_EMAIL, `Wrong-guess-${i}`)).status).toBe(401);
    expect((await signIn('127.0.0.2', MIRA_EMAIL, MIRA_PASSWORD)).body.errorCode).toBe('E015');

    expect((await signIn('127.0.0.1', MIRA_EMAIL, MIRA_PASSWORD)).status).toBe(200);
    // A device she never used gets its password checked, and the next one waits its turn.
    expect((await signIn('127.0.0.3', MIRA_EMAIL, MIRA_PASSWORD)).status).toBe(200);
    // A wrong password is sent so that the two outcomes can be told apart: 429 means that it was
    // not looked at, 401 that it was checked and found wrong. A minute later the same request gets
    // 401, so the device was only made to wait.
    const slowed = await signIn('127.0.0.4', MIRA_EMAIL, 'Wrong-guess-5');
    expect([slowed.status, slowed.body.msCode]).toEqual([429, 'tooManySignIns']);
    backend.clock.advance(60_000);
    expect((await signIn('127.0.0.4', MIRA_EMAIL, 'Wrong-guess-5')).status).toBe(401);
  });

  it('keeps the counts that lock a guesser out through a flood of made-up addresses', async () => {
    // Twelve tracked keys are fewer than the 20 made-up addresses that follow, so the flood
    // overfills the table. If making room dropped the oldest counts, the five wrong guesses would
    // be forgotten and the guesser could start again.
    backend.store.get('auth').maxTrackedSignIns = 12;
    for (let i = 0; i < 5; i++) await signIn('127.0.0.2', MIRA_EMAIL, `Wrong-guess-${i}`);
    for (let i = 0; i < 20; i++) await signIn(`127.0.0.${10 + (i % 3)}`, `made.up.${i}@guest.example`, 'Wrong-guess');
    expect((await signIn('127.0.0.2', MIRA_EMAIL, MIRA_PASSWORD)).body.errorCode).toBe('E015');
  });

  const statusesOf = (answers: { status: number }[]) => answers.map((answer) => answer.status);
  // Counts how often each status occurs, so that answers sent together can be compared without
  // regard to their order: 401, 423, 401 becomes `{ 401: 2, 423: 1 }`.
  const tally = (statuses: number[]) => statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

  // The two rows reach different limits. A hundred passwords for one address stop at the 5 allowed
  // for the address, leaving 95 answers of 423; two hundred addresses tried once each stop at the
  // 30 allowed for the client, leaving 170.
  it.each([
    ['100 wrong passwords for one address', 100, (i: number): [string, string] => [MIRA_EMAIL, `Wrong-guess-${i}`], 5],
    ['200 wrong sign-ins for 200 addresses', 200, (i: number): [string, string] => [`made.up.${i}@guest.example`, 'Wrong-guess'], 30],
  ] as const)('checks no more of %s sent at once from one client than the limit', async (_case, copies, attempt, limit) => {
    // All requests are under way before the first answer is back. A limit that counted a wrong
    // password only after checking it would let many more through, because they would all see the
    // count at nothing.
    const answers = await Promise.all(Array.from({ length: copies }, (_, i) => signIn('127.0.0.2', ...attempt(i))));
    expect(tally(statusesOf(answers))).toEqual({ 401: limit, 423: copies - limit });
  });

  it('lets two devices of hers that sign in at once all in, time after time, and leaves her new devices their turns', async () => {
    for (let round = 0; round < 5; round++) {
      // Two right passwords at the same moment must not block each other, even though a sign-in
      // that is still being checked has to count for something. Five rounds make ten sign-ins, so
      // any count left behind by a right password would reach the limit of five on the way.
      const answers = await Promise.all([signIn('127.0.0.2', MIRA_EMAIL, MIRA_PASSWORD), signIn('127.0.0.3', MIRA_EMAIL, MIRA_PASSWORD)]);
      expect(statusesOf(answers)).toEqual([200, 200]);
    }
    // Right passwords count for nothing once checked: the address is no more slowed than before.
    expect(statusesOf([await signIn('127.0.0.4', MIRA_EMAIL, MIRA_PASSWORD), await signIn('127.0.0.5', MIRA_EMAIL, MIRA_PASSWORD)])).toEqual([200, 200]);
  });

  it('slows a guesser who comes after more than the tables hold, and never locks him on estimates, while her own device signs in', async () => {
    backend.store.get('auth').maxTrackedSignIns = 10;
    // Done before the flood, so that her device is already known when the tables fill up. The last
    // sign-in from it depends on that.
    expect((await signIn('127.0.0.1', MIRA_EMAIL, MIRA_PASSWORD)).status).toBe(200);
    // As many made-up addresses from as many clients as the tables hold: every key after them is new.
    await Promise.all(Array.from({ length: 10 }, (_, i) => signIn(`127.0.1.${1 + i}`, `made.up.${i}@guest.example`, 'Wrong-guess')));

    // The clock stands still for the 40 guesses: five are checked freely, the sixth is the one
    // check allowed for that minute, and the other 34 get 429. After the advance of a minute the
    // 41st is checked again. No 423 appears among them, since a lock is not to be based on an
    // estimate.
    const guesses: number[] = [];
    for (let i = 0; i < 40; i++) guesses.push((await signIn('127.0.0.2', MIRA_EMAIL, `Wrong-guess-${i}`)).status);
    backend.clock.advance(60_000);
    guesses.push((await signIn('127.0.0.2', MIRA_EMAIL, 'Wrong-guess-40')).status);
    // Neither the guesser nor her address is one the full tables could hold: the sketches count
    // them, at least as often as he guessed, and an estimate slows: once at five, a check a minute.
    expect(guesses).toEqual([...Array(6).fill(401), ...Array(34).fill(429), 401]);
    expect((await signIn('127.0.0.1', MIRA_EMAIL, MIRA_PASSWORD)).status).toBe(200);
    // A new guest on a new device is neither slowed nor locked by the flood or by Mira's guesser.
    expect((await signIn('127.0.0.3', TOBIN_EMAIL, TOBIN_PASSWORD)).status).toBe(200);
  });

  it('leaves a member\'s pending activation code and her own requests alone, whatever a stranger asks with a wrong birth date', async () => {
    const pell = { login: 'pell.varga@guest.example', orvixNumber: '' };
    // Her own request comes first, so that a code is pending while the stranger asks. The rest of
    // the case shows that six requests with a wrong birth date neither replace that code nor use
    // up her share of requests.
    const own = await rest('POST', '/identity/directory/v1/guest/activate', { ...pell, dob: '1978-02-27' });
    const strangers = [];
    for (let i = 0; i < 6; i++) strangers.push((await restFrom('127.0.0.2', 'POST', '/identity/directory/v1/guest/activate', { ...pell, dob: '1978-02-28' })).status);
    expect(strangers).toEqual([200, 200, 200, 200, 200, 429]);
    // The code is picked by the id of her own request, because the list for this address may also
    // hold the codes made for the stranger's requests.
    const { code } = ((await rest('GET', '/__control/identity/codes?login=pell.varga@guest.example')).body.codes as { activationKid: string; code: string }[]).find((sent) => sent.activationKid === own.body.activationKid)!;
    expect((await rest('POST', '/identity/directory/v1/guest/verifyCode', { login: pell.login, activationKid: own.body.activationKid, activationCode: code })).status).toBe(200);
    expect((await rest('POST', '/identity/directory/v1/guest/activate', { ...pell, dob: '1978-02-27' })).status).toBe(200);
  });

  it('answers a member number active under another address like one nobody holds', async () => {
    const activate = (orvixNumber: string) => rest('POST', '/identity/directory/v1/guest/activate', { login: 'someone@guest.example', dob: '1986-04-12', orvixNumber });
    const active = await activate('810000101');
    const nobody = await activate('819999999');
    // Status and whole body are compared, so even a different error text would fail. A difference
    // would let anyone find out which member numbers are in use.
    expect([active.status, active.body]).toEqual([nobody.status, nobody.body]);
  });

  it('answers a wrong birth date at activation like a right one, and its code like a wrong code', async () => {
    const pell = { login: 'pell.varga@guest.example', orvixNumber: '' };
    const right = await rest('POST', '/identity/directory/v1/guest/activate', { ...pell, dob: '1978-02-27' });
    const wrong = await rest('POST', '/identity/directory/v1/guest/activate', { ...pell, dob: '1978-02-28' });
    // Only the names of the fields are compared, not their values, since each request gets an
    // `activationKid` of its own.
    expect([wrong.status, Object.keys(wrong.body)]).toEqual([right.status, Object.keys(right.body)]);
    const codes = (await rest('GET', '/__control/identity/codes?login=pell.varga@guest.example')).body.codes as { activationKid: string; code: string }[];
    const sent = codes.find((code) => code.activationKid === wrong.body.activationKid)!;
    // Even the code made for the wrong birth date is refused when typed correctly, with the answer
    // a wrong code gets. Whoever owns the mailbox but not the birth date therefore learns nothing
    // from either step.
    const typed = await rest('POST', '/identity/directory/v1/guest/verifyCode', { login: pell.login, activationKid: sent.activationKid, activationCode: sent.code });
    expect([typed.status, typed.body.errorCode]).toEqual([400, 'E008']);
  });
});

describe('sign-up and enrolment', () => {
  const SIGN_UP = {
    firstName: 'Wren',
    lastName: 'Halloway',
    email: 'wren.new@guest.example',
    login: 'wren.new@guest.example',
    mobilePhone: '+17025550134',
    birthDate: '1990/04/12',
    canadianOptIn: null,
    credentials: { password: 'Another-Pass-1' },
    address: { street: '1 Main St', street2: '', city: 'Reno', province: 'NV', postalCode: '89501', country: 'US' },
  };
  const ENROLL = `mutation ($input: EnrollmentOrvixInput!) { enrollOrvix(input: $input) { success Orvix action } }`;
  const FORM = { country: '1', securityQuestion: '2', securityAnswer: 'Larkspur', email: 'wren.join@guest.example', password: 'Halloway-Join-2031', phone: '+17025550177', addressCountryRegion: 'US', city: 'Las Vegas', postalCode: '89109', street1: '7 Juniper Court', street2: null, state: 'NV' };
  // Returns a list and not the first match, so that a case can see a duplicate account and not
  // merely that one exists.
  const withAddress = (email: string) => backend.store.get('guests').filter((candidate) => candidate.email === email);

  it('makes one account of twenty sign-ups of one address sent together', async () => {
    // The twenty requests are sent without waiting for one another. A check for the address that
    // is separated from the saving by a pause would let several pass it, so exactly one 201 and
    // nineteen answers of 409 show that the two act as one step.
    const answers = await Promise.all(Array.from({ length: 20 }, () => rest('POST', '/identity/directory/v1/guest?enrollLoyalty=true', SIGN_UP)));
    expect(answers.filter((answer) => answer.status === 201)).toHaveLength(1);
    expect(answers.filter((answer) => answer.status === 409 && answer.body.errorCode === 'E002')).toHaveLength(19);
    expect(withAddress(SIGN_UP.email)).toHaveLength(1);
  });

  it('gives one member one number for twenty enrolments of one address with twenty passwords sent together', async () => {
    // The passwords differ, so these are twenty separate enrolments and not one sent again. One
    // may create the account; the other nineteen must be told that it exists. The next case sends
    // identical forms and expects the opposite: the same success for all.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => post<{ enrollOrvix: Record<string, unknown> }>(ENROLL, { input: { ...FORM, password: `${FORM.password}-${i}` } }, 'anonymous')));
    expect(answers.filter((answer) => answer.data?.enrollOrvix.action === 'PROFILE_CREATED')).toHaveLength(1);
    expect(answers.filter((answer) => answer.data?.enrollOrvix.action === 'ACCOUNT_FOUND')).toHaveLength(19);
    expect(withAddress(FORM.email)).toHaveLength(1);
  });

  it('answers twenty copies of one enrolment sent together as one: one account, one number, told to each', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => post<{ enrollOrvix: Record<string, unknown> }>(ENROLL, { input: FORM }, 'anonymous')));
    const [member] = withAddress(FORM.email);
    expect(withAddress(FORM.email)).toHaveLength(1);
    // Putting the answers into a Set as text leaves one entry if all twenty are equal. The
    // comparison depends on key order, so the expected object lists its fields in the order in
    // which `ENROLL` asks for them.
    expect(new Set(answers.map((answer) => JSON.stringify(answer.data?.enrollOrvix)))).toEqual(new Set([JSON.stringify({ success: true, Orvix: member.loyaltyNumber, action: 'PROFILE_CREATED' })]));
    expect(backend.store.get('rewards').newMembers).toEqual([member.loyaltyNumber]);
  });

  it("answers an enrolment of Odile's address with the next step only, not her number", async () => {
    // The address already has an account. The answer may say so, because the form has to send the
    // person to the sign-in, but the member number stays null: an address is no proof of being
    // that member.
    const answer = await post<{ enrollOrvix: Record<string, unknown> }>(ENROLL, { input: { ...FORM, email: MIRA_EMAIL } }, 'anonymous');
    expect(answer.data?.enrollOrvix).toEqual({ success: true, Orvix: null, action: 'ACCOUNT_FOUND' });
  });

  it.each([
    ['a sign-up', () => rest('POST', '/identity/directory/v1/guest?enrollLoyalty=true', SIGN_UP), SIGN_UP.email],
    ['an enrolment', () => post(ENROLL, { input: FORM }, 'anonymous'), FORM.email],
  ])('leaves the address of %s unverified until its code is typed', async (_case, create, email) => {
    await create();
    const [made] = withAddress(email);
    const ME = 'query { me { emailVerified } }';
    expect((await post(ME, {}, made.accountId)).data?.me).toEqual({ emailVerified: false });
  });
});

describe('availability', () => {
  it('answers /health while twenty large pictures are being made, and makes each of them', async () => {
    // The requests are started and not awaited, so the health check below goes out while the
    // pictures are being made. Drawing them in one go on the server's main thread would hold its
    // answer back. Every picture has a size of its own, from 3000 to 3019, which tells them apart
    // afterwards.
    const pictures = Array.from({ length: 20 }, (_, i) => fetch(`${backend.url}/flood/${i}/p.image.${3000 + i}.${3000 + i}.high.jpg`));
    const health = await fetch(`${backend.url}/health`);
    expect(health.status).toBe(200);
    const answers = await Promise.all(pictures);
    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(200));
    // A PNG file has its width as a big-endian 32-bit number at byte 16, after the 8-byte
    // signature and the 8 bytes that open its first chunk. Reading it shows that each answer is
    // the picture that was asked for, at full size.
    const sizes = await Promise.all(answers.map(async (answer) => Buffer.from(await answer.arrayBuffer()).readUInt32BE(16)));
    expect(sizes).toEqual(Array.from({ length: 20 }, (_, i) => 3000 + i));
  });

  it('makes a small picture in its turn while large ones queue, and turns large ones away past the queue', async () => {
    const order: string[] = [];
    const fetchPicture = (name: string, side: number) =>
      fetch(`${backend.url}/queue/${name}.image.${side}.${side}.high.jpg`).then(async (answer) => {
        // The name is noted once the body has been read to its end, so `order` tells in what order
        // the answers were complete and not when they began. Refused requests are noted in it as
        // well.
        await answer.arrayBuffer();
        order.push(name);
        return answer;
      });
    const large = Array.from({ length: 40 }, (_, i) => fetchPicture(`large-${i}`, 3000 + i));
    // The small one is asked for once a large one is made: by then every large one has reached
    // the server and queued.
    await Promise.race(large);
    const small = await fetchPicture('small', 320);
    expect(small.status).toBe(200);
    const answers = await Promise.all(large);
    const made = answers.filter((answer) => answer.status === 200).length;
    // The small picture has to be done in the first half: with 20 large ones made, its position
    // must be below 10. Served strictly in order of arrival it would come after the large ones
    // already waiting.
    expect(order.indexOf('small')).toBeLessThan(made / 2);
    const busy = answers.filter((answer) => answer.status === 503);
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0].headers.get('retry-after')).toBe('1');
  });

  it('refuses a document that asks for the whole schema a hundred times before running it', async () => {
    // The aliases `s0` to `s99` are what makes this a hundred requests for the schema: GraphQL
    // merges equal fields of the same name into one. Small as the text is, the answer would be
    // huge, so it has to be refused by what it asks for and not by its length.
    const query = `query { ${Array.from({ length: 100 }, (_, i) => `s${i}: __schema { types { name fields { name type { name } } } }`).join(' ')} }`;
    const answer = await rest('POST', '/graphql', { query });
    expect([answer.status, answer.body.errors?.[0]?.extensions?.code]).toEqual([400, 'OPERATION_TOO_COMPLEX']);
  });
});

describe('outside text of any length', () => {
  const MEGABYTE = '5'.repeat(1_000_000);

  // The path is much shorter than the megabyte in the body because Node by default refuses a
  // request whose line and headers pass 16 KB; a longer one would not get as far as the routes.
  it.each([
    ['a confirmation number nobody has', () => rest('POST', '/graphql', { query: 'query ($n: String!) { getQRCode(confirmationNumber: $n, renderImage: false) { qrCode } }', variables: { n: MEGABYTE } }, { Authorization: bearerOf(MIRA) })],
    ['an address no route has', () => rest('GET', `/${'x'.repeat(12_000)}`)],
  ])('comes back from %s as a short error, not the whole input', async (_case, send) => {
    const answer = await send();
    // The two rows fail in different shapes: GraphQL answers with a list of errors, an unknown
    // route with a `statusCode`. Either shows that the request was refused, and the length check
    // then applies to both.
    expect(answer.body.errors?.length ?? answer.body.statusCode).toBeTruthy();
    expect(answer.text.length).toBeLessThan(2_000);
  });

  it('keeps a short alias table of short keys', async () => {
    expect((await rest('POST', '/flags/v1/alias', { key: MEGABYTE, previousKey: 'device-1' })).status).toBe(400);
    // Sent one after another, so that the order in the table is known. 1,010 aliases against a
    // limit of 1,000 means that ten have to go, and the newest must still be the last entry: the
    // table makes room by dropping others, not by refusing the new one.
    for (let i = 0; i < 1_010; i++) await rest('POST', '/flags/v1/alias', { key: `account-${i}`, previousKey: `device-${i}` });
    const aliases = backend.store.get('flags').aliases ?? [];
    expect([aliases.length, aliases.at(-1)]).toEqual([1_000, { key: 'account-1009', previousKey: 'device-1009' }]);
  });
});

describe('look-ups keyed by outside text', () => {
  // These are names that every plain JavaScript object inherits. A table kept in such an object
  // and read with `table[key]` would find something under them although nobody stored it, so each
  // look-up has to answer as it does for an unknown key.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('finds nothing under %s', async (key) => {
    const flags = await rest('POST', '/flags/v1/evaluate', { user: { key } });
    expect(flags.status).toBe(200);
    // Compared with the answer for a key nobody has used, because an unknown user still gets
    // flags: what matters is that these names get the same ones.
    expect(flags.body.flags).toEqual((await rest('POST', '/flags/v1/evaluate', { user: { key: 'someone-new' } })).body.flags);
    // Link codes are tried at eight characters, so the name is padded or cut to that length:
    // `toString` has eight already, while `constructor` becomes `construc`.
    const link = await rest('GET', `/links/${key.padEnd(8, 'x').slice(0, 8)}`);
    expect(link.status).toBe(404);
    const booking = await post(`query { bookingReservation(confirmationNumber: "${key}", reservationType: DINING) { confirmationNumber } }`, {}, MIRA);
    expect(booking.errors?.[0]?.extensions).toMatchObject({ code: 'NOT_FOUND' });
  });
});
