/*
 * Renders the wallet's view from hand-built states, with no cubit or navigation, and checks the
 * callbacks it fires. One test covers a loaded wallet, the other the error card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyWalletError, MyWalletLoaded } from './my_wallet/MyWalletState';
import { MyWalletView } from './MyWallet';
import { PaymentMethod } from '../core/data/payment/models/PaymentMethod';

/**
 * The expiry in 2031 has to lie in the future: once it passes, this card is expired too and the
 * count of one "Expired" below fails.
 */
const VISA = new PaymentMethod({ token: 'v', cardType: 'Visa', maskedCardNumber: 'XXXXXXXXXXXX1111', expiryMonth: '8', expiryYear: '2031', isPreferred: true });
const OLD = new PaymentMethod({ token: 'm', cardType: 'Mastercard', maskedCardNumber: 'XXXXXXXXXXXX4444', expiryMonth: '3', expiryYear: '2024', isPreferred: false });


// The checkbox and the page frame animate; their timers run inside act, as the guest would wait for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones return, and inside act because they may update
  // components.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('MyWalletView', () => {
  it('shows the default card apart, marks the expired one, and opens a tapped card', () => {
    const onManage = jest.fn();
    render(<MyWalletView state={new MyWalletLoaded([VISA, OLD])} onRefresh={() => {}} onAdd={() => {}} onManage={onManage} />);
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getAllByText('Expired')).toHaveLength(1);
    // The row's name joins brand, masked number and the expired word, so this also checks what a
    // screen reader hears.
    fireEvent.press(screen.getByRole('button', { name: 'Mastercard •••• •••• •••• 4444 Expired' }));
    expect(onManage).toHaveBeenCalledWith(OLD);
  });

  it('offers a refresh on the error card', () => {
    const onRefresh = jest.fn();
    render(<MyWalletView state={new MyWalletError()} onRefresh={onRefresh} onAdd={() => {}} onManage={() => {}} />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
