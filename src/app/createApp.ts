import { appRoot } from './appRoot';
import { setSystemBarStyle } from './systemBars';
import { startTheApp } from './startTheApp';
import { RsfResources } from '../core/rsf_startup/RsfResources';
import { RsfStartup } from '../core/rsf_startup/RsfStartup';
import { crashReporter } from '../core/services/sentry_service/CrashReporterClient';
import { isCrashReporterClientDeferred, loadCrashReporterClient, startCrashReporter } from '../core/services/sentry_service/startCrashReporter';
import { buildSettingsProblem } from '../services/buildSettings';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';
import { installTestHooks } from './installTestHooks';
import type { ServiceLocator } from '../services/ServiceLocator';

/** When a crash reporter's client put off until the first screen is fetched at the latest. */
const CRASH_REPORTER_AT_LATEST_MS = 10_000;

/** Sets the system bars and creates the environment with the process's service locator. */
export async function initApp(sl: ServiceLocator): Promise<void> {
  await setSystemBarStyle();
  Env({ sl });
  // Without readable settings the hooks cannot tell the environment; `createApp` fails the start.
  if (buildSettingsProblem() === undefined) installTestHooks(Env());
  RsfStartup.defaultLocator = () => Env().sl;
  RsfStartup.defaultResources = () => new RsfResources();
}

/**
 * Runs the app runner under the crash reporter: a start-up failure is reported and shown with
 * its reason and a retry, never left as a blank screen.
 */
export async function createApp(runner: typeof startTheApp = startTheApp): Promise<void> {
  try {
    // Every step below reads the settings: an unreadable record fails here, with its own reason.
    const unreadable = buildSettingsProblem();
    if (unreadable !== undefined) throw unreadable;
    await startCrashReporter();
    await runner((appKey) => appRoot.next({ phase: 'mounted', appKey }));
    // The root view fetches a put-off crash reporter's client once its first screen is drawn;
    // a start that never gets that far still has it fetched.
    if (isCrashReporterClientDeferred()) setTimeout(() => void loadCrashReporterClient(), CRASH_REPORTER_AT_LATEST_MS);
  } catch (error) {
    crashReporter().captureException(error, error instanceof Error ? error.stack : undefined);
    // No first screen is coming to fetch the client after: the report goes now.
    void loadCrashReporterClient();
    // Without settings the environment is unknown, and the failure is said in every build.
    if (buildSettingsProblem() !== undefined || Env().name !== Environments.appstore) console.error('Start-up failed', error);
    appRoot.next({ phase: 'failed', error, retry: () => void retryStartup(runner) });
  }
}

/** Starts over after a failed start-up, with an empty locator so nothing half-built is reused. */
export function retryStartup(runner: typeof startTheApp = startTheApp): Promise<void> {
  Env().sl.reset();
  appRoot.next({ phase: 'starting' });
  return createApp(runner);
}
