/*
 * Checks the pixel counter on small made-up pictures, both where a colour wins and where none
 * qualifies.
 */
import { dominantColorOfPixels } from './dominantColor';

type Rgba = readonly [number, number, number, number];
/**
 * Flattens runs into one RGBA list: [TEAL, 6] becomes 24 numbers.
 */
const pixels = (...runs: (readonly [Rgba, number])[]) => runs.flatMap(([rgba, count]) => Array.from({ length: count }, () => rgba).flat());

const TEAL: Rgba = [20, 120, 130, 255];
const SAND: Rgba = [200, 170, 120, 255];

describe('dominantColorOfPixels', () => {
  // In the second case 200 and 204 both shift to 12, 170 and 174 to 10, 120 and 124 to 7. The six
  // sand pixels share a bucket, beat four teal, and average to 202, 172, 122.
  it.each([
    ['the colour that covers most of the picture', pixels([TEAL, 6], [SAND, 4]), '#147882'],
    ['the mean of near shades counted together, not the largest single shade', pixels([[200, 170, 120, 255], 3], [[204, 174, 124, 255], 3], [TEAL, 4]), '#caac7a'],
    ['none of the black and white that a palette leaves out', pixels([[0, 0, 0, 255], 50], [[255, 255, 255, 255], 50], [SAND, 1]), '#c8aa78'],
    ['nothing from pixels drawn at under half strength', pixels([[20, 120, 130, 40], 50], [SAND, 1]), '#c8aa78'],
  ])('answers %s', (_label, rgba, expected) => {
    expect(dominantColorOfPixels(rgba)).toBe(expected);
  });

  // No pixel gets past the alpha and lightness checks, so no bucket is made.
  it.each([
    ['an empty picture', []],
    ['a transparent one', pixels([[20, 120, 130, 0], 10])],
    ['one of only black and white', pixels([[0, 0, 0, 255], 5], [[255, 255, 255, 255], 5])],
  ])('has no dominant colour for %s', (_label, rgba) => {
    expect(dominantColorOfPixels(rgba)).toBeUndefined();
  });
});
