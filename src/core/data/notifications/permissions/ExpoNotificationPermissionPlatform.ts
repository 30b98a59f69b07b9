/*
 * Reads and requests the notification permission through expo-notifications, turning both kinds of
 * response into the app's statuses with one shared function, and opens the settings page through
 * expo-linking.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { NotificationPermissionStatus } from '../models/NotificationPermissionStatus';
import { NotificationPermissionPlatform } from './NotificationPermissionPlatform';

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  // Tested before `granted`, so a provisional permission keeps its own status even if the response
  // also says granted. Without an `ios` part the comparison is simply false.
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return NotificationPermissionStatus.provisional;
  if (response.granted) return NotificationPermissionStatus.granted;
  return response.canAskAgain ? NotificationPermissionStatus.denied : NotificationPermissionStatus.permanentlyDenied;
}

/** The notification permission over expo-notifications; the settings page over expo-linking. */
export class ExpoNotificationPermissionPlatform extends NotificationPermissionPlatform {
  async status(): Promise<NotificationPermissionStatus> {
    return statusOf(await Notifications.getPermissionsAsync());
  }

  async request(): Promise<NotificationPermissionStatus> {
    return statusOf(await Notifications.requestPermissionsAsync());
  }

  /** The platform advises it once the guest has said no and may still be asked again. */
  async shouldShowRationale(): Promise<boolean> {
    const response = await Notifications.getPermissionsAsync();
    // A guest who was never asked has the status undetermined, not denied, so the answer is false
    // for her.
    return response.status === Notifications.PermissionStatus.DENIED && response.canAskAgain;
  }

  async openAppSettings(): Promise<boolean> {
    // A settings page that fails to open is answered with false, so callers need no catch of their
    // own.
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}
