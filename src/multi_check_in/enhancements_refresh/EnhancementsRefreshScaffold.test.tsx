import { render } from '@testing-library/react-native';
import { ReplaySubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok } from '../../core/clients/failures/Result';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import { EnhancementsOpened } from '../navigation/MciNavigationState';
import { EnhancementsRefreshAnalyticsManager } from './analytics/EnhancementsRefreshAnalyticsManager';
import { EnhancementsRefreshCubit } from './EnhancementsRefreshCubit';
import { EnhancementsRefreshScaffold } from './EnhancementsRefreshScaffold';

describe('EnhancementsRefreshScaffold', () => {
  it('marks the add-ons as shown for its room on every showing, so the terms sheet does not open them again', () => {
    const room = new GqlRoomReservation({ operaConfirmationNumber: '51000105' });
    const page = new EnhancementsOpened(room, undefined, false, false, false, undefined);
    const flow = { setEnhancementsHasBeenShown: jest.fn(), etaByRoom: new Map(), addOnsByRoom: new Map(), goBack: jest.fn(), leaveFlow: jest.fn() } as unknown as MciNavigationCubit;
    const reservations = { roomReservations: new ReplaySubject<RoomReservationsEvent>(1), updateRoomHouseKeepingOption: jest.fn(async () => ok({} as never)), updateRoomPurchaseAddOns: jest.fn(async () => ok({} as never)), refreshRooms: jest.fn(async () => undefined) };
    const createCubit = () =>
      new EnhancementsRefreshCubit(
        { reservation: room, returnAfterSave: false, leaveFlowOnExit: false, fromReservation: false, dailyServiceOptOut: undefined, savedAddOns: undefined, updatedEtaNeeded: true },
        { reservations, analytics: new EnhancementsRefreshAnalyticsManager({ logEvent: () => undefined, logScreenEvent: () => undefined }) },
      );
    const view = render(
      <SafeAreaProvider>
        <EnhancementsRefreshScaffold page={page} flow={flow} createCubit={createCubit} />
      </SafeAreaProvider>,
    );
    view.rerender(
      <SafeAreaProvider>
        <EnhancementsRefreshScaffold page={page} flow={flow} createCubit={createCubit} />
      </SafeAreaProvider>,
    );
    expect(flow.setEnhancementsHasBeenShown).toHaveBeenCalledWith('51000105');
    expect((flow.setEnhancementsHasBeenShown as jest.Mock).mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
