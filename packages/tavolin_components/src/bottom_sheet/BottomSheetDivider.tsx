import { StyleSheet, View } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';

/** The line under a sheet's title: 2 high, edge to edge. */
export function BottomSheetDivider({ testID = 'bottomSheet.divider' }: { readonly testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 2, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line },
});
