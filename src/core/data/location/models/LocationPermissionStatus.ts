/** The app's view of the location permission for use while the app is in use. */
export enum LocationPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  restricted = 'restricted',
  permanentlyDenied = 'permanentlyDenied',
  limited = 'limited',
  unknown = 'unknown',
}

const MEMBERS = new Set<string>(Object.values(LocationPermissionStatus));

/** The member named like the platform's status; any status the app does not know is `unknown`. */
export function toLocationPermissionStatus(platformStatus: string): LocationPermissionStatus {
  return MEMBERS.has(platformStatus) ? (platformStatus as LocationPermissionStatus) : LocationPermissionStatus.unknown;
}
