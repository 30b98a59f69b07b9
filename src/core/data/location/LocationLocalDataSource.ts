import type { Observable } from 'rxjs';

import type { LocationPlatform } from './LocationPlatform';
import type { GeoCoordinate } from './models/GeoCoordinate';
import { type LocationPermissionStatus, toLocationPermissionStatus } from './models/LocationPermissionStatus';
import type { Placemark } from './models/Placemark';

/** The device's location service; stateless over the platform. */
export class LocationLocalDataSource {
  constructor(private readonly platform: LocationPlatform) {}

  async locationStatus(): Promise<LocationPermissionStatus> {
    return toLocationPermissionStatus(await this.platform.permissionStatus());
  }

  async requestLocationPermission(): Promise<LocationPermissionStatus> {
    return toLocationPermissionStatus(await this.platform.requestPermission());
  }

  getCurrentGeoCoordinate(): Promise<GeoCoordinate> {
    return this.platform.currentPosition();
  }

  /** The first placemark of the reverse geocoding; fails when the platform finds none. */
  async placemarkFromCoords(latitude: number, longitude: number): Promise<Placemark> {
    const [first] = await this.platform.reverseGeocode(latitude, longitude);
    if (!first) throw new Error(`No placemark found for ${latitude}, ${longitude}`);
    return first;
  }

  /** True while the location service is on. */
  get locationServiceEnabledStream(): Observable<boolean> {
    return this.platform.servicesEnabled();
  }

  openAppSettings(): Promise<void> {
    return this.platform.openAppSettings();
  }
}
