import { memo, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { SemanticTexts } from '../accessibility/SemanticTexts';
import { arcGeometry, arcPath, clampUnit } from './progressArc';
import { useAnimationFocus } from '../animation/AnimationFocus';
import { TavolinColors } from '../theme/TavolinColors';

export interface RoundedCircularProgressIndicatorProps {
  /** A part of the circle, 0..1; none spins. */
  readonly value?: number;
  readonly color?: string;
  readonly strokeWidth: number;
  /** The side of the square box the arc is drawn in; 36 when none (a box that holds it may give less). */
  readonly size?: number;
  /** What is being waited for; "Loading" from the app's texts when none. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

const MIN_SIZE = 36;
/** Five cycles of one second each; see `arcPhases`. */
const CLOCK_MS = 5000;

const AnimatedPath = Animated.createAnimatedComponent(Path);

interface ArcProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
}

/** Inset by half the stroke, so the stroke stays inside the box on every platform. */
function radiusOf(size: number, strokeWidth: number): number {
  'worklet';
  return Math.max((size - strokeWidth) / 2, 0);
}

/** A given part of the circle: redrawn only when one of its inputs differs from the previous drawing. */
const ValueArc = memo(function ValueArc({ size, strokeWidth, color, value }: ArcProps & { readonly value: number }) {
  const { start, sweep } = arcGeometry(value, 0);
  const r = radiusOf(size, strokeWidth);
  const d = arcPath(size / 2, size / 2, r, r, start, sweep);
  return <Svg width={size} height={size}>{d !== '' && <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" strokeLinecap="butt" />}</Svg>;
});

/**
 * The spinning arc. Its path grows, shrinks and turns on every frame; the UI thread draws it from
 * the clock, so no frame waits for the script. The clock runs only while its screen is shown.
 */
function SpinningArc({ size, strokeWidth, color, shown }: ArcProps & { readonly shown: boolean }) {
  const clock = useSharedValue(0);
  useEffect(() => {
    if (!shown) return undefined;
    clock.set(0);
    clock.set(withRepeat(withTiming(1, { duration: CLOCK_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(clock);
  }, [clock, shown]);
  const animatedProps = useAnimatedProps(() => {
    const { start, sweep } = arcGeometry(undefined, clock.get());
    const r = radiusOf(size, strokeWidth);
    return { d: arcPath(size / 2, size / 2, r, r, start, sweep) };
  });
  return (
    <Svg width={size} height={size}>
      <AnimatedPath animatedProps={animatedProps} stroke={color} strokeWidth={strokeWidth} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A circular progress arc with rounded ends while it spins, and no track behind it. */
export function RoundedCircularProgressIndicator({
  value,
  color = TavolinColors.brand,
  strokeWidth,
  accessibilityLabel,
  size,
  testID,
  style,
}: RoundedCircularProgressIndicatorProps) {
  // It spins only while its screen is shown, and stands still behind another.
  const shown = useAnimationFocus();

  const side = size ?? MIN_SIZE;
  return (
    <View
      testID={testID}
      style={[{ width: side, height: side }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? SemanticTexts.loading()}
      aria-busy={value === undefined}
      aria-valuemin={value === undefined ? undefined : 0}
      aria-valuemax={value === undefined ? undefined : 100}
      aria-valuenow={value === undefined ? undefined : Math.round(clampUnit(value) * 100)}
    >
      {value === undefined ? (
        <SpinningArc size={side} strokeWidth={strokeWidth} color={color} shown={shown} />
      ) : (
        <ValueArc size={side} strokeWidth={strokeWidth} color={color} value={value} />
      )}
    </View>
  );
}
