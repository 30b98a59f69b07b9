import { StyleSheet, View } from 'react-native';
import { BodyText1, Caption } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';

/** The paid self-parking entry of a guest with a parking pass, in its least form. */
export function ParkingCard(_props: { readonly barcode: string }) {
  return (
    <View style={styles.card} testID="parkingCard" accessibilityLabel={strings().getString('home.paidSelfParkingTitle')}>
      <BodyText1 text={strings().getString('home.paidSelfParkingTitle')} />
      <Caption text={strings().getString('home.paidSelfParkingDescription')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 10, backgroundColor: '#FFFFFF' },
});
