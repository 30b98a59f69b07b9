/*
 * Renders the new-card page as a step of the check-in flow and checks two visible things: the row
 * of card brands and the error card for stored cards that failed to load. One helper builds a real
 * cubit over mocked services and a mocked flow, so the tests drive the page through presses and
 * read the result from the screen or from the flow's mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { MciAddNewPaymentRouteArguments } from '../../../navigation/deep_link/route_arguments/MciAddNewPaymentRouteArguments';
import { ChecklistAnalyticsManager } from '../../../core/services/analytics_service/ChecklistAnalyticsManager';
import type { MciNavigationCubit } from '../../navigation/MciNavigationCubit';
import { MciAddNewPayment } from './MciAddNewPayment';
import { MciAddNewPaymentAnalyticsManager } from './MciAddNewPaymentAnalyticsManager';
import { MciAddNewPaymentCubit } from './MciAddNewPaymentCubit';

/**
 * `loadError` travels as the fourth route argument and decides whether the error card is on the
 * page from the start.
 */
function show(loadError: boolean) {
  const rooms = [new GqlRoomReservation({ operaConfirmationNumber: 'A' }), new GqlRoomReservation({ operaConfirmationNumber: 'B' })];
  const analytics = { logEvent: () => undefined, logScreenEvent: () => undefined };
  const checklist = new ChecklistAnalyticsManager(analytics);
  const createCubit = (args: MciAddNewPaymentRouteArguments) =>
    new MciAddNewPaymentCubit(args, {
      identity: { getToken: jest.fn() },
      payments: { tokenizePayment: jest.fn() },
      reservations: { refreshRooms: jest.fn(), updateRoomReservationPayment: jest.fn(), updateRoomReservationsPayment: jest.fn() },
      checkinRefreshEnabled: () => true,
      analytics: new MciAddNewPaymentAnalyticsManager(analytics, checklist),
      checklistAnalytics: checklist,
      defaultPhoneNumber: '+1 800 555 0000',
    });
  // Holds just the flow methods that back and Retry can reach, hence the cast through `unknown`. A
  // test that saves a card would also need `paymentMethodSaveSuccess` here.
  const flow = { leaveAddPaymentFlow: jest.fn(), goBack: jest.fn(), leaveFlow: jest.fn() } as unknown as MciNavigationCubit;
  render(
    <SafeAreaProvider>
      <MciAddNewPayment args={new MciAddNewPaymentRouteArguments(rooms, false, undefined, loadError)} flow={flow} createCubit={createCubit} />
    </SafeAreaProvider>,
  );
  return { flow, rooms };
}

describe('MciAddNewPayment', () => {
  it('shows the brands a card can be, the loyalty card first and no Diners Club', () => {
    show(false);
    const row = screen.getByTestId('mciAddNewPayment.logos');
    // The pattern needs a dot after `logo`, so the row's own id, which ends in `logos`, does not
    // match; stripping the prefix leaves the brand names in display order.
    const brands = within(row)
      .getAllByTestId(/^mciAddNewPayment\.logo\./)
      .map((logo) => String(logo.props.testID).replace('mciAddNewPayment.logo.', ''));
    expect(brands).toEqual(['orvix', 'mastercard', 'visa', 'amex', 'discover', 'jcb', 'unionPay']);
  });

  it('after the stored cards failed to load, Retry takes the flow back to read them again and Dismiss hides the card', () => {
    const { flow, rooms } = show(true);
    const card = screen.getByTestId('mciAddNewPayment.storedPaymentsError');
    fireEvent.press(within(card).getByText('Retry'));
    expect(flow.leaveAddPaymentFlow).toHaveBeenCalledWith(rooms);
    // The mocked flow does not navigate, so the page is still mounted after Retry and the same
    // card can be dismissed.
    fireEvent.press(within(card).getByText('Dismiss'));
    expect(screen.queryByTestId('mciAddNewPayment.storedPaymentsError')).toBeNull();
  });
});
