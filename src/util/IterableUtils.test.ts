/*
 * Checks the list helpers on small inputs, an empty `Set` among them.
 */
import { IterableUtils } from './IterableUtils';

describe('IterableUtils', () => {
  it('answers the first element, or none for an empty collection', () => {
    expect(IterableUtils.firstOrNull([3, 4])).toBe(3);
    expect(IterableUtils.firstOrNull(new Set<number>())).toBeUndefined();
  });

  it('keeps the first element of each key, in order', () => {
    // `a2` shares its key with `a1` but differs in `n`, so keeping the later one would fail.
    const [a1, b1, a2] = [{ k: 'a', n: 1 }, { k: 'b', n: 1 }, { k: 'a', n: 2 }];
    expect(IterableUtils.distinctBy([a1, b1, a2], (item) => item.k)).toEqual([a1, b1]);
  });
});
