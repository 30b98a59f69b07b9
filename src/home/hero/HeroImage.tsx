import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AssetImage } from 'tavolin_components';

import type { HeroImage as HeroImageSource } from '../HeroImage';
import { withBrightness, withSaturation } from './colorRgb';

export interface HeroImageProps {
  readonly source: HeroImageSource | undefined;
  readonly dominantColor: string | undefined;
  readonly height: number;
  readonly testID?: string;
}

/** Behind every picture while it loads, and in place of a bundled one the build lacks: the header's own dark. */
const HEADER_DARK = '#1C2233';

/** The hero picture across the header, darkened so white text reads over any photo. */
export function HeroImage({ source, dominantColor, height, testID }: HeroImageProps) {
  // Made again only for a new colour: a new picture of the same tint keeps its overlay.
  const overlay = useMemo(() => <GradientOverlay dominantColor={dominantColor} />, [dominantColor]);
  return (
    <View style={[styles.fill, { minHeight: height }]} testID={testID}>
      {source?.kind === 'network' ? (
        <Image source={{ uri: source.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: HEADER_DARK }]}>
          {source ? <AssetImage path={source.name} style={StyleSheet.absoluteFill} testID="hero.bundled" /> : null}
        </View>
      )}
      {overlay}
    </View>
  );
}

/** Black at the top for the status bar and at the foot for the offer's text; the photo's own hue between. */
export function GradientOverlay({ dominantColor }: { dominantColor: string | undefined }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="hero.gradient">
      <LinearGradient style={StyleSheet.absoluteFill} colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} locations={[0, 0.46, 0.78]} />
      {dominantColor ? (
        <LinearGradient
          testID="hero.gradient.tint"
          style={StyleSheet.absoluteFill}
          colors={['rgba(0,0,0,0)', withBrightness(withSaturation(dominantColor, 0.3), 0.3, 0.2), withBrightness(withSaturation(dominantColor, 0.4), 0.2, 0.7)]}
          locations={[0, 0.46, 0.72]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the header's height, and all of a header stretched by a pull.
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
});
