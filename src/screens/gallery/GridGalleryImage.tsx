/*
 * Draws a single pressable tile of the picture grid at the height its tile data gives. The press
 * and the spoken label belong to the tile, while the picture is left to `ImageItem`, which gets no
 * description and so adds no second name for screen readers. For a video the play sign lies over
 * the picture and ignores touches, so a press there still reaches the tile.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from 'tavolin_components';

import { imageAddress } from './Gallery';
import type { GridGalleryTile } from './gridGalleryTiles';
import { ImageItem } from './ImageItem';
import { SvgAsset } from '../../widgets/cards/SvgAsset';

const TILE_BACKGROUND = argb(0xffefefef);

export interface GridGalleryImageProps {
  readonly tile: GridGalleryTile;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
}

/** One rounded tile of the grid; a video's tile carries the play sign. */
export function GridGalleryImage({ tile, accessibilityLabel, onPress }: GridGalleryImageProps) {
  // The empty `errorWidget` matters: left out, `ImageItem` would draw its gradient for a failed
  // picture; with it, the plain tile background remains.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={`gridGallery.tile.${tile.key}`}
      style={[styles.tile, { height: tile.height }]}
    >
      <ImageItem url={imageAddress(tile.item)} fit="cover" errorWidget={<View />} testID={`gridGallery.image.${tile.key}`} />
      {tile.format === 'video' ? (
        <View style={styles.play} pointerEvents="none">
          <SvgAsset path="assets/svg/discover_play_icon.svg" width={44} height={44} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 44, borderRadius: 10, overflow: 'hidden', backgroundColor: TILE_BACKGROUND },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
