/*
 * Compares the sliced sort with the built-in stable sort on the same stays, since equal output
 * also proves that ties kept their order.
 */
import { sortInSlices } from './sortInSlices';

/** Stays by check-in day, several to a day; `at` is each one's place in the answer. */
const STAYS = Array.from({ length: 1500 }, (_, at) => ({ day: (at * 7919) % 37, at }));
/**
 * Ignores `at`, so stays of one day tie and a lost order shows up in `at`.
 */
const byDay = (a: { day: number }, b: { day: number }) => a.day - b.day;

describe('sortInSlices', () => {
  it.each([
    ['no stays', []],
    ['one stay', STAYS.slice(0, 1)],
    ['an odd count', STAYS.slice(0, 333)],
    ['many stays of the same days', STAYS],
  ])('sorts %s as the stable Array.prototype.sort does, leaving the input as it was', async (_case, stays) => {
    const before = [...stays];
    await expect(sortInSlices(stays, byDay)).resolves.toEqual([...stays].sort(byDay));
    expect(stays).toEqual(before);
  });

  it('ends turns when a slice is used up, and gives the same order', async () => {
    let time = 0;
    let turns = 0;
    const sorted = await sortInSlices(STAYS, byDay, { sliceMs: 1, now: () => (time += 1), nextTurn: () => Promise.resolve(void (turns += 1)) });
    expect(sorted).toEqual([...STAYS].sort(byDay));
    // Widths 1 to 1024 make eleven passes over 1500 stays, each with at least one look at the
    // clock.
    expect(turns).toBeGreaterThan(10);
  });
});
