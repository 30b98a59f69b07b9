import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { SemanticTexts } from '../accessibility/SemanticTexts';
import { touchSlop } from '../accessibility/touchSlop';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { CHECKBOX_RADIUS, CHECKBOX_SIZE, checkMarkPath, checkboxFrame } from './checkboxPaint';

export interface TavolinCheckboxProps {
  readonly value: boolean;
  /** Receives the opposite of `value`; the box shows whatever value it is given next. Absent: disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** The fill of a checked, disabled box; the toolkit's disabled colour when absent. */
  readonly disabledColor?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The toolkit's disabled-control colour (black at 38%), the fallback fill of a disabled box. */
const DISABLED_FILL = argb(0x61000000);
/** The toolkit's toggle timing; both directions ease in, the toolkit's ease-out mirrored on the way back. */
const TOGGLE_MS = 200;
const TOGGLE_EASING = Easing.bezier(0.42, 0, 1, 1);
/** The tap area of a shrink-wrapped box. */
const AREA = 40;
/** The drawing reaches half a stroke past the box on every side. */
const BLEED = 0.5;

/** The design system's checkbox: an outline when unchecked, a brand fill with a white mark when checked. */
export function TavolinCheckbox({ value, onChanged, disabledColor, accessibilityLabel, testID = 'tavolinCheckbox' }: TavolinCheckboxProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [t, setT] = useState(value ? 1 : 0);

  useEffect(() => {
    const id = position.addListener(({ value: next }) => setT(next));
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    const target = value ? 1 : 0;
    let current = target;
    position.stopAnimation((v) => (current = v));
    if (current === target) return;
    const animation = Animated.timing(position, {
      toValue: target,
      // A reversal mid-way runs only the remaining distance, at the same speed.
      duration: TOGGLE_MS * Math.abs(target - current),
      easing: TOGGLE_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, position]);

  // Read on every paint, so a box that gains a change action later fills in the brand colour
  // instead of keeping the disabled look it was first drawn with.
  const enabled = onChanged !== undefined;
  const fill = enabled ? TavolinColors.brand : (disabledColor ?? DISABLED_FILL);
  const frame = checkboxFrame(t);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // A box with no label of its own is still named, so a screen reader never reads a bare "checkbox".
      accessibilityLabel={accessibilityLabel ?? SemanticTexts.select()}
      hitSlop={touchSlop(AREA)}
      aria-checked={value} aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChanged?.(!value)}
      style={[styles.area, { cursor: enabled ? 'pointer' : 'auto' }]}
    >
      <Svg
        width={CHECKBOX_SIZE + 2 * BLEED}
        height={CHECKBOX_SIZE + 2 * BLEED}
        viewBox={`${-BLEED} ${-BLEED} ${CHECKBOX_SIZE + 2 * BLEED} ${CHECKBOX_SIZE + 2 * BLEED}`}
        style={styles.drawing}
      >
        {frame.kind === 'outline' ? (
          <>
            <Rect testID={`${testID}.box`} x={0} y={0} width={CHECKBOX_SIZE} height={CHECKBOX_SIZE} rx={CHECKBOX_RADIUS} fill="none" stroke={TavolinColors.brand} strokeWidth={1} strokeLinecap="round" />
            {frame.inset > 0 ? (
              <Rect
                testID={`${testID}.innerOutline`}
                x={frame.inset}
                y={frame.inset}
                width={CHECKBOX_SIZE - 2 * frame.inset}
                height={CHECKBOX_SIZE - 2 * frame.inset}
                rx={Math.max(0, CHECKBOX_RADIUS - frame.inset)}
                fill="none"
                stroke={TavolinColors.brand}
                strokeWidth={1}
                strokeLinecap="round"
              />
            ) : null}
          </>
        ) : (
          <>
            <Rect testID={`${testID}.box`} x={0} y={0} width={CHECKBOX_SIZE} height={CHECKBOX_SIZE} rx={CHECKBOX_RADIUS} fill={fill} />
            <Path testID={`${testID}.check`} d={checkMarkPath(frame.extent)} fill="none" stroke={TavolinColors.white} strokeWidth={2} />
          </>
        )}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, overflow: 'visible' },
  drawing: { position: 'absolute', left: -BLEED, top: -BLEED },
});
