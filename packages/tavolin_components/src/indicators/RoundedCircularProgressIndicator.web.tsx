import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { arcGeometry, arcPath, clampUnit } from './progressArc';
import { SemanticTexts } from '../accessibility/SemanticTexts';
import type { RoundedCircularProgressIndicatorProps } from './RoundedCircularProgressIndicator';
import { useAnimationFocus } from '../animation/AnimationFocus';
import { TavolinColors } from '../theme/TavolinColors';

const MIN_SIZE = 36;
/** The arc the web spinner turns: 0.6 of the longest arc the phone spinner reaches (1.5 π). */
const SPIN_SWEEP = 0.9 * Math.PI;
const TURN_MS = 1400;

/**
 * The web's circular progress arc. The phone spinner redraws a growing and shrinking arc from
 * script on every frame, which on the web means a new SVG path, style and layout each frame for
 * each spinner on the page; here the spinning arc is a fixed arc turned by a CSS animation, which
 * the browser runs off the main thread. A given value draws the same arc as on phones.
 */
export function RoundedCircularProgressIndicator({
  value,
  color = TavolinColors.brand,
  strokeWidth,
  size,
  testID,
  style,
  accessibilityLabel,
}: RoundedCircularProgressIndicatorProps) {
  const shown = useAnimationFocus();
  const side = size ?? MIN_SIZE;
  const indeterminate = value === undefined;
  const { start, sweep } = indeterminate ? { start: -Math.PI / 2, sweep: SPIN_SWEEP } : arcGeometry(value, 0);
  const r = Math.max((side - strokeWidth) / 2, 0);
  const d = arcPath(side / 2, side / 2, r, r, start, sweep);
  return (
    <View
      testID={testID}
      style={[{ width: side, height: side }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? SemanticTexts.loading()}
      aria-busy={indeterminate}
      aria-valuemin={indeterminate ? undefined : 0}
      aria-valuemax={indeterminate ? undefined : 100}
      aria-valuenow={indeterminate ? undefined : Math.round(clampUnit(value) * 100)}
    >
      <View style={indeterminate ? [styles.spin, !shown && styles.paused] : undefined}>
        <Svg width={side} height={side}>
          {d !== '' && <Path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" strokeLinecap={indeterminate ? 'round' : 'butt'} />}
        </Svg>
      </View>
    </View>
  );
}

// react-native-web's own style keys for CSS animations; only a style sheet keeps the keyframes.
const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  paused: { animationPlayState: 'paused' } as unknown as ViewStyle,
});
