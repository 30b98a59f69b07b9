/*
 * Stands in for the device's location service by returning whatever its public fields hold at the
 * time of the call. Tests set those fields before or between calls and read the counters
 * afterwards to see what was asked of the platform.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import type { LocationPlatform } from './LocationPlatform';
import type { GeoCoordinate } from './models/GeoCoordinate';
import type { Placemark } from './models/Placemark';

/**
 * A location platform in memory, for tests: its answers are set by hand. `position` may be a
 * function, to answer late or fail.
 */
export class LocalLocationPlatform implements LocationPlatform {
  status = 'granted';
  /**
   * Becomes the current status on the next request; set it to "denied" to play a refusal while
   * status still says otherwise.
   */
  statusAfterRequest = 'granted';
  position: GeoCoordinate | (() => Promise<GeoCoordinate>) = { latitude: 36.1147, longitude: -115.1728 };
  placemarks: readonly Placemark[] = [{ administrativeArea: 'NV' }];
  /**
   * Replays its current value to each new subscriber, then passes on later changes.
   */
  readonly services = new BehaviorSubject(true);
  requests = 0;
  settingsOpened = 0;
  positionCalls = 0;

  async permissionStatus(): Promise<string> {
    return this.status;
  }

  async requestPermission(): Promise<string> {
    this.requests += 1;
    this.status = this.statusAfterRequest;
    return this.status;
  }

  currentPosition(): Promise<GeoCoordinate> {
    this.positionCalls += 1;
    // The function runs anew on every call, so it can fail once and answer the next time.
    return typeof this.position === 'function' ? this.position() : Promise.resolve(this.position);
  }

  async reverseGeocode(): Promise<readonly Placemark[]> {
    return this.placemarks;
  }

  servicesEnabled(): Observable<boolean> {
    return this.services.asObservable();
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
