import { firstValueFrom } from 'rxjs';

import { UserLocalDataSourceBundle, UserRepositoryBundle } from './bundles';
import { User } from './models/User';
import { UserRepository } from './UserRepository';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { FirstRunService } from '../../services/first_run_service/FirstRunService';
import { ServiceLocator } from '../../../services/ServiceLocator';

const KEY = 'v2/users/current_user';
const mary = new User({ tolvanId: 'acc-1', givenName: 'Mary', familyName: 'Smith', identityVerified: false });

function memoryStore(items: Map<string, string>): SecureKeyStore {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

async function start(isFirstRun: boolean, items: Map<string, string>): Promise<ServiceLocator> {
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  channel.publish(new FirstRunService(isFirstRun));
  channel.publish(new SecureStorageClient(memoryStore(items)));
  await Promise.all([
    new UserRepositoryBundle().subscribeToDependencies(channel),
    new UserLocalDataSourceBundle().subscribeToDependencies(channel),
  ]);
  return sl;
}

describe('user bundles', () => {
  it('register a repository that already holds the stored user', async () => {
    const items = new Map([[KEY, JSON.stringify(mary.toJson())]]);
    const sl = await start(false, items);
    const user = await firstValueFrom(sl.get(UserRepository).user);
    expect(user?.equals(mary)).toBe(true);
  });

  it('delete the previous installation’s user on the first run', async () => {
    const items = new Map([[KEY, JSON.stringify(mary.toJson())]]);
    const sl = await start(true, items);
    expect(await firstValueFrom(sl.get(UserRepository).user)).toBeUndefined();
    expect(items.has(KEY)).toBe(false);
  });
});
