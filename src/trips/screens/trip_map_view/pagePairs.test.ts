/*
 * Checks `pagePairs` by pushing raw scroll positions through a subject and collecting the pairs
 * that come out. Fake timers control the operator's one-millisecond throttle, so a test decides
 * whether positions arrive apart or in one burst.
 */
import { Subject } from 'rxjs';

import { pagePairs } from './pagePairs';

describe('pagePairs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watch() {
    const positions = new Subject<number>();
    const pairs: [number, number][] = [];
    const subscription = pagePairs(positions).subscribe((pair) => pairs.push(pair));
    const scroll = (...values: number[]) => {
      for (const value of values) {
        positions.next(value);
        // Two milliseconds outlast the throttle window, so each position is handled separately.
        jest.advanceTimersByTime(2);
      }
    };
    return { pairs, scroll, subscription };
  }

  it('reports nothing for the opening page and the drift around it', () => {
    const { pairs, scroll } = watch();
    scroll(0, 0.2, 0.4, 0.1);
    expect(pairs).toEqual([]);
  });

  it('pairs each new nearest page with the one before, right and back', () => {
    const { pairs, scroll } = watch();
    // Rounded, these are 0, 1, 1, 1, 1, 2, 2, 1, 1; without the repeats that leaves 0, 1, 2, 1,
    // hence three changes.
    scroll(0.3, 0.6, 0.9, 1, 1.4, 1.6, 2, 1.4, 0.8);
    expect(pairs).toEqual([
      [0, 1],
      [1, 2],
      [2, 1],
    ]);
  });

  it('keeps the last page of a burst inside one millisecond', () => {
    const positions = new Subject<number>();
    const pairs: [number, number][] = [];
    pagePairs(positions).subscribe((pair) => pairs.push(pair));
    positions.next(1);
    positions.next(2);
    positions.next(3);
    jest.advanceTimersByTime(5);
    // Only the arrival page is fixed; which page it is paired with is left open.
    expect(pairs.at(-1)).toEqual([expect.any(Number), 3]);
  });
});
