/*
 * Drives the cubit with two subjects, one for the reservation list and one for the user, and reads
 * its state directly after each event. No waiting is needed, because a BehaviorSubject hands its
 * value over on subscription and emits synchronously.
 */
import { BehaviorSubject } from 'rxjs';

import { GuestRoomsCubit } from './GuestRoomsCubit';
import type { User } from '../../core/data/user/models/User';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlTolvanProfile } from '../../data/models/GqlTolvanProfile';

type RoomReservationsEvent = { ok: true; value: readonly GqlRoomReservation[] } | { ok: false; failure: { failureTitle: string } };
const ok = (value: readonly GqlRoomReservation[]): RoomReservationsEvent => ({ ok: true, value });

const MIRA = { tolvanId: 'mira' } as unknown as User;
/**
 * Rooms belong to mira, the signed-in user, unless another holder is given.
 */
const room = (operaConfirmationNumber: string, status: GqlRoomReservationStatus, holder = 'mira') =>
  new GqlRoomReservation({ operaConfirmationNumber, status, tolvanProfile: new GqlTolvanProfile({ tolvanId: holder }) });

describe('GuestRoomsCubit', () => {
  it('lists the booked and current rooms with whether the guest holds them, and keeps them through a failed refresh', () => {
    const reservations = new BehaviorSubject<RoomReservationsEvent>(
      ok([
        room('1', GqlRoomReservationStatus.inHouse),
        room('2', GqlRoomReservationStatus.checkedOut),
        room('3', GqlRoomReservationStatus.reserved, 'tobin'),
        room('4', GqlRoomReservationStatus.canceled),
      ]),
    );
    const users = new BehaviorSubject<User | undefined>(MIRA);
    const cubit = new GuestRoomsCubit({ reservations: { roomReservations: reservations as never }, users: { user: users } });

    // Rooms 2 and 4 are dropped for their status; room 3 stays although tobin holds it, but is not
    // marked as the guest's own.
    expect(cubit.state.rooms.map((entry) => [entry.reservation.operaConfirmationNumber, entry.isPrimaryGuest])).toEqual([
      ['1', true],
      ['3', false],
    ]);
    reservations.next({ ok: false, failure: { failureTitle: 'No Response' } });
    expect(cubit.state).toMatchObject({ failed: true, rooms: [{}, {}] });
    // The latest list event is still the failure here, so signing out alone keeps the rooms; the
    // successful list that follows empties them and resets failed.
    users.next(undefined);
    reservations.next(ok([room('1', GqlRoomReservationStatus.inHouse)]));
    expect(cubit.state).toEqual({ rooms: [], failed: false });
  });
});
