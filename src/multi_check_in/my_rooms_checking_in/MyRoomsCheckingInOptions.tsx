/*
 * Renders the options under one room, choosing wording and layout from the screen size. It keeps
 * no state of its own: the count and the press handler come from the parent, and the room decides
 * whether the key notice shows. That notice needs both the key-room flag set by the cubit and a
 * room that supports digital keys.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText2, TavolinColors, TavolinOutlineButton } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { useScreenSizeUtils } from '../../util/ScreenSizeUtils';
import { RoomKeysGradientIcon } from '../../widgets/bottom_sheets/qr_code/RoomKeysGradientIcon';

/** Under a ready room's card: the key notice for the key room, and the add-ons button with its count. */
export function MyRoomsCheckingInOptions({ room, addOnCount, onEnhancements }: { room: RoomReservation; addOnCount: number; onEnhancements: () => void }) {
  const texts = strings();
  // Small screens take the shorter wording, with the buttons side by side.
  const small = useScreenSizeUtils().hasSmallScreen;
  // A count below 1 drops the number: 0 reads "Enhance Your Stay" and 2 reads "Enhance Your Stay
  // (2)". The short wording follows the same rule.
  const full = addOnCount < 1 ? texts.getString('myRooms.enhancementsFull') : texts.getString('myRooms.enhancementsFullCount', [addOnCount]);
  const trimmed = addOnCount < 1 ? texts.getString('myRooms.enhancementsTrimmed') : texts.getString('myRooms.enhancementsTrimmedCount', [addOnCount]);
  const label = small ? trimmed : full;
  return (
    <View style={styles.options}>
      {room.roomInformation.isDigitalKeyRoom && room.supportsDigitalKey ? (
        <View style={styles.info}>
          <RoomKeysGradientIcon width={32} />
          <BodyText2 text={texts.getString('myRooms.digitalKeyReadyMessage')} color={TavolinColors.secondaryText} />
        </View>
      ) : null}
      <View style={small ? styles.row : undefined}>
        <View style={small ? styles.expanded : undefined}>
          <TavolinOutlineButton label={label} onPress={onEnhancements} testID={`myRooms.enhancements.${room.operaConfirmationNumber ?? ''}`} />
        </View>
      </View>
    </View>
  );
}

/**
 * expanded fills the width only because row lays its children out horizontally, so the two are
 * applied together on small screens.
 */
const styles = StyleSheet.create({
  options: { paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row' },
  expanded: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10, backgroundColor: TavolinColors.white, borderWidth: 1, borderColor: TavolinColors.line },
});
