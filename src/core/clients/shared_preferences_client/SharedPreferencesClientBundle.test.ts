import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesClient } from './SharedPreferencesClient';
import { SharedPreferencesClientBundle } from './SharedPreferencesClientBundle';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { SecureStorageClient } from '../secure_storage_client/SecureStorageClient';
import { SecureStorageClientBundle } from '../secure_storage_client/SecureStorageClientBundle';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('storage client bundles', () => {
  it('publish their clients, the preferences one with the stored values loaded', async () => {
    await AsyncStorage.clear();
    await (await SharedPreferencesClient.create()).setBool('first_run', false);
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);

    await Promise.all([
      new SecureStorageClientBundle().subscribeToDependencies(channel),
      new SharedPreferencesClientBundle().subscribeToDependencies(channel),
    ]);

    await expect(firstInstanceOf(channel, SecureStorageClient)).resolves.toBeInstanceOf(SecureStorageClient);
    const preferences = await firstInstanceOf(channel, SharedPreferencesClient);
    expect(preferences.getBool('first_run')).toBe(false);
    expect(() => sl.get(SharedPreferencesClient)).toThrow();
  });
});
