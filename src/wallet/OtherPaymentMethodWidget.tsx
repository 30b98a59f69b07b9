import type { ComponentType } from 'react';
import { View } from 'react-native';

/** What the wallet's row for one payment method receives. */
export interface PaymentMethodWidgetProps<M> {
  readonly paymentMethod: M;
  /** The wallet's whole list, so that a row can tell whether it holds the last card. */
  readonly paymentMethods: readonly M[];
}

export interface OtherPaymentMethodWidgetProps<M extends { readonly id: string }> {
  /** The methods other than the preferred one, in the wallet's order. */
  readonly otherPaymentMethods: readonly M[];
  readonly paymentMethods: readonly M[];
  /** The wallet's row view; passed in because the row belongs to the wallet screen. */
  readonly PaymentMethodWidget: ComponentType<PaymentMethodWidgetProps<M>>;
}

/** The wallet's list of payment methods below the preferred one. */
export function OtherPaymentMethodWidget<M extends { readonly id: string }>({
  otherPaymentMethods,
  paymentMethods,
  PaymentMethodWidget,
}: OtherPaymentMethodWidgetProps<M>) {
  return (
    <View>
      {otherPaymentMethods.map((method) => (
        <PaymentMethodWidget key={method.id} paymentMethod={method} paymentMethods={paymentMethods} />
      ))}
    </View>
  );
}
