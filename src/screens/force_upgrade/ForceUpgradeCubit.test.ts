/*
 * Drives the cubit through hand-fed streams to check the race between its two sources: an offline
 * key and a current reservation whose room has a key vendor. Whichever comes first ends the watch
 * on the other, which the tests read from the subjects' observed flag. Reservations pass through
 * an async key lookup, so those tests settle before they look at the state, while an offline key
 * takes effect at once.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { ForceUpgradeCubit, type ForceUpgradeKeySources } from './ForceUpgradeCubit';
import { SelectedDigitalKey } from '../../core/data/digital_key/models/SelectedDigitalKey';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';

const stay = (number: string, vendor: string | null) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: number,
    property: { id: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' },
    room: { roomKeyInformation: { supportsQrCode: false, digitalKeyVendor: vendor } },
  });

/**
 * Plain subjects replay nothing, so load() runs here first and each test pushes its values
 * afterwards. Without a selected number the key lookup gives undefined.
 */
function setUp(selected?: string) {
  const offlineKey = new Subject<unknown>();
  const roomReservations = new Subject<readonly GqlRoomReservation[]>();
  const sources: ForceUpgradeKeySources = {
    offlineKey,
    roomReservations,
    selectedKey: async () => (selected ? new SelectedDigitalKey(selected) : undefined),
  };
  const sendPageState = jest.fn();
  const cubit = new ForceUpgradeCubit(sources, { sendPageState });
  cubit.load();
  return { cubit, offlineKey, roomReservations, sendPageState };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the selected-key lookup and
 * the reservation step behind it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ForceUpgradeCubit', () => {
  it('sends the page state and shows the key once an offline key arrives; reservations are then ignored', async () => {
    const { cubit, offlineKey, roomReservations, sendPageState } = setUp();
    expect(sendPageState).toHaveBeenCalledTimes(1);
    // An undefined key means none is stored: it is skipped and the subscription stays open for the
    // real one.
    offlineKey.next(undefined);
    expect(cubit.state.hasOfflineKey).toBe(false);
    offlineKey.next({ session: 'key' });
    roomReservations.next([stay('51000101', 'assa')]);
    await settle();
    expect(cubit.state).toMatchObject({ hasOfflineKey: true, reservation: undefined });
    expect(roomReservations.observed).toBe(false);
  });

  it('keeps the plain layout for a room without a key vendor, and still listens for an offline key', async () => {
    const { cubit, offlineKey, roomReservations } = setUp();
    // Null and empty vendors are both falsy, so neither room ends the watch on the offline key.
    roomReservations.next([stay('51000104', null), stay('51000105', '')]);
    await settle();
    expect(cubit.state).toMatchObject({ hasOfflineKey: false, reservation: undefined });
    offlineKey.next({ session: 'key' });
    expect(cubit.state.hasOfflineKey).toBe(true);
  });

  it('takes the selected key’s reservation when its room has a vendor, and then stops watching the offline key', async () => {
    const { cubit, offlineKey, roomReservations } = setUp('51000107');
    // The matching stay is second in the list, so simply taking the first one would fail this
    // test.
    roomReservations.next([stay('51000101', 'assa'), stay('51000107', 'dorma')]);
    await settle();
    expect(cubit.state.reservation?.operaConfirmationNumber).toBe('51000107');
    offlineKey.next({ session: 'key' });
    expect(cubit.state.hasOfflineKey).toBe(false);
    expect(offlineKey.observed).toBe(false);
  });

  it('never watches reservations when the offline key is already stored', async () => {
    const reservations = new BehaviorSubject<readonly GqlRoomReservation[]>([stay('51000101', 'assa')]);
    // A BehaviorSubject emits during subscribe, so the key has won before load() reaches the
    // reservations. With a plain subject they would be subscribed first and dropped later.
    const cubit = new ForceUpgradeCubit({ offlineKey: new BehaviorSubject<unknown>('key'), roomReservations: reservations, selectedKey: async () => undefined }, { sendPageState: () => undefined });
    cubit.load();
    await settle();
    expect(cubit.state).toMatchObject({ hasOfflineKey: true, reservation: undefined });
    expect(reservations.observed).toBe(false);
  });

  it('ends both subscriptions on close', async () => {
    const { cubit, offlineKey, roomReservations } = setUp();
    await cubit.close();
    expect(offlineKey.observed || roomReservations.observed).toBe(false);
  });
});
