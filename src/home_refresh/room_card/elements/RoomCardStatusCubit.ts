/*
 * Turns the card reservation's state into the status line. Unlike a plain mapping, the result also
 * depends on the status shown before, because a checked-in room is announced just after the
 * preparing status. Failed events, stream errors and lists without a card reservation give the
 * hidden status.
 */
import type { Subscription } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import { RoomReservationState } from '../../../data/models/RoomReservationState';
import { ValueState } from '../../ValueState';
import { cardReservation, locatorRoomCardSources, type RoomCardSources } from '../roomCardRules';

export abstract class RoomCardStatusState extends ValueState {}
export class RoomCardStatusInitial extends RoomCardStatusState {}
export class RoomCardStatusHidden extends RoomCardStatusState {}
export class RoomCardStatusDaysLeft extends RoomCardStatusState {
  constructor(readonly days: number) {
    super();
    Object.freeze(this);
  }
}
export class RoomCardStatusCheckInAvailable extends RoomCardStatusState {}
export class RoomCardStatusPreparingYourRoom extends RoomCardStatusState {}
export class RoomCardStatusYourRoomIsReady extends RoomCardStatusState {}
export class RoomCardStatusCheckOutAvailable extends RoomCardStatusState {}

/**
 * The line at the top of the card. "Your Room is ready" shows only when the room turns ready
 * while the card is on screen; a room already ready when the card loads shows nothing.
 */
export class RoomCardStatusCubit extends Cubit<RoomCardStatusState> {
  private readonly subscription: Subscription;

  constructor(private readonly sources: RoomCardSources = locatorRoomCardSources()) {
    super(new RoomCardStatusInitial());
    this.subscription = sources.reservations.subscribe({
      // statusFor runs before the emit, so inside it this.state is still the previous status; the
      // checked-in case relies on that.
      next: (event) => this.safeEmit(event.ok ? this.statusFor(event.value) : new RoomCardStatusHidden()),
      error: () => this.safeEmit(new RoomCardStatusHidden()),
    });
  }

  private statusFor(list: Parameters<typeof cardReservation>[0]): RoomCardStatusState {
    const reservation = cardReservation(list, this.sources);
    if (!reservation) return new RoomCardStatusHidden();
    switch (reservation.state) {
      case RoomReservationState.notReadyForCheckIn:
        // An unknown number of days becomes 0.
        return new RoomCardStatusDaysLeft(reservation.daysUntilStartOfTrip() ?? 0);
      case RoomReservationState.checkingIn:
        return new RoomCardStatusCheckInAvailable();
      case RoomReservationState.awaitingAssignment:
        return new RoomCardStatusPreparingYourRoom();
      case RoomReservationState.checkedIn:
        // Traced: awaitingAssignment gives preparing, the next checkedIn event gives ready, and a
        // further checkedIn event gives hidden, because the previous status is then ready and no
        // longer preparing. A failure in between also hides the line, and the announcement is then
        // skipped.
        return this.state instanceof RoomCardStatusPreparingYourRoom ? new RoomCardStatusYourRoomIsReady() : new RoomCardStatusHidden();
      case RoomReservationState.readyToCheckOut:
        return new RoomCardStatusCheckOutAvailable();
      // States without a line of their own, such as ineligible, end up hidden.
      default:
        return new RoomCardStatusHidden();
    }
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
