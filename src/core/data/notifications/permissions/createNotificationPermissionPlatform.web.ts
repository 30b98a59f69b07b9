import { BrowserNotificationPermissionPlatform, type BrowserNotificationApi } from './BrowserNotificationPermissionPlatform';
import { LocalNotificationPermissionPlatform } from './LocalNotificationPermissionPlatform';
import type { NotificationPermissionPlatform } from './NotificationPermissionPlatform';
import { NotificationPermissionStatus } from '../models/NotificationPermissionStatus';
import type { Environments } from '../../../../services/Environments';

/**
 * The browser's own permission, so a guest can refuse notifications in the web build as on a
 * phone. A browser without the Notification API has nothing to ask: the web build's push comes
 * from the local back end, which needs no permission.
 */
export function createNotificationPermissionPlatform(_environment: Environments): NotificationPermissionPlatform {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  if (api === undefined) return new LocalNotificationPermissionPlatform(NotificationPermissionStatus.granted);
  return new BrowserNotificationPermissionPlatform(api);
}
