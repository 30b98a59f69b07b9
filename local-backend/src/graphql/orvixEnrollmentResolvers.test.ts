/*
 * Exercises the join form's enrolment mutation against a running test backend over HTTP, then
 * checks its effects through sign-in, profile queries and direct reads of the store. The first
 * group follows what an enrolment answers and writes for new, known and own addresses, for copies
 * of a lost request and for refused input. The second group covers the password sent with the
 * form: how wrong ones are counted, what they cost and what is kept of the form. Many tests enrol
 * the same address, so they need a store in which it is still unknown when they begin.
 */
import { createHash } from 'node:crypto';

import * as passwords from '../passwords';
import { requestFrom } from '../testing/fromClient';
import { testBackend } from '../testing/testBackend';
import { MIRA, ODILE, askForFailure, reservationClient } from './testing/reservationTestClient';

const API_KEY = 'enrollment-key';
/**
 * Selects all eight fields the resolver's answer carries, so a `toEqual` on the result pins the
 * whole answer and notices a field that begins to reveal something about an account.
 */
const ENROLL = `mutation ($input: EnrollmentOrvixInput!) {
  enrollOrvix(input: $input) { success foundRewards loginFound loginActivated Orvix updatedAccount createdLoyalty action }
}`;
/**
 * A form that passes every input check, so a test can spread it and change one field to reach one
 * outcome. `addressCountryRegion`, `street2` and `state` are not validated, but they still enter
 * the digest that recognises a copy.
 */
const FORM = {
  country: '1',
  securityQuestion: '2',
  securityAnswer: 'Larkspur',
  email: 'wren.halloway@guest.example',
  password: 'Halloway-Join-2031',
  phone: '+17025550177',
  addressCountryRegion: 'US',
  city: 'Las Vegas',
  postalCode: '89109',
  street1: '7 Juniper Court',
  street2: null,
  state: 'NV',
};

/**
 * The backend's clock starts at a fixed time and can be moved by a test, which is how the end of
 * the repeat window is reached without waiting.
 */
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);

/**
 * Gives only the HTTP status: 200 when the password opens the account, 401 when it is wrong or the
 * address has no account. A failed call also counts with the sign-in guard, which one test below
 * uses on purpose.
 */
async function signIn(username: string, password: string): Promise<number> {
  const response = await fetch(`${backend.url}/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
    body: JSON.stringify({ username, password }),
  });
  return response.status;
}

const MEMBERSHIPS = `query { me { ids { orvixNumber } memberships { __typename ... on OrvixMembership {
  customerBalances { tier { tierValue tierCredits nextTier minTierCreditsForNextTier } balance { tolvanRewardPoints } } } } } }`;

/**
 * The other way to become a member: the REST sign-up with `enrollLoyalty=true`. The address serves
 * as the login too, so the new account can be looked up by it just as after the join form.
 */
async function signUp(email: string, password: string): Promise<number> {
  const response = await fetch(`${backend.url}/identity/directory/v1/guest?enrollLoyalty=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
    body: JSON.stringify({
      firstName: 'Wren',
      lastName: 'Halloway',
      email,
      login: email,
      mobilePhone: '+17025550134',
      birthDate: '1990/04/12',
      canadianOptIn: null,
      credentials: { password },
      address: { street: '1 Main St', street2: '', city: 'Reno', province: 'NV', postalCode: '89501', country: 'US' },
    }),
  });
  return response.status;
}

describe('joining the loyalty programme', () => {
  it('makes an account with a new loyalty number for an unknown address, which signs in with the password at once', async () => {
    const answer = await post(ENROLL, { input: FORM }, 'anonymous');

    expect(answer.data?.enrollOrvix).toEqual({
      success: true,
      foundRewards: false,
      loginFound: false,
      loginActivated: true,
      Orvix: expect.stringMatching(/^8\d{8}$/),
      updatedAccount: false,
      createdLoyalty: true,
      action: 'PROFILE_CREATED',
    });
    // Works without any code sent to the address: the resolver creates the account activated and
    // with its password hash, though the address is still marked unverified.
    expect(await signIn(FORM.email, FORM.password)).toBe(200);
    expect(JSON.stringify(backend.store.get('guests'))).not.toContain(FORM.password);
  });

  // All three rows are sent with Mira's token. Her own row still gives ACCOUNT_FOUND because the
  // own-account path is only for guests without a loyalty number, and its capitals show that
  // addresses are compared regardless of case. Odile's address fails that path for another reason:
  // it does not belong to the guest who is signed in.
  it.each([
    ['a member with an online account', 'MIRA.calloway@guest.example'],
    ['a member without one', 'pell.varga@guest.example'],
    ['an account without a membership', 'odile.fenwick@guest.example'],
  ])('answers only "ACCOUNT_FOUND" for %s, telling nothing of it, and changes nothing', async (_case, email) => {
    const guests = backend.store.get('guests').length;

    const answer = await post(ENROLL, { input: { ...FORM, email } }, MIRA);

    // `loginFound` stays false although an account exists. Setting it would tell whoever typed the
    // address more than the action already does.
    expect(answer.data?.enrollOrvix).toEqual({
      success: true,
      foundRewards: false,
      loginFound: false,
      loginActivated: false,
      Orvix: null,
      updatedAccount: false,
      createdLoyalty: false,
      action: 'ACCOUNT_FOUND',
    });
    expect(backend.store.get('guests')).toHaveLength(guests);
  });

  // The rows hold functions, so each request is sent inside its test and not while the table is
  // being built.
  it.each([
    ['the join form', () => post(ENROLL, { input: FORM }, 'anonymous')],
    ['a sign-up with enrolment', () => signUp(FORM.email, FORM.password)],
  ])("makes the new account a member through %s: the programme's membership comes first on its profile", async (_case, join) => {
    await join();
    const member = backend.store.get('guests').find((guest) => guest.email === FORM.email)!;
    const answer = await post<{ me: Record<string, any> }>(MEMBERSHIPS, {}, member.accountId);
    expect(answer.data?.me).toEqual({
      ids: { orvixNumber: member.loyaltyNumber },
      memberships: [{ __typename: 'OrvixMembership', customerBalances: { tier: { tierValue: 'VELISK', tierCredits: 0, nextTier: 'MORAVIN', minTierCreditsForNextTier: 20000 }, balance: { tolvanRewardPoints: 0 } } }],
    });
    expect(member.loyaltyNumber).toMatch(/^8\d{8}$/);
  });

  // The leading space and the capitals must not matter: the input check trims the address, and the
  // comparison with her account ignores case. So the resolver takes the own-account path,
  // replacing her password hash and adding the number to the existing account.
  it('makes Odile, signed in without a loyalty number, the member when she joins with her own address, with the form\'s password', async () => {
    const answer = await post(ENROLL, { input: { ...FORM, email: ' ODILE.fenwick@guest.example' } }, ODILE);

    expect(answer.data?.enrollOrvix).toMatchObject({ success: true, action: 'PROFILE_CREATED', Orvix: expect.stringMatching(/^8\d{8}$/) });
    const odile = backend.store.get('guests').find((guest) => guest.accountId === ODILE)!;
    expect(odile.loyaltyNumber).toBe(answer.data?.enrollOrvix.Orvix);
    expect((await post<{ me: Record<string, any> }>(MEMBERSHIPS, {}, ODILE)).data?.me.memberships[0].__typename).toBe('OrvixMembership');
    // The form's password replaces the old one, so the new one gives 200 and the former one 401.
    expect([await signIn('odile.fenwick@guest.example', FORM.password), await signIn('odile.fenwick@guest.example', 'Fenwick-Guest-2031')]).toEqual([200, 401]);
    // A member now: joining again, with another form, finds her account.
    expect((await post(ENROLL, { input: { ...FORM, email: 'odile.fenwick@guest.example', securityAnswer: 'Foxglove' } }, ODILE)).data?.enrollOrvix).toMatchObject({ action: 'ACCOUNT_FOUND' });
  });

  it.each([
    ['a new address, with nobody signed in', FORM.email, 'anonymous'],
    ['Odile, signed in, with her own address', 'odile.fenwick@guest.example', ODILE],
  ])('answers a copy of an enrolment whose answer was lost as the first, and makes no second account or number: %s', async (_case, email, as) => {
    const first = (await post(ENROLL, { input: { ...FORM, email } }, as)).data?.enrollOrvix;
    // Cloned because the resolver changes the store's guest objects in place. Without a copy, the
    // later comparison would set the live objects against themselves and could not fail.
    const guests = structuredClone(backend.store.get('guests'));
    const customers = structuredClone(backend.store.get('customers'));

    // Same form, but with a leading space and the address in capitals. The digest is taken over
    // trimmed values and a lower-case address, so it still matches. In Odile's row the second
    // request no longer takes the own-account path, since she has a number by then, and reaches
    // the kept answer as a known address.
    const copy = await post(ENROLL, { input: { ...FORM, email: ` ${email.toUpperCase()}` } }, as);

    expect(first).toMatchObject({ action: 'PROFILE_CREATED', Orvix: expect.stringMatching(/^8\d{8}$/) });
    expect(copy.data?.enrollOrvix).toEqual(first);
    expect(backend.store.get('guests')).toEqual(guests);
    expect(backend.store.get('customers')).toEqual(customers);
    expect(await signIn(email, FORM.password)).toBe(200);
  });

  // The last column is how far the clock moves, in milliseconds. The window includes its end: at
  // 900,000 ms a copy would still get the first answer, and at 900,001 it does not. The password
  // is left out of the digest, so in the first row only the check against the account's hash tells
  // the two forms apart.
  it.each([
    ['another password', { password: 'Another-Join-2031' }, 0],
    ['another answer to the question', { securityAnswer: 'Foxglove' }, 0],
    ['the same form a quarter of an hour later', {}, 15 * 60_000 + 1],
  ])('answers ACCOUNT_FOUND, not the first answer, to an enrolment of the address with %s', async (_case, change, later) => {
    await post(ENROLL, { input: FORM }, 'anonymous');
    backend.clock.advance(later);

    expect((await post(ENROLL, { input: { ...FORM, ...change } }, 'anonymous')).data?.enrollOrvix).toMatchObject({ action: 'ACCOUNT_FOUND', Orvix: null });
  });

  it('starts a new member with none of the seeded challenge progress, which the seeded members keep', async () => {
    const CHALLENGES = 'query getGamification { gamificationCustomer(queryParams: {}) { challenges { id currentValue status } } }';
    await post(ENROLL, { input: FORM }, 'anonymous');
    const member = backend.store.get('guests').find((guest) => guest.email === FORM.email)!;

    expect((await post<{ gamificationCustomer: { challenges: unknown[] } }>(CHALLENGES, {}, member.accountId)).data?.gamificationCustomer.challenges).toEqual([
      { id: 'ch-active', currentValue: 0, status: 'Not Started' },
      { id: 'ch-new', currentValue: 0, status: 'Not Started' },
    ]);
    expect((await post<{ gamificationCustomer: { challenges: unknown[] } }>(CHALLENGES, {}, MIRA)).data?.gamificationCustomer.challenges).toContainEqual({ id: 'ch-active', currentValue: 120.5, status: 'Active' });
  });

  // The whole guest list is compared here, not just its length, so a changed password hash or
  // loyalty number on either account would show.
  it("answers Odile, signed in, only ACCOUNT_FOUND for another guest's address, and changes neither account", async () => {
    const before = structuredClone(backend.store.get('guests'));
    const answer = await post(ENROLL, { input: { ...FORM, email: 'mira.calloway@guest.example' } }, ODILE);
    expect(answer.data?.enrollOrvix).toMatchObject({ action: 'ACCOUNT_FOUND', Orvix: null });
    expect(backend.store.get('guests')).toEqual(before);
  });

  // Each row breaks one field and leaves the others valid, so the error can only come from that
  // field's check. `only-letters-here` has 17 characters and letters, and so fails on the missing
  // digit alone; the street of one space is empty once trimmed.
  it.each([
    ['a password without a digit', { password: 'only-letters-here' }, 'password breaks the password rule'],
    ['an address that is none', { email: 'wren.halloway' }, 'email must be an e-mail address'],
    ['a phone number without its country code', { phone: '7025550177' }, 'phone must be an E.164 number'],
    ['no street', { street1: ' ' }, 'street1 is required'],
  ])('refuses %s with a GraphQL error that never repeats the password', async (_case, change, message) => {
    const answer = await post(ENROLL, { input: { ...FORM, ...change } }, 'anonymous');

    expect(answer.errors?.[0]).toMatchObject({ message: expect.stringContaining(message), extensions: { code: 'BAD_USER_INPUT' } });
    expect(answer.errors?.[0]?.message).not.toContain('only-letters-here');
  });

  // A requested failure is taken after the form's checks but before anything is written. That is
  // why signing in gives 401 after both modes, even after the one that answers `success: true`.
  it('needs a valid token, and answers success false when the tests ask for it', async () => {
    expect((await post(ENROLL, { input: FORM })).errors?.[0]?.extensions?.status).toBe(401);

    await askForFailure(backend, { operation: 'enrollOrvix', mode: 'unsuccessful', times: 1 });
    expect((await post(ENROLL, { input: FORM }, 'anonymous')).data?.enrollOrvix).toMatchObject({ success: false, action: null });
    expect(await signIn(FORM.email, FORM.password)).toBe(401);

    await askForFailure(backend, { operation: 'enrollOrvix', mode: 'otherAction', times: 1 });
    expect((await post(ENROLL, { input: FORM }, 'anonymous')).data?.enrollOrvix).toMatchObject({ success: true, action: 'PROFILE_PENDING' });
    expect(await signIn(FORM.email, FORM.password)).toBe(401);
  });
});

describe('the password of a form whose address has an account', () => {
  /** The join form sent from another client on this machine (127.0.0.x), with an anonymous token. */
  async function enrolFrom(client: string, input: Record<string, unknown>): Promise<Record<string, any>> {
    // The token carries no claims, so it names no account and the form is handled as one from
    // somebody not signed in.
    const token = backend.tokens.issueToken({}, 600);
    const answer = await requestFrom(client, `${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'X-Api-Key': API_KEY, Authorization: `Bearer ${token}` },
      body: { query: ENROLL, variables: { input } },
    });
    // Also holds for forms the guard holds back: they must arrive as an ordinary answer, not as
    // the 423 that the sign-in route gives.
    expect(answer.status).toBe(200);
    return answer.body.data?.enrollOrvix as Record<string, any>;
  }

  // Takes the spies off the password functions again, so their recorded calls do not reach into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  const signInFrom = (client: string, username: string, password: string) =>
    requestFrom(client, `${backend.url}/v2/auth/login`, { method: 'POST', headers: { 'X-Api-Key': API_KEY }, body: { username, password } });

  it('is counted with the sign-in guard: sixty guesses with her whole form stop at five, each answered ACCOUNT_FOUND, and her own copy still gets its answer', async () => {
    const first = await enrolFrom('127.0.0.1', FORM);

    // Sent together, but the resolver checks the forms of one account in turn, so each wrong
    // password is counted before the next is tried. Once the guard refuses, the remaining ones are
    // checked against a placeholder hash and get the same answer.
    const guesses = await Promise.all(Array.from({ length: 60 }, (_, i) => enrolFrom('127.0.0.2', { ...FORM, password: `Wrong-guess-${i}` })));

    expect(new Set(guesses.map((guess) => guess.action))).toEqual(new Set(['ACCOUNT_FOUND']));
    const locked = await signInFrom('127.0.0.2', FORM.email, FORM.password);
    expect([locked.status, locked.body.errorCode]).toEqual([423, 'E015']);
    // Held back, the guesser's right form is answered as the join flow reads one, unchecked.
    expect(await enrolFrom('127.0.0.2', FORM)).toMatchObject({ success: true, action: 'ACCOUNT_FOUND', Orvix: null });
    expect(await enrolFrom('127.0.0.1', FORM)).toEqual(first);
  });

  it.each([
    ['a new address', false, {}],
    ['a copy of the enrolment', true, {}],
    ['another answer to the question', true, { securityAnswer: 'Foxglove' }],
    ['another password', true, { password: 'Another-Join-2031' }],
    ['a form the guard holds back', true, { lockedOut: true }],
  ])('costs one password hash for %s, whatever it finds', async (_case, joined, change) => {
    // `lockedOut` only steers the preparation and is no field of the form, so it is split off
    // before the rest is sent.
    const { lockedOut, ...fields } = change as { lockedOut?: boolean };
    // Made once per process, whoever asks first.
    await passwords.placeholderPasswordHash();
    if (joined) await post(ENROLL, { input: FORM }, 'anonymous');
    if (lockedOut) for (let i = 0; i < 5; i++) await signIn(FORM.email, `Wrong-guess-${i}`);
    // The spies go in after the preparation, so only the enrolment measured below is counted.
    const hashed = jest.spyOn(passwords, 'hashPassword');
    const checked = jest.spyOn(passwords, 'verifyPassword');

    await post(ENROLL, { input: { ...FORM, ...fields } }, 'anonymous');

    // A new address costs one `hashPassword` and no check, 1 + 0. A known one costs one
    // `verifyPassword`, 0 + 1, and a held-back form spends that check on the placeholder hash. An
    // outcome with a different sum could be told apart by its response time.
    expect(hashed.mock.calls.length + checked.mock.calls.length).toBe(1);
  });

  it('keeps a digest of the form that a guess at its fields cannot match without the server\'s key', async () => {
    await post(ENROLL, { input: FORM }, 'anonymous');
    const stored = backend.store.get('guests').find((guest) => guest.email === FORM.email)!.enrolment!.fingerprint;
    // What whoever read a copy of the store would try: the known fields with each likely answer.
    const plain = (securityAnswer: string) => {
      const fields = Object.entries({ ...FORM, securityAnswer, password: null })
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([key, value]) => [key, value ?? null]);
      return createHash('sha256').update(JSON.stringify(fields)).digest('base64url');
    };
    // Larkspur is the answer actually given, so the list contains the right guess, and even that
    // one must not reproduce the stored digest.
    expect(['Foxglove', 'Larkspur', 'Rosemary'].map(plain)).not.toContain(stored);
  });
});
