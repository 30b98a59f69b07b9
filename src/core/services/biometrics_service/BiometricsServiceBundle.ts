/*
 * Waits for secure storage on the startup channel, then builds one service from credential storage
 * and a platform, and hands that instance to the channel.
 */
import type { BiometricsPlatform } from './BiometricsPlatform';
import { BiometricsService } from './BiometricsService';
import { createBiometricsPlatform } from './createBiometricsPlatform';
import { credentialStorageFor } from './credentialStorageFor';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1 } from '../../rsf_startup/RsfResourceBundle';

/** Registers the biometrics service under its own type and publishes it. */
export class BiometricsServiceBundle extends RsfResourceBundle1<SecureStorageClient> {
  constructor(private readonly createPlatform: () => BiometricsPlatform = createBiometricsPlatform) {
    // The type argument is gone at run time, so the class itself is passed to name the awaited
    // dependency.
    super(SecureStorageClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    secureStorage: SecureStorageClient,
  ): Promise<void> {
    // The platform is made here, not in the constructor, so none exists before storage arrives.
    const service = new BiometricsService(credentialStorageFor(secureStorage), this.createPlatform());
    channel.publishAndRegister(BiometricsService, service);
  }
}
