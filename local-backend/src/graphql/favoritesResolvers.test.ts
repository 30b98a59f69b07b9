/*
 * Tests two parts of one test backend over plain HTTP: the favourite operations of the
 * recommendations endpoint, and the weather document read by environment name. `send` posts a
 * GraphQL operation with the API key and, if wanted, a guest token, and returns the parsed answer
 * whatever the HTTP status. Results are checked through the answers, and in places against
 * `backend.store` directly, which the weather test also edits to set up its cases.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const API_KEY = 'favorites-key';
// Seeded guests (seed/guests.json); Tobin has one favourite in seed/favorites.json, Odile none.
const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';
const ODILE = '931c6e6e-c13c-41ab-b4ac-693ec68b8224';

const GET = 'query get_favorites($userId: String!) { getFavorite(userId: $userId) { itemId section } }';
const ADD = `mutation AddFavorite($userId: String!, $section: String!, $itemId: String!) {
  addFavorite(userId: $userId, section: $section, itemId: $itemId) { itemId section }
}`;
const DELETE = `mutation DeleteFavorite($userId: String!, $section: String!, $itemId: String!) {
  deleteFavorite(userId: $userId, section: $section, itemId: $itemId) { itemId section }
}`;

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-01T12:00:00Z' });

interface Answer {
  /**
   * Both parts are optional because a refused operation is read for its `errors` and a successful
   * one for its `data`.
   */
  data?: Record<string, unknown> | null;
  errors?: { extensions?: { status?: number; code?: string } }[];
}

async function send(query: string, variables: Record<string, unknown>, accountId?: string | null): Promise<Answer> {
  // `accountId` has three meanings: left out sends no Authorization header, null sends a token
  // without an account claim, and a string sends a token for that account.
  const token = accountId === undefined ? undefined : backend.tokens.issueToken(accountId ? { [ACCOUNT_ID_CLAIM]: accountId } : {}, 600);
  const response = await fetch(`${backend.url}/recommendations/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Gives undefined when the answer has no errors, so a request that wrongly succeeds fails the
 * comparison with the expected status.
 */
const status = (answer: Answer) => answer.errors?.[0]?.extensions?.status;

describe('the favourite operations', () => {
  it("keep each guest's favourites: an add held already and a delete not held change nothing", async () => {
    // Odile starts with no favourites, so whatever the later reads show was put there by this
    // test.
    const favorite = { userId: ODILE, section: 'dining', itemId: 'rst-1' };

    await send(ADD, favorite, ODILE);
    await send(ADD, favorite, ODILE);
    // Only the item id differs from the held favourite, so a delete matching on section alone
    // would remove `rst-1` and fail the next check.
    await send(DELETE, { ...favorite, itemId: 'rst-never-added' }, ODILE);

    expect((await send(GET, { userId: ODILE }, ODILE)).data).toEqual({ getFavorite: [{ itemId: 'rst-1', section: 'dining' }] });
    // A delete answers with the favourite it was given, so the read after it is what proves the
    // removal.
    expect((await send(DELETE, favorite, ODILE)).data).toEqual({ deleteFavorite: { itemId: 'rst-1', section: 'dining' } });
    expect((await send(GET, { userId: ODILE }, ODILE)).data).toEqual({ getFavorite: [] });
  });

  it.each([
    ['no token', GET, { userId: TOBIN }, undefined, 401],
    ['an anonymous token', ADD, { userId: TOBIN, section: 'dining', itemId: 'x' }, null, 401],
    ["another guest's account", GET, { userId: TOBIN }, ODILE, 403],
    ["a write to another guest's account", DELETE, { userId: TOBIN, section: 'entertainment', itemId: 'show-solenne-aurelia' }, ODILE, 403],
    ['a section that is no lower-case word', ADD, { userId: TOBIN, section: 'Dining ', itemId: 'x' }, TOBIN, 400],
    ['a blank item id', ADD, { userId: TOBIN, section: 'dining', itemId: '  ' }, TOBIN, 400],
    ['an item id over 200 characters', ADD, { userId: TOBIN, section: 'dining', itemId: 'x'.repeat(201) }, TOBIN, 400],
  ])('refuse %s with extensions.status %i and change nothing', async (_case, query, variables, accountId, expected) => {
    const answer = await send(query, variables, accountId);

    expect(status(answer)).toBe(expected);
    // Read from the store and not through `getFavorite`, so it holds for the rows that have no
    // right to read the list. Tobin's single seeded favourite must still be there, alone.
    expect(backend.store.get('favorites')[TOBIN]).toEqual([{ itemId: 'show-solenne-aurelia', section: 'entertainment' }]);
  });
});

describe('the weather document', () => {
  async function read(env: string, apiKey = API_KEY) {
    const response = await fetch(`${backend.url}/documents/environments/${env}/data/weather`, { headers: { 'X-Api-Key': apiKey } });
    return { status: response.status, body: (await response.json()) as { exists?: boolean; data?: Record<string, unknown> } };
  }

  it('holds the weather of the seeded properties only, and does not exist until written', async () => {
    // An entry under an id that no seeded property has; the endpoint must leave it out of its
    // answer.
    backend.store.get('weather').document!['no-such-property'] = { temp: 1 };

    // Read before the document is set to null below, since the two halves of the test need
    // different states of the same store.
    const { body } = await read('mock');
    backend.store.get('weather').document = null;

    // The arrays are compared in order, so the weather keys must also come in the order of the
    // property list.
    expect(Object.keys(body.data ?? {})).toEqual(backend.store.get('properties').properties.map((property) => property.id));
    expect((await read('mock')).body).toEqual({ name: 'environments/mock/data/weather', exists: false });
  });

  it.each([
    ['a wrong API key', 'mock', 'wrong-key', 401],
    ['an environment name with other characters', 'mock%20env', API_KEY, 400],
  ])('refuses %s', async (_case, env, apiKey, expected) => {
    expect((await read(env, apiKey)).status).toBe(expected);
  });
});
