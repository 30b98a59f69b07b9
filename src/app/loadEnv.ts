import { SplashLoader } from './SplashLoader';
import { selectAndroidWebViewMode } from './androidWebViewMode';
import { lockPortrait } from './lockPortrait';
import { createFirebaseBackend } from '../core/plugins/firebase/createFirebaseBackend';
import { firebaseBackend } from '../core/plugins/firebase/FirebaseBackend';
import { RsfStartup } from '../core/rsf_startup/RsfStartup';
import { createServiceGraph } from '../services/createServiceGraph';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';
import { TimeZoneDatabase } from '../util/TimeZoneDatabase';

/** The names of the start-up steps' own times, as the running app records them. */
export const LOAD_ENV_MEASURES = { startupGraph: 'loadEnv.startupGraph', serviceGraph: 'loadEnv.serviceGraph', timeZoneData: 'loadEnv.timeZoneData' } as const;

/**
 * Runs one step of start-up and records its own time as a performance measure, where a bench or
 * the browser's profiler reads it (`performance.getEntriesByName`). A host without the timing
 * interface runs the step all the same.
 */
async function measured<T>(name: string, step: () => Promise<T>): Promise<T> {
  const clock = typeof performance === 'undefined' ? undefined : performance;
  const start = clock?.now();
  try {
    return await step();
  } finally {
    if (clock && start !== undefined) {
      try {
        clock.measure(name, { start, end: clock.now() });
      } catch {
        // An older timing interface without measure options: the step's time goes unrecorded.
      }
    }
  }
}

/**
 * Loads the environment and builds both service graphs. The start-up graph must finish before
 * `createServiceGraph`, which looks up repositories the graph registers.
 */
export async function loadEnv(startup: RsfStartup = new RsfStartup()): Promise<void> {
  const env = Env();
  const name = env.name;
  if (name !== Environments.test) {
    // A phone build with the config files confirms the native default app; a failure fails the start.
    await firebaseBackend(() => createFirebaseBackend(env.env.firebaseConfigFiles === 'bundled')).initialize();
  }
  await measured(LOAD_ENV_MEASURES.startupGraph, () => startup.initialize());
  // The splash keeps loading while the rest of the environment is built; the runner waits for it.
  void SplashLoader.instance.preload();
  await measured(LOAD_ENV_MEASURES.serviceGraph, () => createServiceGraph(env));
  await lockPortrait();
  await measured(LOAD_ENV_MEASURES.timeZoneData, () => TimeZoneDatabase.load());
  await selectAndroidWebViewMode();
}
