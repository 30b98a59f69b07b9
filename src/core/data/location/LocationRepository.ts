import type { Observable } from 'rxjs';

import type { GeoCoordinate } from './models/GeoCoordinate';
import type { Placemark } from './models/Placemark';

/**
 * The device's position. Only what the location-with-property use case reads so far; the
 * permission, fetch and settings operations join it with the location area.
 */
export abstract class LocationRepository {
  /** Replays the latest position, or none while no position is known. */
  abstract get geoCoordinateStream(): Observable<GeoCoordinate | undefined>;

  /** The first placemark of the platform's reverse geocoding; fails when there is none. */
  abstract placemarkFromCoords(latitude: number, longitude: number): Promise<Placemark>;
}
