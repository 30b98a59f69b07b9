import { StyleSheet, View } from 'react-native';
import { Caption, TavolinColors } from 'tavolin_components';

import { GuestRooms } from '../../widgets/rooms/GuestRooms';

/** The signed-in guest's room tiles with their menus and featured add-ons, until a rooms page hosts them. */
export function GuestRoomsSection() {
  return (
    <View style={styles.section} testID="componentGallery.guestRooms">
      <Caption text="The signed-in guest's rooms; nothing while nobody is signed in." color={TavolinColors.secondaryText} />
      <GuestRooms />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
