/*
 * Runs the guests screen inside a real navigation stack, so that going back, being held back and
 * leaving can be checked on the actual routes. The open helper starts at a home route, navigates
 * to the guests route and returns the logged events, the view model and its fake. Bottom sheets
 * are recorded instead of drawn, and a test answers one by calling its close function. An answer
 * may bring up the next sheet, so the number of recorded sheets shows how far a flow got.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { BottomSheetPresenters, type FitBottomSheetProps } from 'tavolin_components';

import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GuestDetailsResult } from '../../data/models/GuestDetailsResult';
import { rootNavigation } from '../../navigation/rootNavigation';
import { Guests } from './Guests';
import { GuestsAnalyticsManager } from './GuestsAnalyticsManager';
import { fakeGuests, guest, stay } from './guestsFixtures.testing';
import type { GuestsViewModel } from './GuestsViewModel';

const Stack = createNativeStackNavigator();
const sheets: { props: FitBottomSheetProps; close: (value: unknown) => void }[] = [];
beforeEach(() => {
  sheets.splice(0);
  BottomSheetPresenters.install({
    present: (builder) =>
      new Promise((resolve) => {
        // The sheet's props are read without rendering it, and close stands for any answer the
        // guest could give.
        const element = builder({ close: resolve }) as ReactElement<FitBottomSheetProps>;
        sheets.push({ props: element.props, close: resolve });
      }) as never,
  });
});
afterEach(() => BottomSheetPresenters.reset());

async function open(reservation: GqlRoomReservation) {
  const events: string[] = [];
  // One function takes both event kinds, so screen and action events land in a single ordered
  // list.
  const log = (name: string) => void events.push(name);
  const fake = fakeGuests(reservation);
  // Assigned when the screen first renders and calls its factory.
  let vm!: GuestsViewModel;
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="home">home</Text>}</Stack.Screen>
        <Stack.Screen name="/checklist/guests">
          {() => <Guests args={reservation} createViewModel={() => (vm = fake.vm)} createAnalytics={() => new GuestsAnalyticsManager({ logEvent: log, logScreenEvent: log })} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The home route stays beneath, which gives the screen something to go back to.
  await act(async () => rootNavigation.navigate('/checklist/guests'));
  return { events, vm: () => vm, fake };
}

const routes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);
const sheetTitles = () => sheets.map((sheet) => sheet.props.title);

describe('Guests', () => {
  it('shows a stay in house without add or continue, and offers share and remove on in-house guests', async () => {
    // Ada is in house and Bo is only reserved, so one row carries the two buttons, which is why
    // each label is expected exactly once.
    await open(stay({ status: GqlRoomReservationStatus.inHouse, maxOccupancy: 4, guests: [guest('Ada', 'Vale', GqlRoomReservationStatus.inHouse), guest('Bo', 'Vale', GqlRoomReservationStatus.reserved)] }));
    expect(screen.getByText('Mira Calloway')).toBeTruthy();
    expect(screen.queryByTestId('addGuests.addNew.button')).toBeNull();
    expect(screen.queryByTestId('addGuests.continue.button')).toBeNull();
    expect(screen.getAllByText('Share Room Key')).toHaveLength(1);
    expect(screen.getAllByText('Remove')).toHaveLength(1);
  });

  it('shows one open slot and the singular occupancy line without a room type', async () => {
    await open(stay({ guests: [] }));
    // The line is given the room's occupancy less one for the primary guest, so the 1 here comes
    // from a room for two.
    expect(screen.getByText('This room can accommodate 1 additional guest')).toBeTruthy();
    expect(screen.getByTestId('addGuests.addNew.button')).toBeTruthy();
    expect(screen.getByText('Continue Without Guests')).toBeTruthy();
  });

  // Each row gives the answer to the sheet, the event it must log and the routes left afterwards.
  // The event wording differs from the button's: answering yes to saving logs "No, Save".
  it.each([
    ['"No, Discard" closes the screen without saving', false, 'Yes, Discard', ['/']],
    ['"Yes, Save" keeps it and asks to confirm the save', true, 'No, Save', ['/', '/checklist/guests']],
  ])('back with edits asks to save: %s', async (_case, answer, event, stack) => {
    const { events, vm, fake } = await open(stay({ guests: [guest('Ada', 'Vale')], guestsUpdated: true }));
    // Makes a further edit through the view model, without opening the form.
    await act(async () => vm().updateGuests(new GuestDetailsResult(guest('Bo', 'Vale'))));
    fireEvent.press(screen.getByTestId('addGuests.back.button'));
    // Gives pending promises a turn, so the sheet asked for by the leave check has been recorded.
    await act(async () => undefined);
    expect(sheetTitles()).toEqual(['Save Changes?']);
    await act(async () => sheets[0].close(answer));
    expect(events).toContain(event);
    expect(routes()).toEqual(stack);
    // Saving brings a second sheet that asks to confirm the updates. It stays unanswered here, so
    // nothing has been saved in either case.
    expect(sheets).toHaveLength(answer ? 2 : 1);
    expect(fake.saved).toEqual([]);
  });

  it('opens the identical-guest sheet before saving two guests named alike', async () => {
    // The names differ only in case and must still count as identical.
    await open(stay({ guests: [guest('Ada', 'Vale'), guest('ada', 'VALE')] }));
    fireEvent.press(screen.getByTestId('addGuests.continue.button'));
    await act(async () => undefined);
    expect(sheets).toHaveLength(1);
    expect(sheetTitles()).toEqual(['Duplicate Name Found']);
    await act(async () => sheets[0].close(false));
    // Declining ends the flow before confirmSave, so no sheet about the updates follows.
    expect(sheets).toHaveLength(1);
  });
});
