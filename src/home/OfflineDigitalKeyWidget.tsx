/*
 * Shows a stored digital key as a column: property name, room and floor numbers, then a button
 * that calls onTap. The room details come from the data prop alone, and opening the key is left to
 * the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BodyText1, Caption, NavigationButton, RoomAndFloorNumber, RoomAndFloorNumberWidget, TavolinColors } from 'tavolin_components';

import type { DigitalKeyData } from '../core/data/digital_key/models/DigitalKeyData';
import { strings } from '../core/intl/AppStrings';
import { SvgAsset } from '../widgets/cards/SvgAsset';
import { usePrefetchedDigitalKeySheet } from '../widgets/bottom_sheets/digital_key/LazyDigitalKeyBottomSheet';

/**
 * Looks the string up on each render, so no text is cached at module level.
 */
const t = (key: string) => strings().getString(key);

export interface OfflineDigitalKeyWidgetProps {
  readonly data: DigitalKeyData;
  readonly onTap: () => void;
}

/** The stored key where the rooms could not be loaded: its room, and the one thing still possible. */
export function OfflineDigitalKeyWidget({ data, onTap }: OfflineDigitalKeyWidgetProps) {
  // The hook re-renders the widget when the window size changes, so the button stays at 40% of the
  // width: 400 wide gives 160.
  const { width } = useWindowDimensions();
  // A hook, so it must run unconditionally on each render, before the return.
  usePrefetchedDigitalKeySheet();
  return (
    <View style={styles.column} testID="offlineDigitalKey">
      <View style={styles.gap} />
      <BodyText1 text={data.propertyName} />
      <View style={styles.gap} />
      <RoomAndFloorNumberWidget
        roomAndFloorNumber={new RoomAndFloorNumber(data.roomNumber, t('checkInReservationCard.room'), data.floorNumber, t('checkInReservationCard.floor'))}
      />
      <View style={styles.gap} />
      <NavigationButton
        label={t('reservations.nav.digitalKey')}
        icon={<SvgAsset path="assets/svg/room_keys_gradient.svg" width={32} height={32} color={TavolinColors.white} />}
        width={0.4 * width}
        height={112}
        border={{ color: TavolinColors.brand, width: 1 }}
        onPress={onTap}
        testID="offlineDigitalKey.button"
      />
      <Caption text={t('reservations.digitalKeyAwareness')} style={styles.caption} />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Aligning to the start keeps children at their own width instead of stretching them across the
 * column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 16 },
  caption: { marginTop: 8 },
});
