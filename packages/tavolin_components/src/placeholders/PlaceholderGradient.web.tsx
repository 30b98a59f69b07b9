import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PlaceholderColors } from './PlaceholderColors';
import { ShimmerBand } from './ShimmerBand';
import { useAnimationFocus } from '../animation/AnimationFocus';

/** One sweep of the light band, left to right; it starts over at once, without end. */
const SWEEP_MS = 1500;

/**
 * The web's shimmer: the same band three boxes wide sliding by two box widths as on phones, but
 * as a CSS animation of a transform, which the browser runs off the main thread. React Native's
 * `Animated` has no native driver on the web and would re-render every placeholder from script
 * on every frame. Percentages of the band's own width need no layout pass either. Paused while
 * the screen is not shown.
 */
export function PlaceholderGradient({ testID = 'placeholderGradient' }: { testID?: string }) {
  const shown = useAnimationFocus();
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.ground]}>
      <View style={[styles.band, styles.sweep, !shown && styles.paused]}>
        <ShimmerBand />
      </View>
    </View>
  );
}

// react-native-web's own style keys for CSS animations, which React Native's types do not know.
// They must go through StyleSheet.create: only a style sheet can hold the keyframes, an inline
// style drops them.
const styles = StyleSheet.create({
  ground: { backgroundColor: PlaceholderColors.base, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '300%' },
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-66.6667%)' }, '100%': { transform: 'translateX(0%)' } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  paused: { animationPlayState: 'paused' } as unknown as ViewStyle,
});
