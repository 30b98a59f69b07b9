import { TavolinFonts } from 'tavolin_components';

import { loadBrandFonts } from './loadBrandFonts';

describe('loadBrandFonts', () => {
  it('registers a file under every face name the type scale asks for', async () => {
    const load = jest.fn(async (_map: Record<string, number>) => {});
    await loadBrandFonts(load);
    const names = Object.keys(load.mock.calls[0][0]).sort();
    expect(names).toEqual(TavolinFonts.faces().map((face) => face.name).sort());
    expect(names).toEqual(expect.arrayContaining(['Calibre-R', 'Calibre-R-500', 'Calibre-R-500-Italic']));
  });

  it('resolves when the fonts fail to load, so the app still starts', async () => {
    await expect(loadBrandFonts(() => Promise.reject(new Error('no font')))).resolves.toBeUndefined();
  });

  it('stops waiting after three seconds when the files never arrive', async () => {
    jest.useFakeTimers();
    try {
      let settled = false;
      const loading = loadBrandFonts(() => new Promise<void>(() => {})).then(() => {
        settled = true;
      });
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
