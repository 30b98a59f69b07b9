import { VideoGalleryItem, type GalleryItem } from './getImageItems';

export const WIDE_TILE_HEIGHT = 193;
export const HALF_TILE_HEIGHT = 94;
/** Between rows and between the two columns. */
export const GRID_GAP = 8;

/** One tile of the grid gallery: the item, its place in the gallery and its height. */
export interface GridGalleryTile {
  readonly key: string;
  readonly index: number;
  readonly item: GalleryItem;
  readonly height: number;
  /** What the tap reports as the tile's format. */
  readonly format: 'video' | 'image';
}

/**
 * Every third tile is a wide one; two items alone are both wide, since a lone half-width pair
 * under a wide picture would leave nothing to pair the second with.
 */
export function gridGalleryTiles(items: readonly GalleryItem[]): readonly GridGalleryTile[] {
  return items.map((item, index) => ({
    key: String(index),
    index,
    item,
    height: index % 3 === 0 || items.length === 2 ? WIDE_TILE_HEIGHT : HALF_TILE_HEIGHT,
    format: item instanceof VideoGalleryItem ? 'video' : 'image',
  }));
}

/** A row of the staggered grid: one tile across both columns, or two side by side. */
export type GridGalleryRow = { readonly wide: GridGalleryTile } | { readonly pair: readonly GridGalleryTile[] };

/**
 * Places the tiles two columns wide: one wide tile over two half-width tiles, repeating. The grid
 * is laid out in rows of our own, so no grid library is needed for this one shape.
 */
export function staggeredTiles(tiles: readonly GridGalleryTile[]): readonly GridGalleryRow[] {
  if (tiles.length === 2) return tiles.map((tile) => ({ wide: tile }));
  const rows: GridGalleryRow[] = [];
  tiles.forEach((tile, index) => {
    if (index % 3 === 0) rows.push({ wide: tile });
    else if (index % 3 === 1) rows.push({ pair: [tile] });
    else {
      const last = rows[rows.length - 1] as { pair: readonly GridGalleryTile[] };
      rows[rows.length - 1] = { pair: [...last.pair, tile] };
    }
  });
  return rows;
}
