/*
 * Renders the add-ons page against a stubbed check-in flow and a stubbed reservations source, then
 * checks two promises of the page: it tells the flow on every render that the room's add-ons have
 * been shown, and only titled sections become headings. Both tests go through `renderPage`, which
 * mounts a real cubit, so what is read from the screen comes from the reservation passed in. It
 * hands back the flow stub for its recorded calls and a way to render again.
 */
import { render, screen } from '@testing-library/react-native';
import { ReplaySubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok } from '../../core/clients/failures/Result';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { GqlAddOnSection } from '../../data/models/GqlAddOnSection';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import { EnhancementsOpened } from '../navigation/MciNavigationState';
import { EnhancementsRefreshAnalyticsManager } from './analytics/EnhancementsRefreshAnalyticsManager';
import { EnhancementsRefreshCubit } from './EnhancementsRefreshCubit';
import { EnhancementsRefreshScaffold } from './EnhancementsRefreshScaffold';

function renderPage(room: GqlRoomReservation) {
  const page = new EnhancementsOpened(room, undefined, false, false, false, undefined);
  // The page calls `setEnhancementsHasBeenShown` while rendering, so the stub needs it before
  // `render` runs.
  const flow = { setEnhancementsHasBeenShown: jest.fn(), etaByRoom: new Map(), addOnsByRoom: new Map(), goBack: jest.fn(), leaveFlow: jest.fn() } as unknown as MciNavigationCubit;
  // Nothing is emitted into this subject, so the room given to the cubit is not replaced during a
  // test.
  const reservations = { roomReservations: new ReplaySubject<RoomReservationsEvent>(1), updateRoomHouseKeepingOption: jest.fn(async () => ok({} as never)), updateRoomPurchaseAddOns: jest.fn(async () => ok({} as never)), refreshRooms: jest.fn(async () => undefined) };
  const createCubit = () =>
    new EnhancementsRefreshCubit(
      { reservation: room, returnAfterSave: false, leaveFlowOnExit: false, fromReservation: false, dailyServiceOptOut: undefined, savedAddOns: undefined, updatedEtaNeeded: true },
      { reservations, analytics: new EnhancementsRefreshAnalyticsManager({ logEvent: () => undefined, logScreenEvent: () => undefined }) },
    );
  // Builds a fresh element for each call. React can skip a re-render when handed the very same
  // element, and `showAgain` would then not run the page body a second time.
  const tree = () => (
    <SafeAreaProvider>
      <EnhancementsRefreshScaffold page={page} flow={flow} createCubit={createCubit} />
    </SafeAreaProvider>
  );
  const view = render(tree());
  return { flow, showAgain: () => view.rerender(tree()) };
}

describe('EnhancementsRefreshScaffold', () => {
  it('marks the add-ons as shown for its room on every showing, so the terms sheet does not open them again', () => {
    const { flow, showAgain } = renderPage(new GqlRoomReservation({ operaConfirmationNumber: '51000105' }));
    showAgain();
    expect(flow.setEnhancementsHasBeenShown).toHaveBeenCalledWith('51000105');
    // A lower bound, because a state emitted after mounting may render the page more often than
    // the two renders asked for here.
    expect((flow.setEnhancementsHasBeenShown as jest.Mock).mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('reads each titled section out as a heading, and an untitled one as none', () => {
    renderPage(new GqlRoomReservation({ operaConfirmationNumber: '51000105', addOnSections: [new GqlAddOnSection({ id: 'arrival', title: 'Arrival' }), new GqlAddOnSection({ id: 'untitled' })] }));
    // 'Go Green' is in neither section passed in: the page draws `allAddOnSections`, which puts it
    // first.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Go Green', 'Arrival']);
  });
});
