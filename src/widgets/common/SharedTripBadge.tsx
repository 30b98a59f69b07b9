import { StyleSheet, View } from 'react-native';
import { BaseText, TavolinColors, TextStyles } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';

/** The label of a trip someone shared with the guest, on trip cards and the itinerary header. */
export function SharedTripBadge() {
  return (
    <View testID="sharedTripBadge" style={styles.badge}>
      <BaseText text={strings().getString('itinerary.sharedTripLabel')} textStyle={TextStyles.button} fontSize={12} height={1.67} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: TavolinColors.white,
    borderRadius: 4,
    elevation: 4,
    // Elevation 4 where the platform draws no `elevation`.
    shadowColor: TavolinColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
