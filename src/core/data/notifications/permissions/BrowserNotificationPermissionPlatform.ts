import { NotificationPermissionStatus } from '../models/NotificationPermissionStatus';
import { NotificationPermissionPlatform } from './NotificationPermissionPlatform';

/** What the browser's Notification API offers, as far as the permission goes. */
export interface BrowserNotificationApi {
  readonly permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
}

/**
 * The web build's notification permission is the browser's, for the app's address: the browser
 * asks with its own prompt, and a guest who refused it (at the prompt or in the site settings) is
 * refused here as on a phone. A browser that has refused never asks again, which the app knows as
 * permanently denied; one that was never asked still may.
 */
export class BrowserNotificationPermissionPlatform extends NotificationPermissionPlatform {
  constructor(private readonly api: BrowserNotificationApi) {
    super();
  }

  async status(): Promise<NotificationPermissionStatus> {
    return statusOf(this.api.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (this.api.permission !== 'default') return statusOf(this.api.permission);
    try {
      return statusOf(await this.api.requestPermission());
    } catch {
      // An old browser asks with a callback and answers nothing here: what it holds now counts.
      return statusOf(this.api.permission);
    }
  }

  /** Never asked yet: the browser still shows its prompt, so the app explains and asks. */
  async shouldShowRationale(): Promise<boolean> {
    return this.api.permission === 'default';
  }

  /** A page cannot open the browser's site settings: the guest changes them there herself. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

function statusOf(permission: BrowserNotificationApi['permission']): NotificationPermissionStatus {
  if (permission === 'granted') return NotificationPermissionStatus.granted;
  return permission === 'denied' ? NotificationPermissionStatus.permanentlyDenied : NotificationPermissionStatus.denied;
}
