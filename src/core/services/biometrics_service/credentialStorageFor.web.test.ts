import { BiometricsService } from './BiometricsService';
import { credentialStorageFor } from './credentialStorageFor.web';
import { LocalBiometricsPlatform } from './LocalBiometricsPlatform';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';

describe('biometric credentials in the web build', () => {
  it('stay in the page: nothing reaches the persistent store, and a reload has none', async () => {
    const persisted = new Map<string, string>();
    const persistent: SecureKeyStore = {
      getItem: async (key) => persisted.get(key) ?? null,
      setItem: async (key, value) => void persisted.set(key, value),
      deleteItem: async (key) => void persisted.delete(key),
    };
    const graphClient = new SecureStorageClient(persistent);

    const page = new BiometricsService(credentialStorageFor(graphClient), new LocalBiometricsPlatform());
    await page.setUserEmail('mary@example.com');
    await page.setUserPassword('p@ss-w0rd');
    await page.setBiometricsEnabled(true);
    await expect(page.getUserPassword()).resolves.toBe('p@ss-w0rd');
    expect(persisted.size).toBe(0);

    const reloaded = new BiometricsService(credentialStorageFor(graphClient), new LocalBiometricsPlatform());
    await expect(reloaded.getUserPassword()).resolves.toBe('');
    await expect(reloaded.getBiometricsEnabled()).resolves.toBe(false);
  });
});
