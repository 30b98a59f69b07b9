/** A Bluetooth permission's status, as the platform's permission service gives it. */
export enum BluetoothPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  /** Refused with "don't ask again": only the system settings can grant it now. */
  permanentlyDenied = 'permanentlyDenied',
}
