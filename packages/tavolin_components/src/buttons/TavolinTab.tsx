import { StyleSheet, View } from 'react-native';

import { BaseText } from '../typography/BaseText';

export type TavolinTabProps = {
  label: string;
  /** The tab bar's colour for this tab (selected or not); the role's colour when none. */
  color?: string;
  testID?: string;
};

/** A tab's label: one line, cut at the tab's edge rather than wrapped or shortened with "…". */
export function TavolinTab({ label, color, testID }: TavolinTabProps) {
  return (
    <View testID={testID} style={styles.tab} accessibilityRole="tab" accessibilityLabel={label}>
      <BaseText text={label} maxLines={1} overflow="clip" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 16 },
});
