/*
 * Plays a takeover with a guest's session against a test backend over HTTP, and checks that the
 * owner gets the account back. Helpers sign a guest in, make the change with that session, read
 * the notice from the control outbox and post its code to the undo route. The outcome is judged
 * from outside: by which pairs of address and password still sign in, and which sessions can still
 * read or refresh. Deadlines and token lifetimes are reached by advancing the backend's clock.
 */
import { createHash } from 'node:crypto';

import { testBackend } from '../testing/testBackend';

/**
 * A stolen access token (30 minutes of it) and what it may do to the account it belongs to: move
 * the sign-in address, or set a password through the join form. Each change sends the owner a
 * notice whose code undoes it.
 */
const KEY = 'account-changes-key';
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const THIEF = 'thief.mailbox@guest.example';
const THIEF_PASSWORD = 'Thief-Chosen-2031';
const REDIRECT = 'tolvanapp://authorizationSuccess';
/**
 * 43 characters is the shortest verifier PKCE allows. The challenge below is its SHA-256 in
 * base64url, and the token request has to bring the verifier that matches.
 */
const VERIFIER = 'w'.repeat(43);
const CHALLENGE = createHash('sha256').update(VERIFIER, 'ascii').digest('base64url');
const WEEK_MS = 7 * 24 * 3_600_000;

const backend = testBackend({ apiKeys: [KEY], at: '2031-05-10T12:00:00Z' });

interface Session {
  access_token: string;
  refresh_token: string;
}

/**
 * Keeps both the raw text and the parsed body, since the undo page is HTML while other routes
 * answer JSON. The caller's headers are spread last and so can replace the defaults.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Stays an empty object for an empty or non-JSON answer, so looking up a field gives undefined
  // instead of an exception.
  let parsed: Record<string, any> = {};
  try {
    parsed = text ? (JSON.parse(text) as Record<string, any>) : {};
  } catch {
    // A page, not JSON.
  }
  return { status: response.status, text, body: parsed, type: response.headers.get('content-type') };
}

const bearer = (session: Session) => ({ Authorization: `Bearer ${session.access_token}` });
const login = (username: string, password: string) => call('POST', '/v2/auth/login', { username, password });

/**
 * Each call signs in anew, so tests call it twice to get two devices of one guest.
 */
async function signedIn(guest: { email: string; password: string }): Promise<Session> {
  const answer = await login(guest.email, guest.password);
  expect(answer.status).toBe(200);
  return answer.body as Session;
}

/** Whether the session's access token still reads the profile. */
async function reads(session: Session): Promise<boolean> {
  // A refused token shows as a null or missing `me`; the loose comparison covers both.
  const answer = await call('POST', '/graphql', { query: 'query { me { ids { tolvanId } } }' }, bearer(session));
  return answer.body.data?.me != null;
}

/**
 * Presents the token of the session object and does not keep the renewed one, so a second call on
 * the same session sends the old token again.
 */
const refreshes = async (session: Session) => (await call('POST', '/v2/auth/refresh', { refresh_token: session.refresh_token })).status === 200;

/** The app's two calls of an address change, with the code the directory sent to the new address. */
async function moveAddress(session: Session, newLogin: string) {
  const started = await call('POST', '/identity/directory/v1/guest/updateEmail', { newLogin }, bearer(session));
  expect(started.status).toBe(200);
  const codes = (await call('GET', `/__control/identity/codes?login=${encodeURIComponent(newLogin)}`)).body.codes as { activationKid: string; code: string }[];
  // Matched by `activationKid`, as one address may have been sent more than one code.
  const { code } = codes.find((sent) => sent.activationKid === started.body.activationKid)!;
  return call('POST', '/identity/directory/v1/guest/verifyUpdateEmail', { activationCode: code, activationKid: started.body.activationKid }, bearer(session));
}

async function outbox(to: string): Promise<Record<string, any>[]> {
  return (await call('GET', `/__control/identity/outbox?to=${encodeURIComponent(to)}`)).body.notices as Record<string, any>[];
}

/**
 * Sent without a bearer token: the code is the proof, so an owner whose sessions have ended can
 * still use it.
 */
const undo = (code: string) => call('POST', '/web/account/undo-change', { code });

const ENROLL = 'mutation ($input: EnrollmentOrvixInput!) { enrollOrvix(input: $input) { success action } }';
const FORM = { country: '1', securityQuestion: '2', securityAnswer: 'Larkspur', email: ODILE.email, password: THIEF_PASSWORD, phone: '+17025550177', addressCountryRegion: 'US', city: 'Las Vegas', postalCode: '89109', street1: '7 Juniper Court', street2: null, state: 'NV' };

/** The join form sent with the session's token and the thief's password, for the account's address of the moment. */
async function setPassword(session: Session, email: string) {
  // `PROFILE_CREATED` is required because a form can also be answered `ACCOUNT_FOUND`, and a test
  // would then go on with no password set and no notice to follow.
  const joined = await call('POST', '/graphql', { query: ENROLL, variables: { input: { ...FORM, email } } }, bearer(session));
  expect(joined.body.data.enrollOrvix).toEqual({ success: true, action: 'PROFILE_CREATED' });
}

/** A session the identity verification starts with the given session's token, as the web build's client asks for one. */
async function verificationStartedFrom(session: Session): Promise<Session> {
  // The authorization-code flow with PKCE: the bearer token stands in for a sign-in, the redirect
  // brings a code, and the code with its verifier is exchanged for a session.
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'mobile',
    redirect_uri: REDIRECT,
    scope: 'openid offline_access',
    state: 'started',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    request: '{}',
  });
  // Asking for JSON brings the redirect back as a field; its app scheme is nothing `fetch` could
  // follow.
  const authorized = await fetch(`${backend.url}/mobile/authorize?${query.toString()}`, { headers: { Accept: 'application/json', ...bearer(session) } });
  const code = new URLSearchParams(((await authorized.json()) as { redirect: string }).redirect.split('?')[1]).get('code');
  const exchanged = await call('POST', '/mobile/token', { grant_type: 'authorization_code', code, redirect_uri: REDIRECT, client_id: 'mobile', code_verifier: VERIFIER });
  expect(exchanged.status).toBe(200);
  return exchanged.body as Session;
}

describe('a change of sign-in address', () => {
  it.each<[string, (stolen: Session) => Promise<Session>]>([
    ['her access token', async (stolen) => stolen],
    ['a session the identity verification started from it', verificationStartedFrom],
  ])('made with %s tells her old address, and its code puts the address back and ends the sessions of the change', async (_case, take) => {
    // In the first case `thief` is the same session as `phone`, in the second one started from it.
    // `tablet` stands for a device with no part in the change.
    const phone = await signedIn(MIRA);
    const tablet = await signedIn(MIRA);
    const thief = await take(phone);

    const moved = await moveAddress(thief, THIEF);

    // The app's contract: the change is made at once, and the answer names both addresses.
    expect([moved.status, moved.body]).toEqual([200, { newLogin: THIEF, oldLogin: MIRA.email }]);
    expect((await login(MIRA.email, MIRA.password)).status).toBe(401);
    // Every other session of hers ends; the one that made the change renews its token, as the app does next.
    expect(await reads(tablet)).toBe(false);
    expect(await refreshes(tablet)).toBe(false);
    expect(await reads(thief)).toBe(true);
    const [notice] = await outbox(MIRA.email);
    expect(notice).toMatchObject({ kind: 'emailChanged', to: MIRA.email, undoPath: `/web/account/undo-change?code=${notice.undoCode}` });
    expect(notice.text).toContain(THIEF);
    expect(notice.text).toContain(notice.undoPath);
    // Begun after the move and under the new address, so the undo also has to end a session that
    // did not exist when the change was made.
    const since = await signedIn({ email: THIEF, password: MIRA.password });

    // The link's page changes nothing by being opened (mail scanners open links); its button does.
    const page = await call('GET', notice.undoPath);
    expect([page.status, page.type, page.text]).toEqual([200, 'text/html; charset=utf-8', expect.stringContaining('Undo the change')]);
    expect(page.text).not.toContain(notice.undoCode);
    // The moved address still signs in, which shows that the GET above undid nothing.
    expect((await login(THIEF, MIRA.password)).status).toBe(200);
    const undone = await undo(notice.undoCode);

    expect([undone.status, undone.body]).toEqual([200, { status: 'undone', kind: 'emailChanged', email: MIRA.email }]);
    expect([(await login(MIRA.email, MIRA.password)).status, (await login(THIEF, MIRA.password)).status]).toEqual([200, 401]);
    // `phone` is checked as well, since in the second case it is the session the thief's was
    // started from.
    expect([await reads(thief), await refreshes(thief), await reads(since), await reads(phone)]).toEqual([false, false, false, false]);
    // The code works once; a second use is answered like an unknown code.
    expect((await undo(notice.undoCode)).body.msCode).toBe('invalidUndoCode');
  });

  it('ends her other sessions when she changes it herself, and keeps hers going', async () => {
    const phone = await signedIn(MIRA);
    const laptop = await signedIn(MIRA);

    await moveAddress(phone, 'mira.new@guest.example');

    expect([await reads(phone), await refreshes(phone), await reads(laptop)]).toEqual([true, true, false]);
    expect((await login('mira.new@guest.example', MIRA.password)).status).toBe(200);
  });

  // Tokens issued before the access lifetime was shortened outlive the setting of the moment; the
  // end of their session must outlive them.
  it.each<[string, (shorten: () => Promise<void>) => Promise<Session>]>([
    ['the other session an address change ends', async (shorten) => {
      // The order is the point: the tablet's token is issued under the longer lifetime, then the
      // setting drops to 60 s, then a move made by another session ends the tablet's.
      const tablet = await signedIn(MIRA);
      await shorten();
      await moveAddress(await signedIn(MIRA), 'mira.new@guest.example');
      return tablet;
    }],
    ['a session the identity verification started, ended by the sign-out of its starter', async (shorten) => {
      const phone = await signedIn(MIRA);
      const verified = await verificationStartedFrom(phone);
      await shorten();
      // Renewed after the shortening, so the sign-out comes with a token of the short lifetime
      // while the verified session still holds a long one.
      const renewed = (await call('POST', '/v2/auth/refresh', { refresh_token: phone.refresh_token })).body as Session;
      expect((await call('POST', '/v2/auth/logout', { refresh_token: renewed.refresh_token }, bearer(renewed))).status).toBe(200);
      return verified;
    }],
  ])('keeps %s refused while its token issued under the longer lifetime lasts', async (_case, end) => {
    const ended = await end(async () => {
      expect((await call('POST', '/__control/auth', { accessTokenLifetimeSeconds: 60 })).status).toBe(200);
    });
    expect(await reads(ended)).toBe(false);

    // Past the shortened lifetime, well within the 30 minutes the ended token was issued for;
    // someone else's sign-out then sweeps the ends that need no more remembering.
    backend.clock.advance(61_000);
    const other = await signedIn(ODILE);
    await call('POST', '/v2/auth/logout', { refresh_token: other.refresh_token }, bearer(other));

    // The token has 1,800 - 61 = 1,739 s left, so expiry cannot explain the refusal. Were the end
    // remembered just for the 60 s of the new setting, the sweep could have dropped it and the
    // token would read again.
    expect(await reads(ended)).toBe(false);
  });

  // Seven days is already too late: 604,799,000 ms on, the code works; 604,800,000 ms on, it gets
  // a 400.
  it.each([
    ['a second before the seventh day ends', WEEK_MS - 1000, 200],
    ['after seven days', WEEK_MS, 400],
  ])('undoes it %s', async (_case, later, status) => {
    await moveAddress(await signedIn(MIRA), THIEF);
    const [notice] = await outbox(MIRA.email);
    backend.clock.advance(later);
    expect((await undo(notice.undoCode)).status).toBe(status);
  });

  it('keeps the old address for its account while the code works: nobody signs up or joins with it meanwhile', async () => {
    await moveAddress(await signedIn(MIRA), THIEF);
    // This sign-up and the address change of another guest below both try for the held address. If
    // either got it, the undo would have no free address to put the account back to.
    const signUp = await call('POST', '/identity/directory/v1/guest?enrollLoyalty=true', {
      firstName: 'Mira',
      lastName: 'Calloway',
      email: MIRA.email,
      login: MIRA.email,
      mobilePhone: '',
      birthDate: '1990/04/12',
      canadianOptIn: null,
      credentials: { password: 'Squatter-Pass-2031' },
      address: { street: '1 Main St', street2: '', city: 'Reno', province: 'NV', postalCode: '89501', country: 'US' },
    });
    expect([signUp.status, signUp.body.errorCode]).toEqual([409, 'E002']);
    const taker = await signedIn(ODILE);
    const taken = await call('POST', '/identity/directory/v1/guest/updateEmail', { newLogin: MIRA.email }, bearer(taker));
    expect([taken.status, taken.body.errorCode]).toEqual([409, 'E002']);

    const [notice] = await outbox(MIRA.email);
    expect((await undo(notice.undoCode)).status).toBe(200);
    expect((await login(MIRA.email, MIRA.password)).status).toBe(200);
  });

  it('undoes the later changes with the first: their codes no longer move the account back', async () => {
    const thief = await signedIn(MIRA);
    await moveAddress(thief, THIEF);
    await moveAddress(thief, 'thief.second@guest.example');
    // A notice goes to the address being left, so the first is found under Mira's and the second
    // under the thief's first mailbox.
    const [first] = await outbox(MIRA.email);
    const [second] = await outbox(THIEF);

    expect((await undo(first.undoCode)).status).toBe(200);
    // The second change started from the thief's address, so undoing it now would hand the account
    // back to him.
    expect((await undo(second.undoCode)).status).toBe(400);
    expect((await login(MIRA.email, MIRA.password)).status).toBe(200);
  });

  // Codes of different shapes get one answer, so it does not tell a malformed code from an unknown
  // one.
  it.each(['', 'x'.repeat(43), 'not a code'])('refuses an undo code %j like any unknown one', async (code) => {
    expect((await undo(code)).body).toMatchObject({ statusCode: 400, msCode: 'invalidUndoCode' });
  });
});

describe('a password set through the join form', () => {
  it("with her token tells her address, and its code puts her own password back and ends the sessions of the change", async () => {
    const phone = await signedIn(ODILE);

    const joined = await call('POST', '/graphql', { query: ENROLL, variables: { input: FORM } }, bearer(phone));

    expect(joined.body.data.enrollOrvix).toEqual({ success: true, action: 'PROFILE_CREATED' });
    // Signing in with the thief's password proves that it was really set, and gives a session
    // begun after the change for the undo to end.
    const since = await signedIn({ email: ODILE.email, password: THIEF_PASSWORD });
    const [notice] = await outbox(ODILE.email);
    expect(notice).toMatchObject({ kind: 'passwordSet', to: ODILE.email });
    expect(notice.text).not.toContain(THIEF_PASSWORD);

    expect((await undo(notice.undoCode)).body).toEqual({ status: 'undone', kind: 'passwordSet', email: ODILE.email });
    expect([(await login(ODILE.email, ODILE.password)).status, (await login(ODILE.email, THIEF_PASSWORD)).status]).toEqual([200, 401]);
    expect([await reads(phone), await reads(since), await refreshes(since)]).toEqual([false, false, false]);
    // A copy of the form is no longer answered as the enrolment that set the password.
    const copy = await call('POST', '/graphql', { query: ENROLL, variables: { input: FORM } }, bearer(await signedIn(ODILE)));
    expect(copy.body.data.enrollOrvix.action).toBe('ACCOUNT_FOUND');
  });

  it('sends no notice for a new account, nor for a form that finds one', async () => {
    const anonymous = await call('GET', '/identity/authorization/v1/anon/user/token');
    // The first form below makes a new account and the second meets Odile's without a token of
    // hers. The outbox is then read without `to`, so a notice to any address would show.
    const headers = { Authorization: `Bearer ${anonymous.body.access_token}` };
    await call('POST', '/graphql', { query: ENROLL, variables: { input: { ...FORM, email: 'wren.new@guest.example' } } }, headers);
    await call('POST', '/graphql', { query: ENROLL, variables: { input: FORM } }, headers);
    expect((await call('GET', '/__control/identity/outbox')).body.notices).toEqual([]);
  });
});

describe('an undo of one of several changes', () => {
  it.each<[string, (thief: Session) => Promise<void>, 'emailChanged' | 'passwordSet']>([
    // The password's notice goes to the thief's address then: hers is the address change's.
    ['the address moved, then a password set', async (thief) => {
      await moveAddress(thief, THIEF);
      // The form has to name the address the account has by now, which after the move is the
      // thief's.
      await setPassword(thief, THIEF);
    }, 'emailChanged'],
    // She follows the first of her two notices, which used to leave the second one's code dead and the address his.
    ['a password set, then the address moved', async (thief) => {
      await setPassword(thief, ODILE.email);
      await moveAddress(thief, THIEF);
    }, 'passwordSet'],
  ])('puts the whole account back after %s', async (_case, steal, followed) => {
    const thief = await signedIn(ODILE);
    await steal(thief);
    // Picked by kind, because in the second case both notices went to her address.
    const notice = (await outbox(ODILE.email)).find((sent) => sent.kind === followed)!;

    expect((await undo(notice.undoCode)).body).toEqual({ status: 'undone', kind: followed, email: ODILE.email });

    // The four pairs of address and password, of which hers alone may sign in. Undoing just the
    // password would leave the address his, and the fourth pair would answer 200.
    const signIns = [[ODILE.email, ODILE.password], [ODILE.email, THIEF_PASSWORD], [THIEF, THIEF_PASSWORD], [THIEF, ODILE.password]];
    const answers = async () => {
      const statuses: number[] = [];
      for (const [email, password] of signIns) statuses.push((await login(email, password)).status);
      return statuses;
    };
    expect(await answers()).toEqual([200, 401, 401, 401]);
    expect([await reads(thief), await refreshes(thief)]).toEqual([false, false]);
    // Every other code of the changes is spent: none of them moves the account again.
    const codes = (await call('GET', '/__control/identity/outbox')).body.notices.map((sent: Record<string, any>) => sent.undoCode as string);
    // The list includes the code just used. The sign-ins are tried again afterwards to show that a
    // refused code changed nothing either.
    for (const code of codes) expect((await undo(code)).status).toBe(400);
    expect(await answers()).toEqual([200, 401, 401, 401]);
  });
});
