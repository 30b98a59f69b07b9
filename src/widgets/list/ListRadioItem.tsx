import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TavolinRadioButton, paddingStyle, useTavolinTheme, type EdgeInsets } from 'tavolin_components';

export type ListRadioItemProps<T> = {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly value: T;
  /** The chosen value of the group this row belongs to. */
  readonly groupValue: T | undefined;
  readonly padding?: EdgeInsets;
  /** Given, the row is read by this name alone (the visible label then says it twice otherwise). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** One choice of a list of choices: its view, then a radio mark that is on for the group's value. */
export function ListRadioItem<T>({ onTap, children, value, groupValue, padding, accessibilityLabel, testID = 'listRadioItem' }: ListRadioItemProps<T>) {
  const theme = useTavolinTheme();
  const selected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onTap}
      android_ripple={{ color: theme.splashColor }}
      style={[styles.row, padding !== undefined ? paddingStyle(padding) : undefined]}
    >
      <View style={styles.child} importantForAccessibility={accessibilityLabel !== undefined ? 'no-hide-descendants' : undefined} aria-hidden={accessibilityLabel !== undefined ? true : undefined}>
        {children}
      </View>
      <TavolinRadioButton selected={selected} testID={`${testID}.radio`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  child: { flex: 1 },
});
