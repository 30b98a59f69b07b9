/*
 * Tests the remote data source over HTTP against a local back end with seeded properties. One back
 * end and one pair of clients serve all cases; a case that needs a malformed answer scripts it for
 * a single route, and the scripts are cleared after each test. The last case puts the real
 * repository on top, to check that both lists fit together.
 */
import { startBackend, type RunningBackend } from 'local-backend';
import { firstValueFrom } from 'rxjs';

import { PropertyDetailsRemoteDataSource } from './PropertyDetailsRemoteDataSource';
import { PropertyDetailsRepositoryImpl } from './PropertyDetailsRepositoryImpl';
import { CONTENT_TEST_API_KEY, contentTestClients } from './testing/contentTestClients';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { PARSE_FAILURE_TITLE } from '../../clients/api_client/ApiClient';
import { GqlParseFailure } from '../../clients/failures/GqlFailure';

// Seeded properties (local-backend/seed/properties.json).
const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';
/**
 * In the seed this property has no digital key vendor, and its time zone differs from that of the
 * first one, which the cases below rely on.
 */
const BRIGHTWATER = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03';

let backend: RunningBackend;
let clients: ReturnType<typeof contentTestClients>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the clients can be built only once the back end
  // has started and its address is known.
  backend = await startBackend({ port: 0, apiKeys: [CONTENT_TEST_API_KEY] });
  clients = contentTestClients(backend.url);
});

afterAll(async () => {
  // The clients are closed first, while the server they are connected to is still running.
  clients.close();
  await backend.stop();
});

// A leftover script would answer a later test in place of the seeded data.
afterEach(() => backend.responses.clear());

/**
 * A function and not a constant, because the clients do not exist until beforeAll has run.
 */
const source = () => new PropertyDetailsRemoteDataSource(clients.main, clients.api);

describe('PropertyDetailsRemoteDataSource against the local back end', () => {
  it('reads the content list with markets, fee amenities, garage and seed images served by the back end', async () => {
    const details = (await source().getPropertyDetails()).value!;

    expect(details.properties.map((property) => property.id)).toContain(SOLENNE);
    expect(details.markets.map((market) => market.id)).toEqual(['las-vegas', 'atlantic-shore']);
    const solenne = details.propertyForId(SOLENNE)!;
    // The property carries just a region code; the market's display name is found by matching that
    // code against the markets of the same answer.
    expect(details.marketForRegionCode(solenne.region)?.name).toBe('Las Vegas');
    expect(solenne.feeAmenities?.list?.length).toBeGreaterThan(0);
    expect(solenne.garage).toMatch(/Garage/);
    // The image address has to point at this run's back end, whose port changes, or the fetch
    // below could not reach it.
    const url = solenne.images!.overview!.url!;
    expect(url.startsWith(`${backend.url}/static/images/`)).toBe(true);
    const image = await nodeFetch(url, {});
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('reads every property of the reservation side with its key vendor and reservations number', async () => {
    const properties = (await source().getProperties()).value!;
    expect(properties.map((property) => property.id)).toEqual([SOLENNE, expect.any(String), BRIGHTWATER]);
    expect(properties[0]).toMatchObject({ propertyKey: 'solenne', timezone: 'America/Los_Angeles', digitalKeyVendor: 'assa' });
    expect(properties[0].phoneNumber?.reservationsNumber).toBe('+17025550101');
    // A missing vendor must come through as undefined, not as an error for the whole list.
    expect(properties[2].digitalKeyVendor).toBeUndefined();
  });

  // Both bodies are valid JSON of the wrong shape, so the request itself succeeds and the failure
  // comes from decoding. It arrives as a failure result; nothing is thrown.
  it.each([
    ['an id that is a number', { properties: [{ id: 7 }] }],
    ['a list that is a text', { properties: 'none' }],
  ])('answers a parse failure for a content list with %s', async (_case, body) => {
    backend.responses.script('GET', '/v2/propertydetails', [{ body }]);
    const result = await source().getPropertyDetails();
    expect(result.failure).toMatchObject({ kind: 'unknownError', errorTitle: PARSE_FAILURE_TITLE });
  });

  it('answers a property list with a wrongly typed field as a parse failure', async () => {
    // The id is fine and just the time zone has the wrong type: one bad field fails the whole
    // list.
    backend.responses.script('POST', '/graphql', [{ body: { data: { getProperties: [{ id: 'p1', timezone: 7 }] } } }]);
    expect((await source().getProperties()).failure).toBeInstanceOf(GqlParseFailure);
  });

  it('joins both halves in the repository: sorted by name, time zones from the reservation side', async () => {
    const repository = new PropertyDetailsRepositoryImpl(source());
    await repository.fetch();
    const details = await firstValueFrom(repository.propertyDetails);
    // The reservation side lists Brightwater last, but by name it comes first. "The Marrowgate"
    // sorts under T, since the article is not skipped.
    expect(details.properties.map((property) => property.name)).toEqual(['Brightwater Shore', 'Solenne Resort & Casino', 'The Marrowgate']);
    expect(details.propertyForId(BRIGHTWATER)?.timezone).toBe('America/New_York');
    // The property list does not select the location; the content list's address stays.
    expect(details.propertyForId(BRIGHTWATER)?.propertyLocation?.description).toBe('Boardwalk entrance');
  });
});
