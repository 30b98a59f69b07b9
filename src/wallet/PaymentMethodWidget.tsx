import { StyleSheet, View } from 'react-native';
import { BodyText1, Caption, ChevronDirection, ErrorIcon, FlatListItem, TavolinChevron, TavolinColors } from 'tavolin_components';

import { CardLogo } from './CardLogo';
import type { PaymentMethod } from '../core/data/payment/models/PaymentMethod';
import { strings } from '../core/intl/AppStrings';

// The design's lighter red (#FF3548) reads at 3.6:1 on white; the toolkit's error red keeps the mark legible.
const EXPIRED_RED = TavolinColors.error;

export interface PaymentMethodWidgetProps {
  readonly paymentMethod: PaymentMethod;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly onPressed: (paymentMethod: PaymentMethod) => void;
}

/** "Expired" with its mark, only for a card known to be expired. */
export function ExpiredMark({ paymentMethod }: { readonly paymentMethod: PaymentMethod }) {
  if (paymentMethod.isExpired !== true) return null;
  return (
    <View style={styles.expired}>
      {/* The leading space keeps the number and the mark apart in the row's text, which its name repeats. */}
      <Caption text={` ${strings().getString('storedPayments.cardExpired.shortMessage')}`} color={EXPIRED_RED} fontSize={12} />
      <ErrorIcon size={16} color={EXPIRED_RED} />
    </View>
  );
}

/** One stored card in the wallet: logo, masked number, the expired mark, a chevron into its details. */
export function PaymentMethodWidget({ paymentMethod, onPressed }: PaymentMethodWidgetProps) {
  const number = paymentMethod.maskedCardNumberFormatted;
  const expired = paymentMethod.isExpired === true ? ` ${strings().getString('storedPayments.cardExpired.shortMessage')}` : '';
  return (
    <FlatListItem
      testID={`wallet.card.${paymentMethod.last4}`}
      title={`${paymentMethod.cardTypeName || paymentMethod.cardType || ''} ${number}${expired}`.trim()}
      divider={false}
      padding={{ left: 12, right: 16 }}
      leadingIcon={<CardLogo asset={paymentMethod.cardTypeAsset} />}
      content={
        <View style={styles.body}>
          <BodyText1 text={number} padding={{ vertical: 20 }} />
          <View style={styles.flex} />
          <ExpiredMark paymentMethod={paymentMethod} />
        </View>
      }
      trailing={<TavolinChevron direction={ChevronDirection.right} color={TavolinColors.black} />}
      onPress={() => onPressed(paymentMethod)}
    />
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  flex: { flex: 1 },
  expired: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
});
