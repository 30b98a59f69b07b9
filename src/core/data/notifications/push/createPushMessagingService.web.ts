import { BackendPushPoller } from './BackendPushPoller';
import { LocalPushMessagingService } from './LocalPushMessagingService';
import type { PushMessagingService } from './PushMessagingService';
import type { EnvVars } from '../../../../services/EnvVars';
import { Environments } from '../../../../services/Environments';

/**
 * The web build has no push service. Its `mock` build takes messages from the local back end,
 * which is how the end-to-end journeys send one; every other web build receives none.
 */
export function createPushMessagingService(environment: Environments, vars: EnvVars): PushMessagingService {
  const local = new LocalPushMessagingService(null);
  if (environment === Environments.mock) new BackendPushPoller(local, { baseUrl: vars.apiHost }).start();
  return local;
}
