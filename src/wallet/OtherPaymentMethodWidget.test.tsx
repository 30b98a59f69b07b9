/*
 * Checks that the section keeps the given card order and passes the tapped card itself to the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtherPaymentMethodWidget } from './OtherPaymentMethodWidget';
import { PaymentMethod } from '../core/data/payment/models/PaymentMethod';

/**
 * No expiry is given, so the expected names end with the digits and carry no expired word.
 */
const card = (token: string, cardType: string, masked: string) => new PaymentMethod({ token, cardType, maskedCardNumber: masked, isPreferred: false });

describe('OtherPaymentMethodWidget', () => {
  it('shows one row per other card, in order, and hands the tapped card on', () => {
    const amex = card('a', 'AX', 'XXXXXXXXXXX0005');
    const mc = card('b', 'MC', 'XXXXXXXXXXXX4444');
    const onPressed = jest.fn();
    render(<OtherPaymentMethodWidget headline="Other" cards={[amex, mc]} paymentMethods={[amex, mc]} onPressed={onPressed} />);

    // The grouping follows the brand: 15 characters split 4-6-5 for American Express, 16 split
    // 4-4-4-4 for Mastercard.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['American Express •••• •••••• •0005', 'Mastercard •••• •••• •••• 4444']);
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onPressed).toHaveBeenCalledWith(mc);
  });
});
