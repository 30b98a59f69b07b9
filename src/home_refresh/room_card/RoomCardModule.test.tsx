/*
 * Renders the whole room card module against a real card cubit whose inputs are in-memory streams,
 * then checks what appears and which analytics events were logged. `setUp` wires the streams,
 * flags and providers and hands back the rooms stream and the recorder, so each test decides when
 * rooms arrive. Time is faked, and the tests move it forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { AppCubitsProvider } from '../../app/AppCubitsProvider';
import { type AppCubitFactories } from '../../core/cubit/AppCubits';
import { ExperimentsCubit } from '../../core/cubit/experiments/ExperimentsCubit';
import type { DigitalKeyData } from '../../core/data/digital_key/models/DigitalKeyData';
import type { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { User } from '../../core/data/user/models/User';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { showDigitalKeyBottomSheet } from '../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet';
import { NetworkCubit } from '../building_blocks/NetworkCubit';
import { HomeRefreshCubits, HomeRefreshCubitsContext, type HomeRefreshCubitFactories } from '../HomeRefreshCubits';
import { fakeReservation, recordingAnalytics, roomsOk } from '../testing/fakeReservation';
import { RoomCardAnalyticsManager } from './RoomCardAnalyticsManager';
import { RoomCardModule } from './RoomCardModule';
import { RoomCardModuleCubit } from './RoomCardModuleCubit';

// The unlock sheet is replaced by a spy that resolves, so the test can read its arguments without
// rendering the sheet.
jest.mock('../../widgets/bottom_sheets/digital_key/showDigitalKeyBottomSheet', () => ({ showDigitalKeyBottomSheet: jest.fn(() => Promise.resolve()) }));

const KEY = { vendorId: 'dorma', roomNumber: '918', floorNumber: '9', propertyName: 'Solenne' } as unknown as DigitalKeyData;

async function setUp(flags: Record<string, unknown>) {
  // A plain subject holds no value: until a test emits, the card sees rooms that have not
  // answered. An emission before the card subscribes would be lost, so tests emit after `setUp`.
  const rooms = new Subject<RoomReservationsEvent>();
  const analytics = recordingAnalytics();
  const roomCard = new RoomCardModuleCubit({
    reservations: rooms,
    selectedConfirmationNumber: () => undefined,
    user: new BehaviorSubject<User | undefined>(undefined),
    // A behaviour subject replays its value, so the stored key is there as soon as it is
    // subscribed to.
    offlineKey: () => new BehaviorSubject(KEY),
    refreshRooms: () => Promise.resolve(),
    analyticsManager: new RoomCardAnalyticsManager(analytics),
  });
  const network = new NetworkCubit({ checkConnectivity: () => Promise.resolve(true), onConnectivityChanged: () => () => {} });
  const cubits = new HomeRefreshCubits({ roomCardModuleCubit: () => roomCard, networkCubit: () => network } as unknown as HomeRefreshCubitFactories);
  // The proxy below returns this for each app cubit without a factory here, so a card that starts
  // to read another one fails with this error instead of getting undefined.
  const unused = () => {
    throw new Error('not read by the room card');
  };
  // The flags must be in place before the render, since the first test expects the card's flag to
  // be on from the start.
  const flagStream = new BehaviorSubject(new Experiments(flags));
  const appFactories = { experimentsCubit: () => new ExperimentsCubit({ experiments: flagStream } as unknown as ExperimentsRepository) } as Partial<AppCubitFactories>;
  render(
    <AppCubitsProvider factories={new Proxy(appFactories, { get: (target, key) => target[key as keyof AppCubitFactories] ?? unused }) as AppCubitFactories}>
      <HomeRefreshCubitsContext.Provider value={cubits}>
        <RoomCardModule />
      </HomeRefreshCubitsContext.Provider>
    </AppCubitsProvider>,
  );
  // The connection is checked once the card is up; its answer comes in before the test goes on.
  await act(async () => undefined);
  return { rooms, analytics };
}

// Installed before `setUp` builds the cubits, so the timers they start are fake ones that
// `advanceTimersByTime` can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RoomCardModule', () => {
  it('offers the stored key when the rooms are slow, and its tap opens the unlock sheet as a quick pass', async () => {
    const { analytics } = await setUp({ home_check_in_module: true });
    act(() => jest.advanceTimersByTime(3_000));
    // The placeholder scales away before the key comes in.
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('home.digitalKeyQuickPass.button'));
    // The full list is compared, so this also proves that the card's visible event is not logged
    // when just the stored key is shown.
    expect(analytics.names()).toEqual(['mobileKeyUnlockFromQuickPassCacheStart']);
    expect(showDigitalKeyBottomSheet).toHaveBeenCalledWith({ fromCachedKey: true, fromQuickPass: true });
  });

  it('shows nothing of the card while its flag is off, though it still loads and logs', async () => {
    const { rooms, analytics } = await setUp({});
    act(() => rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.checkedIn }))));
    act(() => jest.advanceTimersByTime(1_000));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('homeRefresh.roomCard.card')).toBeNull();
    expect(analytics.names()).toEqual(['Home Check-in Module: Visible']);
  });
});
