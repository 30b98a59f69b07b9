import { StyleSheet, View } from 'react-native';

import { PlaceholderText } from './PlaceholderText';

/** A section heading row while its section loads: the heading's place as one shimmer line. */
export function PlaceholderSectionTitle({ testID = 'placeholderSectionTitle' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <PlaceholderText width={200} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
