import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { paddingStyle, TavolinRadioButton, useTavolinTheme, type EdgeInsets } from 'tavolin_components';

export interface BottomSheetListRadioItemProps {
  readonly onPress: () => void;
  readonly label: ReactNode;
  /** Read to assistive technology as the row's name. */
  readonly accessibilityLabel: string;
  readonly value: string;
  /** The chosen row's value: this row's mark is on when it equals `value`. */
  readonly groupValue: string;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** A 60-high choice row of a sheet: the label, then a radio mark on the right. */
export function BottomSheetListRadioItem({ onPress, label, accessibilityLabel, value, groupValue, padding, testID }: BottomSheetListRadioItemProps) {
  const theme = useTavolinTheme();
  const selected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      android_ripple={{ color: theme.splashColor }}
      style={[styles.row, paddingStyle(padding)]}
    >
      <View style={styles.label}>{label}</View>
      <TavolinRadioButton selected={selected} testID={testID !== undefined ? `${testID}.radio` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
