import { StyleSheet, View } from 'react-native';

import { AlertIcon } from '../icons/AlertIcon';
import { ArrowDownIcon } from '../icons/ArrowDownIcon';
import { TavolinColors } from '../theme/TavolinColors';

/** The opener of a form dropdown, followed by the warning mark while the field is in error. */
export function DropdownIconWithError({ error, testID = 'dropdownIconWithError' }: { error: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <ArrowDownIcon color={TavolinColors.black} />
      {error ? <AlertIcon testID={`${testID}.alert`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
