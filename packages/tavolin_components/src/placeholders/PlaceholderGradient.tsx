import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlaceholderColors } from './PlaceholderColors';

/** One sweep of the light band, left to right; it starts over at once, without end. */
const SWEEP_MS = 1500;

const { base, highlight } = PlaceholderColors;

/**
 * The shimmer every placeholder is made of: fills its parent, which gives the shape and clips it.
 * The band is drawn on a gradient three boxes wide that slides by two box widths, so the box is
 * always covered, the band enters at the left edge and leaves at the right, and the sweep runs the
 * same on native and web without a masked view.
 */
export function PlaceholderGradient({ testID = 'placeholderGradient' }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] });
  return (
    <View testID={testID} onLayout={onLayout} style={[StyleSheet.absoluteFill, styles.ground]}>
      {width > 0 && (
        <Animated.View style={[styles.band, { width: 3 * width, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[base, base, highlight, base, base]}
            locations={[0, 0.35, 0.5, 0.65, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The grey until the first layout places the band, so a new placeholder never flashes white.
  ground: { backgroundColor: base, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
