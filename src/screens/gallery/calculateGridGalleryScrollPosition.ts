import { GRID_GAP, HALF_TILE_HEIGHT, WIDE_TILE_HEIGHT } from './gridGalleryTiles';

/** One wide tile over a pair of half tiles, with the gap between them. */
const BLOCK = WIDE_TILE_HEIGHT + GRID_GAP + HALF_TILE_HEIGHT;
const TOOLBAR = 56;
const GRID_PADDING = 16;
/** The "View Website" button with its padding. */
const WEBSITE_BUTTON = 40;
const END_SEPARATOR = 24;
const GRID_PADDING_BOTH = 32;

/** The grid gallery's scrollable height for this many items. */
export function calculateContentHeight(count: number, hasWebsite: boolean): number {
  if (count === 0) return 0;
  const rows = Math.round(count / 3);
  const rest = count % 3;
  return (
    rows * BLOCK +
    (rest === 1 ? WIDE_TILE_HEIGHT : 0) +
    (rows > 0 && rest === 1 ? GRID_GAP : 0) +
    (hasWebsite ? WEBSITE_BUTTON : 0) +
    END_SEPARATOR +
    GRID_PADDING_BOTH
  );
}

export interface GridWindow {
  /** The window's height in points (physical height over the pixel ratio). */
  readonly height: number;
  /** The top inset as the platform reports it. */
  readonly topInset: number;
}

/**
 * Where the grid starts so that the tile the guest tapped on the details page is near the top,
 * never scrolled past the end of the content.
 */
export function calculateGridGalleryScrollPosition(hasWebsite: boolean, count: number, index: number, window: GridWindow): number {
  if (index === 0) return 0;
  const top = window.topInset + TOOLBAR + GRID_PADDING;
  const maxOffset = Math.max(
    0,
    calculateContentHeight(count, hasWebsite) - (window.height - TOOLBAR) + top + (hasWebsite ? WEBSITE_BUTTON : 0) + END_SEPARATOR + GRID_PADDING_BOTH,
  );
  const row = Math.floor(index / 3);
  const col = index % 3;
  const gaps = Math.max(row - 1, 0) * GRID_GAP + (index > 2 && col === 1 ? GRID_GAP : 0) + (index > 3 && col === 2 ? GRID_GAP : 0);
  const offset = row * BLOCK + (col !== 0 ? WIDE_TILE_HEIGHT : 0) + top + gaps;
  return Math.min(Math.max(offset, 0), maxOffset);
}
