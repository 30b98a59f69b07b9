import { Pressable, StyleSheet, View } from 'react-native';

import { BookingCardButton } from './BookingCardButton';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText2 } from '../typography/BodyText2';
import { Caption } from '../typography/Caption';

export interface BookingCardProps {
  readonly buttonLabel: string;
  readonly onButtonPress?: () => void;
  readonly regionLabel: string;
  readonly regionValue: string;
  readonly onRegionPress?: () => void;
  readonly datesLabel: string;
  readonly datesValue: string;
  readonly onDatesPress?: () => void;
  /** The app-bar variant: square corners and insets only at the sides. */
  readonly forAppBar?: boolean;
  readonly testID?: string;
}

const LABEL_GREY = argb(0xff757575);

/** The home screen's card for booking a stay: where, when, and the search button. */
export function BookingCard({ forAppBar = false, testID = 'bookingCard', ...props }: BookingCardProps) {
  return (
    <View testID={testID} style={[styles.card, forAppBar ? styles.appBar : styles.standalone]}>
      <Half testID={`${testID}.region`} label={props.regionLabel} value={props.regionValue} onPress={props.onRegionPress} />
      <View style={styles.divider} />
      <Half testID={`${testID}.dates`} label={props.datesLabel} value={props.datesValue} onPress={props.onDatesPress} />
      <BookingCardButton testID={`${testID}.button`} label={props.buttonLabel} onPress={props.onButtonPress} style={forAppBar ? undefined : styles.roundedEnd} />
    </View>
  );
}

/** The same card for the app bar. */
BookingCard.forAppBar = function forAppBar(props: Omit<BookingCardProps, 'forAppBar'>) {
  return <BookingCard {...props} forAppBar />;
};

function Half({ label, value, onPress, testID }: { label: string; value: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress} style={styles.half}>
      <Caption text={label} color={LABEL_GREY} />
      <BodyText2 text={value} fontWeight={500} maxLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: TavolinColors.white, overflow: 'hidden' },
  standalone: { margin: 8, borderRadius: 10 },
  appBar: { marginHorizontal: 8, borderRadius: 0 },
  half: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 8, backgroundColor: TavolinColors.line },
  roundedEnd: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
