import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlaceholderColors } from './PlaceholderColors';
import { ShimmerBand } from './ShimmerBand';
import { useAnimationFocus } from '../animation/AnimationFocus';
import { USE_NATIVE_DRIVER } from '../util/nativeDriver';

/** One sweep of the light band, left to right; it starts over at once, without end. */
const SWEEP_MS = 1500;

const { base } = PlaceholderColors;

/**
 * The shimmer every placeholder is made of: fills its parent, which gives the shape and clips it.
 * The band is drawn on a gradient three boxes wide that slides by two box widths, so the box is
 * always covered, the band enters at the left edge and leaves at the right, and the sweep runs the
 * same on native and web without a masked view.
 *
 * The slide is a transform on the native driver, so a screen full of placeholders costs the JS
 * thread nothing per frame; it stops while the screen is not shown. The web build has its own
 * file (a CSS animation), since the web has no native driver.
 */
export function PlaceholderGradient({ testID = 'placeholderGradient' }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  const shown = useAnimationFocus();

  useEffect(() => {
    if (!shown || width === 0) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [sweep, shown, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] });
  return (
    <View testID={testID} onLayout={onLayout} style={[StyleSheet.absoluteFill, styles.ground]}>
      {width > 0 && (
        <Animated.View style={[styles.band, { width: 3 * width, transform: [{ translateX }] }]}>
          <ShimmerBand />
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
