/*
 * Keeps a single piece of state, whether the link is held, and derives its look from it on each
 * render. `QuenraTextlinkColors` turns that state and the props into a colour, and
 * `quenraTextLinkStyle` into a font face. The text's colour passes through an animation, while the
 * face and the icon's colour switch at once.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAnimatedColor } from '../animation/useAnimatedColor';
import { QuenraIconView } from '../icons/QuenraIconView';
import type { QuenraIcon } from '../icons/QuenraIcons';
import { QuenraColors } from '../tokens/QuenraColors';
import { QuenraTextLinkSize, quenraTextLinkIconSize, quenraTextLinkStyle } from './QuenraTextLinkSize';
import { QuenraTextlinkColors } from './QuenraTextlinkColors';

/**
 * `text` is also the accessibility label, and `size` sets the font and icon sizes together.
 */
export type QuenraTextLinkProps = {
  text: string;
  onPress: () => void;
  size?: QuenraTextLinkSize;
  icon?: QuenraIcon;
  /** The colours for dark grounds. */
  inverted?: boolean;
  /** The grey look, taking no taps; the app's links are always enabled. */
  disabled?: boolean;
};

/**
 * Milliseconds for the text's colour to move between states.
 */
export const LINK_TRANSITION_MS = 100;

/** The second set's underlined link, with an optional leading glyph; it turns medium and blue while held. */
export function QuenraTextLink({ text, onPress, size = QuenraTextLinkSize.large, icon, inverted = false, disabled = false }: QuenraTextLinkProps) {
  const [pressed, setPressed] = useState(false);
  // `textColor` is typed as possibly undefined, so the fallback gives the animation and the icon a
  // definite colour.
  const color = new QuenraTextlinkColors(inverted, pressed, disabled).textColor ?? QuenraColors.transparent;
  const animatedColor = useAnimatedColor(color, LINK_TRANSITION_MS, Easing.linear);

  // The press handlers sit on the outer element, so the icon and the text answer as one target.
  // While `disabled` is set, `Pressable` calls none of them.
  return (
    <Pressable
      testID="Semantics-QuenraTextLink"
      accessibilityRole="link"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
    >
      <View style={styles.row}>
        {icon !== undefined ? (
          <View style={styles.icon}>
            <QuenraIconView testID="QuenraTextLink.icon" icon={icon} size={quenraTextLinkIconSize(size)} color={color} />
          </View>
        ) : null}
        <Animated.Text allowFontScaling={false}
          testID="Animated-Text-QuenraLink"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[quenraTextLinkStyle(size, pressed), styles.text, { color: animatedColor }]}
        >
          {text}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

/**
 * `maxWidth` on the row and `flexShrink` on the text work together: a long text gives way and ends
 * in an ellipsis, while the icon keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', maxWidth: '100%' },
  icon: { marginRight: 4 },
  text: { textAlign: 'center', flexShrink: 1 },
});
