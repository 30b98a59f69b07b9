/*
 * Pins the century chosen for a two-digit year by holding the clock at 15 June 2026 (month index
 * 5), so the expected years stay the same whatever the real date is.
 */
import { calculateExpYear } from './calculateExpYear';
import { Clock } from './Clock';
import { FixedClock } from './FixedClock';

describe('calculateExpYear', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = Clock.use(new FixedClock(new Date(2026, 5, 15)));
  });
  afterEach(() => restore());

  it.each([
    ['06', '2006'],
    ['26', '2026'],
    ['45', '2045'],
    ['99', '2099'],
    // More than 20 years back: a card of the next century.
    ['05', '2105'],
    ['00', '2100'],
    ['5', ''],
    ['205', ''],
    ['ab', ''],
    ['', ''],
  ])('%p is %p in 2026', (year, full) => {
    expect(calculateExpYear(year)).toBe(full);
  });
});
