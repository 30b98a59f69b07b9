import { Dimensions } from 'react-native';
import type { Observable } from 'rxjs';

import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { CurrentReservation } from '../../data/models/CurrentReservation';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { Env } from '../../services/Env';
import { keepingLastRooms } from '../../util/keepingLastRooms';

/** What every element of the room card reads: the guest's rooms and which key is selected. */
export interface RoomCardSources {
  /** A failed read after a room was shown is not passed on: the card keeps showing that room. */
  readonly reservations: Observable<RoomReservationsEvent>;
  /** The selected key's reservation number; none without a selected key. */
  readonly selectedConfirmationNumber: () => string | undefined;
}

export function locatorRoomCardSources(): RoomCardSources {
  const sl = Env().sl;
  const keys = sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  return {
    reservations: keepingLastRooms(sl.get(ReservationRepository).roomReservations),
    selectedConfirmationNumber: () => keys?.getSelectedKey()?.confirmationNumber,
  };
}

/** The signed-in user right now, read from the replaying stream; none when signed out. */
export function currentUser(user: Observable<User | undefined> = Env().sl.get(UserRepository).user): User | undefined {
  let value: User | undefined;
  user.subscribe((next) => (value = next)).unsubscribe();
  return value;
}

/**
 * The reservation the whole card shows, so its picture, status and buttons never disagree: the
 * one holding the selected key, else the first with a key vendor, else the first.
 */
export function cardReservation(list: readonly GqlRoomReservation[], sources: Pick<RoomCardSources, 'selectedConfirmationNumber'>): GqlRoomReservation | undefined {
  return CurrentReservation.currentReservation(list, sources.selectedConfirmationNumber());
}

let height: number | undefined;

/** The card's height H, 0.7 of the screen's width, worked out once and shared by every part of the card. */
export function roomCardHeight(): number {
  height ??= 0.7 * Dimensions.get('screen').width;
  return height;
}
