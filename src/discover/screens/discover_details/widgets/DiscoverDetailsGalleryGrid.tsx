import { Pressable, StyleSheet, View } from 'react-native';
import { TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';
import type { Images } from '../../../../data/models/Images';
import { getImageItems, VideoGalleryItem, type GalleryItem } from '../../../../screens/gallery/getImageItems';
import { TavolinDamPathNetworkImage } from '../../../../widgets/common/TavolinDamPathNetworkImage';
import { GalleryPlayButton } from './GalleryPlayButton';

export type GridTapFormat = 'image' | 'video';
/** A grid tap: the tile's format (none for "View All"), its slot from 1 (0 for "View All") and the gallery entry to open. */
export type GridTap = (format: GridTapFormat | undefined, slot: number, index: number) => void;

const TALL = 193;
const SHORT = 94;
const GAP = 8;

/** The tiles under the header: the header already shows the first picture, so the grid starts after it, three at most. */
export function gridTiles(images: Images | undefined): { readonly items: readonly GalleryItem[]; readonly tiles: readonly GalleryItem[] } {
  const items = getImageItems(images);
  const firstPicture = items.findIndex((item) => !(item instanceof VideoGalleryItem));
  const rest = firstPicture < 0 ? items : items.filter((_item, index) => index !== firstPicture);
  return { items, tiles: rest.slice(0, 3) };
}

/** Tile i's height: the first of each three is tall, the others short, except that two tiles are both tall. */
export function tileHeight(index: number, count: number): number {
  return index % 3 !== 0 && count !== 2 ? SHORT : TALL;
}

/**
 * The gallery entry a tile opens. The grid skipped the header's picture, which comes after the
 * videos: a tile past the videos stands one entry further on.
 */
export function gridGalleryIndex(index: number, items: readonly GalleryItem[]): number {
  const videos = items.filter((item) => item instanceof VideoGalleryItem).length;
  return videos < index + 1 ? index + 1 : index;
}

/**
 * A tile's spoken name. A video's tile shows its "Preview" pill, and a name that leaves out the
 * words on the tile is not the one a voice-control user says, so it starts with them.
 */
export function tileLabel(name: string, index: number, count: number, caption: string | undefined, visibleText?: string): string {
  const label = `${name} ${index + 1} / ${count}${caption ? `, ${caption}` : ''}`;
  return visibleText ? `${visibleText}: ${label}` : label;
}

/** A taste of the venue's gallery: up to three tiles and "View All" with the count. */
export function DiscoverDetailsGalleryGrid({ name, images, onTap }: { readonly name: string; readonly websiteUrl?: string; readonly images: Images | undefined; readonly onTap: GridTap }) {
  const { items, tiles } = gridTiles(images);
  const texts = strings();
  const tile = (item: GalleryItem, index: number) => {
    const video = item instanceof VideoGalleryItem;
    return (
      <Pressable
        key={`${item.url}-${index}`}
        testID={`discover.details.gallery.tile.${index}`}
        accessibilityRole="button"
        accessibilityLabel={tileLabel(name, index, items.length, item.caption, video ? texts.getString('preview') : undefined)}
        onPress={() => onTap(video ? 'video' : 'image', index + 1, gridGalleryIndex(index, items))}
        style={[styles.tile, { height: tileHeight(index, tiles.length) }]}
      >
        <TavolinDamPathNetworkImage path={item.url} aspectRatio="1:1" height={tileHeight(index, tiles.length)} style={StyleSheet.absoluteFill} accessibilityLabel="" />
        {video ? (
          <View pointerEvents="none" style={styles.play}>
            <GalleryPlayButton />
          </View>
        ) : null}
      </Pressable>
    );
  };
  // Two columns: the tall first tile on the left, the rest stacked on the right (or side by side when both are tall).
  const [first, ...others] = tiles;
  return (
    <View style={styles.block} testID="discover.details.gallery">
      <View style={styles.grid}>
        <View style={styles.column}>{first ? tile(first, 0) : null}</View>
        {others.length > 0 ? <View style={styles.column}>{others.map((item, offset) => tile(item, offset + 1))}</View> : null}
      </View>
      <TavolinOutlineButton
        testID="discover.details.gallery.viewAll"
        label={`${texts.getString('discover.viewAll')} ${items.length}`}
        borderColor={TavolinColors.brand}
        textColor={TavolinColors.brand}
        onPress={() => onTap(undefined, 0, 0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  grid: { flexDirection: 'row', gap: GAP },
  column: { flex: 1, gap: GAP },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: TavolinColors.line },
  play: { position: 'absolute', left: 8, bottom: 8 },
});
