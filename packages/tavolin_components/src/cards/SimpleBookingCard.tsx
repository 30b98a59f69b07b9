import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BookingCardButton } from './BookingCardButton';
import { SimpleContainer } from '../containers/SimpleContainer';
import { Arrow } from '../paint/Arrow';
import { withOpacity } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { Caption } from '../typography/Caption';

export interface SimpleBookingCardProps {
  readonly buttonLabel: string;
  readonly onButtonPressed?: () => void;
  /** A tap anywhere on the card but the button. */
  readonly onDatesPressed?: () => void;
  readonly checkInValue: string;
  readonly checkInLabel: string;
  readonly checkOutValue: string;
  readonly checkOutLabel: string;
  /** The app-bar form: a plain button behind a short faint divider. */
  readonly forAppBar?: boolean;
  readonly testID?: string;
}

/**
 * What the app-bar form leaves of the screen width to the dates: 16 + 16 of insets, 32 of
 * divider and gaps, and the 98 of the button.
 */
const APP_BAR_TAKEN = 16 + 16 + 32 + 98;
const ARROW_HEIGHT = 14;
/** The app-bar divider is the line colour, faint enough to sit between two white areas. */
const FAINT_LINE = withOpacity(TavolinColors.line, 0.2);

/** The classic home's simpler booking bar: check-in, an arrow and check-out, beside the book button. */
export function SimpleBookingCard({ forAppBar = false, testID = 'simpleBookingCard', ...props }: SimpleBookingCardProps) {
  const screenWidth = useWindowDimensions().width;
  return (
    <SimpleContainer elevation={0} color={TavolinColors.white} style={styles.clip}>
      {/* The dates and the book button are two targets side by side, never one inside the other. */}
      <View style={styles.row}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={props.onDatesPressed}
          style={forAppBar ? undefined : styles.share}
        >
        <View
          testID={`${testID}.dates`}
          style={forAppBar ? [styles.appBarDates, { minWidth: Math.max(screenWidth - APP_BAR_TAKEN, 0) }] : styles.dates}
        >
          <DateColumn label={props.checkInLabel} value={props.checkInValue} align="flex-start" />
          {forAppBar ? (
            <Arrow testID={`${testID}.arrow`} width={30} height={ARROW_HEIGHT} style={styles.appBarArrow} />
          ) : (
            <>
              <View style={styles.share} />
              <Arrow testID={`${testID}.arrow`} height={ARROW_HEIGHT} style={styles.share} />
              <View style={styles.share} />
            </>
          )}
          <DateColumn label={props.checkOutLabel} value={props.checkOutValue} align="flex-end" />
        </View>
        </Pressable>
        {forAppBar ? (
          <View testID={`${testID}.divider`} style={styles.dividerBox}>
            <View style={styles.divider} />
          </View>
        ) : null}
        <BookingCardButton
          testID={`${testID}.button`}
          label={props.buttonLabel}
          onPress={props.onButtonPressed}
          plain={forAppBar}
          style={forAppBar ? styles.plainButton : styles.gradientButton}
        />
      </View>
    </SimpleContainer>
  );
}

/** The same card for the app bar. */
SimpleBookingCard.forAppBar = function forAppBar(props: Omit<SimpleBookingCardProps, 'forAppBar'>) {
  return <SimpleBookingCard {...props} forAppBar />;
};

function DateColumn({ label, value, align }: { label: string; value: string; align: 'flex-start' | 'flex-end' }) {
  return (
    <View style={{ alignItems: align }}>
      <Caption text={label} color={TavolinColors.secondaryText} />
      <BodyText1 text={value} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  dates: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  appBarDates: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  share: { flex: 1 },
  appBarArrow: { marginHorizontal: 16 },
  dividerBox: { width: 16, height: 44, marginBottom: 4, alignItems: 'center' },
  divider: { width: 1, flex: 1, backgroundColor: FAINT_LINE },
  plainButton: { paddingHorizontal: 8 },
  gradientButton: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 16, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
