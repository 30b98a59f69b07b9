/*
 * Shows one of two links under the card, or nothing, depending on the check-out cubit's state.
 * Each ready state carries the reservation its sheet needs, so a tap reports to the cubit and then
 * opens the sheet with that same reservation. The component decides nothing about timing or
 * eligibility; it only follows the state class.
 */
import { StyleSheet, View } from 'react-native';
import { QuenraIcons, QuenraTextLink, QuenraTextLinkSize } from 'quenra_components';
import { BaseText } from 'tavolin_components';

import { useCubit } from '../../core/cubit/useCubit';
import { strings } from '../../core/intl/AppStrings';
import { showMyRoomCheckOutModalSheet } from '../../multi_check_in/check_in_card/MyRoomCheckOutModalSheet';
import { createCheckInReservationCardAnalyticsManager } from '../../multi_check_in/check_in_card/createCheckInReservationCardViewModel';
import { showPurchaseAddOnSheet } from '../../widgets/bottom_sheets/add_on/showPurchaseAddOnSheet';
import { HomeRefreshColors } from '../homeRefreshColors';
import { useExperiments } from '../useExperiments';
import { useOwnedCubit } from '../useOwnedCubit';
import { RoomCardCheckOutCubit, RoomCardCheckOutNotReady, RoomCardCheckOutReady } from './elements/RoomCardCheckOutCubit';

const t = (key: string) => strings().getString(key);

/** Late check-out for the primary guest while it can be bought; the check-out link on the day. */
export function RoomCardCheckOut({ cubit: given }: { cubit?: RoomCardCheckOutCubit }) {
  // A cubit passed in is used in place of a new one, so a caller can supply its own states.
  const cubit = useOwnedCubit(() => given ?? new RoomCardCheckOutCubit());
  const state = useCubit(cubit);
  // Read above the branches because it is a hook and must run on each render, though the check-out
  // link alone uses it.
  const experiments = useExperiments();
  if (state instanceof RoomCardCheckOutNotReady) {
    return (
      <View style={styles.column} testID="homeRefresh.roomCard.lateCheckOut">
        <BaseText text={t('myRooms.checkInModule.lateCheckoutTitle')} color={HomeRefreshColors.white} fontSize={16} />
        <View style={styles.gap8} />
        <QuenraTextLink
          text={t('myRooms.checkInModule.lateCheckoutDescription')}
          size={QuenraTextLinkSize.small}
          inverted
          onPress={() => {
            cubit.onLateCheckoutSelected();
            void showPurchaseAddOnSheet(state.reservation);
          }}
        />
      </View>
    );
  }
  if (state instanceof RoomCardCheckOutReady) {
    return (
      <View style={[styles.column, styles.centre]} testID="homeRefresh.roomCard.checkOut">
        <QuenraTextLink
          text={t('myRooms.checkInModule.checkoutHereCta')}
          size={QuenraTextLinkSize.large}
          icon={QuenraIcons.glyph(59503)}
          inverted
          onPress={() => {
            cubit.onCheckoutSelected();
            // The flag is the one from the latest render, so the sheet gets the value in force
            // when the link was last drawn.
            void showMyRoomCheckOutModalSheet(state.reservation, createCheckInReservationCardAnalyticsManager(), experiments.staySummaryEnabled);
          }}
        />
      </View>
    );
  }
  // Any other state takes up no space at all, not even the column's top padding.
  return null;
}

/**
 * `centre` is listed after `column` where both apply, so its `alignItems` wins and the padding
 * stays.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 24, alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  gap8: { height: 8 },
});
