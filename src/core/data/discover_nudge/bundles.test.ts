/*
 * Runs clearAll through the repository that the two bundles register, once over a storage that
 * accepts the write and once over one that rejects it. The start helper publishes the preferences
 * client, subscribes both bundles and takes the repository from the locator, so each case covers
 * the wiring as well as the storing.
 */
import { DiscoverNudgeLocalDataSourceBundle, DiscoverNudgeRepositoryBundle } from './bundles';
import { DiscoverNudgeRepository } from './DiscoverNudgeRepository';
import {
  type PreferencesStorage,
  SharedPreferencesClient,
} from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

function storage(setItem: PreferencesStorage['setItem']): PreferencesStorage {
  return { getAllKeys: async () => [], multiGet: async () => [], setItem, removeItem: async () => {} };
}

async function start(client: SharedPreferencesClient): Promise<DiscoverNudgeRepository> {
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  channel.publish(client);
  // The two are awaited together because the repository's bundle, listed first, needs the source
  // that the second one publishes.
  await Promise.all([
    new DiscoverNudgeRepositoryBundle().subscribeToDependencies(channel),
    new DiscoverNudgeLocalDataSourceBundle().subscribeToDependencies(channel),
  ]);
  return sl.get(DiscoverNudgeRepository);
}

describe('discover nudges', () => {
  it('clearAll stores the empty list of dismissed trips', async () => {
    const client = new SharedPreferencesClient(
      storage(async () => {}),
      new Map([['nudges_shown', JSON.stringify({ t: 'stringList', v: ['trip-1', 'trip-2'] })]]),
    );
    await (await start(client)).clearAll();
    expect(client.getStringList('nudges_shown')).toEqual([]);
  });

  it('clearAll rejects when the store fails', async () => {
    const client = new SharedPreferencesClient(storage(() => Promise.reject(new Error('disk full'))));
    // Nothing is seeded here: clearing writes even when the list is already empty, so it can still
    // reject.
    await expect((await start(client)).clearAll()).rejects.toThrow('disk full');
  });
});
