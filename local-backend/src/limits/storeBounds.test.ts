import fs from 'node:fs';
import path from 'node:path';
import { constants, publicEncrypt } from 'node:crypto';

import { recordWeight, STORE_BOUNDS, type StoreName } from './BoundedStore';
import { INPUT_LIMITS } from '../graphql/inputLimits';
import { MIRA, reservationClient } from '../graphql/testing/reservationTestClient';
import { SeedAreas } from '../seed/SeedAreas';
import { testBackend } from '../testing/testBackend';

const API_KEY = 'store-bounds-key';
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);
const store = <K extends keyof SeedAreas>(area: K) => backend.store.get(area);

/** A text as long as the endpoints take, ending in `label`. */
const longest = (label: string) => label.padStart(INPUT_LIMITS.maxTextLength, '.');

const REGISTER = `mutation ($vendorId: String!) {
  registerDevice(vendorId: $vendorId, deviceName: "Pixel", systemName: "Android", systemVersion: "15", model: "app", keyVendor: "assa") { __typename }
}`;
const GENERATE = `mutation { generateDigitalKey(operaConfirmationNumber: "51000101", vendorId: "device-1") { success } }`;
const TELEMETRY = `mutation ($body: [SendTelemetryInput!]!) { sendDigitalKeyTelemetry(body: $body) { success } }`;
const DISMISS = `mutation ($input: UpsertTripPreferenceInput!) { upsertTripPreference(input: $input) { success } }`;
const ADD_FAVORITE = `mutation ($userId: String!, $itemId: String!) { addFavorite(userId: $userId, section: "dining", itemId: $itemId) { itemId } }`;
const COMBINED = `mutation ($input: [UpdateRoomReservationCombinedParams!]!) { updateRoomReservationsCombined(input: $input) { __typename } }`;

/** As Mira, to the recommendations endpoint, where the favourites are. */
async function postRecommendations(query: string, variables: Record<string, unknown>): Promise<{ errors?: unknown[] }> {
  const response = await fetch(`${backend.url}/recommendations/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${backend.tokens.issueToken({ 'com.tolvan.id': MIRA }, 600)}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { errors?: unknown[] };
}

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

function luhnCompleted(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

interface FloodCase {
  store: StoreName;
  /** Requests sent, each one write of the same owner; past her bounds. */
  writes: number;
  send: (i: number) => Promise<void>;
  list: () => object[];
  ownerOf: (record: any) => string;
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
    isNewest: (record) => record.deviceId.endsWith('device-79'),
  },
  {
    store: 'issuedKeys',
    writes: 60,
    send: async (i) => {
      if (i === 0) await expectAnswered(post(REGISTER, { vendorId: 'device-1' }, MIRA));
      await expectAnswered(post(GENERATE, {}, MIRA));
    },
    list: () => store('digitalKeys').keys,
    ownerOf: (record) => record.accountId ?? record.registrationCode,
    owner: MIRA,
    isNewest: (record) => record === store('digitalKeys').keys.at(-1) && record.operaConfirmationNumber === '51000101',
  },
  {
    store: 'keyTelemetry',
    writes: 7,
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
    ownerOf: (record) => record.tripId,
    owner: 'trip-mira-solenne-spring',
    isNewest: (record) => record.offerId.endsWith('offer-119'),
  },
  {
    store: 'favorites',
    writes: 520,
    send: (i) => expectAnswered(postRecommendations(ADD_FAVORITE, { userId: MIRA, itemId: `item-${i}`.padStart(200, '.') })),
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
    isNewest: (record) => record.accountNumberMasked.endsWith(luhnCompleted(`4111${String(209).padStart(11, '0')}`).slice(-4)) && record === store('tokenization').issued.at(-1),
  },
  {
    store: 'webPageArrivals',
    writes: 520,
    send: async (i) => void (await fetch(`${backend.url}/web/app/nowhere?note=${`${i}`.padStart(2_000, '.')}&i=${i}`)).text(),
    list: () => store('webPages').arrivals,
    ownerOf: (record) => record.host,
    owner: () => new URL(backend.url).host,
    isNewest: (record) => record.query?.i === '519',
  },
  {
    store: 'reservationWrites',
    writes: 6,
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
    store: 'authEvents',
    writes: 1_010,
    send: async () => expect((await fetch(`${backend.url}/identity/authorization/v1/anon/user/token`, { headers: { 'X-Api-Key': API_KEY } })).status).toBe(200),
    list: () => store('auth').events ?? [],
    ownerOf: (record) => `${record.type} ${record.accountId ?? ''}`,
    owner: 'anonymous ',
    isNewest: (record) => record === store('auth').events?.at(-1),
  },
];

describe('the stores a request writes into', () => {
  it('are each flooded below', () => {
    expect(FLOODS.map((flood) => flood.store).sort()).toEqual(Object.keys(STORE_BOUNDS).sort());
  });

  it.each(FLOODS)('$store keeps its newest records within the bounds of one guest', async ({ store: name, writes, send, list, ownerOf, owner, isNewest }) => {
    const bounds = STORE_BOUNDS[name];
    for (let i = 0; i < writes; i += 1) await send(i);
    const whose = typeof owner === 'string' ? owner : owner();
    const kept = list().filter((record) => ownerOf(record) === whose);
    const bytes = kept.reduce((sum: number, record) => sum + recordWeight(record), 0);
    expect({ within: kept.length <= bounds.guestEntries && bytes <= bounds.guestBytes, full: bytes > bounds.guestBytes / 2 || kept.length === bounds.guestEntries, newest: isNewest(kept.at(-1)) }).toEqual({
      within: true,
      full: true,
      newest: true,
    });
  });

  it('counts every authentication request beyond the newest it keeps', async () => {
    for (let i = 0; i < 1_010; i += 1) await fetch(`${backend.url}/identity/authorization/v1/anon/user/token`, { headers: { 'X-Api-Key': API_KEY } });
    const state = (await (await fetch(`${backend.url}/__control/auth`)).json()) as { events: unknown[]; eventCounts: Record<string, Record<string, number>> };
    expect([state.events.length, state.eventCounts]).toEqual([STORE_BOUNDS.authEvents.guestEntries, { anonymous: { 200: 1_010 } }]);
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
    'auth.refreshTokens': 'NOT BOUNDED: one per sign-in and refresh, kept until the reset (see the README)',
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
    guests: 'NOT BOUNDED: one account per sign-up, join or new identity, its fields held to their checks (see the README)',
    idMe: 'settings, and codes of at most 60 s',
    identityDirectory: 'NOT BOUNDED in all: codes are limited per client and account (5 and 30 within 900 s), the outbox and undo changes one per change an account makes (see the README)',
    messages: 'seed messages, deleted or marked; control routes',
    paymentMethods: 'a card only for a token the guest tokenised (cardTokens) and not stored twice',
    properties: 'seed and control routes only',
    push: 'control routes only',
    recommendations: 'seed only',
    reservationGuessLimits: 'settings, and WindowCounts tables of at most maxTrackedKeys keys',
    'rewards.newMembers': 'NOT BOUNDED: one loyalty number per join, as guests',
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
    const areas = fs.readdirSync(seedDir).filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -'.json'.length) as keyof SeedAreas);
    const unclassified: string[] = [];
    for (const area of areas) {
      const value: unknown = backend.store.get(area);
      const paths = Array.isArray(value) ? [area] : Object.entries(value as object).filter(([, inner]) => typeof inner === 'object' && inner !== null).map(([field]) => `${area}.${field}`);
      // An area is named whole only where none of its fields is named on its own.
      const whole = (area in BOUNDED || area in UNBOUNDED_BY_REQUESTS) && ![...Object.keys(BOUNDED), ...Object.keys(UNBOUNDED_BY_REQUESTS)].some((key) => key.startsWith(`${area}.`));
      for (const at of paths) if (!whole && !(at in BOUNDED) && !(at in UNBOUNDED_BY_REQUESTS)) unclassified.push(at);
    }
    expect(unclassified).toEqual([]);
    expect(Object.values(BOUNDED).sort()).toEqual(Object.keys(STORE_BOUNDS).sort());
  });
});
