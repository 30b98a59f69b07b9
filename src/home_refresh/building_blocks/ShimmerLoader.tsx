import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../util/nativeDriver';

export const SHIMMER_FADE_MS = 500;
/** The colours and period every module passes: navy with a lighter navy sweep, once a second. */
export const SHIMMER_BASE = '#00012B';
export const SHIMMER_HIGHLIGHT = '#0E0F59';
export const SHIMMER_PERIOD_MS = 1000;

export interface ShimmerLoaderProps {
  readonly placeholders: readonly ReactNode[];
  readonly children: ReactNode;
  readonly isLoaded: boolean;
  readonly isHidden: boolean;
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly period?: number;
  readonly testID?: string;
}

/** The sweep over the placeholders: a band of the highlight colour crossing once per period. */
function Shimmer({ placeholders, baseColor, highlightColor, period, testID }: { placeholders: readonly ReactNode[]; baseColor: string; highlightColor: string; period: number; testID?: string }) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: period, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [sweep, period]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.shimmer, { backgroundColor: baseColor }]} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      {placeholders.map((placeholder, index) => (
        <View key={index}>{placeholder}</View>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] }]}
      >
        <LinearGradient colors={[baseColor, highlightColor, baseColor]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[StyleSheet.absoluteFill, styles.band]} />
      </Animated.View>
    </View>
  );
}

/**
 * A module's loading placeholder: the shimmer until the module has loaded or hidden itself, then
 * its content (or nothing when hidden), cross-faded.
 */
export function ShimmerLoader({
  placeholders,
  children,
  isLoaded,
  isHidden,
  baseColor = SHIMMER_BASE,
  highlightColor = SHIMMER_HIGHLIGHT,
  period = SHIMMER_PERIOD_MS,
  testID = 'shimmerLoader',
}: ShimmerLoaderProps) {
  const target: Shown = isHidden ? 'hidden' : isLoaded ? 'content' : 'shimmer';
  const [opacity] = useState(() => new Animated.Value(1));
  // What is on screen now; it becomes the target only once the old one has faded out.
  const [shown, setShown] = useState<Shown>(target);
  useEffect(() => {
    if (target === shown) {
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: SHIMMER_FADE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: SHIMMER_FADE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER });
    // An interrupted fade-out swaps nothing: the next run starts from where it stopped.
    fadeOut.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => fadeOut.stop();
  }, [target, shown, opacity]);

  if (shown === 'shimmer') {
    return (
      <Animated.View style={{ opacity }}>
        <Shimmer placeholders={placeholders} baseColor={baseColor} highlightColor={highlightColor} period={period} testID={`${testID}.shimmer`} />
      </Animated.View>
    );
  }
  if (shown === 'hidden') return <View testID={`${testID}.hidden`} />;
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

type Shown = 'shimmer' | 'content' | 'hidden';

const styles = StyleSheet.create({
  shimmer: { overflow: 'hidden' },
  band: { opacity: 0.9 },
});
