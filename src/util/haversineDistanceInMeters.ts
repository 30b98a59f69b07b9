/** Twice the mean Earth radius of 6371 km. */
const EARTH_DIAMETER_METRES = 12742000;

/** The great-circle distance in metres between two points given in degrees. */
export function haversineDistanceInMeters(latitude1: number, latitude2: number, longitude1: number, longitude2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    0.5 -
    Math.cos(radians(latitude2 - latitude1)) / 2 +
    (Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * (1 - Math.cos(radians(longitude2 - longitude1)))) / 2;
  return EARTH_DIAMETER_METRES * Math.asin(Math.sqrt(a));
}
