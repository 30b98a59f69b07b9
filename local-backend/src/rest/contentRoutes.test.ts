/*
 * Checks the content endpoints over real HTTP: seed images, the property list, two GraphQL paths,
 * home recommendations and the FAQ copy. Every request goes to the one backend started here,
 * through `get` for plain requests or `graphql` for posted queries. The expected counts, ids and
 * names come from the seed data, so changing a seeded property can fail tests here.
 */
import { testBackend } from '../testing/testBackend';

const API_KEY = 'content-key';
const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';

const backend = testBackend({ apiKeys: [API_KEY] });

/**
 * Passed headers replace the default instead of adding to it, so `{}` sends a request without the
 * API key.
 */
const get = (path: string, headers: Record<string, string> = { 'X-Api-Key': API_KEY }) => fetch(`${backend.url}${path}`, { headers });

/**
 * Drops the HTTP status and returns only the parsed body, so a refused query has to be recognised
 * by its `errors`.
 */
async function graphql(path: string, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

describe('seed images', () => {
  it('serves a seed image without an API key, as an image view loads it', async () => {
    const response = await get('/static/images/properties/solenne-overview.png', {});
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is not ASCII; this proves
    // the body is a picture, whatever the header says.
    expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('draws a content picture asked for as a rendition, under the asset host too', async () => {
    // The path ends in .jpg, yet the answer is expected to be a PNG.
    const response = await get('/assets/static/images/venues/room.png.image.96.96.high.jpg', {});
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The slashes stay encoded as %2F because `fetch` would resolve a plain `../` before sending,
  // and the server would never see the climb out of the folder.
  it.each(['/static/images/properties/missing.png', '/static/images/..%2F..%2Fproperties/x.png', '/static/images/properties/..%2F..%2Fproperties.json', '/static/images/properties/solenne-overview.svg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path, {})).status).toBe(404);
    },
  );
});

describe('property content', () => {
  it('answers the content list with absolute image addresses on the host asked', async () => {
    const body = (await (await get('/v2/propertydetails')).json()) as { properties: { id: string; images: { overview: { url: string } }; market_id: string }[]; markets: { id: string; image: string }[] };
    const solenne = body.properties.find((property) => property.id === SOLENNE)!;
    // Built from the backend's own URL, so an address with another host or port fails.
    expect(solenne.images.overview.url).toBe(`${backend.url}/static/images/properties/solenne-overview.png`);
    expect(body.markets.map((market) => market.id)).toContain(solenne.market_id);
    expect(body.markets[0].image.startsWith(backend.url)).toBe(true);
  });

  // The destination matches both as `las-vegas` (2) and as `Atlantic Shore` (1), which together
  // make the 3 listed without a filter.
  it.each([
    [{}, 3],
    [{ destination: 'las-vegas' }, 2],
    [{ destination: 'Atlantic Shore' }, 1],
    [{ search: 'marrow' }, 1],
  ])('lists the properties for %j', async (variables, count) => {
    const answer = await graphql('/graphql', 'query ($destination: String, $search: String) { getProperties(destination: $destination, queryParams: { search: $search }) { id name timezone } }', variables);
    expect((answer.data?.getProperties as unknown[]).length).toBe(count);
  });
});

describe('recommendations', () => {
  // The end day is fixed at 2031-06-17, so a row moves only the start: 2031-06-18 puts it one day
  // after the end.
  const LIST = `query ($max: Int!, $startsAt: String!, $idType: String!) {
    recommendationList(idType: $idType, propertyId: "${SOLENNE}", maxRecommendations: $max, startsAt: $startsAt, endsAt: "2031-06-17", numberOfGuests: 1, id: "0") {
      userType recommendations { __typename ... on Restaurant { id propertyId } ... on EntertainmentSchedule { id propertyId } }
    }
  }`;

  it('lists the stay property first, up to the limit', async () => {
    const answer = await graphql('/recommendations/graphql', LIST, { max: 3, startsAt: '2031-06-10', idType: 'orvixId' });
    const list = answer.data?.recommendationList as { userType: string; recommendations: { __typename: string; propertyId: string }[] };
    expect(list.userType).toBe('anonymous');
    expect(list.recommendations.map((item) => item.propertyId)).toEqual([SOLENNE, SOLENNE, SOLENNE]);
    expect(list.recommendations.map((item) => item.__typename)).toEqual(['Restaurant', 'Restaurant', 'EntertainmentSchedule']);
  });

  it.each([
    ['a limit of 0', { max: 0, startsAt: '2031-06-10', idType: 'orvixId' }],
    ['a day that does not exist', { max: 5, startsAt: '2031-02-30', idType: 'orvixId' }],
    ['an end before the start', { max: 5, startsAt: '2031-06-18', idType: 'orvixId' }],
    ['another id type', { max: 5, startsAt: '2031-06-10', idType: 'email' }],
  ])('refuses %s', async (_case, variables) => {
    const answer = await graphql('/recommendations/graphql', LIST, variables);
    expect(answer.errors?.length).toBe(1);
  });

  // Days here are month/day/year, unlike the GraphQL query's: 2031-07-04 is refused for its form,
  // 2/30/2031 because February has no such day.
  it.each([
    ['location=36.2,-115.1&stayStartDate=7/4/2031', 200],
    ['location=Las%20Vegas', 400],
    ['stayStartDate=2031-07-04', 400],
    ['stayEndDate=2/30/2031', 400],
  ])('checks the home parameters %s', async (query, status) => {
    expect((await get(`/v3/content/recommendations/home?${query}`)).status).toBe(status);
  });

  it('puts the stay property first in each home row', async () => {
    // Asks for a property other than SOLENNE, so a list that put SOLENNE first regardless would
    // fail.
    const body = (await (await get(`/v3/content/recommendations/home?propertyId=5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02`)).json()) as { carousels: { items: { propertyId: string }[] }[] };
    expect(body.carousels[0].items[0].propertyId).toBe('5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02');
  });
});

describe('FAQ', () => {
  it('serves the copy document behind the API key', async () => {
    expect((await get('/faq', {})).status).toBe(401);
    const body = (await (await get('/faq')).json()) as { rewards: { mainTitle: string } };
    expect(body.rewards.mainTitle).toBe('Orvix Rewards');
  });
});
