/*
 * Turns the reservation chosen for the room card into the check-in and check-out texts it shows.
 * Nothing is read until `load` subscribes to the reservations stream; from then on each event is
 * put through `cardReservation` and becomes either a loaded state with two formatted dates or the
 * hidden state. `close` drops the subscription before the cubit itself closes.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { RoomReservationState } from '../../../data/models/RoomReservationState';
import { roomDateFormat } from '../../../util/roomDateFormat';
import { ValueState } from '../../ValueState';
import { cardReservation, locatorRoomCardSources, type RoomCardSources } from '../roomCardRules';

export abstract class RoomCardYourStayInfoState extends ValueState {}
export class RoomCardYourStayInfoHidden extends RoomCardYourStayInfoState {}
export class RoomCardYourStayInfoLoaded extends RoomCardYourStayInfoState {
  constructor(
    readonly checkIn: string,
    readonly checkOut: string,
    readonly isNextStay: boolean,
  ) {
    super();
    // The fields are assigned right after `super()` returns, so the freeze has to come last; on an
    // already frozen object those assignments would throw.
    Object.freeze(this);
  }
}

/** "st", "nd", "rd" or "th" for a day of the month; the 11th to the 13th take "th". */
export function ordinalSuffix(day: number): string {
  // Tested before the last digit, because 11 % 10 is 1 and would give "11st"; 21 passes this line
  // and gets "st".
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** A stay date on the resort's own calendar, "Mar 11th". */
export function stayDateText(date: Date | undefined): string {
  if (!date) return '';
  const text = roomDateFormat(date, 'en-US');
  // The day is read back from the formatted text, so the suffix fits the number printed even where
  // the device's time zone is on another day. "Mar 22" gives 22 and so "Mar 22nd".
  const day = Number(/\d+/.exec(text)?.[0] ?? 0);
  return `${text}${ordinalSuffix(day)}`;
}

export class RoomCardYourStayInfoCubit extends Cubit<RoomCardYourStayInfoState> {
  private subscription: Subscription | undefined;

  constructor(private readonly sources: RoomCardSources = locatorRoomCardSources()) {
    super(new RoomCardYourStayInfoHidden());
  }

  /** Subscribes once for the holder's life; a second call does nothing. */
  load(): void {
    if (this.subscription || this.isClosed) return;
    this.subscription = this.sources.reservations.subscribe({
      next: (event) => {
        const reservation = event.ok ? cardReservation(event.value, this.sources) : undefined;
        // A failed event and a list that yields no reservation end the same way: the dates are
        // hidden.
        this.safeEmit(reservation ? loaded(reservation) : new RoomCardYourStayInfoHidden());
      },
      error: () => this.safeEmit(new RoomCardYourStayInfoHidden()),
    });
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }
}

function loaded(reservation: GqlRoomReservation): RoomCardYourStayInfoLoaded {
  return new RoomCardYourStayInfoLoaded(stayDateText(reservation.checkInDate), stayDateText(reservation.checkOutDate), reservation.state === RoomReservationState.notReadyForCheckIn);
}
