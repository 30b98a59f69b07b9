/*
 * Forwards each question about the notification permission to the platform and keeps no copy of
 * the answer, so a change made in the system settings is not hidden by a stored value.
 */
import { NotificationPermissionStatus } from './models/NotificationPermissionStatus';
import type { NotificationPermissionPlatform } from './permissions/NotificationPermissionPlatform';

/** The notification permission. */
export class NotificationsLocalDataSource {
  constructor(private readonly permissions: NotificationPermissionPlatform) {}

  getNotificationsPermissionsStatus(): Promise<NotificationPermissionStatus> {
    return this.permissions.status();
  }

  /**
   * Only `granted` counts; every other status gives false, and a failed status read rejects.
   */
  async hasNotificationsPermissionsGranted(): Promise<boolean> {
    return (await this.permissions.status()) === NotificationPermissionStatus.granted;
  }

  requestNotificationsPermissions(): Promise<NotificationPermissionStatus> {
    return this.permissions.request();
  }

  shouldShowNotificationsRationale(): Promise<boolean> {
    return this.permissions.shouldShowRationale();
  }

  openAppSettings(): Promise<boolean> {
    return this.permissions.openAppSettings();
  }
}
