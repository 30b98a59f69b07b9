import { StyleSheet, View } from 'react-native';
import { BodyText1, BodyText2, SimpleContainer, TavolinColors, TavolinFilledButton } from 'tavolin_components';

import { strings } from '../core/intl/AppStrings';
import { PaymentError } from '../multi_check_in/check_in_card/PaymentError';

const TEXT_KEYS: Readonly<Record<PaymentError, { readonly title: string; readonly subtitle: string; readonly button: string }>> = {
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

export interface HomeErrorProps {
  readonly paymentError: PaymentError;
  readonly onPressed: () => void;
  readonly margin?: number;
}

/** The red-bordered payment warning of the home tab, with the one action that mends it. */
export function HomeError({ paymentError, onPressed, margin = 16 }: HomeErrorProps) {
  const texts = strings();
  const keys = TEXT_KEYS[paymentError];
  return (
    <SimpleContainer testID="homeError" color={TavolinColors.white} side={{ color: TavolinColors.error, width: 1 }} margin={margin}>
      <View style={styles.body}>
        <BodyText1 text={texts.getString(keys.title)} color={TavolinColors.error} accessibilityRole="header" />
        <BodyText2 text={texts.getString(keys.subtitle)} color={TavolinColors.black} />
        <TavolinFilledButton testID="homeError.button" label={texts.getString(keys.button)} onPress={onPressed} />
      </View>
    </SimpleContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
});
