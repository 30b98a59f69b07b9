import type { NotificationPermissionStatus } from '../models/NotificationPermissionStatus';

/** The platform's permission service, for the notification permission only. */
export abstract class NotificationPermissionPlatform {
  abstract status(): Promise<NotificationPermissionStatus>;

  /** Shows the system dialog where the platform still allows it, and answers the new status. */
  abstract request(): Promise<NotificationPermissionStatus>;

  /** Whether the platform advises explaining the request before asking. */
  abstract shouldShowRationale(): Promise<boolean>;

  /** Opens the app's page of the system settings; true when it opened. */
  abstract openAppSettings(): Promise<boolean>;
}
