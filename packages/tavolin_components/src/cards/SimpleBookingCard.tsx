import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BookingCardButton } from './BookingCardButton';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText2 } from '../typography/BodyText2';
import { Caption } from '../typography/Caption';

export interface SimpleBookingCardProps {
  readonly buttonLabel: string;
  readonly checkInLabel: string;
  readonly checkInDate: string;
  readonly checkOutLabel: string;
  readonly checkOutDate: string;
  readonly onButtonPress?: () => void;
  /** A tap anywhere on the card but the button. */
  readonly onDatesPress?: () => void;
  /** The app-bar variant: a plain button behind a short divider. */
  readonly forAppBar?: boolean;
  readonly testID?: string;
}

const LABEL_GREY = argb(0xff757575);
/** The divider before the app-bar button: the line colour at about 20%. */
const FAINT_LINE = argb(0x33bfbfbf);

/** The simpler booking card: check-in and check-out dates with a search button. */
export function SimpleBookingCard({ forAppBar = false, testID = 'simpleBookingCard', ...props }: SimpleBookingCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${props.checkInLabel} ${props.checkInDate}, ${props.checkOutLabel} ${props.checkOutDate}`}
      onPress={props.onDatesPress}
      style={styles.card}
    >
      <View style={styles.dates}>
        <DateColumn label={props.checkInLabel} date={props.checkInDate} />
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={styles.arrow}>
          <Path d="M4 12h15M14 7l5 5-5 5" stroke={TavolinColors.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
        <DateColumn label={props.checkOutLabel} date={props.checkOutDate} />
      </View>
      {forAppBar ? <View testID={`${testID}.divider`} style={styles.divider} /> : null}
      <BookingCardButton testID={`${testID}.button`} label={props.buttonLabel} onPress={props.onButtonPress} plain={forAppBar} style={forAppBar ? undefined : styles.gradientButton} />
    </Pressable>
  );
}

/** The same card for the app bar. */
SimpleBookingCard.forAppBar = function forAppBar(props: Omit<SimpleBookingCardProps, 'forAppBar'>) {
  return <SimpleBookingCard {...props} forAppBar />;
};

function DateColumn({ label, date }: { label: string; date: string }) {
  return (
    <View>
      <Caption text={label} color={LABEL_GREY} />
      <BodyText2 text={date} fontWeight={500} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: TavolinColors.white, overflow: 'hidden' },
  dates: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { marginHorizontal: 12 },
  divider: { width: 1, height: 44, backgroundColor: FAINT_LINE },
  gradientButton: { marginVertical: 16, alignSelf: 'auto', paddingVertical: 10, borderRadius: 10, marginRight: 8 },
});
