import assert from 'node:assert/strict';

/** The local back end that serves the web build and answers the app's calls. */
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4000';

/** Calls a loopback control route of the local back end that serves the journey. */
export async function control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    // The back end takes control writes only as JSON, an empty one included.
    headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/**
 * The latest code the local directory "e-mailed" to the address (for that purpose, where given:
 * "activate", "verifyEmail", "updateEmail"): it sends no mail, and its control route shows what it sent.
 */
export async function codeSentTo(email: string, purpose?: string): Promise<string> {
  const { codes } = (await control('GET', `/__control/identity/codes?login=${encodeURIComponent(email)}`)) as { codes: { code: string; purpose: string }[] };
  const code = codes.filter((candidate) => purpose === undefined || candidate.purpose === purpose).at(-1)?.code;
  assert.ok(code !== undefined, purpose === undefined ? `a code went to ${email}` : `a ${purpose} code went to ${email}`);
  return code;
}

/** The answers the back end lost after carrying their operations out, as `[operationName, times lost]`. */
export async function lostAnswers(): Promise<[string, number][]> {
  const { lostAnswers: lost } = (await control('GET', '/__control/graphql/lostAnswers')) as { lostAnswers: { operationName: string; lost: number }[] };
  return lost.map(({ operationName, lost: times }) => [operationName, times]);
}

/** The REST answers the back end lost after carrying their requests out, as `[request, times lost]`. */
export async function restLostAnswers(): Promise<[string, number][]> {
  const { lostAnswers: lost } = (await control('GET', '/__control/rest/lostAnswers')) as { lostAnswers: { request: string; lost: number }[] };
  return lost.map(({ request, lost: times }) => [request, times]);
}

/** The status the back end answers a password sign-in with, as the app sends it: 200 signs in, 401 does not. */
export async function signInStatus(guest: { readonly email: string; readonly password: string }): Promise<number> {
  const headers = { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY };
  const login = await fetch(`${baseUrl}/v2/auth/login`, { method: 'POST', headers, body: JSON.stringify({ username: guest.email, password: guest.password }) });
  await login.body?.cancel();
  return login.status;
}

/** The mock build's API key: every page of the app sends it, and so do the journeys' own reads. */
export const MOCK_API_KEY = 'mock-api-key';

/**
 * The guest's rooms as the back end holds them now, asked as the app asks (signed in, over GraphQL),
 * each with its confirmation number and the fields named.
 */
export async function roomsOnFile<T extends object = Record<string, unknown>>(
  guest: { readonly email: string; readonly password: string },
  fields: string,
): Promise<(T & { operaConfirmationNumber: string })[]> {
  const headers = { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY };
  const login = await fetch(`${baseUrl}/v2/auth/login`, { method: 'POST', headers, body: JSON.stringify({ username: guest.email, password: guest.password }) });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { ...headers, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `{ me { roomReservations { operaConfirmationNumber ${fields} } } }` }),
  });
  return ((await answer.json()) as { data: { me: { roomReservations: (T & { operaConfirmationNumber: string })[] } } }).data.me.roomReservations;
}

/**
 * What the back end holds for the guest, asked as the app asks (signed in, over GraphQL, on the
 * main endpoint unless another is named: "/rtc/graphql" is the message centre's): the answer's `data`.
 */
export async function onFileFor<T>(guest: { readonly email: string; readonly password: string }, query: string, endpoint = '/graphql'): Promise<T> {
  const headers = { 'Content-Type': 'application/json', 'X-Api-Key': MOCK_API_KEY };
  const login = await fetch(`${baseUrl}/v2/auth/login`, { method: 'POST', headers, body: JSON.stringify({ username: guest.email, password: guest.password }) });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${baseUrl}${endpoint}`, { method: 'POST', headers: { ...headers, Authorization: `Bearer ${token}` }, body: JSON.stringify({ query }) });
  return ((await answer.json()) as { data: T }).data;
}

/** One room of the guest's, by its confirmation number, as `roomsOnFile` reads it. */
export async function roomOnFile<T extends object = Record<string, unknown>>(
  guest: { readonly email: string; readonly password: string },
  confirmationNumber: string,
  fields: string,
): Promise<(T & { operaConfirmationNumber: string }) | undefined> {
  return (await roomsOnFile<T>(guest, fields)).find((room) => room.operaConfirmationNumber === confirmationNumber);
}

/** The flags that turn on the refreshed home and every module it can show. */
export const REFRESHED_HOME_FLAGS = {
  home_refresh: true,
  home_top_nav_bar: true,
  home_rewards_module: true,
  home_booking_module: true,
  home_offers_module: true,
  home_parking_module: true,
  home_recommendations: true,
  home_check_in_module: true,
} as const;
