/*
 * Checks the formula against arcs that follow from the radius it uses, and against a gap of
 * centimetres.
 */
import { haversineDistanceInMeters } from './haversineDistanceInMeters';

describe('haversineDistanceInMeters', () => {
  it.each<[string, [number, number, number, number], number]>([
    ['two equal points', [36.1, 36.1, -115.2, -115.2], 0],
    ['one degree along the equator', [0, 0, 0, 1], 111194.93],
    ['one degree along a meridian', [0, 1, 0, 0], 111194.93],
    ['a quarter of the equator', [0, 0, 0, 90], 10007543.4],
  ])('measures %s', (_case, [latitude1, latitude2, longitude1, longitude2], metres) => {
    expect(haversineDistanceInMeters(latitude1, latitude2, longitude1, longitude2)).toBeCloseTo(metres, 1);
  });

  it('keeps a distance of a few centimetres', () => {
    // A degree is 111194.93 m, so 1e-7 of one is about 0.0111 m; three digits allow an error under
    // 0.0005 m.
    expect(haversineDistanceInMeters(36, 36 + 1e-7, -115, -115)).toBeCloseTo(0.0111, 3);
  });
});
