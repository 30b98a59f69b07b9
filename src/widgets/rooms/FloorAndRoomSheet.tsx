/*
 * Lays out a room's floor and number side by side with a slash between them, inside a bottom sheet
 * sized to its content. An optional note follows below. The sheet keeps no state and takes no
 * callback: its confirm button closes it through the surrounding bottom sheet route.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, FitBottomSheet, Headline4, Slash, TavolinColors } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';

export interface FloorAndRoomSheetProps {
  readonly floor: string;
  readonly roomNumber: string;
  /**
   * Missing and empty are treated alike: neither the text nor the gap under it is rendered.
   */
  readonly note?: string;
}

/** The sheet with a room's floor and number, opened from the room details. */
export function FloorAndRoomSheet({ floor, roomNumber, note }: FloorAndRoomSheetProps) {
  const texts = strings();
  // The gap below the row is always there, while the note brings its own trailing gap, so the
  // bottom spacing is 24 in both cases.
  return (
    <FitBottomSheet
      title={texts.getString('myRooms.floorAndRoomSheet.title')}
      confirmLabel={texts.getString('myRooms.floorAndRoomSheet.confirmCTA')}
      divider={<View testID="floorAndRoomSheet.divider" style={styles.divider} />}
      contentPadding={{ horizontal: 32 }}
    >
      <View style={styles.space24} />
      <View style={styles.row}>
        <View>
          <BodyText1 text={texts.getString('myRooms.floorAndRoomSheet.floorTitle')} color={TavolinColors.secondaryText} />
          <Headline4 text={floor} textKey="floorAndRoomSheet.floor" />
        </View>
        <View style={styles.beforeSlash} />
        <Slash />
        <View style={styles.afterSlash} />
        <View>
          <BodyText1 text={texts.getString('myRooms.floorAndRoomSheet.roomTitle')} color={TavolinColors.secondaryText} />
          <Headline4 text={roomNumber} textKey="floorAndRoomSheet.room" />
        </View>
      </View>
      <View style={styles.space24} />
      {note ? (
        <>
          <BodyText2 text={note} color={TavolinColors.secondaryText} textAlign="center" />
          <View style={styles.space24} />
        </>
      ) : null}
    </FitBottomSheet>
  );
}

/**
 * The space around the slash is uneven: 4 after the floor column and 24 before the room column.
 */
const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: TavolinColors.line },
  space24: { height: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  beforeSlash: { width: 4 },
  afterSlash: { width: 24 },
});
