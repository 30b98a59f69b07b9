/*
 * Runs the content facade with real repositories, data sources and GraphQL clients against a back
 * end started in this process. One back end and one set of clients serve all the tests, while each
 * test builds its own repositories and locator. Requests pass through a spy that records operation
 * names in `sent`, which is how the tests tell a cached answer from a fetched one. Most
 * expectations name seeded venues, so editing the seed can break them.
 */
import { TZDate } from '@date-fns/tz';
import { startBackend, type RunningBackend } from 'local-backend';
import { firstValueFrom } from 'rxjs';

import { ContentRepository } from './ContentRepository';
import * as nodeFetchModule from '../../core/clients/gql_client/nodeFetch';
import { PropertyDetailsRemoteDataSource } from '../../core/data/properties/PropertyDetailsRemoteDataSource';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { PropertyDetailsRepositoryImpl } from '../../core/data/properties/PropertyDetailsRepositoryImpl';
import { CONTENT_TEST_API_KEY, contentTestClients } from '../../core/data/properties/testing/contentTestClients';
import { ClubRemoteDataSource } from '../../discover/data/ClubRemoteDataSource';
import { ClubRepository } from '../../discover/data/ClubRepository';
import { ClubRepositoryImpl } from '../../discover/data/ClubRepositoryImpl';
import { RestaurantRemoteDataSource } from '../../discover/data/RestaurantRemoteDataSource';
import { RestaurantRepository } from '../../discover/data/RestaurantRepository';
import { RestaurantRepositoryImpl } from '../../discover/data/RestaurantRepositoryImpl';
import { ShowRemoteDataSource } from '../../discover/data/ShowRemoteDataSource';
import { ShowRepository } from '../../discover/data/ShowRepository';
import { ShowRepositoryImpl } from '../../discover/data/ShowRepositoryImpl';
import { HoursType } from '../models/HoursType';
import { ServiceLocator } from '../../services/ServiceLocator';

// Seeded properties (local-backend/seed/properties.json).
const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';

let backend: RunningBackend;
let clients: ReturnType<typeof contentTestClients>;
/** The operation names of the GraphQL requests sent, in order. */
let sent: string[];

beforeAll(async () => {
  // Port 0 asks for whichever port is free, so the clients must take their address from the
  // running back end.
  backend = await startBackend({ port: 0, apiKeys: [CONTENT_TEST_API_KEY] });
  // The real function is kept before the spy replaces it on the module; looking it up inside the
  // mock would find the mock itself and recurse without end.
  const realFetch = nodeFetchModule.nodeFetch;
  jest.spyOn(nodeFetchModule, 'nodeFetch').mockImplementation((url, init) => {
    // `sent` is looked up at each request, so assigning a new array to it, as the setup and the
    // tests do, takes effect without installing the spy again.
    sent.push((JSON.parse(String(init.body)) as { operationName?: string }).operationName ?? '');
    return realFetch(url, init);
  });
  clients = contentTestClients(backend.url);
});

afterAll(async () => {
  clients.close();
  await backend.stop();
});

beforeEach(() => {
  sent = [];
});

// The back end outlives each test, so a reply scripted in one must not be left to answer a request
// in the next.
afterEach(() => backend.responses.clear());

/** A facade over real repositories and sources on a fresh cache, as the app's graph builds them. */
function contentRepository(): { content: ContentRepository; sl: ServiceLocator } {
  const sl = new ServiceLocator();
  // This one instance is both registered and handed to the three list repositories, so the
  // property details that `fetchContent` loads are the ones their venues are joined with.
  const properties = new PropertyDetailsRepositoryImpl(new PropertyDetailsRemoteDataSource(clients.main, clients.api));
  sl.registerSingleton(PropertyDetailsRepository, properties);
  sl.registerSingleton(RestaurantRepository, new RestaurantRepositoryImpl(new RestaurantRemoteDataSource(clients.main), () => properties));
  sl.registerSingleton(ClubRepository, new ClubRepositoryImpl(new ClubRemoteDataSource(clients.main), () => properties));
  sl.registerSingleton(ShowRepository, new ShowRepositoryImpl(new ShowRemoteDataSource(clients.main), () => properties));
  return { content: new ContentRepository(sl), sl };
}

const CONTENT_QUERIES = ['GetRestaurants', 'GetClubBars', 'get_entertainment_schedules'];

describe('ContentRepository against the local back end', () => {
  it('answers the venue lists from the cache unless told to skip it, and fetches property details every time', async () => {
    const { content, sl } = contentRepository();

    // The first slot is skipped because the property fetch resolves without a value; its outcome
    // is visible only on the property repository's streams.
    const [, restaurants, nightlife, entertainment] = await content.fetchContent();
    // The fetches start together, so their requests may go out in any order and both sides are
    // sorted before comparing. The copy keeps `sort` from reordering the record itself.
    expect([...sent].sort()).toEqual([...CONTENT_QUERIES, 'get_properties'].sort());
    expect(restaurants.ok && nightlife.ok && entertainment.ok).toBe(true);

    // Emptying the record here leaves only the second call's requests. The three lists now come
    // from the cache, so the property query is the only one left.
    sent = [];
    await content.fetchContent();
    expect(sent).toEqual(['get_properties']);

    sent = [];
    await content.fetchContent({ skipCache: true });
    expect([...sent].sort()).toEqual([...CONTENT_QUERIES, 'get_properties'].sort());

    const published = await firstValueFrom(sl.get(RestaurantRepository).restaurants);
    const ember = published.find((venue) => venue.id === 'rst-solenne-ember-room')!;
    expect(ember.images?.overview?.url).toBe('/content/dam/tolvan/solenne/dining/ember-room');
    // One decimal digit means a tolerance of 0.05, so 36.08 would pass and 36.18 would not.
    expect(ember.location?.latitude).toBeCloseTo(36.12, 1);
    expect(ember.dailyHours?.monday?.hoursType).toBe(HoursType.closed);
    expect(ember.dailyHours?.sunday).toMatchObject({ hoursType: HoursType.custom, opening1: '5:00 PM', closing1: '10:00 PM' });
  });

  it('completes and publishes every venue list when the property details fail', async () => {
    // Only the property details request is made to fail; the venue list queries still get their
    // normal answers.
    backend.responses.script('GET', '/v2/propertydetails', [{ status: 503, body: { statusCode: 503, error: 'Service Unavailable', message: 'down' } }]);
    const { content, sl } = contentRepository();

    const [, restaurants, nightlife, entertainment] = await content.fetchContent({ skipCache: true });

    expect([restaurants.ok, nightlife.ok, entertainment.ok]).toEqual([true, true, true]);
    expect((await firstValueFrom(sl.get(ClubRepository).clubs)).length).toBeGreaterThan(0);
    // `fetchContent` does not reject for this failure, so it has to be read from the outcomes
    // stream. The subscription starts after the fetch has ended, so the test also relies on the
    // stream replaying its latest outcome.
    expect((await firstValueFrom(sl.get(PropertyDetailsRepository).propertyDetailsOutcomes)).ok).toBe(false);
  });

  it('searches restaurants without the closed ones, with their properties attached', async () => {
    const { content } = contentRepository();
    await content.fetchContent();

    const found = await content.searchRestaurants('a');

    expect(found.ok).toBe(true);
    // The result is a union, so its value needs a check even after the expectation above; the
    // empty list only satisfies the type.
    const ids = found.ok ? found.value.map((venue) => venue.id) : [];
    // Lantern is closed for now but says when it reopens; The Orchard has closed for good.
    expect(ids).toEqual(expect.arrayContaining(['rst-solenne-lantern', 'rst-marrowgate-tidewater']));
    expect(ids).not.toContain('rst-marrowgate-orchard');
    expect(found.ok && found.value.find((venue) => venue.id === 'rst-solenne-lantern')?.property?.id).toBe(SOLENNE);
  });

  it('searches shows by period, and reaches each venue by its content path', async () => {
    const { content } = contentRepository();
    await content.fetchContent();

    // 4 March 2031 is a Tuesday: no seeded show plays on it.
    const tuesday = new Date(2031, 2, 4);
    // Months count from zero, so index 2 is March, and equal start and end dates make a one-day
    // period. A failed search would yield false here rather than an empty list, so it cannot pass
    // as "nothing found".
    const none = await content.searchEntertainment({ datePeriod: { start: tuesday, end: tuesday } });
    expect(none.ok && none.value).toEqual([]);

    const restaurant = await content.getRestaurantDetailsByPath('/content/tolvan/en/marrowgate/dining/tidewater');
    const show = await content.getShowDetailsByPath('/content/tolvan/en/solenne/entertainment/aurelia', { fetchPolicy: 'no-cache' });
    const club = await content.getNightlifeDetailsByPath('/content/tolvan/en/solenne/nightlife/nocturne');
    // A failed lookup puts its failure title in place of the name, so the mismatch says what went
    // wrong.
    expect([restaurant, show, club].map((result) => (result.ok ? result.value.name : result.failure.failureTitle))).toEqual([
      'Tidewater',
      'Aurelia',
      'Nocturne',
    ]);
  });

  it("reads the venues' hours rules from what the back end serves: past midnight, two ranges, pre-opening, a club's reopen date", async () => {
    const { content, sl } = contentRepository();
    await content.fetchContent({ skipCache: true });

    // The joined streams are read here because their venues carry a property, and `at` needs that
    // property's time zone.
    const restaurants = await firstValueFrom(sl.get(RestaurantRepository).allRestaurants);
    const clubs = await firstValueFrom(sl.get(ClubRepository).allNightlife);
    const byId = <T extends { id?: string }>(list: readonly T[], id: string) => list.find((venue) => venue.id === id)!;
    const nightOwl = byId(restaurants, 'rst-marrowgate-night-owl');
    const harbor = byId(restaurants, 'rst-brightwater-harbor-cafe');
    // At the wall-clock time in the venue's own property zone; 4 March 2031 is a Tuesday.
    const at = (venue: typeof nightOwl, hours: number, minutes: number) => new TZDate(2031, 2, 4, hours, minutes, 0, venue.property!.timezone!);

    // The closing minute is exclusive: at 01:29 the venue is still open and at 01:30 it is not.
    // Building the times in the venue's zone keeps the result the same whatever zone the device is
    // in.
    expect([nightOwl.isAvailableForPeriod(at(nightOwl, 1, 29)), nightOwl.isAvailableForPeriod(at(nightOwl, 1, 30))]).toEqual([true, false]);
    // The lists carry only a day's first range: the evening one is for the details page.
    expect([harbor.isAvailableForPeriod(at(harbor, 9, 0)), harbor.isAvailableForPeriod(at(harbor, 18, 0)), harbor.dailyHours?.tuesday?.opening2]).toEqual([true, false, undefined]);
    // The pre-opening restaurant reads as a general phrase, while the club's text names the day.
    expect(byId(restaurants, 'rst-solenne-saffron').reopenDateFormatted).toBe('Coming Soon');
    expect(byId(clubs, 'club-solenne-halcyon').reopenDateFormatted).toBe('Opening Mar 5');
  });
});

