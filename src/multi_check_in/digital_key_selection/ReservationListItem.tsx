import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, Caption, TavolinColors, UrlNetworkImage } from 'tavolin_components';

import { RoomKeysGradientIcon } from '../../widgets/bottom_sheets/qr_code/RoomKeysGradientIcon';
import type { SelectableRoomReservation } from './DigitalKeySelectionCubit';

export interface ReservationListItemProps<R extends SelectableRoomReservation> {
  readonly reservation: R;
  readonly title: string;
  readonly selected: boolean;
  readonly onSelect: (reservation: R) => void;
  /** Grey lines under the title: the number, the room, the stay. */
  readonly lines?: readonly string[];
  readonly imageUrl?: string;
}

/**
 * One room of the digital-key selection list. A room with an error cannot hold the key, so its
 * row shows the error and ignores taps instead of selecting a room the guest cannot open.
 */
export function ReservationListItem<R extends SelectableRoomReservation>({ reservation, title, selected, onSelect, lines = [], imageUrl }: ReservationListItemProps<R>) {
  const error = reservation.roomInformation.error;
  return (
    <Pressable
      testID={`digitalKeySelection.row.${reservation.confirmationNumber}`}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={error !== undefined}
      onPress={() => {
        if (error === undefined) onSelect(reservation);
      }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : undefined]}
    >
      {imageUrl ? <UrlNetworkImage url={imageUrl} style={styles.image} accessibilityLabel="" /> : <View style={[styles.image, styles.noImage]} />}
      <View style={styles.texts}>
        {lines[0] !== undefined ? <Caption text={lines[0]} color={TavolinColors.secondaryText} maxLines={1} overflow="ellipsis" /> : null}
        <BodyText1 text={title} maxLines={1} overflow="ellipsis" />
        {lines.slice(1).map((line, index) => (
          <Caption key={index} text={line} color={TavolinColors.secondaryText} maxLines={1} overflow="ellipsis" />
        ))}
        {error !== undefined && (
          <View>
            <Caption text={error.title} color={TavolinColors.error} />
            <Caption text={error.description} color={TavolinColors.secondaryText} />
          </View>
        )}
      </View>
      <View style={[styles.key, selected ? undefined : styles.keyOff]}>
        <RoomKeysGradientIcon width={40} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 16, paddingVertical: 16, minHeight: 44, gap: 16, backgroundColor: TavolinColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TavolinColors.line },
  pressed: { opacity: 0.7 },
  image: { width: 71, height: 71, borderRadius: 4 },
  noImage: { backgroundColor: TavolinColors.line },
  texts: { flex: 1, gap: 2 },
  key: { width: 48, alignItems: 'center' },
  // Grey when not the key room: the same picture, faded.
  keyOff: { opacity: 0.25 },
});
