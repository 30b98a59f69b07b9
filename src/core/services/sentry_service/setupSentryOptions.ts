import * as Sentry from '@sentry/react-native';

import { CrashReportMask } from './CrashReportMask';
import { crashReportEventProcessors } from './crashReportEventProcessors';
import type { CrashIntegration } from './sentryTypes';
import type { Environments } from '../../../services/Environments';

export interface SentrySettings {
  /** The project's ingest address; a setting of each environment. */
  readonly dsn: string;
  readonly environment: Environments;
}

/**
 * The reporter service already turns uncaught errors into reports (and prints them outside the
 * store build); the client's own global handlers would report each of them a second time.
 * Unhandled promise rejections are left to the client, which alone sees them on a phone.
 */
const APP_HANDLED_INTEGRATIONS = new Set(['GlobalHandlers']);

/**
 * Console lines repeat the log records that already arrive as breadcrumbs, and request
 * breadcrumbs carry full URLs with their queries (an e-mail address in a sign-in look-up); the
 * REST and GraphQL loggers leave masked breadcrumbs of their own instead.
 */
const breadcrumbs = (): CrashIntegration => Sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false });

function appIntegrations(defaults: CrashIntegration[]): CrashIntegration[] {
  const kept = defaults
    .filter((integration) => !APP_HANDLED_INTEGRATIONS.has(integration.name))
    .map((integration) => {
      if (integration.name === 'Breadcrumbs') return breadcrumbs();
      if (integration.name === 'ReactNativeErrorHandlers') {
        return Sentry.reactNativeErrorHandlersIntegration({ onerror: false });
      }
      return integration;
    });
  const own = crashReportEventProcessors().map(
    ({ name, process }): CrashIntegration => ({
      name,
      processEvent: (event, hint, client) => {
        const options = client.getOptions();
        return process(event, hint, {
          stackParser: options.stackParser,
          logDebug: options.debug ? (message) => console.debug(message) : undefined,
        });
      },
    }),
  );
  return [...kept, ...own];
}

/**
 * The options the crash reporter starts with. Tracing keeps 80 % of transactions; error events
 * keep the client's default sampling. Every report passes the mask last, after every processor,
 * so nothing added on the way escapes it.
 */
export function setupSentryOptions(settings: SentrySettings): Sentry.ReactNativeOptions {
  return {
    dsn: settings.dsn,
    tracesSampleRate: 0.8,
    environment: settings.environment.toUpperCase(),
    debug: false,
    integrations: appIntegrations,
    beforeSend: (event) => CrashReportMask.event(event),
    beforeBreadcrumb: (breadcrumb) => CrashReportMask.breadcrumb(breadcrumb),
  };
}
