import { LocalNotificationPermissionPlatform } from './LocalNotificationPermissionPlatform';
import type { NotificationPermissionPlatform } from './NotificationPermissionPlatform';
import { Environments } from '../../../../services/Environments';

/** The device's permission service; tests get one they set themselves. */
export function createNotificationPermissionPlatform(environment: Environments): NotificationPermissionPlatform {
  if (environment === Environments.test) return new LocalNotificationPermissionPlatform();
  // expo-notifications starts listening for token changes as soon as it is loaded: only the
  // builds that ask the platform load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoNotificationPermissionPlatform } = require('./ExpoNotificationPermissionPlatform') as typeof import('./ExpoNotificationPermissionPlatform');
  return new ExpoNotificationPermissionPlatform();
}
