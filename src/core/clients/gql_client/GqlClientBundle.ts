import { GqlClient, type GqlClientOptions } from './GqlClient';
import { RecommendationsGqlClient } from './RecommendationsGqlClient';
import { RTCGqlClient } from './RTCGqlClient';
import type { GqlFetch } from './links/GqlHttpLink';
import type { GqlLinkSlots } from './links/GqlLinkChain';
import { gqlLinkSlots, type GqlLinkDependencies, type GqlLinkEndpoint } from './links/gqlLinkSlots';
import { fixedGqlHeaders } from './links/fixedGqlHeaders';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import { IdentityManager } from '../../data/identity/IdentityManager';
import { PreferencesRepository } from '../../data/preferences/PreferencesRepository';
import { UserRepository } from '../../data/user/UserRepository';
import type { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { RsfResourceBundle6 } from '../../rsf_startup/RsfResourceBundle';
import { BotProtectionService } from '../../services/bot_protection_service/BotProtectionService';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';

export interface GqlClientBundleOptions {
  /** The platform's fetch unless given; tests pass one that reaches the in-process back end. */
  readonly fetch?: GqlFetch;
}

/**
 * Builds the three GraphQL clients, each with its own chain and cache, and publishes the main one
 * first: its two kinds are subclasses of `GqlClient`, and a bundle waiting for `GqlClient` takes
 * the first instance published. The clients are not registered in the locator.
 */
export class GqlClientBundle extends RsfResourceBundle6<
  BotProtectionService,
  PlatformInfoService,
  UserRepository,
  PreferencesRepository,
  ExperimentsRepository,
  IdentityManager
> {
  constructor(private readonly options: GqlClientBundleOptions = {}) {
    super(
      BotProtectionService,
      PlatformInfoService,
      UserRepository,
      PreferencesRepository,
      ExperimentsRepository,
      IdentityManager,
    );
  }

  protected override async onDependenciesReady(
    channel: PublicationChannel,
    botProtection: BotProtectionService,
    platformInfo: PlatformInfoService,
    userRepository: UserRepository,
    preferencesRepository: PreferencesRepository,
    experimentsRepository: ExperimentsRepository,
    identityManager: IdentityManager,
  ): Promise<void> {
    const dependencies: GqlLinkDependencies = {
      botProtection,
      platformInfo,
      userRepository,
      preferencesRepository,
      experimentsRepository,
      identityManager,
    };
    const env = Env();
    const headers = fixedGqlHeaders({
      apiKey: env.apiKey,
      userAgent: platformInfo.userAgent,
      appVersion: platformInfo.version,
      wantsMock: env.name === Environments.mock,
    });
    const trustedEndpoints = [env.graphQlApiHost, env.recommendationsGraphQlApiHost, env.rtcGraphQlHttpApiHost];
    const options = (uri: string): GqlClientOptions => ({
      uri,
      headers,
      links: this.linkSlots(dependencies, { uri, trustedEndpoints }),
      fetch: this.options.fetch,
      timeoutMs: env.gqlTimeoutMs,
    });

    const main = new GqlClient(options(env.graphQlApiHost));
    const recommendations = new RecommendationsGqlClient(options(env.recommendationsGraphQlApiHost));
    const rtc = new RTCGqlClient(options(env.rtcGraphQlHttpApiHost));
    main.resetCacheOnSignOut(userRepository.user);

    channel.publish(main);
    channel.publish(recommendations);
    channel.publish(rtc);
  }

  /**
   * The links in front of the HTTP link, new for each chain (a link may hold per-chain state,
   * such as the requests in flight).
   */
  protected linkSlots(dependencies: GqlLinkDependencies, endpoint: GqlLinkEndpoint): GqlLinkSlots {
    return gqlLinkSlots(dependencies, endpoint);
  }
}
