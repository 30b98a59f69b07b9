/*
 * Drives the cubit through its injected dependencies with fake timers: a test pushes room events
 * into a Subject, moves the clock, then checks the state and the recorded analytics. The cases
 * cover the race between the rooms and the 3 s wait, the wait after a failure, a guest without
 * rooms, and refresh from several states. The clock has to be faked before setUp runs, because the
 * cubit starts its wait in the constructor.
 */
import { BehaviorSubject, NEVER, Subject, type Observable } from 'rxjs';

import type { DigitalKeyData } from '../../core/data/digital_key/models/DigitalKeyData';
import { User } from '../../core/data/user/models/User';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { keepingLastRooms } from '../../util/keepingLastRooms';
import { fakeReservation, recordingAnalytics, roomsFailed, roomsOk } from '../testing/fakeReservation';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { RoomCardAnalyticsManager } from './RoomCardAnalyticsManager';
import { RoomCardModuleCubit, RoomCardStateError, RoomCardStateHidden, RoomCardStateLoaded, RoomCardStateLoading } from './RoomCardModuleCubit';

/**
 * Cast because just a few fields are filled in; the lower-case vendor lets the tap test see the
 * change to capitals.
 */
const KEY = { vendorId: 'assa', roomNumber: '918', floorNumber: '9', propertyName: 'Solenne' } as unknown as DigitalKeyData;
const mira = new User({ tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

/**
 * Signed out is passed as null, since undefined would bring back the default user; it is turned
 * into undefined for the stream below.
 */
function setUp({ offlineKey = new BehaviorSubject<DigitalKeyData>(KEY) as Observable<DigitalKeyData>, user = mira as User | null, kept = false } = {}) {
  // A plain Subject replays nothing, so rooms have to be sent after the cubit has subscribed, and
  // until then it stays loading.
  const rooms = new Subject<RoomReservationsEvent>();
  const analytics = recordingAnalytics();
  // Resolves without sending rooms, so a state seen after refresh comes from the cubit itself and
  // not from a new answer.
  const refreshRooms = jest.fn(() => Promise.resolve());
  const cubit = new RoomCardModuleCubit({
    // The app's card sources hold a failed refresh back once a room shows.
    reservations: kept ? keepingLastRooms(rooms) : rooms,
    selectedConfirmationNumber: () => undefined,
    user: new BehaviorSubject<User | undefined>(user ?? undefined),
    offlineKey: () => offlineKey,
    refreshRooms,
    analyticsManager: new RoomCardAnalyticsManager(analytics),
  });
  return { rooms, analytics, cubit, refreshRooms };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RoomCardModuleCubit', () => {
  it('goes straight to loaded when the rooms come within 3 s, and never offers the stored key', () => {
    const { rooms, cubit, analytics } = setUp();
    jest.advanceTimersByTime(2_900);
    rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.notReadyForCheckIn, days: 4 })));
    // Takes the clock to 3,900 ms, past the 3,000 ms mark. The wait still fires there, but the
    // cubit is no longer loading and drops the key.
    jest.advanceTimersByTime(1_000);
    expect(cubit.state).toEqual(new RoomCardStateLoaded(true));
    expect(analytics.events).toEqual([{ name: 'Home Check-in Module: Visible', parameters: { 'page.currentState': 'tolvanapp: my stay main screen', 'user.daysToArrival': 4 } }]);
    expect(analytics.screens).toEqual([{ name: 'tolvanapp: my stay main screen', parameters: { 'feature.homeWeather': false } }]);
  });

  it('offers the stored key after 3 s of waiting, and its tap reports the vendor in capitals', () => {
    const { cubit, analytics } = setUp();
    jest.advanceTimersByTime(2_999);
    expect(cubit.state).toEqual(new RoomCardStateLoading());
    // The key is there from the start, yet it is held until the timer also completes: nothing at
    // 2,999 ms, the key at 3,000 ms.
    jest.advanceTimersByTime(1);
    expect(cubit.state).toEqual(new RoomCardStateLoading(KEY));
    cubit.onSlowLoadingDigitalKeyTapped();
    expect(analytics.events).toEqual([{ name: 'mobileKeyUnlockFromQuickPassCacheStart', parameters: { 'page.currentState': 'tolvanapp: my stay main screen', 'key.type': 'mobile', 'key.manufacturer': 'ASSA' } }]);
  });

  it.each([
    ['with the stored key', new BehaviorSubject<DigitalKeyData>(KEY) as Observable<DigitalKeyData>, KEY],
    ['without one (the key never comes)', NEVER as Observable<DigitalKeyData>, undefined],
  ])('shows the failure within 1 s %s', (_, offlineKey, key) => {
    const { rooms, cubit } = setUp({ offlineKey });
    rooms.next(roomsFailed());
    // The full second is needed for the case without a key: 500 ms until the timeout gives
    // undefined, then the 500 ms delay. With a stored key the first part takes no time and the
    // error shows after 500 ms.
    jest.advanceTimersByTime(1_000);
    expect(cubit.state).toEqual(new RoomCardStateError(key));
  });

  it('hides for a guest without rooms and sends nothing', () => {
    const { rooms, cubit, analytics } = setUp();
    rooms.next(roomsOk());
    expect(cubit.state).toBeInstanceOf(RoomCardStateHidden);
    // An empty list returns before the analytics calls, so neither an event nor a screen is
    // recorded.
    expect([analytics.events, analytics.screens]).toEqual([[], []]);
  });

  it('keeps a shown room on refresh and asks for the rooms again; from the failure it loads; signed out it does nothing', async () => {
    const signedIn = setUp();
    signedIn.rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.checkedIn })));
    const refreshing = signedIn.cubit.refresh();
    // Checked before the await on purpose: refresh runs up to its first await at once, so a switch
    // to the placeholder would already be visible here.
    expect(signedIn.cubit.state).toEqual(new RoomCardStateLoaded(false));
    await refreshing;
    expect(signedIn.refreshRooms).toHaveBeenCalledTimes(1);

    const failed = setUp();
    failed.rooms.next(roomsFailed());
    jest.advanceTimersByTime(1_000);
    const retrying = failed.cubit.refresh();
    // The failure is not a loaded state, so refresh puts the placeholder back and starts the 3 s
    // wait again.
    expect(failed.cubit.state).toEqual(new RoomCardStateLoading());
    await retrying;

    const signedOut = setUp({ user: null });
    signedOut.rooms.next(roomsOk());
    await signedOut.cubit.refresh();
    // Without a user refresh returns first, so the hidden state is not replaced by loading and the
    // rooms are not requested.
    expect([signedOut.cubit.state, signedOut.refreshRooms.mock.calls.length]).toEqual([new RoomCardStateHidden(), 0]);
  });

  it('keeps the room through a failed refresh over the card sources, and shows the next list', () => {
    const { rooms, cubit } = setUp({ kept: true });
    rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.checkedIn })));
    rooms.next(roomsFailed());
    // Long enough for an error to have shown, had the failure got through keepingLastRooms to the
    // cubit.
    jest.advanceTimersByTime(1_000);
    expect(cubit.state).toEqual(new RoomCardStateLoaded(false));
    rooms.next(roomsOk(fakeReservation({ state: RoomReservationState.notReadyForCheckIn })));
    expect(cubit.state).toEqual(new RoomCardStateLoaded(true));
  });
});
