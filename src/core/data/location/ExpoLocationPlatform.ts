import * as Location from 'expo-location';
import { AppState, Linking } from 'react-native';
import { Observable, from, interval, merge, of, switchMap } from 'rxjs';

import type { LocationPlatform } from './LocationPlatform';
import type { GeoCoordinate } from './models/GeoCoordinate';
import type { Placemark } from './models/Placemark';

/**
 * The platform gives no event when the location service is switched, so it is asked again when
 * the app comes back to the foreground (where the guest switches it) and now and then meanwhile.
 */
const SERVICE_CHECK_INTERVAL_MS = 15_000;

/** `LocationPlatform` over expo-location (phones and the browser's geolocation). */
export class ExpoLocationPlatform implements LocationPlatform {
  async permissionStatus(): Promise<string> {
    return statusName(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<string> {
    return statusName(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<GeoCoordinate> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, distanceInterval: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map((address) => ({ administrativeArea: address.region }));
  }

  servicesEnabled(): Observable<boolean> {
    const foreground = new Observable<void>((subscriber) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') subscriber.next();
      });
      return () => subscription.remove();
    });
    return merge(of(undefined), foreground, interval(SERVICE_CHECK_INTERVAL_MS)).pipe(
      switchMap(() => from(Location.hasServicesEnabledAsync().catch(() => false))),
    );
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

/**
 * The permission as the app names it. Not asked yet counts as denied, as on both platforms'
 * own permission screens; a refusal the app may not ask about again is permanent.
 */
function statusName(response: Location.LocationPermissionResponse): string {
  switch (response.status) {
    case Location.PermissionStatus.GRANTED:
      return 'granted';
    case Location.PermissionStatus.DENIED:
      return response.canAskAgain ? 'denied' : 'permanentlyDenied';
    case Location.PermissionStatus.UNDETERMINED:
      return 'denied';
    default:
      return String(response.status);
  }
}
