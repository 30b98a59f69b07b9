import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ChevronDirection, TavolinChevron } from '../primitives/TavolinChevron';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';

export interface BottomSheetListItemProps {
  readonly onPress: () => void;
  /** The row's text, usually a text with styled runs. */
  readonly text: ReactNode;
  /** Read to accessibility in place of the text's runs. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A tappable row of a sheet: the text across the free width and a chevron at the end. */
export function BottomSheetListItem({ onPress, text, accessibilityLabel, testID }: BottomSheetListItemProps) {
  const theme = useTavolinTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: theme.splashColor }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS === 'ios' ? styles.pressed : undefined]}
    >
      <View style={styles.text}>{text}</View>
      <TavolinChevron direction={ChevronDirection.right} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { flex: 1 },
  pressed: { opacity: 0.6 },
});
