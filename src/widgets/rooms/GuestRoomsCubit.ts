import { combineLatest } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { Env } from '../../services/Env';

export interface GuestRoom {
  readonly reservation: GqlRoomReservation;
  /** The signed-in guest holds the reservation: only they print keys. */
  readonly isPrimaryGuest: boolean;
}

export interface GuestRoomsState {
  readonly rooms: readonly GuestRoom[];
  readonly failed: boolean;
}

export interface GuestRoomsDependencies {
  readonly reservations: Pick<ReservationRepository, 'roomReservations'>;
  readonly users: Pick<UserRepository, 'user'>;
}

/** Stays the tiles are for: booked or under way. */
const SHOWN = new Set([GqlRoomReservationStatus.reserved, GqlRoomReservationStatus.inHouse]);

/** The signed-in guest's current and coming rooms, followed as the reservation list changes. */
export class GuestRoomsCubit extends Cubit<GuestRoomsState> {
  /** None in a build or test whose locator holds no reservation data: the tab then shows no tiles. */
  static fromLocator(): GuestRoomsCubit | undefined {
    const sl = Env().sl;
    if (!sl.isRegistered(ReservationRepository) || !sl.isRegistered(UserRepository)) return undefined;
    return new GuestRoomsCubit({ reservations: sl.get(ReservationRepository), users: sl.get(UserRepository) });
  }

  constructor({ reservations, users }: GuestRoomsDependencies) {
    super({ rooms: [], failed: false });
    this.own(
      combineLatest([reservations.roomReservations, users.user]).subscribe({
        next: ([event, user]) => {
          if (!event.ok) {
            this.safeEmit({ rooms: this.state.rooms, failed: true });
            return;
          }
          const rooms = user === undefined ? [] : event.value.filter((reservation) => reservation.status !== undefined && SHOWN.has(reservation.status));
          this.safeEmit({ rooms: rooms.map((reservation) => ({ reservation, isPrimaryGuest: reservation.roomInformation.isPrimaryGuest ?? reservation.isPrimaryGuest(user) })), failed: false });
        },
        error: this.reportError,
      }),
    );
  }
}
