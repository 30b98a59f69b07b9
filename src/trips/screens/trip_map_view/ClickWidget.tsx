import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The press colour over the picture: the brand blue, faint. */
export const CLICK_OVERLAY_COLOR = '#4957F422';

/** A picture that is a button: the picture, and over all of it a flat press area with square corners. */
export function ClickWidget({ image, onPress, accessibilityLabel, testID = 'clickWidget' }: { image: ReactNode; onPress: () => void; accessibilityLabel: string; testID?: string }) {
  return (
    <View testID={testID}>
      {image}
      <Pressable testID={`${testID}.button`} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={StyleSheet.absoluteFill}>
        {({ pressed }) => (pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: CLICK_OVERLAY_COLOR }]} /> : null)}
      </Pressable>
    </View>
  );
}
