import type { Observable, Subscription } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import { GqlRoomReservationSimple } from '../../data/models/GqlRoomReservationSimple';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { RoomInformation } from '../../data/models/RoomInformation';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import type { MyRoomsAnalyticsManager } from './MyRoomsAnalyticsManager';
import { MyRoomsLoadFailure, MyRoomsLoadInProgress, MyRoomsLoadSuccessful, MyRoomsNeedsToIdVerify, type MyRoomsState } from './MyRoomsState';
import { myRoomMenuItemText, ReservationMixin } from './ReservationMixin';

export interface MyRoomsDependencies {
  readonly reservations: {
    readonly roomReservations: Observable<RoomReservationsEvent>;
    refreshRooms(): Promise<void>;
  };
  readonly user: Observable<User | undefined>;
  /** The confirmation number of the saved key room, or none. */
  readonly selectedKey: () => string | undefined;
  readonly showDiscover: () => boolean;
  readonly setShowDiscover: (value: boolean) => Promise<void>;
  readonly analytics: MyRoomsAnalyticsManager;
}

const CURRENT = new Set([RoomReservationState.checkedIn, RoomReservationState.readyToCheckOut]);
const UPCOMING = new Set([RoomReservationState.checkingIn, RoomReservationState.notReadyForCheckIn, RoomReservationState.awaitingAssignment]);

function uniqueByConfirmation(rooms: readonly RoomReservation[]): RoomReservation[] {
  const seen = new Set<string | undefined>();
  return rooms.filter((room) => !seen.has(room.operaConfirmationNumber) && Boolean(seen.add(room.operaConfirmationNumber)));
}

/**
 * The rooms hub after check-in: the rooms the flow opened it with, sorted into current and
 * upcoming on every publication of the guest's rooms, or held back until the account has
 * verified its identity. Taps come back to the page as one-shot requests in the state.
 */
export class MyRoomsCubit extends Cubit<MyRoomsState> {
  private user: User | undefined;
  private roomsSubscription: Subscription | undefined;
  /** Read once when the hub opens: a dismissed nudge comes back with the next rooms list. */
  private readonly isNudgeDismissed: boolean;
  /** The latest read of the rooms failed; the next good one clears it. */
  private refreshFailed = false;

  constructor(
    private readonly rooms: readonly RoomReservation[],
    private readonly deps: MyRoomsDependencies,
  ) {
    super(new MyRoomsLoadInProgress());
    this.isNudgeDismissed = !deps.showDiscover();
    this.own(deps.user.subscribe((user) => (this.user = user)));
    this.load();
  }

  private load(): void {
    this.roomsSubscription = this.own(
      this.deps.reservations.roomReservations.subscribe({
        next: (event) => {
          if (event.ok) {
            this.refreshFailed = false;
            this.onPublication();
          } else this.fail(event.failure);
        },
        error: (error: unknown) => this.fail(error),
      }),
    );
  }

  /**
   * A failed read keeps the rooms the hub was opened with (the last good list the flow had) on
   * screen and says that the refresh failed; only a hub with no rooms shows the failure card.
   */
  private fail(error: unknown): void {
    this.reportError(error);
    if (this.rooms.length === 0) {
      this.safeEmit(new MyRoomsLoadFailure());
      return;
    }
    this.refreshFailed = true;
    this.onPublication();
  }

  /** Every publication starts again from the rooms the hub was opened with. */
  private onPublication(): void {
    const user = this.user;
    const rooms = uniqueByConfirmation(this.rooms);
    if (!user?.identityVerified && rooms.some((room) => room.roomInformation.error === undefined)) {
      this.safeEmit(new MyRoomsNeedsToIdVerify(rooms, false));
      return;
    }
    const keyRoom = this.deps.selectedKey();
    const shown = rooms
      .filter((room) => room.state !== RoomReservationState.ineligible)
      .map((room) =>
        room.withUpdatedRoomInformation(
          new RoomInformation({
            hasRewards: Boolean(user?.orvixNumber),
            error: ReservationMixin.checkError(room, user),
            isDigitalKeyRoom: keyRoom !== undefined && keyRoom === room.operaConfirmationNumber,
            isPrimaryGuest: room instanceof GqlRoomReservationSimple ? !room.isSecondaryGuest : user ? room.isPrimaryGuest(user) : false,
          }),
        ),
      );
    const title = strings().getString('myRooms.myRooms');
    this.safeEmit(
      new MyRoomsLoadSuccessful({
        title,
        smallScreenTitle: title,
        currentRooms: shown.filter((room) => CURRENT.has(room.state)),
        upcomingRooms: shown.filter((room) => UPCOMING.has(room.state)),
        isNudgeDismissed: this.isNudgeDismissed,
        refreshFailed: this.refreshFailed,
      }),
    );
  }

  /** The failure card's and the failed-refresh notice's Refresh: rooms on screen stay while it runs. */
  async refresh(): Promise<void> {
    if (!(this.state instanceof MyRoomsLoadSuccessful)) this.safeEmit(new MyRoomsLoadInProgress());
    await this.deps.reservations.refreshRooms();
  }

  private reset(): void {
    const state = this.state;
    if (state instanceof MyRoomsLoadSuccessful) {
      this.safeEmit(state.copyWith({ findMoreRooms: false, beginCheckInSelected: false, faqsSelected: undefined, roomDetails: { value: undefined } }));
    }
  }

  /** The room of that number among those the hub was opened with; none for a number in no list. */
  private roomOf(confirmationNumber: string): RoomReservation | undefined {
    return this.rooms.find((room) => room.operaConfirmationNumber === confirmationNumber);
  }

  private roomAction(name: string, confirmationNumber: string): void {
    const room = this.roomOf(confirmationNumber);
    // A number that names no room of the hub sends nothing: there is no room to describe.
    if (room) this.deps.analytics.sendRoomAction(name, this.rooms, room);
  }

  onMenuItemSelected(item: MyRoomMenuItem, confirmationNumber: string): void {
    const state = this.state;
    if (!(state instanceof MyRoomsLoadSuccessful)) return;
    const shown = state.currentReservation(confirmationNumber);
    // A tap for a room the hub no longer shows does nothing rather than act on another room.
    if (!shown) return;
    switch (item) {
      case MyRoomMenuItem.faqs:
        this.roomAction('FAQ', confirmationNumber);
        this.safeEmit(state.copyWith({ faqsSelected: shown.allAddOnFaqSections }));
        break;
      case MyRoomMenuItem.printRoomKey:
        this.roomAction('Print Room Key', confirmationNumber);
        break;
      case MyRoomMenuItem.roomDetails:
        this.roomAction('Room Details', confirmationNumber);
        this.safeEmit(state.copyWith({ roomDetails: { value: shown } }));
        break;
      default:
        this.deps.analytics.sendUnknownMenuItem(myRoomMenuItemText(item));
    }
    this.reset();
  }

  onTabSelected(label: string): void {
    const state = this.state;
    if (!(state instanceof MyRoomsLoadSuccessful)) return;
    if (state.tabLabels.includes(label) && label === state.tabLabels[0]) this.deps.analytics.sendCurrentTapped();
    else this.deps.analytics.sendUpcomingTapped();
  }

  onFindMoreRooms(): void {
    this.deps.analytics.sendFindAnotherReservation();
    const state = this.state;
    if (state instanceof MyRoomsLoadSuccessful) this.safeEmit(state.copyWith({ findMoreRooms: true }));
    else if (state instanceof MyRoomsNeedsToIdVerify) this.safeEmit(new MyRoomsNeedsToIdVerify(state.rooms, true));
    this.reset();
  }

  onBeginCheckIn(): void {
    this.deps.analytics.sendUpcomingAction('Begin check-in process');
    const state = this.state;
    if (state instanceof MyRoomsLoadSuccessful) this.safeEmit(state.copyWith({ beginCheckInSelected: true }));
    this.reset();
  }

  dismissNudge(): void {
    const state = this.state;
    if (state instanceof MyRoomsLoadSuccessful) this.safeEmit(state.copyWith({ isNudgeDismissed: true }));
  }

  async discoverDenied(): Promise<void> {
    await this.deps.setShowDiscover(false);
    const state = this.state;
    if (state instanceof MyRoomsLoadSuccessful) this.safeEmit(state.copyWith({ isNudgeDismissed: true }));
    this.deps.analytics.sendUpcomingAction('Dismiss');
  }

  discoverConfirmed(): void {
    this.deps.analytics.sendUpcomingAction("Let's Go");
  }

  onBookStay(): void {
    this.deps.analytics.sendUpcomingAction('Book Stay');
  }

  onDiscoverMore(): void {
    this.deps.analytics.sendUpcomingAction('Discover More');
  }

  onEnhancementsSelected(confirmationNumber: string, setFlag: (isDigitalKeyRoom: boolean) => void): void {
    this.roomAction('Trip Enhancements', confirmationNumber);
    const state = this.state;
    const room = state instanceof MyRoomsLoadSuccessful ? state.currentReservation(confirmationNumber) : undefined;
    if (room) setFlag(room.roomInformation.isDigitalKeyRoom);
  }

  onParkingSelected(confirmationNumber: string): void {
    this.roomAction('Parking', confirmationNumber);
  }

  onTripSummaryTapped(confirmationNumber: string): void {
    this.roomAction('Trip Summary', confirmationNumber);
  }

  onDirectionsSelected(confirmationNumber: string): void {
    this.roomAction('Directions', confirmationNumber);
  }

  onDigitalKeySelected(confirmationNumber: string): void {
    this.roomAction('Digital Key', confirmationNumber);
  }

  onCheckout(confirmationNumber: string): void {
    this.roomAction('Checkout', confirmationNumber);
  }

  sendViewBellHopDirections(): void {
    this.deps.analytics.sendViewBellHopDirections();
  }

  logCurrentRooms(): void {
    this.deps.analytics.logCurrentRooms();
  }

  logUpcomingRooms(): void {
    this.deps.analytics.logUpcomingRooms();
  }

  override async close(): Promise<void> {
    this.roomsSubscription?.unsubscribe();
    await super.close();
  }
}
