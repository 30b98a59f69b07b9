/*
 * Exercises the region query and the content failure control over HTTP against a running test back
 * end. One helper posts GraphQL with the API key, the other drives the control route. The failure
 * tests set a failure through the control, then watch how the following queries answer, so the
 * order of calls within a test matters.
 */
import { testBackend } from '../testing/testBackend';

const API_KEY = 'region-key';
const REGIONS = 'query GetRegions($hotel: Boolean!) { getRegions(hotel: $hotel) { id name } }';
const RESTAURANTS = 'query GetRestaurants { getRestaurants { id } }';

const backend = testBackend({ apiKeys: [API_KEY] });

async function send(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is left unread: the tests judge the `data` and `errors` of the body.
  return (await response.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
}

/**
 * Without a body, as for DELETE, nothing is serialised and fetch sends none.
 */
function control(method: string, body?: unknown) {
  return fetch(`${backend.url}/__control/content/failures`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('getRegions', () => {
  it('answers the seeded markets in seed order and one region without a name', async () => {
    const { data, errors } = await send(REGIONS, { hotel: true });
    expect(errors).toBeUndefined();
    expect(data!.getRegions).toEqual([
      { id: 'las-vegas', name: 'Las Vegas' },
      { id: 'atlantic-shore', name: 'Atlantic Shore' },
      { id: 'unnamed-region', name: null },
    ]);
  });

  it('requires the hotel argument', async () => {
    // The query leaves out a required argument, so GraphQL validation rejects it and names `hotel`
    // in its message.
    const { errors } = await send('query { getRegions { id } }');
    expect(errors?.[0]?.message).toMatch(/hotel/);
  });
});

describe('the content failure control', () => {
  it.each([
    ['error', REGIONS, 'getRegions', (answer: any) => expect(answer.errors[0].message).toBe('getRegions failed (test control)')],
    ['empty', REGIONS, 'getRegions', (answer: any) => expect(answer.data.getRegions).toEqual([])],
    ['noAnswer', REGIONS, 'getRegions', (answer: any) => expect(answer.data.getRegions).toBeNull()],
    ['empty', RESTAURANTS, 'getRestaurants', (answer: any) => expect(answer.data.getRestaurants).toEqual([])],
  ])('mode %s on %s answers in place of the resolver for the asked number of calls', async (mode, query, operation, check) => {
    // With `times: 1` the first query below uses up the failure and the second must reach the real
    // resolver again.
    expect((await control('POST', { operation, mode, times: 1 })).status).toBe(200);
    // RESTAURANTS declares no `$hotel`; GraphQL ignores the surplus variable, so one call serves
    // every row.
    check(await send(query, { hotel: true }));
    const after = await send(query, { hotel: true });
    expect(after.errors).toBeUndefined();
    expect((after.data![operation] as unknown[]).length).toBeGreaterThan(0);
  });

  it('keeps failing without a count until the control is cleared, and refuses what it does not know', async () => {
    await control('POST', { operation: 'getRegions', mode: 'empty' });
    expect((await send(REGIONS, { hotel: true })).data!.getRegions).toEqual([]);
    // The second identical query shows that a failure without a count is not used up by the first.
    expect((await send(REGIONS, { hotel: true })).data!.getRegions).toEqual([]);
    await control('DELETE');
    // Two seeded markets plus the unnamed region make three.
    expect((await send(REGIONS, { hotel: true })).data!.getRegions).toHaveLength(3);
    // Each body has one flaw: an operation this control does not take, an unknown mode, a count of
    // zero.
    for (const body of [{ operation: 'getProperties', mode: 'error' }, { operation: 'getRegions', mode: 'slow' }, { operation: 'getRegions', mode: 'error', times: 0 }]) {
      expect((await control('POST', body)).status).toBe(400);
    }
  });
});
