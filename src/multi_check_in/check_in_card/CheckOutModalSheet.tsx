import { Pressable, Text, View } from 'react-native';

import type { CheckInReservationCardViewModel } from './CheckInReservationCardViewModel';
import { strings } from '../../core/intl/AppStrings';

export interface CheckOutModalSheetProps {
  readonly viewModel: Pick<CheckInReservationCardViewModel, 'analyticsCheckOutNotNow'>;
  readonly onClose: () => void;
}

/** The check-out sheet of the check-in card; its confirm side comes with the check-out flow. */
export function CheckOutModalSheet({ viewModel, onClose }: CheckOutModalSheetProps) {
  const deny = strings().getString('checkInReservationCard.checkOutBottomSheetDeny');
  return (
    <View>
      <Pressable
        testID="bottomSheet.deny.button"
        accessibilityRole="button"
        accessibilityLabel={deny}
        onPress={() => {
          viewModel.analyticsCheckOutNotNow();
          onClose();
        }}
      >
        <Text allowFontScaling={false}>{deny}</Text>
      </Pressable>
    </View>
  );
}
