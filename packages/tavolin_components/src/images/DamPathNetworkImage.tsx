import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DimensionHeight, DimensionWidth } from './DimensionMeasure';
import { DmpImage } from './DmpImage';
import { DmpSize } from './DmpSize';
import { PlaceholderBox } from '../primitives/PlaceholderBox';

export interface DamPathNetworkImageProps {
  /** The image's path in the asset store; empty when the content has none. */
  readonly path: string;
  /** The asset store's URL prefix; the caller passes the setting of its environment. */
  readonly host: string;
  /** "16:9", "3:2", "1:1" or "7:5". */
  readonly aspectRatio: string;
  /** Logical pixels; wins over `width` when both are given. */
  readonly height?: number;
  /** Logical pixels; the rendition is chosen by width only when no height is given. */
  readonly width?: number;
  /** Shown while the picture loads; a placeholder box of the image's size when absent. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be had; an empty box when absent. */
  readonly errorWidget?: ReactNode;
  /** Runs after each frame that draws the loaded picture. */
  readonly onLoaded?: () => void;
  /** The box, when it differs from the size the rendition is chosen for. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Renditions above twice the logical size look no sharper on a phone and cost several times the bytes. */
const MAX_PIXEL_RATIO = 2;

/** The rendition address, or undefined when none can be built (unknown ratio, no size, unsafe path). */
export function damPathImageUrl(props: Pick<DamPathNetworkImageProps, 'path' | 'host' | 'aspectRatio' | 'height' | 'width'>, pixelRatio: number): string | undefined {
  const ratio = Math.min(pixelRatio, MAX_PIXEL_RATIO);
  if (props.path === '') return undefined;
  try {
    let measure: DimensionHeight | DimensionWidth;
    if (props.height !== undefined) measure = new DimensionHeight(props.height * ratio);
    else if (props.width !== undefined) measure = new DimensionWidth(props.width * ratio);
    else return undefined;
    const size = DmpSize.findClosest(props.aspectRatio, measure);
    return new DmpImage(size.width, size.height, props.path, props.host).imageUrl;
  } catch {
    return undefined;
  }
}

type Phase = 'loading' | 'loaded' | 'failed';

/** An asset-store picture at the rendition nearest to the box it fills, scaled to cover the box. */
export function DamPathNetworkImage(props: DamPathNetworkImageProps) {
  const { height, width, placeholder, errorWidget, onLoaded, style, testID } = props;
  const url = useMemo(() => damPathImageUrl(props, PixelRatio.get()), [props.path, props.host, props.aspectRatio, props.height, props.width]); // eslint-disable-line react-hooks/exhaustive-deps
  // Kept with its address: a new address starts over, as the old picture says nothing about it.
  const [seen, setSeen] = useState<{ url: string | undefined; phase: Phase } | undefined>(undefined);
  const phase: Phase = seen !== undefined && seen.url === url ? seen.phase : url === undefined ? 'failed' : 'loading';

  const box = [{ width: width ?? '100%', height: height ?? '100%' } as const, style];
  if (phase === 'failed') return <View testID={testID ? `${testID}.error` : undefined} style={box}>{errorWidget}</View>;

  return (
    <View style={box} testID={testID}>
      <Image
        testID={testID ? `${testID}.image` : undefined}
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={() => {
          setSeen({ url, phase: 'loaded' });
          if (onLoaded) requestAnimationFrame(() => onLoaded());
        }}
        onError={() => setSeen({ url, phase: 'failed' })}
      />
      {phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}.placeholder` : undefined}>
          {placeholder ?? <PlaceholderBox borderRadius={0} />}
        </View>
      ) : null}
    </View>
  );
}

