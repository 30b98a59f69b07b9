import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkedPath } from './DamPath';
import { DimensionHeight, DimensionWidth } from './DimensionMeasure';
import { DmpImage } from './DmpImage';
import { findClosestDmpSize } from './dmpResolutions';
import { getCacheManager } from './getCacheManager';
import { PlaceholderBox } from '../primitives/PlaceholderBox';

export interface DamPathNetworkImageProps {
  /** The image's path in the asset store; none or empty when the content has none. */
  readonly path?: string;
  /** The asset store's URL prefix; the caller passes the setting of its environment. */
  readonly baseUrl: string;
  /** What the picture shows, for a screen reader; none marks it decorative (a card's title already says it). */
  readonly accessibilityLabel?: string;
  /** "16:9", "3:2", "1:1" or "7:5": a ratio the rendition table holds. */
  readonly aspectRatio: string;
  /** Logical pixels; wins over `width` when both are given. */
  readonly height?: number;
  /** Logical pixels; the rendition is chosen by width only when no height is given. */
  readonly width?: number;
  /** Shown while the picture loads; a placeholder box of the image's size when absent. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be had; an empty box when absent. */
  readonly errorWidget?: ReactNode;
  /** Runs right after each render that shows the loaded picture, never inside it. */
  readonly onImageLoaded?: () => void;
  /** The box, when it differs from the size the rendition is chosen for. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Renditions above twice the logical size look no sharper on a phone and cost several times the bytes. */
const MAX_PIXEL_RATIO = 2;

/**
 * The rendition address, or undefined when the content gives no usable path (none, empty, or one
 * that could leave the asset host): those fail like a missing picture. A ratio without renditions
 * or a missing size is a mistake of the calling view and throws, so it shows while it is written.
 */
export function damPathImageUrl(
  props: Pick<DamPathNetworkImageProps, 'path' | 'baseUrl' | 'aspectRatio' | 'height' | 'width'>,
  pixelRatio: number,
): string | undefined {
  const density = Math.min(pixelRatio, MAX_PIXEL_RATIO);
  let measure: DimensionHeight | DimensionWidth;
  if (props.height !== undefined) measure = new DimensionHeight(props.height * density);
  else if (props.width !== undefined) measure = new DimensionWidth(props.width * density);
  else throw new RangeError('A DamPathNetworkImage needs a height or a width');
  const rendition = findClosestDmpSize(props.aspectRatio, measure);
  const path = props.path ?? '';
  if (path === '' || !isAssetPath(path)) return undefined;
  return DmpImage.fromSize(rendition, path, props.baseUrl).imageUrl;
}

function isAssetPath(path: string): boolean {
  try {
    checkedPath(path);
    return true;
  } catch {
    return false;
  }
}

type Phase = 'loading' | 'loaded' | 'failed';

/** An asset-store picture at the rendition nearest to the box it fills, scaled to cover the box. */
export function DamPathNetworkImage(props: DamPathNetworkImageProps) {
  const { height, width, placeholder, errorWidget, onImageLoaded, style, testID } = props;
  const url = useMemo(
    () => damPathImageUrl(props, PixelRatio.get()),
    [props.path, props.baseUrl, props.aspectRatio, props.height, props.width], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Kept with its address: a new address starts over, as the old picture says nothing about it.
  const [seen, setSeen] = useState<{ url: string | undefined; phase: Phase } | undefined>(undefined);
  const phase: Phase = seen !== undefined && seen.url === url ? seen.phase : url === undefined ? 'failed' : 'loading';

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // After every render that shows the picture: callers switch their own look on it (a shade,
  // white texts), which must not happen inside this render.
  useEffect(() => {
    if (phase !== 'loaded' || onImageLoaded === undefined) return;
    setTimeout(() => {
      if (mounted.current) onImageLoaded();
    }, 0);
  });

  const box = [{ width: width ?? '100%', height: height ?? '100%' } as const, style];
  if (phase === 'failed') {
    // Without an error view the failed picture takes no room at all, not even the box asked for.
    return (
      <View testID={testID ? `${testID}.error` : undefined} style={errorWidget !== undefined ? box : [style, styles.nothing]}>
        {errorWidget ?? null}
      </View>
    );
  }

  return (
    <View style={box} testID={testID}>
      <Image
        testID={testID ? `${testID}.image` : undefined}
        source={{ uri: url }}
        accessible={props.accessibilityLabel !== undefined}
        accessibilityLabel={props.accessibilityLabel ?? ''}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy={getCacheManager().cachePolicy}
        onLoad={() => setSeen({ url, phase: 'loaded' })}
        onError={() => setSeen({ url, phase: 'failed' })}
      />
      {phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}.placeholder` : undefined}>
          {placeholder ?? <PlaceholderBox width={width} height={height} borderRadius={0} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0, minWidth: 0, minHeight: 0 },
});
