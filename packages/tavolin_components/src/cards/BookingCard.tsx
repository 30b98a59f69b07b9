/*
 * Lays two pressable sides, region and dates, next to a book button of fixed width inside one
 * clipped container. The card holds no state: values come in as ready-made text and each press
 * goes to its own optional callback. `forAppBar` switches three things together, the container's
 * radius, the insets around the sides and the button's right corners, so a change to one form
 * should look at all three.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingCardButton } from './BookingCardButton';
import { SimpleContainer } from '../containers/SimpleContainer';
import { Separator } from '../primitives/Separator';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText2 } from '../typography/BodyText2';
import { Caption } from '../typography/Caption';

export interface BookingCardProps {
  readonly buttonLabel: string;
  readonly onButtonPressed?: () => void;
  readonly onDatesPressed?: () => void;
  readonly onRegionPressed?: () => void;
  readonly regionValue: string;
  readonly regionLabel: string;
  readonly datesValue: string;
  readonly datesLabel: string;
  /** The app-bar form: square corners everywhere and insets only at the sides. */
  readonly forAppBar?: boolean;
  /**
   * Also the prefix of the inner ids: ".region", ".dates" and ".button".
   */
  readonly testID?: string;
}

/** The classic home's booking bar: where and when, beside the book button. */
export function BookingCard({ forAppBar = false, testID = 'bookingCard', ...props }: BookingCardProps) {
  return (
    <SimpleContainer testID={testID} elevation={0} color={TavolinColors.white} borderRadius={forAppBar ? 0 : 10} style={styles.clip}>
      <View style={styles.row}>
        <View style={[styles.sides, forAppBar ? styles.appBarInsets : styles.insets]}>
          <Side testID={`${testID}.region`} label={props.regionLabel} value={props.regionValue} onPress={props.onRegionPressed} style={styles.fill} />
          {Separator.verticalDivider()}
          <Side testID={`${testID}.dates`} label={props.datesLabel} value={props.datesValue} onPress={props.onDatesPressed} style={styles.flexible} />
        </View>
        <BookingCardButton
          testID={`${testID}.button`}
          label={props.buttonLabel}
          onPress={props.onButtonPressed}
          style={[styles.button, forAppBar ? undefined : styles.roundedEnd]}
        />
      </View>
    </SimpleContainer>
  );
}

/** The same card for the app bar. */
BookingCard.forAppBar = function forAppBar(props: Omit<BookingCardProps, 'forAppBar'>) {
  // A plain function that returns an element, to be called rather than used as a tag. The flag
  // comes after the spread, so nothing in `props` can turn it off.
  return <BookingCard {...props} forAppBar />;
};

/**
 * Without `onPress` the side is still drawn and still announced as a button.
 */
function Side({ label, value, onPress, style, testID }: { label: string; value: string; onPress?: () => void; style: object; testID: string }) {
  // No highlight: the side opens a picker, which is feedback enough.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <Caption text={label} color={TavolinColors.secondaryText} />
      <BodyText2 text={value} fontWeight={500} maxLines={1} />
    </Pressable>
  );
}

/**
 * `fill` gives the region the free width, while `flexible` leaves the dates at their content's
 * width and lets them shrink when space runs out. `roundedEnd` repeats the card's radius of 10 and
 * has to change with it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  insets: { padding: 8 },
  appBarInsets: { paddingHorizontal: 8 },
  fill: { flex: 1 },
  flexible: { flexShrink: 1 },
  button: { alignSelf: 'stretch', paddingHorizontal: 8 },
  roundedEnd: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
