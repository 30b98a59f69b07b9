import type { Observable } from 'rxjs';

import type { GeoCoordinate } from './models/GeoCoordinate';
import type { LocationPermissionStatus } from './models/LocationPermissionStatus';
import type { Placemark } from './models/Placemark';

/** The device's position and the location permission. */
export abstract class LocationRepository {
  /**
   * Replays the result of the latest completed fetch: a position, or none when it failed. Has no
   * value before the first fetch completes.
   */
  abstract get geoCoordinateStream(): Observable<GeoCoordinate | undefined>;

  /**
   * The current position, or none without permission, on a platform error or after the time
   * limit (10 s with `timeout`, else 40 s); the result is also published. Never fails.
   */
  abstract fetchLocation(options?: { timeout?: boolean }): Promise<GeoCoordinate | undefined>;

  /** Whether the location permission is granted. */
  abstract hasLocationPermissionsGranted(): Promise<boolean>;

  /** The location permission for use while the app is in use. */
  abstract checkLocationPermissionStatus(): Promise<LocationPermissionStatus>;

  /** Asks the guest for the permission; once granted, a fetch starts on its own. */
  abstract requestLocationPermission(): Promise<LocationPermissionStatus>;

  /** Opens this app's page of the system settings. */
  abstract openAppSettings(): Promise<void>;

  /** The first placemark of the platform's reverse geocoding; fails when there is none. */
  abstract placemarkFromCoords(latitude: number, longitude: number): Promise<Placemark>;
}
