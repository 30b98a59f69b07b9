/*
 * Passes its own `load` function to `loadBrandFonts`, so no font file is read and each test
 * decides whether loading succeeds, fails or hangs. The loader is called twice, first with the
 * upright faces and then with the italics, and only the first call is waited for.
 */
import { TavolinFonts } from 'tavolin_components';

import { loadBrandFonts } from './loadBrandFonts';

describe('loadBrandFonts', () => {
  it('registers a file under every face name the type scale asks for', async () => {
    const load = jest.fn(async (_map: Record<string, number>) => {});
    await loadBrandFonts(load);
    // Names are gathered over both calls and sorted, since the split into upright and italic
    // changes their order.
    const names = load.mock.calls.flatMap(([map]) => Object.keys(map)).sort();
    expect(names).toEqual(TavolinFonts.faces().map((face) => face.name).sort());
    expect(names).toEqual(expect.arrayContaining(['Calibre-R', 'Calibre-R-500', 'Calibre-R-500-Italic']));
  });

  it('waits only for the upright faces the first screen draws; the italics follow without holding the start', async () => {
    const asked: string[][] = [];
    const load = jest.fn((map: Record<string, number>) => {
      const names = Object.keys(map);
      asked.push(names);
      // Only the italic request hangs; if `loadBrandFonts` awaited it, the test would time out.
      return names.some((name) => name.endsWith('-Italic')) ? new Promise<void>(() => {}) : Promise.resolve();
    });
    // The italics never arrive here, and the start goes on all the same.
    await loadBrandFonts(load);
    expect(asked).toHaveLength(2);
    expect(asked[0].some((name) => name.endsWith('-Italic'))).toBe(false);
    expect(asked[1].every((name) => name.endsWith('-Italic'))).toBe(true);
  });

  it('resolves when the fonts fail to load, so the app still starts', async () => {
    // Both calls reject here, and each rejection is caught separately.
    await expect(loadBrandFonts(() => Promise.reject(new Error('no font')))).resolves.toBeUndefined();
  });

  it('stops waiting after three seconds when the files never arrive', async () => {
    jest.useFakeTimers();
    try {
      let settled = false;
      const loading = loadBrandFonts(() => new Promise<void>(() => {})).then(() => {
        settled = true;
      });
      // One millisecond short of the 3000 ms limit the promise must still be pending; the next one
      // fires the timer, whose rejection is caught and logged.
      await jest.advanceTimersByTimeAsync(2999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await loading;
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
