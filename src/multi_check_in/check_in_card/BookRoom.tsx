/*
 * Draws a prompt, two buttons side by side and a picture below them. It keeps no state and neither
 * navigates nor reports by itself: what a press does is up to the two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText1, TavolinColors, TavolinFilledButton, TavolinOutlineButton } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { SvgAsset } from '../../widgets/cards/SvgAsset';

export interface BookRoomProps {
  readonly onBookStay: () => void;
  readonly onDiscoverMore: () => void;
}

/** What the upcoming rooms list shows with no room in it: book one, or look around. */
export function BookRoom({ onBookStay, onDiscoverMore }: BookRoomProps) {
  // Read on each render and not at import, so the labels follow whatever `strings()` returns at
  // that time.
  const texts = strings();
  return (
    <View testID="bookRoom" style={styles.column}>
      <BodyText1 text={texts.getString('myRooms.bookATrip')} color={TavolinColors.black} textAlign="center" />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <TavolinFilledButton testID="bookRoom.bookStay" label={texts.getString('myRooms.bookStay')} onPress={onBookStay} />
        </View>
        <View style={styles.button}>
          <TavolinOutlineButton testID="bookRoom.discoverMore" label={texts.getString('myRooms.discoverMore')} onPress={onDiscoverMore} />
        </View>
      </View>
      <View style={styles.picture}>
        <SvgAsset path="assets/svg/trips_calendar_large.svg" width={220} height={160} testID="bookRoom.picture" />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both button wrappers splits the row evenly whatever the label lengths. In a column
 * 390 wide, the padding leaves 358 and the gap 350, so each button gets 175.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
  picture: { marginTop: 40, alignItems: 'center' },
});
