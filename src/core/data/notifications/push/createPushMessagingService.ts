import { BackendPushPoller } from './BackendPushPoller';
import { LocalPushMessagingService } from './LocalPushMessagingService';
import type { PushMessagingService } from './PushMessagingService';
import type { EnvVars } from '../../../../services/EnvVars';
import { Environments } from '../../../../services/Environments';

/**
 * The push service of a device build: the platform's, except in `mock` (messages come from the
 * local back end) and `test` (messages come from the test itself).
 */
export function createPushMessagingService(environment: Environments, vars: EnvVars): PushMessagingService {
  if (environment === Environments.test) return new LocalPushMessagingService();
  if (environment === Environments.mock) {
    const local = new LocalPushMessagingService();
    new BackendPushPoller(local, { baseUrl: vars.apiHost }).start();
    return local;
  }
  // expo-notifications starts listening for token changes as soon as it is loaded: only the
  // builds that use the platform's push service load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoPushMessagingService } = require('./ExpoPushMessagingService') as typeof import('./ExpoPushMessagingService');
  return new ExpoPushMessagingService();
}
