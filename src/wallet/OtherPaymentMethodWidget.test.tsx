import { render, screen } from '@testing-library/react-native';

import { AppText } from '../app/AppText';
import { OtherPaymentMethodWidget, type PaymentMethodWidgetProps } from './OtherPaymentMethodWidget';

interface Card {
  readonly id: string;
}

function Row({ paymentMethod, paymentMethods }: PaymentMethodWidgetProps<Card>) {
  return <AppText testID="row">{`${paymentMethod.id} of ${paymentMethods.map((m) => m.id).join(',')}`}</AppText>;
}

describe('OtherPaymentMethodWidget', () => {
  it('shows one row per other method, in order, each given the whole list', () => {
    const all = [{ id: 'preferred' }, { id: 'a' }, { id: 'b' }];
    render(<OtherPaymentMethodWidget otherPaymentMethods={all.slice(1)} paymentMethods={all} PaymentMethodWidget={Row} />);

    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual([
      'a of preferred,a,b',
      'b of preferred,a,b',
    ]);
  });
});
