import { WindowCounts } from './WindowCounts';

describe('WindowCounts', () => {
  it('counts the keys a full table cannot hold in one overflow count, which keeps the keys it holds', () => {
    const counts = new WindowCounts(1000, 2);
    counts.add('a', 0);
    counts.add('b', 0);
    for (let i = 0; i < 3; i++) counts.add(`new-${i}`, 10);

    expect([counts.count('a', 10), counts.count('b', 10), counts.count('never-seen', 10)]).toEqual([1, 1, 3]);
    expect([counts.holds('a', 10), counts.holds('never-seen', 10)]).toEqual([true, false]);
    // Once the held windows are over, a new key gets a count of its own again.
    expect(counts.add('late', 1000)).toEqual({ key: 'late', startMs: 1000 });
    expect(counts.count('late', 1000)).toBe(1);
  });

  it('takes back an attempt in the window it was counted in, and frees a key left at nothing', () => {
    const counts = new WindowCounts(1000, 1);
    const first = counts.add('a', 0);
    const overflowed = counts.add('b', 0);
    counts.giveBack(first, 5);
    counts.giveBack(overflowed, 5);
    expect([counts.size, counts.count('b', 5)]).toEqual([0, 0]);

    const again = counts.add('a', 10);
    counts.add('a', 1500);
    // Counted in a window that is over: the new window keeps its count.
    counts.giveBack(again, 1500);
    expect(counts.count('a', 1500)).toBe(1);
  });
});
