import { firstValueFrom } from 'rxjs';

import type { IdMeAuthorization } from './IdMeAuthorization';
import { SessionKeys } from './SessionKeys';
import { SessionLocalDataSource } from './SessionLocalDataSource';
import { SessionRemoteDataSource } from './SessionRemoteDataSource';
import { SessionRepository } from './SessionRepository';
import { SessionRepositoryImpl } from './SessionRepositoryImpl';
import { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle2, RsfResourceBundle3 } from '../../rsf_startup/RsfResourceBundle';
import { FirstRunService } from '../../services/first_run_service/FirstRunService';
import { IdMeOAuthAuthorization } from '../identity/idme/IdMeOAuthAuthorization';
import { SentryService } from '../../services/sentry_service/SentryService';
import { UserRepository } from '../user/UserRepository';

/**
 * Publishes the session source once the stored session is loaded, so no look-up mistakes the
 * empty seed for "no session" and fetches a token it does not need. The user repository comes
 * first: its stored user (already gone on a first run) names the old per-account key. On the
 * first run after installation the keychain may still hold the previous installation's session;
 * it is removed before anyone can use it.
 */
export class SessionLocalDataSourceBundle extends RsfResourceBundle3<SecureStorageClient, UserRepository, FirstRunService> {
  constructor() {
    super(SecureStorageClient, UserRepository, FirstRunService);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    storage: SecureStorageClient,
    userRepository: UserRepository,
    firstRun: FirstRunService,
  ): Promise<void> {
    const source = new SessionLocalDataSource(storage, SessionKeys.session);
    const user = await firstValueFrom(userRepository.user);
    await source.loadSession(user?.tolvanId);
    if (firstRun.isFirstRun) await source.clearSession();
    channel.publish(source);
  }
}

export class SessionRemoteDataSourceBundle extends RsfResourceBundle3<SentryService, MainApiClient, IdentityApiClient> {
  /** `idMeAuthorization` makes the identity verification over the platform's OAuth client; a test may give another. */
  constructor(private readonly idMeAuthorization: () => IdMeAuthorization = () => new IdMeOAuthAuthorization()) {
    super(SentryService, MainApiClient, IdentityApiClient);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    sentryService: SentryService,
    mainApiClient: MainApiClient,
    identityApiClient: IdentityApiClient,
  ): Promise<void> {
    channel.publish(new SessionRemoteDataSource(sentryService, mainApiClient, identityApiClient, this.idMeAuthorization()));
  }
}

export class SessionRepositoryBundle extends RsfResourceBundle2<SessionLocalDataSource, SessionRemoteDataSource> {
  constructor() {
    super(SessionLocalDataSource, SessionRemoteDataSource);
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    local: SessionLocalDataSource,
    remote: SessionRemoteDataSource,
  ): Promise<void> {
    channel.publishAndRegister(SessionRepository, new SessionRepositoryImpl(local, remote));
  }
}
