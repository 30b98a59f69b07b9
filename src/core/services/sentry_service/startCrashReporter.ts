import { isCrashReporterInstalled, setCrashReporter } from './CrashReporterClient';
import { InMemoryCrashReporterClient } from './InMemoryCrashReporterClient';
import type { SentrySettings } from './setupSentryOptions';
import { Env } from '../../../services/Env';

let starting: Promise<void> | undefined;

/**
 * Starts the process's crash reporter once, before the app runs. Without a project address (the
 * mock and test environments, or a build machine that lacks it) reports stay in memory and
 * nothing is sent. A client installed earlier, by a test, stays in place.
 *
 * The Sentry SDK is loaded only when there is a project to send to: it is a sixth of the web
 * build's first bundle, and a build without an address would carry it for nothing. Callers await
 * the start, so nothing is reported before the client is in place.
 */
export function startCrashReporter(settings?: SentrySettings): Promise<void> {
  if (isCrashReporterInstalled()) return Promise.resolve();
  if (starting) return starting;
  const { dsn, environment } = settings ?? { dsn: Env().env.sentryDsn, environment: Env().name };
  if (dsn.trim() === '') {
    setCrashReporter(new InMemoryCrashReporterClient({ environment: environment.toUpperCase() }));
    return Promise.resolve();
  }
  starting = import('./createSentryClient').then(({ createSentryClient }) => {
    if (!isCrashReporterInstalled()) setCrashReporter(createSentryClient({ dsn: dsn.trim(), environment }));
  });
  starting.catch(() => {
    // A client that cannot load must not stop the app: reports then stay in memory.
    setCrashReporter(new InMemoryCrashReporterClient({ environment: environment.toUpperCase() }));
  });
  return starting.catch(() => undefined);
}
