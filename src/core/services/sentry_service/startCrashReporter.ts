import { Platform } from 'react-native';

import { crashReporter, isCrashReporterInstalled, setCrashReporter, type CrashReporterClient } from './CrashReporterClient';
import { InMemoryCrashReporterClient } from './InMemoryCrashReporterClient';
import { QueuedCrashReporterClient } from './QueuedCrashReporterClient';
import type { SentrySettings } from './setupSentryOptions';
import { Env } from '../../../services/Env';
import { backedOffDelay } from '../../../util/backedOffDelay';
import { whenBackOnline } from '../../../util/whenBackOnline';

/**
 * After the client's code could not be fetched (offline at that moment), how long before it is
 * asked for again at the page's next idle moment, unless the page comes back online first: a
 * failed fetch costs a request, and reports wait safely in the queue meanwhile. Doubled at each
 * failure in a row, up to a quarter of an hour: an old page whose chunk is gone after a new
 * deploy fails while online, for good.
 */
export const CLIENT_FETCH_RETRY_MS = 30_000;
export const CLIENT_FETCH_RETRY_AT_MOST_MS = 15 * 60_000;

let starting: Promise<void> | undefined;
/** Loads the client the queue waits for; set while a start is deferred and not yet loaded. */
let loadDeferred: (() => Promise<void>) | undefined;
/** After a failed fetch of the client's code, until it is asked again: asks now instead. */
let retryNow: (() => Promise<void>) | undefined;

export interface StartCrashReporterOptions {
  /**
   * Put the client's code off until `loadCrashReporterClient` (after the first screen), reporting
   * into a queue meanwhile. The web build does: the SDK is some 230 KB gzip that the first screen
   * does not need. A phone loads it at once: its SDK also catches native crashes, from the start.
   */
  readonly deferClient?: boolean;
  /**
   * Asks for the client's code again after the `failures`-th failed fetch in a row;
   * `whenBackOnline` unless a test gives its own. Returns how to call it off.
   */
  readonly retryFetch?: (again: () => void, failures: number) => () => void;
}

/**
 * Starts the process's crash reporter once, before the app runs. Without a project address (the
 * mock and test environments, or a build machine that lacks it) reports stay in memory and
 * nothing is sent. A client installed earlier, by a test, stays in place.
 *
 * The Sentry SDK is loaded only when there is a project to send to, and on the web only after the
 * first screen: until then every report waits in a `QueuedCrashReporterClient`, handed over in
 * order once the client is there, so nothing reported during start-up is lost.
 */
export function startCrashReporter(
  settings?: SentrySettings,
  { deferClient = Platform.OS === 'web', retryFetch = (again, failures) => whenBackOnline(again, { afterMs: backedOffDelay(failures, CLIENT_FETCH_RETRY_MS, CLIENT_FETCH_RETRY_AT_MOST_MS) }) }: StartCrashReporterOptions = {},
): Promise<void> {
  if (isCrashReporterInstalled()) return Promise.resolve();
  if (starting) return starting;
  const { dsn, environment } = settings ?? { dsn: Env().env.sentryDsn, environment: Env().name };
  if (dsn.trim() === '') {
    setCrashReporter(new InMemoryCrashReporterClient({ environment: environment.toUpperCase() }));
    return Promise.resolve();
  }
  const queue = new QueuedCrashReporterClient();
  setCrashReporter(queue);
  const install = (client: CrashReporterClient) => {
    // A client a test set meanwhile stays in place.
    if (crashReporter() !== queue) return;
    queue.drainInto(client);
    setCrashReporter(client);
  };
  let failedFetches = 0;
  const load = (): Promise<void> => {
    starting ??= import('./createSentryClient').then(
      ({ createSentryClient }) => {
        try {
          install(createSentryClient({ dsn: dsn.trim(), environment }));
        } catch {
          // A client that cannot start must not stop the app: reports then stay in memory.
          install(new InMemoryCrashReporterClient({ environment: environment.toUpperCase() }));
        }
      },
      () => {
        // The code could not be fetched (offline): the queue keeps the session's reports, and
        // the fetch is asked again once the page is back online or idle, until it comes.
        starting = undefined;
        failedFetches += 1;
        const cancel = retryFetch(() => {
          retryNow = undefined;
          void load();
        }, failedFetches);
        retryNow = () => {
          cancel();
          retryNow = undefined;
          return load();
        };
      },
    );
    return starting;
  };
  if (deferClient) {
    loadDeferred = load;
    return Promise.resolve();
  }
  return load();
}

/**
 * Fetches the crash reporter's client that `startCrashReporter` put off, once; the queued reports
 * go to it as it arrives. Called once the first screen has been drawn, and at once when the start
 * failed (its report should not wait). Nothing to do when no start was put off. After a fetch
 * that failed, it asks again now rather than at the retry's moment.
 */
export function loadCrashReporterClient(): Promise<void> {
  if (retryNow) return retryNow();
  const load = loadDeferred;
  loadDeferred = undefined;
  return load ? load() : (starting ?? Promise.resolve());
}

/** Whether a start put the client off and it has not been asked for yet. */
export function isCrashReporterClientDeferred(): boolean {
  return loadDeferred !== undefined;
}
