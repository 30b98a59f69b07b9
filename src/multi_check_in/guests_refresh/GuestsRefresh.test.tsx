/*
 * Renders the guests page around a real cubit with faked dependencies, to check which way of going
 * back logs the "Close" event. open() builds the cubit, captures the system back handler through
 * the context, and then feeds in a room so that the page leaves its loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReplaySubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok } from '../../core/clients/failures/Result';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { ManageGuestsScreenOpened } from '../navigation/MciNavigationState';
import { MciPageBackContext } from '../navigation/MciPageBack';
import { AdditionalGuestsHolder } from '../navigation/MciRecords';
import { GuestsRefresh } from './GuestsRefresh';
import { GuestsRefreshCubit } from './GuestsRefreshCubit';

function open() {
  const room = new GqlRoomReservation({ operaConfirmationNumber: '51000301' });
  const rooms = new ReplaySubject<RoomReservationsEvent>(1);
  const events: string[] = [];
  const deps = {
    reservations: { roomReservations: rooms, updateRoomSecondaryGuests: jest.fn(), checkout: jest.fn(), refreshRooms: jest.fn(async () => {}) },
    analytics: { logEvent: (name: string) => void events.push(name), logScreenEvent: () => undefined },
    links: { buildReservationLookupLink: async () => '' },
    share: async () => undefined,
  };
  // The cubit is built here and handed over through createCubit, so the page uses these fakes and
  // not the Env services.
  const cubit = new GuestsRefreshCubit(AdditionalGuestsHolder.initial([], room), false, deps as never);
  const flow = { goBack: jest.fn(), leaveFlow: jest.fn() } as unknown as MciNavigationCubit;
  // The page registers its handler through setBack; calling it through this variable runs the one
  // registered last.
  let systemBack: (() => void) | undefined;
  render(
    <SafeAreaProvider>
      <MciPageBackContext.Provider value={{ setBack: (back) => void (systemBack = back) }}>
        <GuestsRefresh page={{} as ManageGuestsScreenOpened} flow={flow} createCubit={() => cubit} />
      </MciPageBackContext.Provider>
    </SafeAreaProvider>,
  );
  // Until a room event arrives the page shows no back button and ignores the system back. The room
  // has no guests and nothing is edited, so going back leaves at once without a sheet.
  act(() => rooms.next(ok([room])));
  return { events, flow, systemBack: () => systemBack?.() };
}

describe('GuestsRefresh', () => {
  it('sends "Close" from its back button only, not from the system back gesture', async () => {
    const page = open();
    // The system back runs first, while no "Close" can have been logged. goBack is a mock, so the
    // page stays mounted for the button press and the count reaches 2.
    await act(async () => page.systemBack());
    expect(page.flow.goBack).toHaveBeenCalledTimes(1);
    expect(page.events).not.toContain('Close');
    await act(async () => fireEvent.press(screen.getByTestId('addGuests.back.button')));
    expect(page.flow.goBack).toHaveBeenCalledTimes(2);
    expect(page.events).toContain('Close');
  });
});
