/*
 * Renders a bordered warning card for a payment problem, with its title, subtitle and button text
 * chosen by the PaymentError value. The error selects a set of string keys, PaymentErrorLabels
 * resolves them through strings(), and HomeError lays the texts out. The card holds no state: its
 * caller supplies the error and gets the button press back through onPressed.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BodyText1, Caption, TavolinColors, TavolinFilledButton } from 'tavolin_components';

import { strings } from '../core/intl/AppStrings';
import { PaymentError } from '../data/models/PaymentError';
import { SvgAsset } from '../widgets/cards/SvgAsset';

/**
 * The Record type makes the compiler demand an entry for each PaymentError member, so a newly
 * added member fails type checking until its three keys exist here.
 */
const KEYS: Record<PaymentError, { title: string; subtitle: string; button: string }> = {
  [PaymentError.paymentFailed]: {
    title: 'checkInReservationCard.paymentFailedErrorTitle',
    subtitle: 'checkInReservationCard.paymentFailedErrorSubtitle',
    button: 'checkInReservationCard.paymentFailedErrorButtonText',
  },
  [PaymentError.cardExpiring]: {
    title: 'checkInReservationCard.expiringErrorTitle',
    subtitle: 'checkInReservationCard.expiringErrorSubtitle',
    button: 'checkInReservationCard.expiringErrorButtonText',
  },
  [PaymentError.cardExpired]: {
    title: 'checkInReservationCard.expiredErrorTitle',
    subtitle: 'checkInReservationCard.expiredErrorSubtitle',
    button: 'checkInReservationCard.expiredErrorButtonText',
  },
};

/** The three texts of a payment warning; a button text of the caller's wins over the table's. */
export const PaymentErrorLabels = {
  // These are functions, not ready strings, so the text is looked up at the call and not fixed
  // when the module loads.
  title: (error: PaymentError) => strings().getString(KEYS[error].title),
  subtitle: (error: PaymentError) => strings().getString(KEYS[error].subtitle),
  // Only null or undefined falls through to the table; an empty string from the caller is kept as
  // the label.
  buttonText: (error: PaymentError, text?: string) => text ?? strings().getString(KEYS[error].button),
};

export interface HomeErrorProps {
  readonly paymentError: PaymentError;
  readonly onPressed: () => void;
  /**
   * Applied after the card's own style; when omitted it is 0, so spacing from neighbours is up to
   * the caller.
   */
  readonly margin?: ViewStyle['margin'];
}

/** The payment warning under a reservation on the home: what went wrong and the one way on. */
export function HomeError({ paymentError, onPressed, margin = 0 }: HomeErrorProps) {
  return (
    <View style={[styles.card, { margin }]} testID={`homeError.${paymentError}`}>
      <View style={styles.row}>
        <SvgAsset path="assets/svg/alert.svg" width={20} height={20} />
        <View style={styles.gap} />
        <BodyText1 text={PaymentErrorLabels.title(paymentError)} accessibilityRole="header" />
      </View>
      <Caption text={PaymentErrorLabels.subtitle(paymentError)} color={TavolinColors.secondaryText} style={styles.subtitle} />
      <View style={styles.button}>
        <TavolinFilledButton label={PaymentErrorLabels.buttonText(paymentError)} onPress={onPressed} testID="homeError.button" />
      </View>
    </View>
  );
}

/**
 * The subtitle's left margin of 28 is the 20-wide icon plus the 8-wide gap, which lines it up with
 * the title; change the three together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: TavolinColors.error, borderRadius: 8, padding: 16, backgroundColor: TavolinColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  subtitle: { marginLeft: 28, marginTop: 4 },
  button: { alignItems: 'flex-end', marginTop: 12 },
});
