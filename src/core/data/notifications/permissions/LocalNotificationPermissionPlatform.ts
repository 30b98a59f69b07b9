import { NotificationPermissionStatus } from '../models/NotificationPermissionStatus';
import { NotificationPermissionPlatform } from './NotificationPermissionPlatform';

/** A permission that a test (or the web build, which has no system dialog) sets directly. */
export class LocalNotificationPermissionPlatform extends NotificationPermissionPlatform {
  settingsOpened = 0;

  constructor(
    public current: NotificationPermissionStatus = NotificationPermissionStatus.denied,
    /** What the "dialog" answers. */
    public answer: NotificationPermissionStatus = NotificationPermissionStatus.granted,
  ) {
    super();
  }

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (this.current === NotificationPermissionStatus.denied) this.current = this.answer;
    return this.current;
  }

  async shouldShowRationale(): Promise<boolean> {
    return false;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
