/*
 * Checks the doubling wait: five failures give 30 s × 16 = 480 s, and the sixth's 960 s is cut to
 * 900 s.
 */
import { backedOffDelay } from './backedOffDelay';

describe('backedOffDelay', () => {
  it.each([
    [1, 30_000],
    [2, 60_000],
    [3, 120_000],
    [5, 480_000],
    [6, 900_000],
    [400, 900_000],
  ])('after %i failures in a row waits %i ms', (failures, ms) => {
    expect(backedOffDelay(failures, 30_000, 900_000)).toBe(ms);
  });
});
