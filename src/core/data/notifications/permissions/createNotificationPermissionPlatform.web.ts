import { LocalNotificationPermissionPlatform } from './LocalNotificationPermissionPlatform';
import type { NotificationPermissionPlatform } from './NotificationPermissionPlatform';
import { NotificationPermissionStatus } from '../models/NotificationPermissionStatus';
import type { Environments } from '../../../../services/Environments';

/** The web build receives push only from the local back end, which needs no permission. */
export function createNotificationPermissionPlatform(_environment: Environments): NotificationPermissionPlatform {
  return new LocalNotificationPermissionPlatform(NotificationPermissionStatus.granted);
}
