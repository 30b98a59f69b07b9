import type { Observable } from 'rxjs';

import type { GeoCoordinate } from './models/GeoCoordinate';
import type { Placemark } from './models/Placemark';

/**
 * The platform's location facilities, as far as the app uses them. Permission answers are
 * status names ("granted", "denied", "permanentlyDenied", ...); `toLocationPermissionStatus`
 * reads them. Every call may fail on the platform side.
 */
export interface LocationPlatform {
  permissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  /** The current position at the best accuracy the device offers. */
  currentPosition(): Promise<GeoCoordinate>;
  reverseGeocode(latitude: number, longitude: number): Promise<readonly Placemark[]>;
  /** Whether the device's location service is on: now, and again at each change the platform lets the app see. */
  servicesEnabled(): Observable<boolean>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
}
