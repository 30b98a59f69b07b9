/*
 * Runs the polling flag client over HTTP against an in-process back end and checks its start,
 * change polling, identify, alias events and a refused key. One back end serves the whole run,
 * while its store is reset and a new client made before each test, so no flag or served value
 * carries over. Tests change flags through a control route, then wait for the client's next poll
 * to report the changed keys. The last suite puts the experiments repository on top and follows a
 * change up to its stream.
 */
import { type RunningBackend, startBackend } from 'local-backend';
import { filter, firstValueFrom } from 'rxjs';

import { launchDarklyClientWith } from './flagClientTestDoubles';
import type { FlagUser } from './FlagServiceClient';
import { LocalFlagServiceClient } from './LocalFlagServiceClient';
import { ExperimentsLocalDataSource } from '../../data/experiments/ExperimentsLocalDataSource';
import { ExperimentsRemoteDataSource } from '../../data/experiments/ExperimentsRemoteDataSource';
import { ExperimentsRepositoryImpl } from '../../data/experiments/ExperimentsRepositoryImpl';
import { SharedPreferencesClient } from '../shared_preferences_client/SharedPreferencesClient';

/*
 * Under Jest the React Native build of axios is resolved, which has no Node HTTP adapter; the
 * Node build has one that reaches the in-process back end.
 */
const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs').default;
const adapter = nodeAxios.getAdapter('http');

const API_KEY = 'flag-test-key';
/** A seeded guest with a value of their own for "inbox_view_details". */
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const anonymous: FlagUser = { key: 'local-user-1', anonymous: true, custom: {} };
const mira: FlagUser = { key: MIRA, anonymous: false, custom: {} };

let backend: RunningBackend;
let service: LocalFlagServiceClient;

beforeAll(async () => {
  backend = await startBackend({ apiKeys: [API_KEY] });
});

afterAll(() => backend.stop());

beforeEach(() => {
  backend.store.reset();
  // At the default of 5000 ms every awaited change would cost seconds; 20 ms delivers it almost at
  // once.
  service = new LocalFlagServiceClient({ baseUrl: backend.url, apiKey: API_KEY, pollIntervalMs: 20, adapter });
});

// Each settled poll schedules the next, so an unclosed client would go on polling into the
// following tests.
afterEach(() => service.close());

/**
 * Resolves when the back end has taken the change; the client keeps its old values until its next
 * poll. Without `user` the field is left out of the JSON body.
 */
function changeFlags(flags: Record<string, unknown>, user?: string): Promise<unknown> {
  return nodeAxios.post(`${backend.url}/__control/flags`, { flags, user });
}

/** Resolves with the keys of the next delivery. */
function nextDelivery(): Promise<readonly string[]> {
  // Call this before the action that should deliver: the listener is added at once, and earlier
  // deliveries are not replayed.
  return new Promise((resolve) => {
    const stop = service.registerFlagsReceivedListener((keys) => {
      stop();
      resolve(keys);
    });
  });
}

describe('LocalFlagServiceClient', () => {
  it('starts with the served values and reports every served key once', async () => {
    // The first delivery happens inside `start`, before its promise resolves, so the listener has
    // to be in place already.
    const first = nextDelivery();
    await service.start('mobile-key', anonymous);

    expect(await first).toHaveLength(70);
    await expect(service.stringVariation('map_cache_duration', '')).resolves.toBe('90');
    await expect(service.boolVariation('trips_tab', false)).resolves.toBe(true);
    await expect(service.jsonVariation('protected_queries', { fallback: true })).resolves.toEqual({ queries: ['get_room_reservation_simple', 'get_room_reservations_simple'] });
    await expect(service.boolVariation('no_such_flag', true)).resolves.toBe(true);
  });

  it('reports only the keys that changed at the back end, a second change of the same flag too', async () => {
    await service.start('mobile-key', anonymous);

    const firstChange = nextDelivery();
    // The first test reads `trips_tab` as true from the same reset store, so setting it to true
    // changes nothing and only `home_refresh` is reported.
    await changeFlags({ home_refresh: true, trips_tab: true });
    expect(await firstChange).toEqual(['home_refresh']);
    await expect(service.boolVariation('home_refresh', false)).resolves.toBe(true);

    const secondChange = nextDelivery();
    // Each answer is compared with the last one applied, not with the values at start, so going
    // back from true to false counts as a change.
    await changeFlags({ home_refresh: false });
    expect(await secondChange).toEqual(['home_refresh']);
    await expect(service.boolVariation('home_refresh', true)).resolves.toBe(false);
  });

  it("serves the identified user's own values and reports the keys that differ", async () => {
    await service.start('mobile-key', anonymous);

    const delivery = nextDelivery();
    await service.identify(mira);

    expect(await delivery).toEqual(['inbox_view_details']);
    await expect(service.boolVariation('inbox_view_details', false)).resolves.toBe(true);
  });

  it('sends alias events to the back end', async () => {
    await service.alias(mira, anonymous);

    const state = await nodeAxios.get<{ aliases: unknown[] }>(`${backend.url}/__control/flags`);
    expect(state.data.aliases).toEqual([{ key: MIRA, previousKey: 'local-user-1' }]);
  });

  it('fails to start when the back end refuses it', async () => {
    const refused = new LocalFlagServiceClient({ baseUrl: backend.url, apiKey: 'wrong-key', adapter });
    // The default poll interval applies here, and `start` schedules a poll even when its first
    // fetch fails, so this client needs its own close.
    await expect(refused.start('mobile-key', anonymous)).rejects.toThrow('401');
    await refused.close();
  });
});

describe('a flag changed at the back end', () => {
  it('reaches the flag stream, with the overrides still winning', async () => {
    const { client } = launchDarklyClientWith(service);
    await client.startLDClient();
    const remote = new ExperimentsRemoteDataSource(client);
    const local = new ExperimentsLocalDataSource(await SharedPreferencesClient.create());
    const repository = new ExperimentsRepositoryImpl(remote, local, await remote.getExperimentFlags());
    repository.listenExperiments();
    await repository.overrideExperiments({ inbox: false });

    await changeFlags({ disable_rewards: true, inbox: true });
    // Both flags arrive in one answer, so once `disableRewards` is true the served `inbox: true`
    // has arrived too. Checked any earlier, a false inbox could be just the old value.
    const changed = await firstValueFrom(repository.experiments.pipe(filter((experiments) => experiments.disableRewards)));

    expect(changed.isInboxEnabled).toBe(false);
    repository.close();
    // The override is kept in shared preferences, outside the repository, so closing that does not
    // remove it.
    await local.resetExperiments();
  });
});

