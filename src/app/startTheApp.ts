import { SplashLoader } from './SplashLoader';
import { loadEnv } from './loadEnv';

let appKeys = 0;

/**
 * The app runner: the environment and the splash animation load side by side, and the root view
 * is mounted only when both are ready. `mount` receives a fresh key for the new root.
 */
export async function startTheApp(mount: (appKey: string) => void, load: () => Promise<void> = loadEnv): Promise<void> {
  await Promise.all([load(), SplashLoader.instance.finishLoading()]);
  appKeys += 1;
  mount(`app-${appKeys}`);
}
