/*
 * Runs the real key-selection cubit against a real navigation flow, with only the key store, the
 * service lookup and the analytics replaced. Each choice is followed in two places: the saved key
 * in `mockSaved`, and the key-room mark on the flow's rooms. The steps of the test build on each
 * other, from the first choice through a second one to the reset.
 */
import { Subject } from 'rxjs';

import type { SelectedDigitalKey } from '../../core/data/digital_key/models/SelectedDigitalKey';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import { RoomInformation } from '../../data/models/RoomInformation';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import { DigitalKeySelectionOpened, MyRoomCheckingInOpened } from '../navigation/MciNavigationState';
import { createDigitalKeySelectionCubit } from './createDigitalKeySelectionCubit';

let mockSaved: SelectedDigitalKey | undefined;
/**
 * An in-memory key store. Both writes resolve to true: `Boolean` of the assigned key, and the
 * negation of the assigned undefined. The `mock` prefix lets jest's hoisted mock factories refer
 * to these variables.
 */
const mockKeys = {
  getSelectedKey: () => mockSaved,
  saveSelectedKey: async (key: SelectedDigitalKey) => Boolean((mockSaved = key)),
  clearSelectedKey: async () => !(mockSaved = undefined),
};

jest.mock('../../services/Env', () => ({
  // The lookup goes by class name: the key repository gets the store above, any other type a
  // logger that does nothing.
  Env: () => ({ sl: { isRegistered: () => true, get: (type: unknown) => ((type as { name?: string }).name === 'DigitalKeyRepository' ? mockKeys : { logEvent: () => {}, logScreenEvent: () => {} }) } }),
}));
jest.mock('./DigitalKeySelectionAnalyticsManager', () => ({
  DigitalKeySelectionAnalyticsManager: class {
    sendScreen() {}
    sendDigitalKeySelected() {}
    sendConfirmed() {}
  },
}));

/**
 * `copyWith` is `make` itself, so whatever the flow passes becomes the room information of a new
 * room with the same number and date.
 */
function room(conf: string, day: number): RoomReservation {
  const make = (roomInformation: RoomInformation): RoomReservation =>
    ({ operaConfirmationNumber: conf, state: RoomReservationState.checkingIn, checkInDate: new Date(Date.UTC(2027, 0, day)), roomInformation, notCheckedOutGuests: [], property: undefined, copyWith: make }) as unknown as RoomReservation;
  return make(RoomInformation.initial);
}

const keyRooms = (rooms: readonly RoomReservation[]) => rooms.filter((r) => r.roomInformation.isDigitalKeyRoom).map((r) => r.operaConfirmationNumber);

describe('the key-room choice and the flow', () => {
  beforeEach(() => (mockSaved = undefined));

  it('a chosen room is the flow’s key room at once, and back puts the opening key back in the flow too', async () => {
    // Neither subject emits, so the flow knows just the rooms assigned by hand below.
    const flow = new MciNavigationCubit({ reservations: { roomReservations: new Subject<RoomReservationsEvent>(), refreshRooms: async () => {} }, user: new Subject() });
    flow.rooms = [room('51000104', 1), room('51000105', 2)];
    const cubit = createDigitalKeySelectionCubit(new DigitalKeySelectionOpened(flow.rooms), flow);

    await cubit.digitalKeySelected(cubit.state.reservations[1]!);
    expect(mockSaved?.confirmationNumber).toBe('51000105');
    expect(flow.primaryRoomReservation?.operaConfirmationNumber).toBe('51000105');
    flow.continueToMyRoomsCheckingIn();
    expect(keyRooms((flow.state as MyRoomCheckingInOpened).rooms)).toEqual(['51000105']);

    await cubit.digitalKeySelected(cubit.state.reservations[0]!);
    expect(keyRooms(flow.rooms)).toEqual(['51000104']);

    // The store was empty when the cubit was created, so going back has to clear the key, not save
    // an earlier one.
    await cubit.resetPrimaryRoom();
    expect(mockSaved).toBeUndefined();
    expect(keyRooms(flow.rooms)).toEqual([]);
    expect(flow.isDigitalKeySelected).toBe(false);
  });
});
