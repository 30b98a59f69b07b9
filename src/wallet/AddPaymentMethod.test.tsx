/*
 * Renders the card screen inside a real navigator, with a real cubit over stubbed repositories,
 * and walks through a failed save, a refresh and a second save. The cubit is created outside the
 * screen and passed in, so the test can compare the state it holds with what the field displays.
 * The payment stub records every expiry sent, which shows at the end that both saves reached it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { AddPaymentMethodCubit } from './add_payment_method/AddPaymentMethodCubit';
import { PaymentMethodError, PaymentMethodLoaded } from './add_payment_method/AddPaymentMethodState';
import { AddPaymentMethod } from './AddPaymentMethod';
import { AddPaymentAnalyticsManager } from './analytics/AddPaymentAnalyticsManager';
import { CardDetailsAnalyticsManager } from './analytics/CardDetailsAnalyticsManager';
import { Country } from '../core/data/country/models/Country';
import { Province } from '../core/data/country/models/Province';
import { Customer } from '../core/data/customer/models/Customer';
import { PaymentMethod } from '../core/data/payment/models/PaymentMethod';
import type { PaymentRepository } from '../core/data/payment/PaymentRepository';
import { User } from '../core/data/user/models/User';
import type { UserRepository } from '../core/data/user/UserRepository';
import { AddressDtls } from '../data/models/AddressDtls';
import { PaymentMethodRouteArguments } from '../navigation/deep_link/route_arguments/PaymentMethodRouteArguments';
import { pushRoute, rootNavigation } from '../navigation/rootNavigation';
import { Clock } from '../util/Clock';
import { FixedClock } from '../util/FixedClock';

const Stack = createNativeStackNavigator();
/**
 * The trailing comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const ok = <T,>(value: T) => ({ ok: true as const, value });
const MIRA = new User({ tolvanId: 'mira-id', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const HOME = { street1: '41 Larkspur Lane', city: 'Henderson', state: 'NV', postalCode: '89012', country: 'US' };
/**
 * Its id and province code match the country and state of `HOME`, so the billing address can be
 * found among the countries offered.
 */
const US = new Country({ id: 'US', name: 'United States', flag: '', dialCode: '1', postalCodeRegex: '', states: [new Province('Nevada', 'NV')] });
/** Her Mastercard, run out: the wallet marks it "Expired" until its new expiry is saved. */
const MASTERCARD = new PaymentMethod({ token: 'tok-mc', cardType: 'Mastercard', maskedCardNumber: 'XXXXXXXXXXXX4444', nameOnCard: 'Mira Calloway', expiryMonth: '03', expiryYear: '2024', isPreferred: false, billingAddress: new AddressDtls(HOME) });

let restoreClock: () => void;
beforeEach(() => {
  // Months count from zero, so this is noon on 20 April 2027: the card's 03/2024 has passed and
  // the 09/32 typed below is still ahead. `Clock.use` hands back the function that undoes it.
  restoreClock = Clock.use(new FixedClock(new Date(2027, 3, 20, 12)));
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    // Pending timers run while the fake ones are still installed, and inside `act` because they
    // may update the rendered screen.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  restoreClock();
});

async function openCard() {
  const updates: string[] = [];
  const payments = {
    // The back end refuses the update; the screen shows its error card.
    updatePaymentMethod: async (input: { fields: { expiryMonth?: string; expiryYear: string } }) => {
      // Noted before the answer is chosen, so a refused update is recorded too and the length
      // counts the current call.
      updates.push(`${input.fields.expiryMonth}/${input.fields.expiryYear}`);
      // Only the first call fails; later ones succeed.
      return updates.length === 1 ? { ok: false as const, failure: { kind: 'mutationFailed' } } : ok(undefined);
    },
  } as unknown as PaymentRepository;
  // One silent logger serves both analytics managers; the cast to `never` fits whichever type each
  // expects.
  const analytics = () => ({ logEvent: () => {}, logScreenEvent: () => {} }) as never;
  const cubit = new AddPaymentMethodCubit(new PaymentMethodRouteArguments(MASTERCARD, [MASTERCARD], async () => {}), {
    identity: { getToken: async () => ok('Bearer mira') },
    users: { user: new BehaviorSubject(MIRA) } as unknown as UserRepository,
    customers: { getCustomer: async () => ok(Customer.fromJson({ contactMethods: [{ __typename: 'Address', ...HOME, isPrimary: true }] })) },
    countries: { countries: [US] },
    payments,
    cardDetailsAnalytics: new CardDetailsAnalyticsManager(analytics),
    addPaymentAnalytics: new AddPaymentAnalyticsManager(analytics),
  });
  const args = new PaymentMethodRouteArguments(MASTERCARD, [MASTERCARD], async () => {});
  // The navigator starts on an empty wallet screen, so the card screen is opened by a push, on top
  // of another route. `rootNavigation` has to be attached as the container's ref for `pushRoute`
  // to reach this navigator.
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/wallet" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/wallet">{() => null}</Stack.Screen>
        <Stack.Screen name="/wallet/managePaymentMethod">{() => <AddPaymentMethod args={args} cubit={cubit} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async `act` lets the promises of the stubs settle before the helper returns.
  await act(async () => {
    pushRoute({ name: '/wallet/managePaymentMethod', arguments: undefined });
  });
  return { cubit, updates };
}

/**
 * A function, so each use finds the field as currently rendered and not an element from before the
 * refresh.
 */
const expiryField = () => screen.getByTestId('paymentMethod.expiration.text.field');

describe('AddPaymentMethod', () => {
  it('shows the card as the form holds it after Refresh of a failed update, so the expiry typed again can be saved', async () => {
    const { cubit, updates } = await openCard();
    await act(async () => {
      fireEvent.changeText(expiryField(), '09/32');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('paymentMethod.save.button'));
    });
    // Confirms that the first save was refused; without the error state there would be no Refresh
    // to press.
    expect(cubit.state).toBeInstanceOf(PaymentMethodError);

    await act(async () => {
      fireEvent.press(screen.getByText('Refresh'));
    });
    // The form is the card as the screen opened it, and so is what she sees.
    const form = cubit.state as PaymentMethodLoaded;
    // Month 03 and year 2024 of the card, not the 09/32 typed before the failure.
    expect(form.formData.paymentMethod.expDateFormatted).toBe('03/24');
    // Field and form must agree: a field left at 09/32 would show an expiry the form no longer
    // holds.
    expect(expiryField().props.value).toBe('03/24');

    await act(async () => {
      fireEvent.changeText(expiryField(), '09/32');
    });
    // 09/32 differs from the restored 03/24, so the same digits typed again count as a change.
    expect((cubit.state as PaymentMethodLoaded).hasChanges).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('paymentMethod.save.button'));
    });
    // Two entries prove that the second save was sent as well; the two-digit year typed goes out
    // with four digits.
    expect(updates).toEqual(['09/2032', '09/2032']);
  });
});
