import { ExpoQuickActionsPlatform } from './ExpoQuickActionsPlatform';
import { LocalQuickActionsPlatform } from './LocalQuickActionsPlatform';
import type { QuickActionsPlatform } from './QuickActionsPlatform';
import { Environments } from '../services/Environments';

/** The app icon's shortcuts on Android and iOS; tests choose them on the in-memory platform. */
export function createQuickActionsPlatform(environment: Environments): QuickActionsPlatform {
  return environment === Environments.test ? new LocalQuickActionsPlatform() : new ExpoQuickActionsPlatform();
}
