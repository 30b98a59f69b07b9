/*
 * Draws a progress bar whose fill is animated in pixels. The target is the clamped fraction times
 * the track's measured width, so a change in either starts a new glide from wherever the fill
 * stands.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CustomLinearProgressIndicatorProps {
  /** 0 to 1; anything outside is held to that range. */
  readonly fraction: number;
  readonly color: string;
  readonly trackColor: string;
  /** What the bar measures, for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const GROW_MS = 800;

/** A rounded progress bar whose fill grows from 0 when shown and glides to every new fraction. */
export function CustomLinearProgressIndicator({ fraction, color, trackColor, accessibilityLabel, testID = 'customLinearProgressIndicator' }: CustomLinearProgressIndicatorProps) {
  // NaN and both infinities become 0 before clamping, so Infinity gives an empty bar, while 1.4
  // gives a full one and -0.2 an empty one.
  const share = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
  // Stays 0 until the first layout, which keeps the fill at 0 until there is a width to grow into.
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // At a width of 320, a fraction of 0.25 glides to 80. The native driver cannot animate width,
    // so it has to stay off.
    const glide = Animated.timing(fill, { toValue: share * width, duration: GROW_MS, easing: Easing.linear, useNativeDriver: false });
    glide.start();
    return () => glide.stop();
  }, [fill, share, width]);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: trackColor }]}
    >
      <Animated.View testID={`${testID}.fill`} style={[styles.fill, { width: fill, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { height: 10, borderRadius: 10 },
});
