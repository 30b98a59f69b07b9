import { defer } from 'rxjs';

import { BotProtectionLink } from './BotProtectionLink';
import { CustomerJourneyLink } from './CustomerJourneyLink';
import { DeduplicationLink } from './DeduplicationLink';
import { ForcedTokenRefresh } from './ForcedTokenRefresh';
import type { GqlLinkSlots } from './GqlLinkChain';
import { IdentityLink } from './IdentityLink';
import { LoggingLink } from './LoggingLink';
import { SentryLink } from './SentryLink';
import { TrustedEndpoints } from './TrustedEndpoints';
import { TypeNameLink } from './TypeNameLink';
import type { ExperimentsRepository } from '../../../data/experiments/ExperimentsRepository';
import type { IdentityManager } from '../../../data/identity/IdentityManager';
import type { PreferencesRepository } from '../../../data/preferences/PreferencesRepository';
import type { UserRepository } from '../../../data/user/UserRepository';
import type { BotProtectionService } from '../../../services/bot_protection_service/BotProtectionService';
import type { PlatformInfoService } from '../../../services/platform_info_service/PlatformInfoService';

/** What the links of one chain are built from. */
export interface GqlLinkDependencies {
  readonly botProtection: BotProtectionService;
  readonly platformInfo: PlatformInfoService;
  readonly userRepository: UserRepository;
  readonly preferencesRepository: PreferencesRepository;
  readonly experimentsRepository: ExperimentsRepository;
  readonly identityManager: IdentityManager;
}

export interface GqlLinkEndpoint {
  /** The URL the chain posts to. */
  readonly uri: string;
  /** The operator's GraphQL endpoints from the settings: the only places a token may go. */
  readonly trustedEndpoints: readonly string[];
}

/** One per identity manager, so that the three chains refresh a rejected token once between them. */
const forcedRefreshes = new WeakMap<IdentityManager, ForcedTokenRefresh>();

function forcedRefreshOf(identityManager: IdentityManager): ForcedTokenRefresh {
  let refresh = forcedRefreshes.get(identityManager);
  if (!refresh) {
    refresh = new ForcedTokenRefresh();
    forcedRefreshes.set(identityManager, refresh);
  }
  return refresh;
}

/**
 * The links of one chain, new for each: the de-duplication link holds that endpoint's requests
 * in flight. The streams are opened per request, when a link first reads them.
 */
export function gqlLinkSlots(dependencies: GqlLinkDependencies, endpoint: GqlLinkEndpoint): GqlLinkSlots {
  const { userRepository, experimentsRepository, preferencesRepository, identityManager, botProtection } = dependencies;
  const users = defer(() => userRepository.user);
  return {
    deduplication: new DeduplicationLink(),
    identity: new IdentityLink(
      users,
      defer(() => experimentsRepository.only((experiments) => experiments.protectedQueries)),
      (options) => identityManager.getToken(options),
      {
        endpoint: endpoint.uri,
        trusted: new TrustedEndpoints(endpoint.trustedEndpoints),
        forcedRefresh: forcedRefreshOf(identityManager),
      },
    ),
    correlation: new CustomerJourneyLink(
      users,
      defer(() => preferencesRepository.only((preferences) => preferences.customerJourney)),
    ),
    tracing: new SentryLink(),
    botProtection: new BotProtectionLink(botProtection),
    logging: new LoggingLink(),
    typeName: new TypeNameLink(),
  };
}
