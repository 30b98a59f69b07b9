/*
 * Decides which buttons the card offers and reports the taps on them. Rooms and parkings arrive
 * together as one event; panelStateFor turns them, the selected confirmation number and the
 * current user into a state, and the cubit emits it. A failed event or a stream error hides the
 * panel. The tap methods send analytics and leave the state as it is.
 */
import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../../core/cubit/Cubit';
import { ReservationRepository, type RoomAndParkingReservationsEvent } from '../../../core/data/reservation/ReservationRepository';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { ParkingReservation } from '../../../data/models/ParkingReservation';
import { RoomReservationState } from '../../../data/models/RoomReservationState';
import { Env } from '../../../services/Env';
import { locatorAnalytics } from '../../homeRefreshAnalytics';
import { ValueState } from '../../ValueState';
import { RoomCardAnalyticsManager } from '../RoomCardAnalyticsManager';
import { cardReservation, currentUser, locatorRoomCardSources, type RoomCardSources } from '../roomCardRules';

export abstract class RoomCardButtonsPanelState extends ValueState {}
export class RoomCardButtonsPanelInitial extends RoomCardButtonsPanelState {}
export class RoomCardButtonsPanelHidden extends RoomCardButtonsPanelState {}
export class RoomCardButtonsPanelCheckInAvailable extends RoomCardButtonsPanelState {
  constructor(readonly reservation: GqlRoomReservation) {
    super();
    Object.freeze(this);
  }
}
/**
 * Shared by both key states, so the view can read the reservation and the parking barcode without
 * caring whether the key is available.
 */
export abstract class RoomCardButtonsPanelDigitalKeyState extends RoomCardButtonsPanelState {
  constructor(
    readonly reservation: GqlRoomReservation,
    readonly parkingBarcode: string | undefined,
  ) {
    super();
  }

  get hasParking(): boolean {
    // An empty barcode counts as no parking, the same as a missing one.
    return !!this.parkingBarcode;
  }
}
export class RoomCardButtonsPanelDkIsNotAvailable extends RoomCardButtonsPanelDigitalKeyState {}
export class RoomCardButtonsPanelDkIsAvailable extends RoomCardButtonsPanelDigitalKeyState {}

export interface RoomCardButtonsPanelDependencies {
  /**
   * One event carries both lists, so parking is matched against rooms from the same emission.
   */
  readonly pairs: Observable<RoomAndParkingReservationsEvent>;
  readonly user: Observable<User | undefined>;
  /**
   * Narrowed to the selected number, because the rooms themselves come from the pairs.
   */
  readonly sources: Pick<RoomCardSources, 'selectedConfirmationNumber'>;
  readonly analyticsManager: RoomCardAnalyticsManager;
}

function locatorDependencies(): RoomCardButtonsPanelDependencies {
  const sl = Env().sl;
  return {
    pairs: sl.get(ReservationRepository).roomAndParkingReservations,
    user: sl.get(UserRepository).user,
    sources: locatorRoomCardSources(),
    analyticsManager: new RoomCardAnalyticsManager(locatorAnalytics()),
  };
}

/**
 * The card's row of buttons. Parking is matched on the selected key's reservation number, not on
 * the card's reservation: the parking pass goes with the room the guest holds the key of.
 */
export function panelStateFor(
  rooms: readonly GqlRoomReservation[],
  parkings: readonly ParkingReservation[],
  selectedConfirmationNumber: string | undefined,
  user: User | undefined,
): RoomCardButtonsPanelState {
  const parkingBarcode = parkings.find((parking) => parking.operaConfirmationNumber === selectedConfirmationNumber)?.parkingGarageBarCode?.barCode;
  const found = cardReservation(rooms, { selectedConfirmationNumber: () => selectedConfirmationNumber });
  // Without a card reservation the panel hides, even if a parking barcode was found.
  if (!found) return new RoomCardButtonsPanelHidden();
  // Puts the answer for the signed-in user into a copy, leaving the reservation from the stream as
  // it was. Without a user the flag is false.
  const reservation = found.copyWith(found.roomInformation.copyWith({ isPrimaryGuest: user !== undefined && found.isPrimaryGuest(user) }));
  switch (reservation.state) {
    case RoomReservationState.notReadyForCheckIn:
    case RoomReservationState.ineligible:
      return new RoomCardButtonsPanelHidden();
    // This state carries no barcode, so a parking match is dropped until check-in is done.
    case RoomReservationState.checkingIn:
      return new RoomCardButtonsPanelCheckInAvailable(reservation);
    // The key stays unavailable here even if the room already names a key vendor; the vendor is
    // looked at in the default branch alone.
    case RoomReservationState.awaitingAssignment:
      return new RoomCardButtonsPanelDkIsNotAvailable(reservation, parkingBarcode);
    // Covers the remaining states, such as checkedIn and readyToCheckOut. A non-empty
    // digitalKeyVendor makes the key available; a missing room, missing key information or an
    // empty vendor gives the unavailable state, with the barcode kept in both.
    default:
      return reservation.room?.roomKeyInformation?.digitalKeyVendor
        ? new RoomCardButtonsPanelDkIsAvailable(reservation, parkingBarcode)
        : new RoomCardButtonsPanelDkIsNotAvailable(reservation, parkingBarcode);
  }
}

export class RoomCardButtonsPanelCubit extends Cubit<RoomCardButtonsPanelState> {
  readonly analyticsManager: RoomCardAnalyticsManager;
  private readonly subscription: Subscription;

  constructor(private readonly deps: RoomCardButtonsPanelDependencies = locatorDependencies()) {
    super(new RoomCardButtonsPanelInitial());
    // Set before subscribing, so it is in place even if the stream answers during the subscribe
    // call.
    this.analyticsManager = deps.analyticsManager;
    this.subscription = deps.pairs.subscribe({
      next: (event) => {
        if (!event.ok) {
          this.safeEmit(new RoomCardButtonsPanelHidden());
          return;
        }
        const [rooms, parkings] = event.value;
        // The selected number and the user are read when the pair arrives. This cubit doesn't
        // subscribe to either, so a change in them shows with the next pair event.
        this.safeEmit(panelStateFor(rooms, parkings, deps.sources.selectedConfirmationNumber(), currentUser(deps.user)));
      },
      // An RxJS error ends the subscription, so the panel then stays hidden for the life of this
      // cubit; a failed event above leaves it open for the next pair.
      error: () => this.safeEmit(new RoomCardButtonsPanelHidden()),
    });
  }

  onDetailsTapped(): void {
    this.analyticsManager.roomDetailsTapped();
  }

  /**
   * The caller passes which key button was shown, as the state is not consulted here.
   */
  onDigitalKeyTapped(available: boolean): void {
    if (available) this.analyticsManager.activeDigitalKeyTapped();
    else this.analyticsManager.inActiveDigitalKeyTapped();
  }

  checkIn(): void {
    const state = this.state;
    // Reports nothing unless check-in is on offer, since just that state is sure to hold the
    // reservation needed. An unknown number of days is sent as 0.
    if (state instanceof RoomCardButtonsPanelCheckInAvailable) this.analyticsManager.checkInTapped(state.reservation.daysUntilStartOfTrip() ?? 0);
  }

  enhancementsSelected(): void {
    this.analyticsManager.enhancementsTapped();
  }

  onParkingSelected(): void {
    this.analyticsManager.parkingTapped();
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
