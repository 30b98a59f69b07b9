/*
 * Wraps its children in a pressable and, while it is held, lays a tinted view over them. The
 * overlay comes after the children so that it covers them, and it ignores touches itself. On
 * Android the same tint also colours the native ripple.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';

export interface TavolinInkWellProps {
  readonly children: ReactNode;
  /** Square corners when none. */
  readonly borderRadius?: number;
  /**
   * Without an action the well is disabled, yet its children are drawn unchanged.
   */
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Makes any view tappable with the brand's faint overlay, in the view's own shape. */
export function TavolinInkWell({ children, borderRadius = 0, onPress, accessibilityLabel, testID = 'tavolinInkWell' }: TavolinInkWellProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      android_ripple={{ color: TavolinColors.splash }}
      style={[styles.well, { borderRadius }]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? <View testID={`${testID}.overlay`} pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: TavolinColors.splash }]} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Cuts the overlay and the children to the rounded corners; without it the tint would show as a
 * square.
 */
const styles = StyleSheet.create({
  well: { overflow: 'hidden' },
});
