import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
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

interface ArcProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly value: number | undefined;
  readonly t: number;
}

/** Redrawn only when one of its inputs differs from the previous drawing. */
const Arc = memo(function Arc({ size, strokeWidth, color, value, t }: ArcProps) {
  const { start, sweep } = arcGeometry(value, value === undefined ? t : 0);
  // Inset by half the stroke, so the stroke stays inside the box on every platform.
  const r = Math.max((size - strokeWidth) / 2, 0);
  const d = arcPath(size / 2, size / 2, r, r, start, sweep);
  return (
    <Svg width={size} height={size}>
      {d !== '' && (
        <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" strokeLinecap={value === undefined ? 'round' : 'butt'} />
      )}
    </Svg>
  );
});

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
  const [clock] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [t, setT] = useState(0);
  // The arc's path is redrawn from script on every frame, which no native driver can take over:
  // so it spins only while its screen is shown, and stands still behind another.
  const shown = useAnimationFocus();
  const spinning = value === undefined && shown;

  useEffect(() => {
    const id = clock.addListener(({ value: position }) => setT(position));
    return () => {
      clock.removeListener(id);
      loop.current?.stop();
      loop.current = undefined;
    };
  }, [clock]);

  useEffect(() => {
    if (spinning && loop.current === undefined) {
      clock.setValue(0);
      loop.current = Animated.loop(Animated.timing(clock, { toValue: 1, duration: CLOCK_MS, easing: Easing.linear, useNativeDriver: false }));
      loop.current.start();
    } else if (!spinning && loop.current !== undefined) {
      loop.current.stop();
      loop.current = undefined;
    }
  }, [spinning, clock]);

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
      <Arc size={side} strokeWidth={strokeWidth} color={color} value={value} t={t} />
    </View>
  );
}
