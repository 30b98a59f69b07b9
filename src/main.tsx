import { registerRootComponent } from 'expo';

import { AppHost } from './app/AppHost';
import { appRoot } from './app/appRoot';
import { setSystemBarStyle } from './app/systemBars';
import { startTheApp } from './app/startTheApp';
import { RsfStartup } from './core/rsf_startup/RsfStartup';
import { crashReporter } from './core/services/sentry_service/CrashReporterClient';
import { Env } from './services/Env';
import { Environments } from './services/Environments';
import { ServiceLocator } from './services/ServiceLocator';

const serviceLocator = new ServiceLocator();

/** Sets the system bars and creates the environment with the process's service locator. */
export async function initApp(): Promise<void> {
  await setSystemBarStyle();
  Env({ sl: serviceLocator });
  RsfStartup.defaultLocator = () => Env().sl;
}

/**
 * Runs the app runner under the crash reporter: a start-up failure is reported and shown with
 * its reason and a retry, never left as a blank screen.
 */
export async function createApp(runner: typeof startTheApp = startTheApp): Promise<void> {
  try {
    await runner((appKey) => appRoot.next({ phase: 'mounted', appKey }));
  } catch (error) {
    crashReporter().captureException(error, error instanceof Error ? error.stack : undefined);
    if (Env().name !== Environments.appstore) console.error('Start-up failed', error);
    appRoot.next({ phase: 'failed', error, retry: () => void retryStartup() });
  }
}

/** Starts over after a failed start-up, with an empty locator so nothing half-built is reused. */
export function retryStartup(): Promise<void> {
  Env().sl.reset();
  appRoot.next({ phase: 'starting' });
  return createApp();
}

export async function main(): Promise<void> {
  registerRootComponent(AppHost);
  await initApp();
  await createApp();
}

void main();
