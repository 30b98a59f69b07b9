/*
 * Pins the grid's layout, its scroll arithmetic and the video time format with worked values. The
 * layout and the scroll position must agree: both repeat a block of three items, a wide tile over
 * a pair of half tiles, and the expected offsets are built from those heights.
 */
import { calculateContentHeight, calculateGridGalleryScrollPosition } from './calculateGridGalleryScrollPosition';
import { formatDuration } from './formatDuration';
import { GalleryItem, VideoGalleryItem } from './getImageItems';
import { gridGalleryTiles, staggeredTiles, type GridGalleryRow } from './gridGalleryTiles';

const items = (count: number) => Array.from({ length: count }, (_, index) => new GalleryItem(`/p${index}`));
/**
 * Writes a row as text: "W193" for a wide tile, "94+94" for a pair, and "94" for a half tile left
 * alone in its row.
 */
const shape = (rows: readonly GridGalleryRow[]) => rows.map((row) => ('wide' in row ? `W${row.wide.height}` : row.pair.map((tile) => tile.height).join('+')));

describe('grid gallery tiles', () => {
  it.each([
    [1, ['W193']],
    [2, ['W193', 'W193']],
    [4, ['W193', '94+94', 'W193']],
    [5, ['W193', '94+94', 'W193', '94']],
    [7, ['W193', '94+94', 'W193', '94+94', 'W193']],
  ])('%i items lay out as %j', (count, expected) => {
    expect(shape(staggeredTiles(gridGalleryTiles(items(count))))).toEqual(expected);
  });

  it('keys tiles by position and reports a video tile as a video', () => {
    const tiles = gridGalleryTiles([new VideoGalleryItem('/v.jpg', undefined, 'v.m3u8'), new GalleryItem('/a'), new GalleryItem('/b')]);
    expect(tiles.map((tile) => [tile.key, tile.format])).toEqual([
      ['0', 'video'],
      ['1', 'image'],
      ['2', 'image'],
    ]);
  });
});

describe('grid gallery scroll position', () => {
  // With no top inset, the space above the grid is the 56 toolbar plus 16 padding, the 72 in the
  // offsets below.
  const screen = { height: 800, topInset: 0 };

  it('sums the content height, with the website button only when there is one', () => {
    expect(calculateContentHeight(0, true)).toBe(0);
    // Two blocks of 295, a last wide tile of 193, its gap of 8, then 24 and 32: 847.
    expect(calculateContentHeight(7, false)).toBe(847);
    expect(calculateContentHeight(7, true)).toBe(887);
  });

  // A block is 193 + 8 + 94 = 295. Index 4 of seven would start at 568, but the end of the content
  // allows 847 - 744 + 72 + 24 + 32 = 231.
  it.each([
    ['seven items at index 4 stop at the end of the content', false, 7, 4, 231],
    ['index 0 is the top', false, 7, 0, 0],
    ['an early tile of a long grid starts at its row', false, 30, 3, 295 + 72],
    ['the second of a pair starts under the wide tile', false, 30, 5, 295 + 193 + 72 + 8],
  ])('%s', (_name, website, count, index, expected) => {
    expect(calculateGridGalleryScrollPosition(website, count, index, screen)).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Part seconds are dropped: 3,729,400 ms is 3729 s, or 1 h, 2 min and 9 s.
  it.each([
    [0, '00:00'],
    [245_000, '04:05'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_729_400, '1:02:09'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
