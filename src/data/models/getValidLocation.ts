import type { Location } from './Location';

/** A map coordinate, normalised as the map SDKs do. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : mod(longitude + 180, 360) - 180;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

/** The map coordinate of a venue: its own location when complete, else the fallback's (its property's). */
export function getValidLocation(
  location: Pick<Location, 'latitude' | 'longitude'> | null | undefined,
  fallback: Pick<Location, 'latitude' | 'longitude'> | null | undefined,
): LatLng | undefined {
  for (const candidate of [location, fallback]) {
    if (candidate && candidate.latitude != null && candidate.longitude != null) {
      return new LatLng(candidate.latitude, candidate.longitude);
    }
  }
  return undefined;
}

/** A remainder that is never negative, so a longitude of -190 wraps to 170. */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
