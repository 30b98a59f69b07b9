import { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';

/** Publishes the local key source; it reaches its users through the graph only. */
export class DigitalKeyLocalDataSourceBundle extends RsfResourceBundle2<SecureStorageClient, SharedPreferencesClient> {
  constructor() {
    super(SecureStorageClient, SharedPreferencesClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    secureStorage: SecureStorageClient,
    preferences: SharedPreferencesClient,
  ): Promise<void> {
    channel.publish(new DigitalKeyLocalDataSource(secureStorage, preferences));
  }
}
