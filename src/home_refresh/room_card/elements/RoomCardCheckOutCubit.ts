/*
 * Chooses between offering check-out, offering late check-out and showing nothing. Room events are
 * reduced to the card's reservation, checkOutStateFor maps it together with the current user to a
 * state, and the cubit emits the result. Failed events and stream errors hide the section.
 * Selecting either offer just reports to analytics.
 */
import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import { RoomReservationState } from '../../../data/models/RoomReservationState';
import { Env } from '../../../services/Env';
import { locatorAnalytics } from '../../homeRefreshAnalytics';
import { ValueState } from '../../ValueState';
import { RoomCardAnalyticsManager } from '../RoomCardAnalyticsManager';
import { cardReservation, currentUser, locatorRoomCardSources, type RoomCardSources } from '../roomCardRules';

/** The late check-out add-on's id on a stay's featured add-on. */
export const LATE_CHECK_OUT_ADD_ON_ID = '106030';

export abstract class RoomCardCheckOutState extends ValueState {}
export class RoomCardCheckOutInitial extends RoomCardCheckOutState {}
export class RoomCardCheckOutHidden extends RoomCardCheckOutState {}
/** Late check-out can still be bought. */
export class RoomCardCheckOutNotReady extends RoomCardCheckOutState {
  constructor(readonly reservation: GqlRoomReservation) {
    super();
    Object.freeze(this);
  }
}
/** The guest can check out now. */
export class RoomCardCheckOutReady extends RoomCardCheckOutState {
  constructor(readonly reservation: GqlRoomReservation) {
    super();
    Object.freeze(this);
  }
}

/**
 * The order matters: a room ready for check-out wins before the add-on is looked at, so late
 * check-out is no longer offered by then.
 */
export function checkOutStateFor(reservation: GqlRoomReservation | undefined, user: User | undefined): RoomCardCheckOutState {
  if (!reservation) return new RoomCardCheckOutHidden();
  // Not limited to the primary guest, unlike the late check-out offer below.
  if (reservation.state === RoomReservationState.readyToCheckOut) return new RoomCardCheckOutReady(reservation);
  const isPrimary = user !== undefined && reservation.isPrimaryGuest(user);
  const addOn = reservation.heroAddOn;
  // All four conditions must hold. A checked-in primary guest whose featured add-on is late
  // check-out but no longer in the available state falls through to hidden, and so does a second
  // guest on the same stay.
  if (reservation.state === RoomReservationState.checkedIn && addOn?.id === LATE_CHECK_OUT_ADD_ON_ID && addOn.state === GqlPurchaseStatusState.available && isPrimary) {
    return new RoomCardCheckOutNotReady(reservation);
  }
  return new RoomCardCheckOutHidden();
}

export class RoomCardCheckOutCubit extends Cubit<RoomCardCheckOutState> {
  readonly analyticsManager: RoomCardAnalyticsManager;
  private readonly subscription: Subscription;

  /**
   * Each default is evaluated just when its argument is left out, so passing all three avoids the
   * service locator.
   */
  constructor(
    sources: RoomCardSources = locatorRoomCardSources(),
    user: Observable<User | undefined> = Env().sl.get(UserRepository).user,
    analyticsManager: RoomCardAnalyticsManager = new RoomCardAnalyticsManager(locatorAnalytics()),
  ) {
    super(new RoomCardCheckOutInitial());
    this.analyticsManager = analyticsManager;
    this.subscription = sources.reservations.subscribe({
      // The user is read once per room event, so signing in or out changes the section with the
      // next event and not by itself.
      next: (event) => this.safeEmit(event.ok ? checkOutStateFor(cardReservation(event.value, sources), currentUser(user)) : new RoomCardCheckOutHidden()),
      error: () => this.safeEmit(new RoomCardCheckOutHidden()),
    });
  }

  onLateCheckoutSelected(): void {
    this.analyticsManager.lateCheckOutTapped();
  }

  onCheckoutSelected(): void {
    this.analyticsManager.checkOutTapped();
  }

  override async close(): Promise<void> {
    // Detached before the base class closes, so no further room event reaches a closing cubit.
    this.subscription.unsubscribe();
    await super.close();
  }
}
