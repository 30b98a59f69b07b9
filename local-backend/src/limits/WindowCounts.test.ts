import { WindowCounts } from './WindowCounts';

describe('WindowCounts', () => {
  it('counts the keys a full table cannot hold each on its own in the sketch, and keeps the keys it holds', () => {
    const counts = new WindowCounts(1000, 2);
    counts.add('a', 0);
    counts.add('b', 0);
    for (let i = 0; i < 3; i++) counts.add('guessed', 10);
    counts.add('flood-1', 10);

    expect([counts.count('a', 10), counts.count('b', 10), counts.count('guessed', 10), counts.count('never-seen', 10)]).toEqual([1, 1, 3, 0]);
    expect([counts.own('a', 10), counts.own('guessed', 10)]).toEqual([1, 0]);
    // Once the held windows are over, a new key gets a count of its own again.
    counts.add('late', 1000);
    expect([counts.own('late', 1000), counts.count('late', 1000)]).toEqual([1, 1]);
  });

  it.each([
    ['read on its own', 0],
    ['read with the count it gets once there is room', 1],
  ])('keeps what the sketch counted for a key when the full table gets room again: %s', (_case, later) => {
    const counts = new WindowCounts(1000, 2);
    counts.add('a', 0);
    counts.add('b', 0);
    // Sent an eighth of a window before the held counts end, as soon as a full table sweeps again.
    for (let i = 0; i < 5; i++) counts.add('guessed', 875);
    // At 1000 the held counts end and the table has room: the five attempts in the sketch still count.
    for (let i = 0; i < later; i++) counts.add('guessed', 1000);
    expect([counts.own('guessed', 1000), counts.count('guessed', 1000)]).toEqual([later, 5 + later]);
  });

  it('adds nothing to a held count for what strangers put on its counters after the key was held', () => {
    // One counter for every key: every sketched attempt lands on the held keys' counters too.
    const counts = new WindowCounts(1000, 1, { sketch: { rows: 1, width: 1 } });
    counts.add('held', 0);
    for (let i = 0; i < 5; i++) counts.add(`flood-${i}`, 10);
    expect([counts.count('held', 10), counts.count('never-seen', 10)]).toEqual([1, 5]);
  });

  it('keeps a sketched attempt for at least its window and at most two', () => {
    const counts = new WindowCounts(1000, 0);
    counts.add('guessed', 900);
    expect([counts.count('guessed', 1899), counts.count('guessed', 2899), counts.count('guessed', 2900)]).toEqual([1, 1, 0]);
  });

  it('reads a flood of made-up keys past the full table as nothing for keys it did not try, and each tried key at least as often as it was', () => {
    const counts = new WindowCounts(900_000, 10_000);
    for (let i = 0; i < 10_000; i++) counts.add(`held-${i}`, 0);
    // A thousand clients at their limit of 30, three attempts for each made-up key.
    for (let i = 0; i < 30_000; i++) counts.add(`made-up-${i % 10_000}`, 1);
    const untried = Array.from({ length: 1000 }, (_, i) => counts.count(`new-guest-${i}`, 2));
    const tried = Array.from({ length: 1000 }, (_, i) => counts.count(`made-up-${i}`, 2));
    expect(untried.filter((count) => count >= 5).length).toBeLessThan(10);
    expect(tried.every((count) => count >= 3)).toBe(true);
  });
});

describe('WindowCounts that hold a key at its limit', () => {
  /** One counter for every key, so every attempt reads on every key's counters. */
  const shared = { rows: 1, width: 1 };

  it('reads a key it does not hold at most one below the limit, however high the estimate', () => {
    const counts = new WindowCounts(1000, 10, { holdAt: 10, sketch: shared });
    for (let i = 0; i < 9; i++) counts.add(`flood-${i}`, 0);
    // The tenth attempt on the shared counter reaches the limit: that key is held, at its limit.
    counts.add('flood-9', 0);
    expect([counts.count('never-seen', 1), counts.count('flood-9', 1), counts.size]).toEqual([9, 10, 1]);
  });

  it('holds a guesser to the limit, his attempts counted in the sketch and then in the table', () => {
    const counts = new WindowCounts(1000, 10, { holdAt: 10 });
    let allowed = 0;
    for (let i = 0; i < 15; i++) {
      if (counts.count('guesser', i) >= 10) continue;
      allowed += 1;
      counts.add('guesser', i);
    }
    expect([allowed, counts.count('guesser', 20), counts.own('guesser', 20)]).toEqual([10, 10, 10]);
  });

  it('reads the estimate whole for two windows once it had no room for a key, so a guesser past it is still held', () => {
    const counts = new WindowCounts(1000, 1, { holdAt: 3, sketch: shared });
    for (let i = 0; i < 3; i++) counts.add('held', 0);
    for (let i = 0; i < 3; i++) counts.add('past-the-table', 10);
    expect([counts.refused, counts.count('past-the-table', 10), counts.count('never-seen', 10), counts.count('never-seen', 2010)]).toEqual([3, 6, 6, 0]);
  });
});
