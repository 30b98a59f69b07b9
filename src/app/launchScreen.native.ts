import * as ExpoSplashScreen from 'expo-splash-screen';

import { Logger } from '../core/services/reporter_service/Logger';

/**
 * The phone's launch screen (drawn by the native project from app.config.ts) would go when the
 * first view draws, and the host view draws nothing while the environment loads: it is held until
 * the root view's splash is on screen.
 */
export function holdLaunchScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) => Logger.get('launchScreen').warning('the launch screen could not be held', error));
}

export function hideLaunchScreen(): void {
  try {
    ExpoSplashScreen.hide();
  } catch (error) {
    Logger.get('launchScreen').warning('the launch screen could not be hidden', error);
  }
}

/**
 * The phone's launch screen is the splash animation's first picture (its background, the mark not
 * yet faded in: app.config.ts), so the splash plays from its start.
 */
export function launchScreenSplashProgress(): number {
  return 0;
}
