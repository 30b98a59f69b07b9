import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAnimatedColor } from '../animation/useAnimatedColor';
import { QuenraColors } from '../tokens/QuenraColors';
import { QuenraButtonColors } from './QuenraButtonColors';
import { QuenraButtonSize, quenraButtonMetrics } from './QuenraButtonSize';
import { QuenraButtonVariant } from './QuenraButtonVariant';

export type QuenraButtonProps = {
  label: string;
  variant: QuenraButtonVariant;
  onPress: () => void;
  size?: QuenraButtonSize;
  /** The colours for dark grounds. */
  inverted?: boolean;
  /** The grey look, taking no taps; the app's buttons are always enabled. */
  disabled?: boolean;
};

/** The pressed look outlasts the finger by this long, so a quick tap is still seen. */
export const RELEASE_HOLD_MS = 100;
export const COLOR_TRANSITION_MS = 300;
const EASE_OUT = Easing.out(Easing.ease);

/**
 * Holds the pressed flag of a button: set on touch, cleared a moment after release, and at once
 * when the touch is cancelled (the finger slid off). Pressable reports a release as "press out"
 * and then "press", but a cancel as "press out" alone, and after a very short touch it may report
 * "press out" only after "press"; so "press out" clears on the next turn unless "press" claims it.
 */
function usePressedFlag() {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const released = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  function later(ms: number) {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPressed(false), ms);
  }

  return {
    pressed,
    onPressIn() {
      clearTimeout(timer.current);
      released.current = false;
      setPressed(true);
    },
    onPressOut() {
      if (!released.current) later(0);
    },
    onRelease() {
      released.current = true;
      later(RELEASE_HOLD_MS);
    },
  };
}

/** The second set's button: outlined or filled, whose colours move to the pressed look and back. */
export function QuenraButton({
  label,
  variant,
  onPress,
  size = QuenraButtonSize.large,
  inverted = false,
  disabled = false,
}: QuenraButtonProps) {
  const flag = usePressedFlag();
  const colors = new QuenraButtonColors(variant, inverted, flag.pressed, disabled);
  const metrics = quenraButtonMetrics(size);
  const fill = useAnimatedColor(colors.backgroundColor ?? QuenraColors.transparent, COLOR_TRANSITION_MS, EASE_OUT);
  const border = useAnimatedColor(colors.borderColor ?? QuenraColors.transparent, COLOR_TRANSITION_MS, EASE_OUT);
  const text = useAnimatedColor(colors.textColor ?? QuenraColors.transparent, COLOR_TRANSITION_MS, EASE_OUT);

  return (
    <Pressable
      testID="Semantics-QuenraButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={flag.onPressIn}
      onPressOut={flag.onPressOut}
      onPress={() => {
        flag.onRelease();
        onPress();
      }}
      android_ripple={{ color: colors.splashColor, borderless: false }}
      style={[styles.inkWell, { borderRadius: metrics.cornerRadius }]}
    >
      <Animated.View
        testID="QuenraButton.box"
        style={[
          styles.box,
          {
            height: metrics.height,
            paddingHorizontal: metrics.padding.horizontal,
            paddingVertical: metrics.padding.vertical,
            borderRadius: metrics.cornerRadius,
            backgroundColor: fill,
            borderColor: border,
          },
        ]}
      >
        <View style={styles.row}>
          <Animated.Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[metrics.textStyle, styles.label, { color: text }]}>
            {label}
          </Animated.Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inkWell: { overflow: 'hidden' },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { textAlign: 'center', flexShrink: 1 },
});
