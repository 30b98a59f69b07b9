/*
 * Checks the bundle against a real channel and locator: the one instance it builds must be
 * reachable both from the channel and from the locator.
 */
import { BiometricsService } from './BiometricsService';
import { BiometricsServiceBundle } from './BiometricsServiceBundle';
import { LocalBiometricsPlatform } from './LocalBiometricsPlatform';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('BiometricsServiceBundle', () => {
  it('registers the published service under its own type once secure storage is there', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    // Left unawaited, because the promise cannot finish until secure storage is published;
    // awaiting it here would hang the test.
    const running = new BiometricsServiceBundle(() => new LocalBiometricsPlatform()).subscribeToDependencies(channel);
    channel.publish(new SecureStorageClient({ getItem: async () => null, setItem: async () => {}, deleteItem: async () => {} }));
    await running;

    const published = await firstInstanceOf(channel, BiometricsService);
    expect(sl.get(BiometricsService)).toBe(published);
  });
});
