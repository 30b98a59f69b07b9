import { Pressable, Text, View } from 'react-native';

import type { SelectableRoomReservation } from './DigitalKeySelectionCubit';

export interface ReservationListItemProps<R extends SelectableRoomReservation> {
  readonly reservation: R;
  readonly title: string;
  readonly selected: boolean;
  readonly onSelect: (reservation: R) => void;
}

/**
 * One room of the digital-key selection list. A room with an error cannot hold the key, so its
 * row shows the error and ignores taps instead of selecting a room the guest cannot open.
 */
export function ReservationListItem<R extends SelectableRoomReservation>({
  reservation,
  title,
  selected,
  onSelect,
}: ReservationListItemProps<R>) {
  const error = reservation.roomInformation.error;
  return (
    <Pressable
      testID={`digitalKeySelection.row.${reservation.confirmationNumber}`}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected} aria-disabled={error !== undefined}
      onPress={() => {
        if (error === undefined) onSelect(reservation);
      }}
    >
      <Text allowFontScaling={false}>{title}</Text>
      {error !== undefined && (
        <View>
          <Text allowFontScaling={false}>{error.title}</Text>
          <Text allowFontScaling={false}>{error.description}</Text>
        </View>
      )}
    </Pressable>
  );
}
