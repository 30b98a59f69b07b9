import { SplashLoader } from './SplashLoader';
import { lockPortrait } from './lockPortrait';
import { firebaseBackend } from '../core/plugins/firebase/FirebaseBackend';
import { RsfStartup } from '../core/rsf_startup/RsfStartup';
import { createServiceGraph } from '../services/createServiceGraph';
import { Env } from '../services/Env';
import { Environments } from '../services/Environments';
import { TimeZoneDatabase } from '../util/TimeZoneDatabase';

/**
 * Loads the environment and builds both service graphs. The start-up graph must finish before
 * `createServiceGraph`, which looks up repositories the graph registers.
 */
export async function loadEnv(startup: RsfStartup = new RsfStartup()): Promise<void> {
  const env = Env();
  const name = env.name;
  if (name !== Environments.test) {
    await firebaseBackend().initialize();
  }
  await startup.initialize();
  // The splash keeps loading while the rest of the environment is built; the runner waits for it.
  void SplashLoader.instance.preload();
  await createServiceGraph(env);
  await lockPortrait();
  await TimeZoneDatabase.load();
}
