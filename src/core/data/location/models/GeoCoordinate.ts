/** A position on Earth, in degrees. */
export interface GeoCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}
