import { BackendPushPoller } from './BackendPushPoller';
import { LocalPushMessagingService } from './LocalPushMessagingService';
import type { PushMessagingService } from './PushMessagingService';
import type { EnvVars } from '../../../../services/EnvVars';
import { Environments } from '../../../../services/Environments';
import { webInstallId } from '../../../services/platform_info_service/webInstallId';

/**
 * The stand-in's own push token, one per install like a phone's: with none, everything that
 * waits for the token (the developer options' "Firebase token", the key registration) waits for
 * ever or falls back. It names the install, never the guest, and reaches no push service.
 */
export function webPushToken(): string {
  return `web-push-${webInstallId()}`;
}

/**
 * The web build has no push service. Its `mock` build takes messages from the local back end,
 * which is how the end-to-end journeys send one; every other web build receives none.
 */
export function createPushMessagingService(environment: Environments, vars: EnvVars): PushMessagingService {
  const local = new LocalPushMessagingService(webPushToken());
  if (environment === Environments.mock) {
    // A start-up that runs again (Retry after a failed start) makes a new service. The old one's
    // poller stops, or every retry would add a request a second, delivering to a service that
    // nobody listens to any more; the new one goes on after the messages already handed over.
    const previous = runningPoller;
    previous?.stop();
    runningPoller = new BackendPushPoller(local, { baseUrl: vars.apiHost, after: previous?.lastDelivered, onReconnect: browserOnline });
    runningPoller.start();
  }
  return local;
}

let runningPoller: BackendPushPoller | undefined;

/** The browser's "online" event; nothing where there is no window (the tests). */
function browserOnline(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
