import { take, type Observable } from 'rxjs';
import { DatePickerSelection } from 'tavolin_components';

import { CurrentReservation } from '../../data/models/CurrentReservation';
import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';

type RoomReservations = ReservationRepository['roomReservations'];
type RoomReservationsEvent = RoomReservations extends Observable<infer E> ? E : never;

export interface CurrentStaySources {
  /** The guest's room reservations, replaying the latest list or failure. */
  readonly roomReservations?: RoomReservations;
  /** The confirmation number of the digital key the guest has chosen, if any. */
  readonly selectedKeyConfirmationNumber?: () => Promise<string | undefined>;
}

/** The list the stream holds right now; nothing when it has none yet. */
function currentList(stream: RoomReservations): RoomReservationsEvent | undefined {
  let event: RoomReservationsEvent | undefined;
  stream.pipe(take(1)).subscribe({ next: (value) => (event = value), error: () => (event = undefined) }).unsubscribe();
  return event;
}

/**
 * The check-in and check-out dates of the guest's current stay: the reservation of the chosen
 * digital key, else the first with a key, else the first. Nothing on any failure, for a guest
 * without reservations, or while the list has not been loaded: a list that never arrives
 * (nobody signed in) must not hold the caller.
 */
export async function currentStayDates(sources: CurrentStaySources): Promise<DatePickerSelection | undefined> {
  try {
    const event = sources.roomReservations ? currentList(sources.roomReservations) : undefined;
    if (!event?.ok || event.value.length === 0) return undefined;
    const confirmationNumber = await sources.selectedKeyConfirmationNumber?.();
    const reservation = CurrentReservation.currentReservation(event.value, confirmationNumber);
    const start = reservation?.checkInDate;
    const end = reservation?.checkOutDate;
    return start && end ? new DatePickerSelection(start, end) : undefined;
  } catch {
    return undefined;
  }
}
