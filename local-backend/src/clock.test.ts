/*
 * Exercises the three states of `Clock`: pinned, running with an offset, and back in real time.
 */
import { Clock } from './clock';

describe('Clock', () => {
  it('stands still once set, moves only when advanced, and runs in real time again after reset', () => {
    const clock = new Clock();
    clock.set(new Date('2031-01-01T00:00:00.000Z'));
    clock.advance(90_000);
    expect(clock.now().toISOString()).toBe('2031-01-01T00:01:30.000Z');

    clock.reset();
    expect(Math.abs(clock.now().getTime() - Date.now())).toBeLessThan(1000);
  });

  it('shifts running time by an advance without pinning it', () => {
    const clock = new Clock();
    clock.advance(3_600_000);
    // `Date.now()` is read after `clock.now()`, so any time passing between the two reads makes
    // the difference smaller. It can fall just short of 3,600,000 but not exceed it.
    const ahead = clock.now().getTime() - Date.now();
    expect(ahead).toBeGreaterThan(3_599_000);
    expect(ahead).toBeLessThanOrEqual(3_600_000);
  });

  it('refuses an invalid date or a non-finite advance', () => {
    const clock = new Clock();
    expect(() => clock.set(new Date('not a date'))).toThrow(RangeError);
    expect(() => clock.advance(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
