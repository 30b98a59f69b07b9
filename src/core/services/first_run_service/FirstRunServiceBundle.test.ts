/*
 * Simulates two successive starts of one installation over a keychain that already holds a
 * previous guest's sign-in data. Each start builds a new graph and new services, while
 * AsyncStorage and the keychain map carry over, so what one start writes is what the next one
 * reads. The tests therefore depend on their order: the first start leaves the marker that makes
 * the second a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRST_RUN_KEY } from './FirstRunKeys';
import { FirstRunService } from './FirstRunService';
import { FirstRunServiceBundle } from './FirstRunServiceBundle';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { firstInstanceOf, PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { BiometricsKeys } from '../biometrics_service/BiometricsKeys';
import { BiometricsService } from '../biometrics_service/BiometricsService';
import { LocalBiometricsPlatform } from '../biometrics_service/LocalBiometricsPlatform';
import { ServiceLocator } from '../../../services/ServiceLocator';

/** The keychain: it outlives an uninstall, which is why a first run must wipe it. */
class MemoryKeyStore implements SecureKeyStore {
  /**
   * Public so that the tests can fill and inspect the keychain without going through the storage
   * client.
   */
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

const keychain = new MemoryKeyStore();

/** One start: preferences loaded from AsyncStorage as it is, the biometrics over the keychain. */
async function start(): Promise<{ service: FirstRunService; sl: ServiceLocator }> {
  const sl = new ServiceLocator();
  const channel = new PublicationChannel(sl);
  channel.publish(await SharedPreferencesClient.create());
  channel.publish(new BiometricsService(new SecureStorageClient(keychain), new LocalBiometricsPlatform()));
  await new FirstRunServiceBundle().subscribeToDependencies(channel);
  const service = await firstInstanceOf(channel, FirstRunService);
  // The wipe and the write are not awaited by the bundle; let them land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { service, sl };
}

describe('FirstRunServiceBundle', () => {
  beforeAll(async () => {
    // With the store cleared there is no marker, which is what the bundle takes for a first start.
    await AsyncStorage.clear();
    keychain.items.set(BiometricsKeys.userEmail, 'mira.calloway@guest.example');
    keychain.items.set(BiometricsKeys.userPassword, 'left-by-the-previous-installation');
    keychain.items.set(BiometricsKeys.isRegisteredBiometrics, '1');
  });

  it('on the first start after installation wipes the biometric sign-in data and marks the run', async () => {
    const { service, sl } = await start();

    expect(service.isFirstRun).toBe(true);
    // Compares the whole map: the e-mail and password entries must be gone, while the flag's key
    // stays with its value overwritten.
    expect([...keychain.items]).toEqual([[BiometricsKeys.isRegisteredBiometrics, '']]);
    // Preferences are loaded again instead of reusing the client from the start above. The marker
    // must be false rather than absent, since only an absent value counts as a first run.
    expect((await SharedPreferencesClient.create()).getBool(FIRST_RUN_KEY)).toBe(false);
    expect(sl.isRegistered(FirstRunService)).toBe(false);
  });

  it('on a later start keeps what the guest has stored since', async () => {
    // The previous test wiped these entries, so they are filled in again as a new sign-in would.
    keychain.items.set(BiometricsKeys.userEmail, 'mira.calloway@guest.example');
    keychain.items.set(BiometricsKeys.userPassword, 'set-after-the-first-run');
    keychain.items.set(BiometricsKeys.isRegisteredBiometrics, '1');

    const { service } = await start();

    expect(service.isFirstRun).toBe(false);
    expect(keychain.items.get(BiometricsKeys.userPassword)).toBe('set-after-the-first-run');
    expect(keychain.items.get(BiometricsKeys.isRegisteredBiometrics)).toBe('1');
  });
});
