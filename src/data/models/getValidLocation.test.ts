/*
 * Checks which of two places supplies a map coordinate and how out-of-range numbers are brought
 * into range. A place counts only as a whole: when either half is missing the choice moves to the
 * fallback, and halves of two places are not combined into one coordinate. Zero is a real value,
 * not a missing one.
 */
import { getValidLocation, LatLng } from './getValidLocation';
import { Location } from './Location';

const venue = new Location({ latitude: 36.1, longitude: -115.2 });
const property = new Location({ latitude: 36.0, longitude: -115.0 });

describe('getValidLocation', () => {
  it.each([
    ['a complete location', venue, property, new LatLng(36.1, -115.2)],
    ['a location without longitude', new Location({ latitude: 36.1 }), property, new LatLng(36.0, -115.0)],
    ['a location without latitude', new Location({ longitude: -115.2 }), property, new LatLng(36.0, -115.0)],
    ['no location', undefined, property, new LatLng(36.0, -115.0)],
    ['a zero coordinate', new Location({ latitude: 0, longitude: 0 }), property, new LatLng(0, 0)],
  ])('uses the right place for %s', (_, location, fallback, expected) => {
    expect(getValidLocation(location, fallback)?.equals(expected)).toBe(true);
  });

  it.each([
    [new Location({ latitude: 36.1 }), new Location({ longitude: -115 })],
    [null, null],
  ])('gives nothing when neither place is complete (case %#)', (location, fallback) => {
    expect(getValidLocation(location, fallback)).toBeUndefined();
  });

  // Latitude is clamped, while longitude wraps into the range from -180 up to but not including
  // 180. So 190 gives (190 + 180) mod 360 - 180 = -170, and both 180 and 540 land on -180.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
  ])('normalises latitude %p and longitude %p to %p, %p', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    const coordinate = getValidLocation(new Location({ latitude, longitude }), undefined);
    expect(coordinate?.latitude).toBe(expectedLatitude);
    expect(coordinate?.longitude).toBe(expectedLongitude);
  });
});
