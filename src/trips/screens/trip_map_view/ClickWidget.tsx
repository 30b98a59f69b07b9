import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The press colour over the picture: the brand blue, faint. */
export const CLICK_OVERLAY_COLOR = '#4957F422';

export interface ClickWidgetProps {
  readonly image: ReactNode;
  readonly onPress: () => void;
  /**
   * The button's name for screen readers. None where a named control beside the picture does the
   * same (the venue's name row): the picture then stays out of the reader's way, so the guest
   * does not hear one action twice.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A picture that is a button: the picture, and over all of it a flat press area with square corners. */
export function ClickWidget({ image, onPress, accessibilityLabel, testID = 'clickWidget' }: ClickWidgetProps) {
  const named = accessibilityLabel !== undefined;
  const [pressed, setPressed] = useState(false);
  return (
    <View testID={testID}>
      {image}
      <Pressable
        testID={`${testID}.button`}
        accessible={named}
        importantForAccessibility={named ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!named}
        accessibilityRole={named ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      >
        {pressed ? <View testID={`${testID}.overlay`} style={[StyleSheet.absoluteFill, styles.overlay]} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { backgroundColor: CLICK_OVERLAY_COLOR } });
