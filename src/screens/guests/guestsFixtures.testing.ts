import { ReplaySubject } from 'rxjs';

import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import type { CheckoutResponse } from '../../data/models/CheckoutResponse';
import type { AdditionalGuestInput } from '../../data/models/AdditionalGuestInput';
import { GqlRoom } from '../../data/models/GqlRoom';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationProfile } from '../../data/models/GqlRoomReservationProfile';
import type { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlRoomType } from '../../data/models/GqlRoomType';
import { GqlRoomTypeAttributes } from '../../data/models/GqlRoomTypeAttributes';
import type { UpdateSecondaryGuestResponse } from '../../data/models/UpdateSecondaryGuestResponse';
import { room } from '../../multi_check_in/checklist/core/checklistFixtures.testing';
import { GuestsViewModel } from './GuestsViewModel';

type RoomsEvent = ReservationRepository['roomReservations'] extends import('rxjs').Observable<infer E> ? E : never;
// The fakes answer as the repository does; only the shape of a failure matters here.
const NO_RESPONSE = { failureTitle: 'no response', failureData: null } as never;

export const guest = (firstName: string, lastName: string, reservationStatus?: GqlRoomReservationStatus, fields: Partial<AdditionalGuest> = {}) =>
  new AdditionalGuest({ firstName, lastName, reservationStatus, operaConfirmationNumber: `C-${firstName}`, ...fields });

/** A stay at a key property for Mira Calloway, with the guests, occupancy and flags given. */
export function stay(options: { guests?: AdditionalGuest[]; maxOccupancy?: number; status?: GqlRoomReservationStatus; guestsUpdated?: boolean } = {}): GqlRoomReservation {
  const roomType = options.maxOccupancy === undefined ? undefined : new GqlRoomType({ name: 'Solenne King Deluxe', attributes: new GqlRoomTypeAttributes({ maxOccupancy: options.maxOccupancy }) });
  return room('R1', {
    metadata: { guestsUpdated: options.guestsUpdated },
    fields: {
      additionalGuests: options.guests,
      primaryProfile: new GqlRoomReservationProfile({ firstName: 'Mira', lastName: 'Calloway' }),
      room: new GqlRoom({ roomType }),
      ...(options.status ? { status: options.status } : {}),
    },
  });
}

/**
 * A view model over recording fakes: `saveFails`, `checkoutFails`, `refreshFails` and
 * `afterCheckout` (the room list a refresh reads) steer the back end.
 */
export function fakeGuests(reservation: GqlRoomReservation) {
  const rooms = new ReplaySubject<RoomsEvent>(1);
  const calls: string[] = [];
  const saved: AdditionalGuestInput[][] = [];
  const control = {
    saveFails: false,
    checkoutFails: false,
    refreshFails: false,
    afterCheckout: [reservation] as readonly GqlRoomReservation[],
  };
  const vm = new GuestsViewModel(reservation, {
    reservations: {
      roomReservations: rooms,
      updateRoomSecondaryGuests: async (_room, inputs) => {
        saved.push([...inputs]);
        return control.saveFails ? { ok: false, failure: NO_RESPONSE } : { ok: true, value: {} as UpdateSecondaryGuestResponse };
      },
      checkout: async (number) => {
        calls.push(`checkout ${number}`);
        return control.checkoutFails ? { ok: false, failure: NO_RESPONSE } : { ok: true, value: {} as CheckoutResponse };
      },
      refreshRooms: async () => {
        calls.push('refresh');
        rooms.next(control.refreshFails ? { ok: false, failure: NO_RESPONSE } : { ok: true, value: control.afterCheckout });
      },
    },
    selectedKeyConfirmationNumber: () => undefined,
    links: { buildReservationLookupLink: async (lastName, number) => `https://tolvan.example/room_reservation?confirmationNumber=${number}&lastName=${lastName}` },
    share: async (message, subject) => void calls.push(`share ${subject}: ${message}`),
  });
  return { vm, calls, saved, control, rooms };
}
