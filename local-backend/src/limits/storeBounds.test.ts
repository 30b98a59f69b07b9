/*
 * Drives a running test backend with requests and shows that what they write into its store stays
 * within `STORE_BOUNDS`. A table of floods sends one owner's writes in sequence, then reads the
 * live store area and weighs what was kept. Further cases put an oversized filler record into the
 * store by hand, so that the next request meets a full total. The last test walks the seed areas
 * and demands that each list or table has a bound or a stated reason to need none. Requests share
 * one backend and its clock, which has to be advanced between identity codes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { constants, publicEncrypt } from 'node:crypto';

import { recordWeight, STORE_BOUNDS, type StoreName } from './BoundedStore';
import { issueGuestToken } from '../rest/authRoutes';
import { INPUT_LIMITS } from '../graphql/inputLimits';
import { MIRA, reservationClient } from '../graphql/testing/reservationTestClient';
import { SeedAreas } from '../seed/SeedAreas';
import { signUpBody } from '../testing/signUpBody';
import { testBackend } from '../testing/testBackend';

const API_KEY = 'store-bounds-key';
/**
 * The clock starts at a fixed instant and is moved on with `backend.clock.advance`, so limits
 * counted over minutes can be passed without waiting.
 */
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);
/**
 * Looks the area up at each call instead of holding on to it, so a list made during a flood is
 * seen as it stands now.
 */
const store = <K extends keyof SeedAreas>(area: K) => backend.store.get(area);

/** A text as long as the endpoints take, ending in `label`. */
const longest = (label: string) => label.padStart(INPUT_LIMITS.maxTextLength, '.');

const REGISTER = `mutation ($vendorId: String!) {
  registerDevice(vendorId: $vendorId, deviceName: "Pixel", systemName: "Android", systemVersion: "15", model: "app", keyVendor: "assa") { __typename }
}`;
/**
 * Takes no variables, so repeated calls are identical and the keys they issue cannot be told apart
 * by what was asked for.
 */
const GENERATE = `mutation { generateDigitalKey(operaConfirmationNumber: "51000101", vendorId: "device-1") { success } }`;
const TELEMETRY = `mutation ($body: [SendTelemetryInput!]!) { sendDigitalKeyTelemetry(body: $body) { success } }`;
const DISMISS = `mutation ($input: UpsertTripPreferenceInput!) { upsertTripPreference(input: $input) { success } }`;
const ADD_FAVORITE = `mutation ($userId: String!, $itemId: String!) { addFavorite(userId: $userId, section: "dining", itemId: $itemId) { itemId } }`;
const COMBINED = `mutation ($input: [UpdateRoomReservationCombinedParams!]!) { updateRoomReservationsCombined(input: $input) { __typename } }`;

const GUEST_PATH = '/identity/directory/v1/guest';
/** Far enough apart that the code limits of a client (5 an account, 30 in all, within 900 s) never refuse one. */
const CODE_SPACING_MS = 181_000;

/** A REST call with the test's key, as Mira when `asMira`, by a token without a session. */
async function call(method: 'GET' | 'POST', route: string, body?: unknown, asMira = false): Promise<{ status: number; body: Record<string, any> }> {
  // Found by account id, since several tests change her address. The lookup runs for calls without
  // `asMira` too.
  const mira = backend.store.get('guests').find((guest) => guest.accountId === MIRA)!;
  // Her token is made anew for each call, so the clock steps between calls do not use it up: after
  // four steps of 181 s (724 s) a shared one of 600 s would have run out.
  const response = await fetch(`${backend.url}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(asMira ? { Authorization: `Bearer ${issueGuestToken(backend.tokens, mira, 600)}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/** Moves Mira's account to the address, as the app's change of address does: a code to it, then the code typed. */
async function moveMira(newLogin: string): Promise<{ status: number; body: Record<string, any> }> {
  // Counts for the limit of 5 codes in 900 s: when a sixth is asked for, 905 s after the first,
  // four others are left in the window.
  backend.clock.advance(CODE_SPACING_MS);
  const started = await call('POST', `${GUEST_PATH}/updateEmail`, { newLogin }, true);
  // A refused start is handed back as the result, so that a caller can assert its status; there is
  // no code to look for then.
  if (started.status !== 200) return started;
  // The code is taken from the store, matched by `activationKid` because earlier moves may have
  // left codes of their own in the list.
  const { code } = store('identityDirectory').codes!.find((sent) => sent.activationKid === started.body.activationKid)!;
  return call('POST', `${GUEST_PATH}/verifyUpdateEmail`, { activationCode: code, activationKid: started.body.activationKid }, true);
}

/**
 * Carries the refresh-token flood from one request to the next: set by the login of write 0, then
 * replaced by each refresh answer.
 */
let miraSession: { refresh_token: string } | undefined;

/** As Mira, to the recommendations endpoint, where the favourites are. */
async function postRecommendations(query: string, variables: Record<string, unknown>): Promise<{ errors?: unknown[] }> {
  const response = await fetch(`${backend.url}/recommendations/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${backend.tokens.issueToken({ 'com.tolvan.id': MIRA }, 600)}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { errors?: unknown[] };
}

/**
 * GraphQL reports a refusal in the body's `errors`, so that is checked and not the HTTP status.
 * The field must be absent: an empty list fails as well.
 */
async function expectAnswered(answer: Promise<{ errors?: unknown[] }>): Promise<void> {
  const { errors } = await answer;
  expect(errors).toBeUndefined();
}

function tokenize(i: number): Promise<Response> {
  const key = store('tokenization').publicKeyPem;
  // Each a card of its own, with no security code to hash: what a flood of saves costs least.
  const number = luhnCompleted(`4111${String(i).padStart(11, '0')}`);
  const tracke = publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(`M${number}=4012:`)).toString('base64');
  return fetch(`${backend.url}/pts/v1/card/tokenize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'mock-api-key-tokenization', Authorization: `Bearer ${backend.tokens.issueToken({ 'com.tolvan.id': MIRA }, 600)}` },
    body: JSON.stringify({ tracke }),
  });
}

/**
 * Appends the Luhn check digit. For `i` = 209 the digits are 411100000000209: the doubled ones
 * count 9 + 4 + 2 + 8, the others add 1 + 1, the sum is 25 and the check digit 5, so the card is
 * 4111000000002095.
 */
function luhnCompleted(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Reads from the right: `i` = 0 is the last digit, which will stand next to the check digit
    // and is therefore doubled.
    let digit = Number(digits[digits.length - 1 - i]);
    // A doubled digit above 9 loses 9, which equals adding its two digits: 7 becomes 14 and counts
    // 5.
    if (i % 2 === 0) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  // The outer remainder matters when the sum is a multiple of 10: without it, 10 - 0 would append
  // two characters instead of a 0.
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/**
 * One row of the flood table. The test calls `send` for 0 up to `writes` - 1, filters `list` down
 * to the records whose `ownerOf` equals `owner`, and asks `isNewest` about the last of them.
 */
interface FloodCase {
  store: StoreName;
  /** Requests sent, each one write of the same owner; past her bounds. */
  writes: number;
  /**
   * Awaited before the next write starts, so the records land in the order of `i` and the newest
   * is known.
   */
  send: (i: number) => Promise<void>;
  /**
   * A function, called after the sends, because some of these lists may not exist until a write
   * makes them.
   */
  list: () => object[];
  ownerOf: (record: any) => string;
  /**
   * A function where the owner is known only at run time, such as the family of a session that the
   * flood itself starts.
   */
  owner: string | (() => string);
  /** Whether the record is the last write's. */
  isNewest: (record: any) => boolean;
}

/** Every store a request writes into, flooded by one guest (or one host, or one route) with what the endpoints take at most. */
const FLOODS: FloodCase[] = [
  {
    store: 'keyRegistrations',
    writes: 80,
    send: (i) => expectAnswered(post(REGISTER, { vendorId: longest(`device-${i}`) }, MIRA)),
    list: () => store('digitalKeys').registrations,
    ownerOf: (record) => record.accountId,
    owner: MIRA,
    // The last index is `writes` - 1, here 79. It is written out, so a change of `writes` has to
    // be made here too.
    isNewest: (record) => record.deviceId.endsWith('device-79'),
  },
  {
    store: 'issuedKeys',
    writes: 60,
    // Write 0 first registers the device that the key request names, and the later writes reuse
    // it: 61 requests for 60 keys.
    send: async (i) => {
      if (i === 0) await expectAnswered(post(REGISTER, { vendorId: 'device-1' }, MIRA));
      await expectAnswered(post(GENERATE, {}, MIRA));
    },
    list: () => store('digitalKeys').keys,
    // A key with no account is counted under its registration code instead.
    ownerOf: (record) => record.accountId ?? record.registrationCode,
    owner: MIRA,
    // Identical requests leave little in a key to number it by, so the newest is known by its
    // place at the end of the whole list.
    isNewest: (record) => record === store('digitalKeys').keys.at(-1) && record.operaConfirmationNumber === '51000101',
  },
  {
    store: 'keyTelemetry',
    writes: 7,
    // One request carries 100 entries, so 7 writes send 700; the label `6-99` marks the last entry
    // of the last request.
    send: (i) => expectAnswered(post(TELEMETRY, { body: Array.from({ length: 100 }, (_, n) => ({ deviceId: 'device-1', interaction: 'unlock', message: longest(`${i}-${n}`) })) }, MIRA)),
    list: () => store('digitalKeys').telemetry,
    ownerOf: (record) => record.accountId,
    owner: MIRA,
    isNewest: (record) => record.entry.includes('6-99'),
  },
  {
    store: 'dismissedRecommendations',
    writes: 120,
    send: (i) => expectAnswered(post(DISMISS, { input: { tripId: 'trip-mira-solenne-spring', preference: { offerId: longest(`offer-${i}`), enablePreference: false } } }, MIRA)),
    list: () => store('trips').dismissedRecommendations,
    // The bound is counted per trip here, not per account.
    ownerOf: (record) => record.tripId,
    owner: 'trip-mira-solenne-spring',
    isNewest: (record) => record.offerId.endsWith('offer-119'),
  },
  {
    store: 'favorites',
    writes: 520,
    send: (i) => expectAnswered(postRecommendations(ADD_FAVORITE, { userId: MIRA, itemId: `item-${i}`.padStart(200, '.') })),
    // This area is a table by account id, so the list is already hers and `ownerOf` has nothing to
    // tell apart.
    list: () => store('favorites')[MIRA],
    ownerOf: () => MIRA,
    owner: MIRA,
    isNewest: (record) => record.itemId.endsWith('item-519'),
  },
  {
    store: 'cardTokens',
    writes: 210,
    send: async (i) => expect((await tokenize(i)).status).toBe(200),
    list: () => store('tokenization').issued,
    ownerOf: (record) => record.accountId,
    owner: MIRA,
    // Card 209 is 4111000000002095, so the masked number has to end in 2095. Four digits alone do
    // not name one card, hence the second check that it is the list's last record.
    isNewest: (record) => record.accountNumberMasked.endsWith(luhnCompleted(`4111${String(209).padStart(11, '0')}`).slice(-4)) && record === store('tokenization').issued.at(-1),
  },
  {
    store: 'webPageArrivals',
    writes: 520,
    // The status is left unchecked, as the arrival counts here and not the page. `note` brings
    // 2,000 characters of weight, while `i` goes along unpadded so that the newest can be
    // recognised by an exact match.
    send: async (i) => void (await fetch(`${backend.url}/web/app/nowhere?note=${`${i}`.padStart(2_000, '.')}&i=${i}`)).text(),
    list: () => store('webPages').arrivals,
    ownerOf: (record) => record.host,
    owner: () => new URL(backend.url).host,
    isNewest: (record) => record.query?.i === '519',
  },
  {
    store: 'reservationWrites',
    writes: 6,
    // Each request names 100 item codes of the greatest length, so as few as 6 writes send 600 of
    // them.
    send: (i) =>
      expectAnswered(
        post(COMBINED, { input: [{ operaConfirmationNumber: '51000101', hotelCode: 'SOL', invItemCodes: Array.from({ length: 100 }, (_, n) => longest(`code-${i}-${n}`)) }] }, MIRA),
      ),
    list: () => store('roomReservationControls').writes ?? [],
    ownerOf: (record) => record.operaConfirmationNumber,
    owner: '51000101',
    isNewest: (record) => record.change.endsWith('code-5-99'),
  },
  {
    store: 'refreshTokens',
    writes: 60,
    // Write 0 signs in, and each later write presents the refresh token that the answer before it
    // gave. This keeps the flood within one session, whose family is the owner measured.
    send: async (i) => {
      const answer = await call('POST', i === 0 ? '/v2/auth/login' : '/v2/auth/refresh', i === 0 ? { username: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' } : miraSession);
      expect(answer.status).toBe(200);
      miraSession = answer.body as { refresh_token: string };
    },
    list: () => store('auth').refreshTokens ?? [],
    ownerOf: (record) => record.familyId,
    owner: () => store('auth').refreshTokens!.at(-1)!.familyId,
    isNewest: (record) => record === store('auth').refreshTokens?.at(-1) && record.state === 'active',
  },
  {
    store: 'identityCodes',
    writes: 210,
    // With `i` = 209 the address is 8 + 1 + 180 + 8 = 197 characters long, which gives each code
    // record its weight. The label leads, as the padding sits in the domain.
    send: async (i) => {
      backend.clock.advance(CODE_SPACING_MS);
      expect((await call('POST', `${GUEST_PATH}/updateEmail`, { newLogin: `code-${i}@${'x'.repeat(180)}.example` }, true)).status).toBe(200);
    },
    list: () => store('identityDirectory').codes ?? [],
    ownerOf: (record) => record.client,
    owner: () => store('identityDirectory').codes!.at(-1)!.client,
    isNewest: (record) => record.login.startsWith('code-209@'),
  },
  {
    store: 'identityNotices',
    writes: 105,
    // Each write is a complete move from the address of the write before, and leaves one notice
    // whose text names the new address.
    send: async (i) => expect((await moveMira(`mira-${i}@guest.example`)).status).toBe(200),
    list: () => store('identityDirectory').outbox ?? [],
    ownerOf: (record) => record.accountId,
    owner: MIRA,
    isNewest: (record) => record.text.includes('mira-104@guest.example'),
  },
  {
    store: 'authEvents',
    writes: 1_010,
    send: async () => expect((await fetch(`${backend.url}/identity/authorization/v1/anon/user/token`, { headers: { 'X-Api-Key': API_KEY } })).status).toBe(200),
    list: () => store('auth').events ?? [],
    // Grouped by event type and account. An event without an account keeps the space after its
    // type, so the owner of this flood is written with one at its end.
    ownerOf: (record) => `${record.type} ${record.accountId ?? ''}`,
    owner: 'anonymous ',
    isNewest: (record) => record === store('auth').events?.at(-1),
  },
];

describe('the stores a request writes into', () => {
  /** Stores whose records are never dropped for room (and need no flood of one guest): each has a case below that fills its total. */
  const REFUSED_PAST_TOTAL: StoreName[] = ['guests', 'accountChanges'];

  it('are each flooded below, or refuse a record past their total', () => {
    // Both sides are sorted lists, not sets: a new store in `STORE_BOUNDS`, a missing flood or a
    // store listed twice breaks the equality.
    expect([...FLOODS.map((flood) => flood.store), ...REFUSED_PAST_TOTAL].sort()).toEqual(Object.keys(STORE_BOUNDS).sort());
  });

  it.each(FLOODS)('$store keeps its newest records within the bounds of one guest', async ({ store: name, writes, send, list, ownerOf, owner, isNewest }) => {
    const bounds = STORE_BOUNDS[name];
    for (let i = 0; i < writes; i += 1) await send(i);
    const whose = typeof owner === 'string' ? owner : owner();
    const kept = list().filter((record) => ownerOf(record) === whose);
    const bytes = kept.reduce((sum: number, record) => sum + recordWeight(record), 0);
    // `full` guards against a flood too small to prove anything. With bounds of 50 entries and
    // 1,000 bytes, say, 50 light records are full by number and three of 200 bytes by weight (600
    // is over 500), but two of 200 are not. `newest` looks at the last record kept, so the lists
    // must stay in order of writing.
    expect({ within: kept.length <= bounds.guestEntries && bytes <= bounds.guestBytes, full: bytes > bounds.guestBytes / 2 || kept.length === bounds.guestEntries, newest: isNewest(kept.at(-1)) }).toEqual({
      within: true,
      full: true,
      newest: true,
    });
  });

  it('numbers the notices on after the oldest went', async () => {
    // Two moves more than the bound. Were it 100, 102 moves would leave 100 notices, the last with
    // id 102; ids taken from the list's length would repeat once the oldest went.
    for (let i = 0; i < STORE_BOUNDS.identityNotices.guestEntries + 2; i += 1) expect((await moveMira(`mira-${i}@guest.example`)).status).toBe(200);
    const ids = (store('identityDirectory').outbox ?? []).map((notice) => notice.id);
    expect([ids.length, new Set(ids).size, ids.at(-1)]).toEqual([STORE_BOUNDS.identityNotices.guestEntries, STORE_BOUNDS.identityNotices.guestEntries, STORE_BOUNDS.identityNotices.guestEntries + 2]);
  });

  it('counts every authentication request beyond the newest it keeps', async () => {
    for (let i = 0; i < 1_010; i += 1) await fetch(`${backend.url}/identity/authorization/v1/anon/user/token`, { headers: { 'X-Api-Key': API_KEY } });
    const state = (await (await fetch(`${backend.url}/__control/auth`)).json()) as { events: unknown[]; eventCounts: Record<string, Record<string, number>> };
    // The list stops at its bound while the count goes on to 1,010. The count is exact, so this
    // test has to start without the same requests that the flood above made.
    expect([state.events.length, state.eventCounts]).toEqual([STORE_BOUNDS.authEvents.guestEntries, { anonymous: { 200: 1_010 } }]);
  });

  /** A record as heavy as the store's total, which never drops one of these for room. */
  const filling = (total: number) => 'x'.repeat(total);

  it('refuses a new account past the total of accounts, as a server failure with nothing of it written', async () => {
    const guests = store('guests');
    // Counted before the filler goes in, so that the last check can tell one added record from
    // two. `newMembers` may not exist yet.
    const [seeded, members] = [guests.length, store('rewards').newMembers?.length ?? 0];
    // Pushed straight into the live list, past the check a request goes through. A name as long as
    // the total puts the list over it, whatever the seed weighs.
    guests.push({ ...guests[0], accountId: 'filler', email: 'filler@guest.example', givenName: filling(STORE_BOUNDS.guests.totalBytes) });
    // With `enrollLoyalty=true` the sign-up would also add a member, so a request refused halfway
    // would show in the count of `newMembers`.
    const signUp = await call('POST', `${GUEST_PATH}?enrollLoyalty=true`, signUpBody('wren.hale@guest.example'));
    expect([signUp.status, signUp.body.msCode, signUp.body.msDisplayMessage?.mobile?.title]).toEqual([503, 'accountsFull', 'Something went wrong']);
    // The join form is another way to a new account. GraphQL carries its refusal in the error's
    // `extensions.status`, where the REST call answered 503 itself.
    const joined = await post(
      'mutation ($input: EnrollmentOrvixInput!) { enrollOrvix(input: $input) { success } }',
      { input: { country: '1', securityQuestion: '2', securityAnswer: 'Larkspur', email: 'wren.hale@guest.example', password: 'Hale-Orvix-2031', phone: '+17025550177', addressCountryRegion: 'US', city: 'Las Vegas', postalCode: '89109', street1: '7 Juniper Court', street2: null, state: 'NV' } },
      'anonymous',
    );
    expect((joined.errors as { extensions?: { status?: number } }[] | undefined)?.[0]?.extensions?.status).toBe(503);
    // `seeded` + 1 is the filler alone: neither request added an account.
    expect([guests.length, guests.slice(0, seeded).every((guest) => guest.accountId !== undefined), store('rewards').newMembers?.length ?? 0]).toEqual([seeded + 1, true, members]);
  });

  it('refuses a new favourite past the total of every guest’s, and keeps hers', async () => {
    await expectAnswered(postRecommendations(ADD_FAVORITE, { userId: MIRA, itemId: 'kept' }));
    // Filed under a key of its own, so the total is used up while Mira's list stays small: the
    // refusal comes from the total and not from her own bound.
    store('favorites').filler = [{ section: 'dining', itemId: filling(STORE_BOUNDS.favorites.totalBytes) }];
    const { errors } = (await postRecommendations(ADD_FAVORITE, { userId: MIRA, itemId: 'refused' })) as { errors?: { extensions?: { status?: number } }[] };
    // The filter leaves out favourites she may have from elsewhere, so the check rests on the two
    // ids sent here.
    expect([errors?.[0]?.extensions?.status, store('favorites')[MIRA].map((favorite) => favorite.itemId).filter((itemId) => itemId === 'kept' || itemId === 'refused')]).toEqual([503, ['kept']]);
  });

  it.each([
    ['refuses an address change past the total of undo changes, moving nothing', 'pending', 503],
    ['drops the undo changes no code can undo any more to make room', 'undone', 200],
  ] as const)('%s', async (_case, state, status) => {
    const changes = (store('identityDirectory').changes ??= {});
    // The deadline in 2100 keeps the filler from lapsing, so `state` alone decides: a `pending`
    // change can still be undone and holds its room, an `undone` one gives it up.
    changes.filler = { kind: 'emailChanged', accountId: 'filler', noticeId: 0, changedAtMs: 0, undoUntilMs: Date.parse('2100-01-01'), before: { email: filling(STORE_BOUNDS.accountChanges.totalBytes) }, state };
    const moved = await moveMira('mira.moved@guest.example');
    const mira = store('guests').find((guest) => guest.accountId === MIRA)!;
    // Status and address are checked together: a 503 must go with the old address, a 200 with the
    // new one.
    expect([moved.status, mira.email === 'mira.moved@guest.example']).toEqual([status, status === 200]);
  });

  /**
   * What every area of the seed store holds, after requests that make the fields kept only at run
   * time: each is one of the bounded stores above, or says why what requests send cannot grow it.
   * A new list or table fails here until it is one or the other.
   */
  const UNBOUNDED_BY_REQUESTS: Record<string, string> = {
    arrivalOffers: 'seed only',
    'auth.signInCounts': 'WindowCounts tables of at most maxTrackedSignIns keys, and sketches of a fixed size',
    'auth.eventCounts': 'one count per route and status',
    contentControls: 'control routes only',
    customers: "one phone and one address per type (an enum) of each guest's profile",
    'digitalKeys.serviceCodes': 'seed only',
    'digitalKeys.failures': 'control routes only',
    discover: 'seed only',
    donations: 'seed only',
    dynamicLinks: 'seed only',
    failureControls: 'control routes only',
    faq: 'seed only',
    flags: 'control routes, and the newest 1,000 aliases (`MAX_ALIASES`) of keys of at most 256 characters',
    idMe: 'settings, and codes of at most 60 s',
    messages: 'seed messages, deleted or marked; control routes',
    paymentMethods: 'a card only for a token the guest tokenised (cardTokens) and not stored twice',
    properties: 'seed and control routes only',
    push: 'control routes only',
    recommendations: 'seed only',
    reservationGuessLimits: 'settings, and WindowCounts tables of at most maxTrackedKeys keys',
    'rewards.newMembers': 'one loyalty number per enrolment, which an account has once: within the total of accounts (guests)',
    'rewards.accountView': 'seed only',
    'rewards.tiers': 'seed only',
    'rewards.challenges': 'seed only',
    'rewards.members': 'seed and control routes only',
    'rewards.failures': 'control routes only',
    roomReservationCatalog: 'seed only; unclaimed stays move to guests, never added',
    'roomReservationControls.failures': 'control routes only',
    roomReservations: "the seed's stays, whose add-ons are the catalog's codes and whose guests the list limit holds",
    'tokenization.apiKeys': 'seed only',
    'trips.trips': 'one per guest and property',
    'trips.recommendations': 'seed only',
    'trips.intentForms': 'seed only',
    'trips.savedSharedTrips': 'only shares that exist, each once',
    'trips.bookings': 'seed only',
    'trips.associatedBookings': 'only bookings that exist, each once',
    'trips.intentAnswers': 'one per trip and form, only the answers the form offers',
    'trips.failures': 'control routes only',
    weather: 'seed only',
    'webPages.pages': 'seed only',
    'webPages.otherPages': 'seed only',
    'webPages.operatorHosts': 'seed only',
  };
  // Maps a place in the store, either `area` or `area.field`, to its name in `STORE_BOUNDS`. The
  // last check below requires the values to be those names, each once.
  const BOUNDED: Record<string, StoreName> = {
    'auth.events': 'authEvents',
    'digitalKeys.registrations': 'keyRegistrations',
    'digitalKeys.keys': 'issuedKeys',
    'digitalKeys.telemetry': 'keyTelemetry',
    'trips.dismissedRecommendations': 'dismissedRecommendations',
    favorites: 'favorites',
    'tokenization.issued': 'cardTokens',
    'webPages.arrivals': 'webPageArrivals',
    'roomReservationControls.writes': 'reservationWrites',
    'auth.refreshTokens': 'refreshTokens',
    guests: 'guests',
    'identityDirectory.codes': 'identityCodes',
    'identityDirectory.outbox': 'identityNotices',
    'identityDirectory.changes': 'accountChanges',
  };

  it('are each bounded, or cannot grow with what a request sends', async () => {
    // The fields made at run time: a sign-in, a refresh, a wrong password, a sign-out, a page, a write record.
    await fetch(`${backend.url}/identity/authorization/v1/anon/user/token`, { headers: { 'X-Api-Key': API_KEY } });
    const signIn = (password: string) =>
      fetch(`${backend.url}/v2/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY }, body: JSON.stringify({ username: 'mira.calloway@guest.example', password }) });
    expect((await signIn('wrong')).status).toBe(401);
    expect((await signIn('Calloway-Orvix-2031')).status).toBe(200);
    await post(COMBINED, { input: [{ operaConfirmationNumber: '51000101', hotelCode: 'SOL', invItemCodes: ['SOL-LATE-1'] }] }, MIRA);

    const seedDir = path.join(__dirname, '..', '..', 'seed');
    // The file names give the areas to visit, so an area is checked here only if it has a JSON
    // file in the seed folder.
    const areas = fs.readdirSync(seedDir).filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -'.json'.length) as keyof SeedAreas);
    const unclassified: string[] = [];
    for (const area of areas) {
      const value: unknown = backend.store.get(area);
      // An area that is a list is one place by itself; another gives one place per field that
      // holds an object or a list. Plain values are passed over, as they hold no entries.
      const paths = Array.isArray(value) ? [area] : Object.entries(value as object).filter(([, inner]) => typeof inner === 'object' && inner !== null).map(([field]) => `${area}.${field}`);
      // An area is named whole only where none of its fields is named on its own.
      const whole = (area in BOUNDED || area in UNBOUNDED_BY_REQUESTS) && ![...Object.keys(BOUNDED), ...Object.keys(UNBOUNDED_BY_REQUESTS)].some((key) => key.startsWith(`${area}.`));
      // Places named neither by themselves nor through their whole area are collected, so a
      // failure shows them all by path instead of stopping at the first.
      for (const at of paths) if (!whole && !(at in BOUNDED) && !(at in UNBOUNDED_BY_REQUESTS)) unclassified.push(at);
    }
    expect(unclassified).toEqual([]);
    expect(Object.values(BOUNDED).sort()).toEqual(Object.keys(STORE_BOUNDS).sort());
  });
});
