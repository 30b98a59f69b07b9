/*
 * Runs the region repository and its data source against a local back end, then checks Region's
 * parsing and equality on plain JSON. The tests share one back end and one set of clients, so
 * afterEach clears the scripted failures and the client cache between them.
 */
import { startBackend, type RunningBackend } from 'local-backend';

import { Region } from './Region';
import { RegionRemoteDataSource } from './RegionRemoteDataSource';
import { RegionRepositoryImpl } from './RegionRepositoryImpl';
import { CONTENT_TEST_API_KEY, contentTestClients } from '../properties/testing/contentTestClients';

let backend: RunningBackend;
let clients: ReturnType<typeof contentTestClients>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the clients can be built only once the back end's
  // url is known.
  backend = await startBackend({ port: 0, apiKeys: [CONTENT_TEST_API_KEY] });
  clients = contentTestClients(backend.url);
});

afterAll(async () => {
  clients.close();
  await backend.stop();
});

afterEach(() => {
  backend.store.get('contentControls').failures = [];
  // Returning the promise makes the runner wait for the cache reset before the next test.
  return clients.main.resetCache();
});

describe('the region data path against the local back end', () => {
  it('reads the hotel regions in server order, a region without a name included, and answers a repeat from the cache', async () => {
    const repository = new RegionRepositoryImpl(new RegionRemoteDataSource(clients.main));
    const first = await repository.getRegions();
    expect(first.ok && first.value).toEqual([new Region('las-vegas', 'Las Vegas'), new Region('atlantic-shore', 'Atlantic Shore'), new Region('unnamed-region')]);
    // Cache first: a failure asked for now is never reached, the cached list answers.
    backend.store.get('contentControls').failures.push({ operation: 'getRegions', mode: 'error', remaining: 1 });
    const second = await repository.getRegions();
    expect(second.ok && second.value.map((region) => region.id)).toEqual(['las-vegas', 'atlantic-shore', 'unnamed-region']);
    // The count is still 1 because the second read sent no request that could use the failure up.
    expect(backend.store.get('contentControls').failures[0]!.remaining).toBe(1);
  });
});

describe('Region', () => {
  it.each([
    [{ id: 'las-vegas', name: 'Las Vegas' }, new Region('las-vegas', 'Las Vegas')],
    [{ id: 'x', name: null }, new Region('x')],
    [{ id: 7, name: ['wrong'] }, new Region()],
  ])('reads %j as an optional id and name, value-equal', (json, expected) => {
    const region = Region.fromJson(json);
    expect(region.equals(expected)).toBe(true);
    // An undefined field leaves toJson as null and must come back as undefined.
    expect(Region.fromJson(region.toJson()).equals(region)).toBe(true);
  });
});
