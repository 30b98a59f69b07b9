import type { Observable } from 'rxjs';

import type { NotificationPermissionStatus } from './models/NotificationPermissionStatus';

/** Push messages, the links they open, the push token and the notification permission. */
export abstract class NotificationsRepository {
  /** Starts listening; completes once the launch message and the permission fact are handled. */
  abstract initialize(): Promise<void>;

  /** Links to open: the latest at once to a new listener, never the same link twice in a row. */
  abstract readonly deepLink: Observable<string>;

  /** The shell calls it once it has opened `link`, so the same link from a later message opens again. */
  abstract deepLinkOpened(link: string): void;

  abstract readonly fcmToken: Observable<string | null>;

  abstract getNotificationsPermissionsStatus(): Promise<NotificationPermissionStatus>;

  abstract hasNotificationsPermissionsGranted(): Promise<boolean>;

  abstract requestNotificationsPermissions(): Promise<NotificationPermissionStatus>;

  abstract shouldShowNotificationsRationale(): Promise<boolean>;

  abstract openAppSettings(): Promise<boolean>;
}
