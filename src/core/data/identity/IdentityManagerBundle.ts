/*
 * Waits on the start-up channel for the seven owners of account state and remote access, then
 * builds one identity manager from them and publishes it. The base class collects the dependencies
 * and hands them over together, so the manager is never built from a partial set.
 */
import { createWebViewCookieManager } from './createWebViewCookieManager';
import { IdentityManager } from './IdentityManager';
import { IdentityManagerImpl } from './IdentityManagerImpl';
import { IdentityRemoteDataSource } from './IdentityRemoteDataSource';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle7 } from '../../rsf_startup/RsfResourceBundle';
import { DigitalKeyLocalDataSource } from '../digital_key/DigitalKeyLocalDataSource';
import { DiscoverNudgeRepository } from '../discover_nudge/DiscoverNudgeRepository';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { RecentlyViewedRepository } from '../recently_viewed/RecentlyViewedRepository';
import { SessionRepository } from '../session/SessionRepository';
import { UserRepository } from '../user/UserRepository';
import { Env } from '../../../services/Env';

/**
 * Builds the identity manager over every owner of account state that sign-out clears, and
 * registers it: screens and the app state holder look it up, and the GraphQL client waits for it.
 */
export class IdentityManagerBundle extends RsfResourceBundle7<
  UserRepository,
  SessionRepository,
  PreferencesRepository,
  DiscoverNudgeRepository,
  RecentlyViewedRepository,
  DigitalKeyLocalDataSource,
  IdentityRemoteDataSource
> {
  /**
   * The order here has to match the type arguments above and the parameters of
   * `onDependenciesReady`, since the dependencies are handed over by position.
   */
  constructor() {
    super(
      UserRepository,
      SessionRepository,
      PreferencesRepository,
      DiscoverNudgeRepository,
      RecentlyViewedRepository,
      DigitalKeyLocalDataSource,
      IdentityRemoteDataSource,
    );
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    userRepository: UserRepository,
    sessionRepository: SessionRepository,
    preferencesRepository: PreferencesRepository,
    discoverNudgeRepository: DiscoverNudgeRepository,
    recentlyViewedRepository: RecentlyViewedRepository,
    digitalKeyLocalDataSource: DigitalKeyLocalDataSource,
    identityRemoteDataSource: IdentityRemoteDataSource,
  ): Promise<void> {
    // The cookie manager is the one option set here, picked by the name of the current
    // environment. The device-risk client and the retry pauses are left to the implementation's
    // defaults.
    const manager = new IdentityManagerImpl(
      userRepository,
      sessionRepository,
      preferencesRepository,
      discoverNudgeRepository,
      recentlyViewedRepository,
      digitalKeyLocalDataSource,
      identityRemoteDataSource,
      { cookieManager: createWebViewCookieManager(Env().name) },
    );
    // The abstract class is the key, so a look-up of `IdentityManager` finds this instance without
    // knowing the implementation.
    channel.publishAndRegister(IdentityManager, manager);
  }
}
