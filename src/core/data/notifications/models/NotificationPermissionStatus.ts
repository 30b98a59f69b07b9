/** The state of the notification permission. */
export enum NotificationPermissionStatus {
  /** Not granted; asking again may show the system dialog (this includes never asked). */
  denied = 'denied',
  granted = 'granted',
  /** iOS: delivered quietly without the guest having been asked. */
  provisional = 'provisional',
  /** Not granted and the system will not ask again: only the settings page can change it. */
  permanentlyDenied = 'permanentlyDenied',
}
