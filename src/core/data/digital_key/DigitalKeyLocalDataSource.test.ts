import { DigitalKeyLocalDataSourceBundle } from './bundles';
import { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { firstInstanceOf, PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

const KEY = 'v2/digitalKeySession';

async function sourceOver(store: SecureKeyStore): Promise<DigitalKeyLocalDataSource> {
  const channel = new PublicationChannel(new ServiceLocator());
  channel.publish(new SecureStorageClient(store));
  channel.publish(await SharedPreferencesClient.create());
  await new DigitalKeyLocalDataSourceBundle().subscribeToDependencies(channel);
  return firstInstanceOf(channel, DigitalKeyLocalDataSource);
}

describe('DigitalKeyLocalDataSource.clearOfflineKey', () => {
  it('removes the offline key session and answers true', async () => {
    const items = new Map([[KEY, '{"key":"offline"}'], ['v2/users/current_user', '{}']]);
    const source = await sourceOver({
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      deleteItem: async (key) => void items.delete(key),
    });
    expect(await source.clearOfflineKey()).toBe(true);
    expect([...items.keys()]).toEqual(['v2/users/current_user']);
  });

  it('answers false instead of throwing when storage refuses', async () => {
    const source = await sourceOver({
      getItem: async () => null,
      setItem: async () => {},
      deleteItem: () => Promise.reject(new Error('keychain locked')),
    });
    expect(await source.clearOfflineKey()).toBe(false);
  });
});
