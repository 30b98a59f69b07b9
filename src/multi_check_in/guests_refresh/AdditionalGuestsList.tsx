/*
 * Stacks the room's guest rows and binds the list-level callbacks to each guest. It keeps no list
 * of its own, so a change shows once the parent passes a new guests array.
 */
import { StyleSheet, View } from 'react-native';
import { ListActionBox } from 'tavolin_components';

import type { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { AdditionalGuestWidget } from './AdditionalGuestWidget';

export interface AdditionalGuestsListProps {
  readonly primaryGuestName: string;
  readonly guests: readonly AdditionalGuest[];
  /**
   * The index is the guest's position in guests. The parent edits or removes by that position,
   * because names may repeat.
   */
  readonly onOpen: (guest: AdditionalGuest, index: number) => void;
  readonly onShareRoomKey: (guest: AdditionalGuest) => void;
  readonly onRemove: (guest: AdditionalGuest) => void;
}

/** The room's guests: the primary guest first (never editable here), then each additional guest. */
export function AdditionalGuestsList({ primaryGuestName, guests, onOpen, onShareRoomKey, onRemove }: AdditionalGuestsListProps) {
  // The index in each key keeps two guests with the same full name apart.
  return (
    <View style={styles.list}>
      <ListActionBox title={primaryGuestName} disabled testID="addGuests.primaryGuest" />
      {guests.map((guest, index) => (
        <AdditionalGuestWidget
          key={`${index}-${guest.fullName}`}
          guest={guest}
          onTap={() => onOpen(guest, index)}
          onShareRoomKey={() => onShareRoomKey(guest)}
          onRemove={() => onRemove(guest)}
          testID={`addGuests.guest.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
