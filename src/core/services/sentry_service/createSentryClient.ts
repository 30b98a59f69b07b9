import * as Sentry from '@sentry/react-native';

import type { CrashReporterClient } from './CrashReporterClient';
import { SentryCrashReporterClient } from './SentryCrashReporterClient';
import { type SentrySettings, setupSentryOptions } from './setupSentryOptions';

/** Starts the Sentry client with the app's options and returns the crash reporter over it. */
export function createSentryClient(settings: SentrySettings): CrashReporterClient {
  Sentry.init(setupSentryOptions(settings));
  return new SentryCrashReporterClient();
}
