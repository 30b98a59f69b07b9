/*
 * Renders the found-reservation page inside a real native stack and checks what a guest sees and
 * where the buttons lead. The view model runs on stubbed dependencies, and bottom sheets are
 * caught by an installed presenter rather than drawn. A test opens the page through the shared
 * root navigation, presses buttons, answers a caught sheet by its index and then compares the
 * route names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { BottomSheetPresenters, type FitBottomSheetProps } from 'tavolin_components';

import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import type { User } from '../../../core/data/user/models/User';
import { CheckInAnalyticsProvider } from '../../../core/services/analytics_service/CheckInAnalyticsProvider';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { FoundReservation } from './FoundReservation';
import { FoundReservationAnalyticsManager } from './FoundReservationAnalyticsManager';
import { FoundReservationRouteArgument } from '../../../navigation/deep_link/route_arguments/FoundReservationRouteArgument';
import { FoundReservationViewModel, type FoundRoomsEvent } from './FoundReservationViewModel';

const Stack = createNativeStackNavigator();

/** The sheets the page opened, each with the answer its buttons or a dismissal give. */
let sheets: { props: FitBottomSheetProps; close: (value?: unknown) => void }[];
beforeEach(() => {
  // The loading overlay and the sheets animate; fake timers keep their frames out of the test.
  jest.useFakeTimers();
  sheets = [];
  // The presenter keeps the promise open until the test calls close, so the test plays the guest:
  // close() without a value is a dismissal, and calling confirmAction stands for the confirm
  // button.
  BottomSheetPresenters.install({
    present: (builder) =>
      new Promise((resolve) => {
        // The element is not rendered; its props are read directly, so a sheet's texts are checked
        // through sheets and not through screen.
        const element = builder({ close: resolve }) as ReactElement<FitBottomSheetProps>;
        sheets.push({ props: element.props, close: resolve });
      }) as never,
  });
});
afterEach(() => {
  BottomSheetPresenters.reset();
  jest.useRealTimers();
});

/**
 * Starts at the home route and then navigates, so that the page has a route below it to go back
 * to. The returned array is the live one the logger pushes into, so events logged after open has
 * returned show up in it too.
 */
async function open(reservation: GqlRoomReservationSimple, user: User | undefined) {
  const events: string[] = [];
  const users = new BehaviorSubject<User | undefined>(user);
  // A BehaviorSubject hands its current value to a new subscriber, so a list, though empty, is
  // there as soon as the model subscribes.
  const lists = new BehaviorSubject<FoundRoomsEvent>({ ok: true, value: [] });
  const create = (argument: FoundReservationRouteArgument) =>
    new FoundReservationViewModel(argument, {
      roomReservations: lists,
      user: users,
      associateRoomReservation: async () => true,
      refreshRooms: async () => {},
      // Signing out emits on the same subject that the model was given as its user, so the model
      // can learn that the user is gone.
      logout: async () => users.next(undefined),
      analytics: new FoundReservationAnalyticsManager({ logEvent: (name) => events.push(name), logScreenEvent: () => {} }, new CheckInAnalyticsProvider(), () => undefined),
      report: () => {},
    });
  const args = new FoundReservationRouteArgument(reservation);
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="home">home</Text>}</Stack.Screen>
        <Stack.Screen name="/checkIn/foundReservation">{() => <FoundReservation args={args} createViewModel={create} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => rootNavigation.navigate('/checkIn/foundReservation'));
  return events;
}

const routes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const stay = (fields: Partial<ConstructorParameters<typeof GqlRoomReservationSimple>[0]> = {}) =>
  new GqlRoomReservationSimple({ operaConfirmationNumber: '52000502', firstName: 'Rhea', lastName: 'Tamsin', status: GqlRoomReservationStatus.reserved, guests: 2, property: new GqlProperty({ name: 'Solenne Resort' }), ...fields });

describe('FoundReservation', () => {
  // The first close() gives undefined, which counts as no, so the routes stay. The second press
  // opens another sheet, hence index 1, and its confirm action logs the event and pops the page. A
  // single 'close' in the events shows that the dismissed attempt logged nothing.
  it('shows the stay with the identity step, and closing asks to start over first', async () => {
    const events = await open(stay(), undefined);
    expect(screen.getByText('Reservation #52000502')).toBeTruthy();
    expect(screen.getByText('2 Guests')).toBeTruthy();
    expect(screen.getByText('Next: Verify My Identity')).toBeTruthy();

    await press('foundReservation.close');
    expect(sheets.map((sheet) => sheet.props.title)).toEqual(['Start Over']);
    await act(async () => sheets[0]!.close());
    expect(routes()).toEqual(['/', '/checkIn/foundReservation']);

    await press('foundReservation.close');
    await act(async () => void (await sheets[1]!.props.confirmAction?.()));
    expect(routes()).toEqual(['/']);
    expect(events).toEqual(['Start Check-In', 'close']);
  });

  it('titles a secondary guest’s view with the primary guest’s name', async () => {
    await open(stay({ isSecondaryGuest: true, primaryFirstName: 'Rhea' }), undefined);
    expect(screen.getAllByText("You've been added to Rhea's Reservation").length).toBeGreaterThan(0);
  });

  // The stay carries 810000909 and the user 810000202, so the loyalty numbers differ. Confirming
  // the sheet signs out but pushes no route: the same page now offers the identity step.
  it('offers a member of another loyalty account to sign out and go on as a guest', async () => {
    await open(stay({ orvixNumber: '810000909' }), { tolvanId: 'tobin', orvixNumber: '810000202', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false } as User);
    expect(screen.getByText('Reservation does not belong to this Tolvan Rewards account')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sign Out & Continue')));
    expect(sheets.map((sheet) => sheet.props.confirmLabel)).toEqual(['Yes, Start Session']);
    await act(async () => void (await sheets[0]!.props.confirmAction?.()));
    expect(screen.getByText('Next: Verify My Identity')).toBeTruthy();
    expect(routes()).toEqual(['/', '/checkIn/foundReservation']);
  });

  it('closes an in-house stay of a verified guest without asking', async () => {
    await open(stay({ status: GqlRoomReservationStatus.inHouse }), { tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: true } as User);
    await act(async () => fireEvent.press(screen.getByText("Great, let's go!")));
    expect(routes()).toEqual(['/']);
    // The button has popped the page, so this mounts it again with a new model, to check that the
    // close button also leaves without a sheet.
    await act(async () => rootNavigation.navigate('/checkIn/foundReservation'));
    await press('foundReservation.close');
    expect(sheets).toEqual([]);
    expect(routes()).toEqual(['/']);
  });
});
