import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { paddingStyle, type EdgeInsets } from '../primitives/EdgeInsets';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { ButtonColors } from './ButtonColors';
import { useHeldFade } from './useHeldFade';

export type TavolinCupertinoButtonProps = {
  /** A text (set in the button's colour) or a view drawn with the colour it is given. */
  child: string | ((foregroundColor: string) => ReactNode);
  /** None: the button is disabled. */
  onPress?: () => void;
  alignment?: 'center' | 'centerRight';
  padding?: EdgeInsets;
  minSize?: number;
  pressedOpacity?: number;
  borderRadius?: number;
  accessibilityLabel?: string;
  /**
   * A button that turns something on and off (a favourite): whether it is on, which a screen
   * reader says with the name. None for a plain button.
   */
  selected?: boolean;
  testID?: string;
};

/** The iOS system font size and tracking of a plain button's label. */
const LABEL_FONT_SIZE = 17;
const LABEL_LETTER_SPACING = -0.41;

/** A flat iOS-style text or icon button that fades while held. */
export function TavolinCupertinoButton({
  child,
  onPress,
  alignment = 'center',
  padding = 16,
  minSize = 44,
  pressedOpacity = 0.4,
  borderRadius = 8,
  accessibilityLabel,
  selected,
  testID,
}: TavolinCupertinoButtonProps) {
  const theme = useTavolinTheme();
  const enabled = onPress !== undefined;
  const { opacity, pressIn, pressOut } = useHeldFade(pressedOpacity);
  const disabledColor = theme.brightness === 'dark' ? ButtonColors.cupertinoDisabledDark : ButtonColors.cupertinoDisabled;
  // No iOS theme of its own is set, so iOS controls take the colour scheme's primary.
  const foreground = enabled ? theme.colorScheme.primary : disabledColor;
  const content =
    typeof child === 'string' ? (
      <Text allowFontScaling={false} style={[styles.label, { color: foreground }]}>{child}</Text>
    ) : (
      child(foreground)
    );

  const frame: ViewStyle = {
    minWidth: minSize,
    minHeight: minSize,
    borderRadius,
    justifyContent: 'center',
    alignItems: alignment === 'centerRight' ? 'flex-end' : 'center',
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof child === 'string' ? child : undefined)}
      aria-disabled={!enabled}
      // The phones read a toggle's state from `selected`; the web toolkit passes that on to no
      // attribute, and a button's on/off there is `aria-pressed` (`aria-selected` is not allowed
      // on a button), which the phones do not read. Each platform takes its own and ignores the other.
      accessibilityState={selected !== undefined ? { selected, disabled: !enabled } : undefined}
      {...(selected !== undefined ? { 'aria-pressed': selected } : {})}
      disabled={!enabled}
      onPressIn={enabled ? pressIn : undefined}
      onPressOut={enabled ? pressOut : undefined}
      onPress={onPress}
    >
      <Animated.View testID={testID !== undefined ? `${testID}.content` : undefined} style={[frame, paddingStyle(padding), { opacity }]}>{content}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: LABEL_FONT_SIZE, letterSpacing: LABEL_LETTER_SPACING },
});
