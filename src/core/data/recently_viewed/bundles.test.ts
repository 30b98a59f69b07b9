/*
 * Starts the two bundles of this area on a real channel and service locator, then uses the
 * repository they register. It shows that the graph connects preferences, source and repository,
 * and that clearing the list reports both success and failure of the store.
 */
import { RecentlyViewedLocalDataSourceBundle, RecentlyViewedRepositoryBundle } from './bundles';
import { RecentlyViewedRepository } from './RecentlyViewedRepository';
import {
  type PreferencesStorage,
  SharedPreferencesClient,
} from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

/**
 * Only the write behaviour varies between the tests; the reads answer empty.
 */
function storage(setItem: PreferencesStorage['setItem']): PreferencesStorage {
  return { getAllKeys: async () => [], multiGet: async () => [], setItem, removeItem: async () => {} };
}

async function start(client: SharedPreferencesClient): Promise<RecentlyViewedRepository> {
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  channel.publish(client);
  // The repository bundle is subscribed first although it needs the source published by the
  // second. Both must be started before awaiting, since awaiting the first alone would leave it
  // without its dependency.
  await Promise.all([
    new RecentlyViewedRepositoryBundle().subscribeToDependencies(channel),
    new RecentlyViewedLocalDataSourceBundle().subscribeToDependencies(channel),
  ]);
  return sl.get(RecentlyViewedRepository);
}

describe('recently viewed', () => {
  it('clearAll stores the empty list in its stored form', async () => {
    const written = new Map<string, string>();
    const client = new SharedPreferencesClient(
      storage(async (key, value) => void written.set(key, value)),
      new Map([['recently_viewed', JSON.stringify({ t: 'string', v: '{"/dining/noodles":"restaurant"}' })]]),
    );
    await (await start(client)).clearAll();
    expect(client.getMap('recently_viewed')).toEqual({});
    // The client puts its own prefix before the key in storage, while getMap above takes the bare
    // key.
    expect([...written.keys()]).toEqual(['tolvan.prefs.recently_viewed']);
  });

  it('clearAll rejects when the store fails', async () => {
    // Nothing is seeded here: the empty list is written even when no list was stored, so the
    // failing store still shows.
    const client = new SharedPreferencesClient(storage(() => Promise.reject(new Error('disk full'))));
    await expect((await start(client)).clearAll()).rejects.toThrow('disk full');
  });
});
