import * as Sentry from '@sentry/react-native';

import { isCrashReporterInstalled, setCrashReporter } from './CrashReporterClient';
import { InMemoryCrashReporterClient } from './InMemoryCrashReporterClient';
import { SentryCrashReporterClient } from './SentryCrashReporterClient';
import { type SentrySettings, setupSentryOptions } from './setupSentryOptions';
import { Env } from '../../../services/Env';

/**
 * Starts the process's crash reporter once, before the app runs. Without a project address (the
 * mock and test environments, or a build machine that lacks it) reports stay in memory and
 * nothing is sent. A client installed earlier, by a test, stays in place.
 */
export function startCrashReporter(settings?: SentrySettings): void {
  if (isCrashReporterInstalled()) return;
  const { dsn, environment } = settings ?? { dsn: Env().env.sentryDsn, environment: Env().name };
  if (dsn.trim() === '') {
    setCrashReporter(new InMemoryCrashReporterClient({ environment: environment.toUpperCase() }));
    return;
  }
  Sentry.init(setupSentryOptions({ dsn: dsn.trim(), environment }));
  setCrashReporter(new SentryCrashReporterClient());
}
