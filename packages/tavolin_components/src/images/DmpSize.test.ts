/*
 * Checks the lookup that turns a ratio and a measure into a rendition, and the table it searches.
 * The lookup keeps the entries whose ratio text matches, sorts them by the measured side and takes
 * the nearest. The table tests share one array and a count of entries per ratio, both built while
 * the `describe` block is collected, before its tests run. They therefore copy or filter before
 * sorting and leave the shared values as they are.
 */
import { DimensionHeight, DimensionWidth } from './DimensionMeasure';
import { DmpSize } from './DmpSize';
import { dmpResolutions, findClosestDmpSize } from './dmpResolutions';

describe('findClosestDmpSize', () => {
  // Measures beyond the ends of the table fall back to the nearest end: 10,000 gives the largest
  // square and 1 the smallest. A width of 600 at 7:5 picks 560, which is 40 away, over 700, which
  // is 100 away. The bare 495 is read as a height and so meets the same tie as the
  // `DimensionHeight` row.
  it.each([
    ['3:2', new DimensionHeight(600), 900, 600],
    ['3:2', new DimensionHeight(500), 900, 600],
    // Halfway between 450 and 540: the smaller rendition wins the tie.
    ['16:9', new DimensionHeight(495), 800, 450],
    ['16:9', new DimensionHeight(540), 960, 540],
    ['1:1', new DimensionHeight(10_000), 2880, 2880],
    ['1:1', new DimensionHeight(1), 50, 50],
    ['1:1', new DimensionWidth(240), 240, 240],
    ['7:5', new DimensionWidth(600), 560, 400],
    ['16:9', 495, 800, 450],
    ['1440:611', new DimensionHeight(611), 1440, 611],
  ])('picks for %s and %p the rendition %d x %d', (ratio, measure, width, height) => {
    // The lookup returns a new `DmpSize`, so the comparison is by fields and not by identity.
    expect(findClosestDmpSize(ratio, measure)).toEqual(new DmpSize(width, height, ratio));
  });

  // By width, 450 is 5 away from 455 and 462 is 7 away, so the smaller one wins on distance and
  // not through the tie rule.
  it('chooses by width for a width measure, not by height', () => {
    // 455 is nearest to width 450; read as a height it would pick 462 x 308.
    expect(findClosestDmpSize('3:2', new DimensionWidth(455))).toMatchObject({ width: 450, height: 300 });
  });

  it('matches the ratio as text only', () => {
    // 32:18 equals 16:9 as a number, but the filter compares strings, finds no candidates and
    // throws before the measure matters.
    expect(() => findClosestDmpSize('32:18', 450)).toThrow(RangeError);
  });
});

describe('dmpResolutions', () => {
  it('writes each ratio in lowest terms', () => {
    // The greatest common divisor of 960 and 540 is 60, which leaves 16 and 9.
    expect(DmpSize.of(960, 540).ratio).toBe('16:9');
    // 1440 and 611 share no divisor above 1, so the ratio repeats the size itself.
    expect(DmpSize.of(1440, 611).ratio).toBe('1440:611');
    expect(DmpSize.of(212, 212).ratio).toBe('1:1');
  });

  const table = dmpResolutions();
  const ratioCounts = new Map<string, number>();
  // Counts entries, not distinct sizes: a size listed twice adds two to its ratio.
  for (const size of table) ratioCounts.set(size.ratio, (ratioCounts.get(size.ratio) ?? 0) + 1);
  const key = (size: DmpSize) => `${size.width}x${size.height}`;

  // The last number in a row counts entries with their copies, so it can exceed the list before
  // it. For 16:9 there are 7 distinct sizes but 8 entries, as 960 x 540 occurs twice; for 1:1
  // there are 70 and 74.
  it.each([
    ['1:1', [50, 68, 72, 75, 85, 90, 96, 100, 120, 130, 135, 144, 150, 160, 170, 172, 192, 195, 200, 211, 212, 218, 220, 230, 240, 250, 260, 270, 292, 300, 310, 320, 344, 350, 384, 390, 400, 422, 425, 436, 440, 462, 500, 520, 540, 550, 584, 600, 620, 640, 670, 680, 690, 720, 744, 745, 800, 924, 925, 1000, 1080, 1100, 1200, 1340, 1360, 1440, 1488, 1490, 1850, 2880].map((side) => `${side}x${side}`), 74],
    ['3:2', ['150x100', '300x200', '450x300', '462x308', '900x600', '924x616'], 6],
    ['16:9', ['320x180', '400x225', '480x270', '640x360', '800x450', '960x540', '1920x1080'], 8],
    ['7:5', ['350x250', '511x365', '560x400', '700x500', '1022x730'], 5],
  ])('holds every %s rendition the views ask for, and no other', (ratio, sizes, entries) => {
    const found = table.filter((size) => size.ratio === ratio);
    expect(found).toHaveLength(entries);
    // The set drops the copies, and both sides are sorted as text, so only membership is compared
    // and not table order.
    expect([...new Set(found.map(key))].sort()).toEqual([...sizes].sort());
  });

  it('has the shape of the store’s list: its length, order, copies, bounds and ratios', () => {
    expect(table).toHaveLength(480);
    expect(table.slice(0, 4).map(key)).toEqual(['212x212', '50x50', '100x100', '960x540']);
    // The first four entries stand outside the ascending run and are skipped. The comparator is
    // needed because a plain `sort` would order the numbers as text, putting 1000 before 50.
    const widths = table.slice(4).map((size) => size.width);
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // Keyed by text because a `Map` compares objects by identity, and two copies of a size are
    // separate `DmpSize` objects.
    const copies = new Map<string, number>();
    for (const size of table) copies.set(key(size), (copies.get(key(size)) ?? 0) + 1);
    expect([...copies].filter(([, count]) => count > 1).map(([size, count]) => `${size} ${count}`).sort()).toEqual(
      ['100x100 2', '1200x1200 2', '1200x600 2', '212x212 2', '50x50 2', '960x540 2'],
    );
    expect([Math.min(...table.map((size) => size.width)), Math.max(...table.map((size) => size.width))]).toEqual([42, 2880]);
    expect([Math.min(...table.map((size) => size.height)), Math.max(...table.map((size) => size.height))]).toEqual([18, 2880]);
    expect(table.filter((size) => size.width < size.height)).toHaveLength(53);
    expect(ratioCounts.size).toBe(213);
    expect(
      Object.fromEntries(['1:1', '2:1', '16:9', '8:5', '3:2', '23:15', '4:3', '7:5', '15:8', '128:55', '144:55', '9:5'].map((ratio) => [ratio, ratioCounts.get(ratio)])),
    ).toEqual({ '1:1': 74, '2:1': 16, '16:9': 8, '8:5': 8, '3:2': 6, '23:15': 5, '4:3': 5, '7:5': 5, '15:8': 4, '128:55': 4, '144:55': 4, '9:5': 4 });
    const counts = [...ratioCounts.values()];
    expect([1, 2, 3].map((count) => counts.filter((n) => n === count).length)).toEqual([75, 116, 10]);
  });

  it('pairs each ratio of two entries as a size and its double', () => {
    const pairs = [...ratioCounts].filter(([, count]) => count === 2).map(([ratio]) => table.filter((size) => size.ratio === ratio));
    // Comparing widths is enough, since equal ratios make the heights follow. Either entry may be
    // the larger one, and two identical copies would not pass as a pair. Comparing with an empty
    // list makes a failure print the offending pairs.
    expect(pairs.filter(([a, b]) => !(b.width === 2 * a.width || a.width === 2 * b.width))).toEqual([]);
  });
});
