import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SemanticTexts } from '../accessibility/SemanticTexts';
import { paddingStyle, type EdgeInsets } from '../primitives/EdgeInsets';

export interface PressDimButtonProps {
  readonly onPress?: () => void;
  /** The opacity the whole content dims to while held. */
  readonly pressedOpacity: number;
  readonly padding?: EdgeInsets;
  /** Only for a card that shows no text: one that does is named by its texts, all of them. */
  readonly accessibilityLabel?: string;
  /**
   * False where a control inside the card does what the card does: the card still takes taps
   * but is no control of its own for a screen reader or the keyboard.
   */
  readonly accessible?: boolean;
  /** A card still loading (its placeholder look): read out as "Loading", since it has no text yet. */
  readonly busy?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The smallest side a touch target may have. */
const MIN_SIZE = 44;

/** A whole card as one iOS-style button: no padding of its own, dimmed while held. */
export function PressDimButton({ onPress, pressedOpacity, padding, accessibilityLabel, accessible = true, busy = false, style, testID, children }: PressDimButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      focusable={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? (busy ? SemanticTexts.loading() : accessibilityLabel || undefined) : undefined}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [{ minWidth: MIN_SIZE, minHeight: MIN_SIZE }, paddingStyle(padding), style, pressed && onPress !== undefined ? { opacity: pressedOpacity } : undefined]}
    >
      {children}
    </Pressable>
  );
}
