import { type Observable, ReplaySubject, type Subscription, distinctUntilChanged, from, of, switchMap } from 'rxjs';

import type { LocationLocalDataSource } from './LocationLocalDataSource';
import { LocationRepository } from './LocationRepository';
import type { GeoCoordinate } from './models/GeoCoordinate';
import { LocationPermissionStatus } from './models/LocationPermissionStatus';
import type { Placemark } from './models/Placemark';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';

/** A map screen asks with the short limit so that it can show without a position soon. */
export const SHORT_LOCATION_TIMEOUT_MS = 10_000;
/** A cold GPS start indoors can take this long; a background refresh may wait for it. */
export const DEFAULT_LOCATION_TIMEOUT_MS = 40_000;

class LocationTimeout extends Error {}

export class LocationRepositoryImpl extends ReporterMixin(LocationRepository) {
  private readonly coordinates = new ReplaySubject<GeoCoordinate | undefined>(1);
  private readonly permissionSubscription: Subscription;

  constructor(private readonly local: LocationLocalDataSource) {
    super();
    this.permissionSubscription = this.listenPermission();
  }

  override get geoCoordinateStream(): Observable<GeoCoordinate | undefined> {
    return this.coordinates.asObservable();
  }

  override async fetchLocation({ timeout = false }: { timeout?: boolean } = {}): Promise<GeoCoordinate | undefined> {
    let coordinate: GeoCoordinate | undefined;
    try {
      if (await this.hasLocationPermissionsGranted()) {
        coordinate = await withTimeLimit(
          this.local.getCurrentGeoCoordinate(),
          timeout ? SHORT_LOCATION_TIMEOUT_MS : DEFAULT_LOCATION_TIMEOUT_MS,
        );
      }
    } catch {
      this.debug('timed out fetching location');
      coordinate = undefined;
    }
    this.coordinates.next(coordinate);
    return coordinate;
  }

  override async hasLocationPermissionsGranted(): Promise<boolean> {
    return (await this.checkLocationPermissionStatus()) === LocationPermissionStatus.granted;
  }

  override checkLocationPermissionStatus(): Promise<LocationPermissionStatus> {
    return this.local.locationStatus();
  }

  override async requestLocationPermission(): Promise<LocationPermissionStatus> {
    const status = await this.local.requestLocationPermission();
    if (status === LocationPermissionStatus.granted) void this.fetchLocation();
    return status;
  }

  override openAppSettings(): Promise<void> {
    return this.local.openAppSettings();
  }

  override placemarkFromCoords(latitude: number, longitude: number): Promise<Placemark> {
    return this.local.placemarkFromCoords(latitude, longitude);
  }

  /** For tests and hot reloads: stops following the location switch. */
  close(): void {
    this.permissionSubscription.unsubscribe();
  }

  /**
   * Fetches each time the location service comes on while the permission (asked once, here) is
   * granted. A permission granted later fetches through `requestLocationPermission` instead.
   */
  private listenPermission(): Subscription {
    return from(this.hasLocationPermissionsGranted().catch(() => false))
      .pipe(
        // Without the permission the answer stays false, so the service need not be watched.
        switchMap((granted) => (granted ? this.local.locationServiceEnabledStream : of(false))),
        distinctUntilChanged(),
      )
      .subscribe({
        next: (ready) => {
          if (ready) void this.fetchLocation();
        },
        error: this.reportError,
      });
  }
}

function withTimeLimit<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeout()), ms);
  });
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}
