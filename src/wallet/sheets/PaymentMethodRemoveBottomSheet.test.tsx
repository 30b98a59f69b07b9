/*
 * Tests the removal sheet on two levels: removeTypeOf directly through a table of card
 * combinations, and the rendered sheet through presses on its radios, checkbox and buttons. Every
 * sheet test goes through show, which mounts the sheet with arrays in place of a real logger and
 * route, so the order of the events and results can be compared. Fake timers run for each test,
 * because pressing the controls starts animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentMethodBottomSheetRemoveType, PaymentMethodRemoveBottomSheet, removeTypeOf } from './PaymentMethodRemoveBottomSheet';
import { PaymentMethod } from '../../core/data/payment/models/PaymentMethod';
import type { RemovePaymentMethodResult } from '../add_payment_method/AddPaymentMethodState';
import { CardDetailsAnalyticsManager } from '../analytics/CardDetailsAnalyticsManager';

/**
 * The expiry date matters to the radio names: a card counted as expired gets an extra ending on
 * its label, and the exact names below would no longer match.
 */
const card = (token: string, masked: string, isPreferred?: boolean) => new PaymentMethod({ token, cardType: 'Visa', maskedCardNumber: masked, expiryMonth: '8', expiryYear: '2031', isPreferred });
const VISA = card('v', 'XXXX1111', true);
const A = card('a', 'XXXX2222', false);
const B = card('b', 'XXXX3333', false);

/**
 * Returns live arrays that later presses fill, so a test can destructure them before it acts. The
 * result callback only records and closes nothing, which leaves the sheet mounted after a button
 * press.
 */
function show(paymentMethod: PaymentMethod, others: PaymentMethod[]) {
  const events: string[] = [];
  const results: RemovePaymentMethodResult[] = [];
  const analytics = new CardDetailsAnalyticsManager(() => ({ logEvent: (name: string) => events.push(name), logScreenEvent: () => {} }) as never);
  render(<PaymentMethodRemoveBottomSheet paymentMethod={paymentMethod} otherPaymentMethods={others} analytics={analytics} onResult={(result) => results.push(result)} />);
  return { events, results };
}


// The checkbox and the page frame animate; their timers run inside act, as the guest would wait for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('PaymentMethodRemoveBottomSheet', () => {
  it.each([
    ['the last card', VISA, [], PaymentMethodBottomSheetRemoveType.removeOnlyCard],
    ['a card that is not the default', A, [B], PaymentMethodBottomSheetRemoveType.removeOtherCard],
    ['a card without a preferred flag', card('x', 'XXXX4444'), [A], PaymentMethodBottomSheetRemoveType.removeOtherCard],
    ['the default with one other', VISA, [A], PaymentMethodBottomSheetRemoveType.removeDefaultCardOneOther],
    ['the default with two others', VISA, [A, B], PaymentMethodBottomSheetRemoveType.removeDefaultCardMultipleOthers],
  ])('chooses its case for %s', (_case, paymentMethod, others, type) => {
    // VISA with no others proves that the count is looked at before the flag. The card built
    // without a flag has it undefined, which counts as not being the default.
    expect(removeTypeOf(paymentMethod, others)).toBe(type);
  });

  it('moves the new default to the tapped card and confirms with "Update Default Payment"', () => {
    const { events, results } = show(VISA, [A, B]);
    expect(screen.getByRole('radio', { name: 'Visa •••• •••• •••• 2222' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Visa •••• •••• •••• 3333' }));
    expect(screen.getByRole('radio', { name: 'Visa •••• •••• •••• 3333' })).toBeChecked();
    fireEvent.press(screen.getByText('Update Default Payment'));
    // The pending result is built with remove false; true here shows that confirming turned it.
    expect(results.map((result) => [result.newPreferredPaymentMethod?.token, result.remove, result.addNewCard])).toEqual([['b', true, false]]);
    expect(events).toEqual(['Update Default Payment']);
  });

  it('asks about a new card when the last one goes, and keeps it on deny', () => {
    const { events, results } = show(VISA, []);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add a new card now' }));
    fireEvent.press(screen.getByText('Yes, Remove and Add New Card'));
    // The box is still ticked at this point, yet the denied result carries addNewCard false,
    // because the tick never enters the pending result.
    fireEvent.press(screen.getByText('No, Keep Payment Method'));
    expect(results.map((result) => [result.remove, result.addNewCard])).toEqual([[true, true], [false, false]]);
    expect(events).toEqual(['Select: Add a New Card', 'Confirm Remove Card and Add New Card', 'Keep Payment Method']);
  });
});
