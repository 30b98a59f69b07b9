/** Twice the mean Earth radius of 6371 km. */
const EARTH_DIAMETER_METRES = 12742000;
const RADIANS_PER_DEGREE = 0.017453292519943295;

/**
 * The great-circle distance in metres between two points given in degrees; note the order: both
 * latitudes, then both longitudes. The sine form stays exact for points close together, where
 * a cosine form loses the distance to rounding.
 */
export function haversineDistanceInMeters(latitude1: number, latitude2: number, longitude1: number, longitude2: number): number {
  const sinHalf = (degrees: number) => Math.sin((degrees * RADIANS_PER_DEGREE) / 2);
  const a =
    sinHalf(latitude2 - latitude1) ** 2 +
    Math.cos(latitude1 * RADIANS_PER_DEGREE) * Math.cos(latitude2 * RADIANS_PER_DEGREE) * sinHalf(longitude2 - longitude1) ** 2;
  return EARTH_DIAMETER_METRES * Math.asin(Math.sqrt(Math.min(1, a)));
}
