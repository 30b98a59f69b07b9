/*
 * Checks that PageContent ties a page's state holder to the state object it was given. The factory
 * for the rooms cubit is replaced by a mock that still builds a real MyRoomsCubit over in-memory
 * sources, so the number of factory calls equals the number of times the hub was built from
 * scratch. Rendering the same state twice must leave that count alone, and a different state of
 * the same class must raise it.
 */
import { render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok } from '../../core/clients/failures/Result';
import { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { DynamicBackgroundControllersHolder } from '../../widgets/background/DynamicBackgroundControllersHolder';
import { createMyRoomsCubit } from '../my_rooms/createMyRoomsCubit';
import { MyRoomsAnalyticsManager } from '../my_rooms/MyRoomsAnalyticsManager';
import { MyRoomsCubit } from '../my_rooms/MyRoomsCubit';
import type { MciNavigationCubit } from './MciNavigationCubit';
import { MyRoomsOpened } from './MciNavigationState';
import { PageContent } from './MciNavigationWidget';

// Jest hoists this call above the imports, so the hub page receives the mocked factory too.
jest.mock('../my_rooms/createMyRoomsCubit', () => ({ createMyRoomsCubit: jest.fn() }));

const made = jest.mocked(createMyRoomsCubit);

beforeEach(() => {
  // Clears both the call count and the implementation, which is why the implementation is set
  // again right after.
  made.mockReset();
  made.mockImplementation(
    (page) =>
      new MyRoomsCubit(page.rooms, {
        reservations: { roomReservations: new BehaviorSubject(ok([])), refreshRooms: async () => undefined },
        user: new BehaviorSubject<User | undefined>(new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: true })),
        selectedKey: () => undefined,
        showDiscover: () => false,
        setShowDiscover: async () => undefined,
        analytics: new MyRoomsAnalyticsManager(() => ({ logEvent: () => undefined, logScreenEvent: () => undefined })),
      }),
  );
});

describe('PageContent', () => {
  it('builds the rooms hub again for another hub state, and keeps it for the same one', () => {
    // Holds just the flow methods this test supplies; the cast through unknown lets the partial
    // object stand in for the cubit.
    const flow = { leaveFlow: jest.fn(), navigateToFindMyRooms: jest.fn(), beginCheckIn: jest.fn() } as unknown as MciNavigationCubit;
    const background = new DynamicBackgroundControllersHolder();
    const page = (state: MyRoomsOpened) => (
      <SafeAreaProvider>
        <PageContent state={state} cubit={flow} background={background} />
      </SafeAreaProvider>
    );
    // Kept in a variable because identity is what counts: a second new MyRoomsOpened([]) would get
    // another key and a second cubit.
    const unread = new MyRoomsOpened([]);
    const view = render(page(unread));
    view.rerender(page(unread));
    expect(made).toHaveBeenCalledTimes(1);

    const room = GqlRoomReservation.fromJson({ operaConfirmationNumber: '51000108', status: 'INHOUSE', checkInDate: '2024-06-01', checkOutDate: '2024-06-05', tolvanProfile: { tolvanId: 'acct-1' } });
    // Same class but a new object, so the key changes and the factory runs a second time, now with
    // one room.
    view.rerender(page(new MyRoomsOpened([room])));
    expect(made).toHaveBeenCalledTimes(2);
    // The card proves that the rebuilt hub shows the new state's room, not just that the factory
    // was called.
    expect(screen.getByTestId('myRooms.card.51000108')).toBeTruthy();
  });
});
