import { StyleSheet, View } from 'react-native';
import { Headline6 } from 'tavolin_components';

import { PaymentMethodWidget } from './PaymentMethodWidget';
import type { PaymentMethod } from '../core/data/payment/models/PaymentMethod';

export interface PaymentMethodSectionProps {
  readonly headline: string;
  /** The section's cards, in the wallet's order. */
  readonly cards: readonly PaymentMethod[];
  /** The wallet's whole list, which the card screen is given with the tapped card. */
  readonly paymentMethods: readonly PaymentMethod[];
  readonly onPressed: (paymentMethod: PaymentMethod) => void;
  readonly testID?: string;
}

/** A headed group of card rows: the default card's section, or the others'. */
export function PaymentMethodSection({ headline, cards, paymentMethods, onPressed, testID }: PaymentMethodSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Headline6 text={headline} padding={{ left: 16 }} accessibilityRole="header" />
      <View style={styles.gap} />
      {cards.map((card, index) => (
        <PaymentMethodWidget key={`${card.token ?? ''}-${index}`} paymentMethod={card} paymentMethods={paymentMethods} onPressed={onPressed} />
      ))}
    </View>
  );
}

/** The wallet's cards below the default one. */
export function OtherPaymentMethodWidget(props: Omit<PaymentMethodSectionProps, 'testID'>) {
  return <PaymentMethodSection {...props} testID="wallet.otherSection" />;
}

const styles = StyleSheet.create({
  section: { paddingTop: 8 },
  gap: { height: 4 },
});
