/*
 * Runs the recommendation data source against a back end started on this machine, so that its
 * requests, its GraphQL document and its parsers are exercised together. One back end and one set
 * of clients serve the whole suite, while each test builds its own source, whose streams carry
 * nothing over from an earlier test. Tests await a fetch and then read the first event of a
 * stream, which is the replayed latest one. Malformed answers are scripted before the fetch that
 * should meet them.
 */
import { startBackend, type RunningBackend } from 'local-backend';
import { firstValueFrom } from 'rxjs';

import { RecommendationRemoteDataSource } from './RecommendationRemoteDataSource';
import { Entertainment } from '../../../data/models/Entertainment';
import { Restaurant } from '../../../data/models/Restaurant';
import { PropertyDetailsRemoteDataSource } from '../properties/PropertyDetailsRemoteDataSource';
import { CONTENT_TEST_API_KEY, contentTestClients } from '../properties/testing/contentTestClients';
import { PARSE_FAILURE_TITLE } from '../../clients/api_client/ApiClient';
import { GqlParseFailure } from '../../clients/failures/GqlFailure';

// Seeded properties (local-backend/seed/properties.json).
const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';

let backend: RunningBackend;
let clients: ReturnType<typeof contentTestClients>;

beforeAll(async () => {
  backend = await startBackend({ port: 0, apiKeys: [CONTENT_TEST_API_KEY] });
  clients = contentTestClients(backend.url);
});

afterAll(async () => {
  clients.close();
  await backend.stop();
});

// A scripted body belongs to one case; clearing after each test keeps it from answering the next
// one's request.
afterEach(() => backend.responses.clear());

/**
 * Property details are read from the back end, while the shows and restaurants are made here with
 * ids that must match seeded carousel items, because the source joins them by id alone.
 */
async function inputs() {
  const details = (await new PropertyDetailsRemoteDataSource(clients.main, clients.api).getPropertyDetails()).value!;
  return {
    propertyDetails: details,
    shows: Promise.resolve([Entertainment.fromJson({ id: 'show-solenne-aurora', name: 'Aurora' })]),
    restaurants: Promise.resolve([Restaurant.fromJson({ id: 'rest-solenne-ember', name: 'Ember Room' })]),
    coordinate: { latitude: 36.1699, longitude: -115.1398 },
  };
}

describe('RecommendationRemoteDataSource against the local back end', () => {
  it('reads the home recommendations with their hero and attaches the content lists', async () => {
    const source = new RecommendationRemoteDataSource(clients.api, clients.recommendations);
    await source.fetchHomeRecommendations(await inputs());

    expect((await firstValueFrom(source.hero))?.name).toBe('Solenne Skyline Suite');
    const [dining, shows] = (await firstValueFrom(source.recommendations)).carousels!;
    // The name comes from the list passed in, not from the home answer, so it proves that the
    // first dining item was joined by the id 'rest-solenne-ember'.
    expect(dining.items?.[0].restaurant?.name).toBe('Ember Room');
    expect(shows.items?.[0].show?.name).toBe('Aurora');
  });

  it('reads the recommendation list on its own endpoint: restaurants and shows told apart by type name, properties attached', async () => {
    const source = new RecommendationRemoteDataSource(clients.api, clients.recommendations);
    // With no reservation the fallback id becomes the requested property, and with no orvixNumber
    // the list id sent is '0'.
    await source.fetchGqlRecommendations({ ...(await inputs()), fallbackPropertyId: SOLENNE });

    const list = (await firstValueFrom(source.gqlRecommendations))!;
    expect(list.userType).toBe('anonymous');
    expect(list.recommendations.slice(0, 2).map((item) => item.constructor.name)).toEqual(['Restaurant', 'Restaurant']);
    expect(list.recommendations.some((item) => item instanceof Entertainment && item.price?.startingPrice === '49')).toBe(true);
    expect(list.recommendations[0].property?.id).toBe(SOLENNE);
    // The recommended club arrives with its type name only, as an item the lists leave out.
    expect(list.recommendations.filter((item) => item.constructor.name === 'OtherRecommendation')).toEqual([
      expect.objectContaining({ id: undefined, name: undefined }),
    ]);
  });

  it.each([
    ['a record where a list belongs', { hero: { id: 'h1' } }],
    ['a number for a name', { hero: [{ id: 'h1', name: 12 }] }],
  ])('answers a home body with %s as a failure on both streams', async (_case, body) => {
    backend.responses.script('GET', '/v3/content/recommendations/home', [{ body }]);
    const source = new RecommendationRemoteDataSource(clients.api, clients.recommendations);
    await source.fetchHomeRecommendations(await inputs());
    const failure = { kind: 'unknownError', errorTitle: PARSE_FAILURE_TITLE };
    // A body that cannot be parsed comes back as a failed result, and the source publishes that
    // one failure on both streams without reading a hero.
    expect((await firstValueFrom(source.heroOutcomes)).failure).toMatchObject(failure);
    expect((await firstValueFrom(source.recommendationOutcomes)).failure).toMatchObject(failure);
  });

  it.each([
    ['without its required list', { recommendationList: { modelVersion: 'v1', userType: 'member' } }],
    ['with a number for a restaurant name', { recommendationList: { recommendations: [{ __typename: 'Restaurant', id: 'r1', name: 5 }] } }],
  ])('answers a recommendation list %s as a parse failure, not a half-filled list', async (_case, data) => {
    backend.responses.script('POST', '/recommendations/graphql', [{ body: { data } }]);
    const source = new RecommendationRemoteDataSource(clients.api, clients.recommendations);
    await source.fetchGqlRecommendations(await inputs());
    // The constructor has already published a successful undefined, so reading a failure here
    // shows that the fetch's outcome replaced it.
    const event = await firstValueFrom(source.gqlRecommendationOutcomes);
    expect(event.failure).toBeInstanceOf(GqlParseFailure);
  });
});
