import { StyleSheet, View } from 'react-native';
import { BaseText, TextStyles } from 'tavolin_components';

export interface TavolinTabProps {
  readonly label: string;
  readonly color?: string;
  readonly labelStyle?: TextStyles;
}

/** One tab of the app's tab bar: its label on one line, 16 below the tab's top, cut where the tab ends. */
export function TavolinTab({ label, color, labelStyle = TextStyles.headline5 }: TavolinTabProps) {
  return (
    <View style={styles.tab}>
      <BaseText text={label} textStyle={labelStyle} color={color} maxLines={1} overflow="clip" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 16 },
});
