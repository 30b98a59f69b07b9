import { UserLocalDataSource } from './UserLocalDataSource';
import { UserRepository } from './UserRepository';
import { UserRepositoryImpl } from './UserRepositoryImpl';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle1, RsfResourceBundle2 } from '../../rsf_startup/RsfResourceBundle';
import { FirstRunService } from '../../services/first_run_service/FirstRunService';

/**
 * Publishes the user source once the stored user is loaded, so that nothing sees the stream's
 * empty seed as "signed out". On the first run after installation the keychain may still hold
 * the previous installation's user; it is deleted before anyone can use it.
 */
export class UserLocalDataSourceBundle extends RsfResourceBundle2<FirstRunService, SecureStorageClient> {
  constructor() {
    super(FirstRunService, SecureStorageClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    firstRun: FirstRunService,
    storage: SecureStorageClient,
  ): Promise<void> {
    const source = new UserLocalDataSource(storage);
    await source.loadUser();
    if (firstRun.isFirstRun) await source.deleteUser();
    channel.publish(source);
  }
}

export class UserRepositoryBundle extends RsfResourceBundle1<UserLocalDataSource> {
  constructor() {
    super(UserLocalDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    source: UserLocalDataSource,
  ): Promise<void> {
    channel.publishAndRegister(UserRepository, new UserRepositoryImpl(source));
  }
}
