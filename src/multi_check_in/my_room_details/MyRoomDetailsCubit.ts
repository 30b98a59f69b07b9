/*
 * Holds the logic of the room page: it joins live data into one state and answers the page's taps.
 * Loading subscribes to the sources, and each new combination becomes either a loaded state or a
 * failure. Two copies of the room are in play: the one the page was opened with supplies the
 * number to look for, the FAQ sections and the analytics, while the one from the latest list is
 * what gets shown. Tap methods log an event and, where needed, act on the current state.
 */
import { combineLatest, defer, type Observable, type Subscription, switchMap, of, from } from 'rxjs';

import { Cubit } from '../../core/cubit/Cubit';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { User } from '../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { numbersOnlyForPhoneNumber } from '../../util/numbersOnlyForPhoneNumber';
import { myRoomMenuItemText } from '../my_rooms/ReservationMixin';
import type { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import type { MyRoomDetailsAnalyticsManager } from './MyRoomDetailsAnalyticsManager';
import { MyRoomDetailsFailure, MyRoomDetailsInitial, MyRoomDetailsLoaded, type MyRoomDetailsState } from './MyRoomDetailsState';
import { keepingLastRooms } from '../../util/keepingLastRooms';

/** What the room page does outside the app: calls, the ride app and its store page. */
export interface MyRoomDetailsActions {
  /**
   * May reject; load then counts the ride app as not available.
   */
  canLaunchUber(): Promise<boolean>;
  launchUber(): void;
  openUberStorePage(): void;
  call(digits: string): void;
}

export interface MyRoomDetailsDependencies {
  readonly rooms: Observable<RoomReservationsEvent>;
  readonly propertyDetails: Observable<PropertyDetails>;
  /** The signed-in guest now. */
  readonly user: () => User | undefined;
  /** The confirmation number of the saved key room, or none. */
  readonly selectedKey: () => string | undefined;
  readonly parkingUrl: string;
  readonly actions: MyRoomDetailsActions;
  readonly analytics: MyRoomDetailsAnalyticsManager;
  readonly roomDetailsAnalytics: GqlRoomDetailsAnalyticsManager;
  readonly logError: (message: string) => void;
}

/**
 * One room's page inside the check-in flow. Its rooms, the property details and whether the ride
 * app opens are combined as any of them changes; the room shown is always the one the page was
 * opened for, taken fresh from the latest list.
 */
export class MyRoomDetailsCubit extends Cubit<MyRoomDetailsState> {
  /**
   * At most one is live: load drops the previous one before subscribing again, and close drops the
   * last.
   */
  private subscription: Subscription | undefined;

  constructor(
    readonly roomReservation: RoomReservation,
    private readonly deps: MyRoomDetailsDependencies,
  ) {
    super(new MyRoomDetailsInitial());
  }

  /** The page room as the analytics summarise it. */
  private get pageRoom(): GqlRoomReservation {
    // A compile-time cast only; nothing checks at run time that the page room is of this type.
    return this.roomReservation as GqlRoomReservation;
  }

  load(): void {
    // Without this a refresh would leave the old subscription running, and each change would be
    // handled twice.
    this.subscription?.unsubscribe();
    // A failed refresh after the room showed keeps it; before any list, a failure is no room.
    const rooms = keepingLastRooms(this.deps.rooms).pipe(switchMap((event) => of(event.ok ? event.value : [])));
    // defer asks again on each load, so a refresh notices a ride app installed meanwhile. The
    // catch matters because a rejection would otherwise end the whole combination and fail the
    // page.
    const canLaunch = defer(() => from(this.deps.actions.canLaunchUber().catch(() => false)));
    // Nothing is emitted until all three sources have a value; after that a change in any one runs
    // onData with the latest of the others.
    this.subscription = combineLatest([rooms, this.deps.propertyDetails, canLaunch]).subscribe({
      next: ([list, properties, canLaunchUber]) => this.onData(list, properties, canLaunchUber),
      // An error ends the combination for good, so no later list can repair the page; only a new
      // load subscribes again.
      error: (error: unknown) => {
        this.reportError(error);
        this.safeEmit(new MyRoomDetailsFailure());
      },
    });
  }

  private onData(rooms: readonly GqlRoomReservation[], properties: PropertyDetails, canLaunchUber: boolean): void {
    const number = this.roomReservation.operaConfirmationNumber;
    // Only the room the guest tapped: another room of the list would be shown under this
    // room's flags (its key and QR permission among them).
    const found = rooms.find((room) => room.operaConfirmationNumber === number);
    // Also the path for an empty list, which is what a failed event becomes. The subscription
    // stays, so a later list containing the room brings the page back.
    if (!found) {
      this.deps.logError('reservation was null for a user attempting to view their room details');
      this.safeEmit(new MyRoomDetailsFailure());
      return;
    }
    // User and key are read afresh for each delivery, but a change in them alone triggers none.
    const user = this.deps.user();
    const key = this.deps.selectedKey();
    const page = this.roomReservation;
    // With page room A and saved key A, isDigitalKeyRoom is true; with no saved key it is false,
    // even if the room has no number either. A signed-out guest is not primary.
    const information = page.roomInformation.copyWith({
      hasRewards: Boolean(user?.orvixNumber),
      isDigitalKeyRoom: key !== undefined && key === number,
      isPrimaryGuest: user ? page.isPrimaryGuest(user) : false,
    });
    const room = found.copyWith(information);
    // The page room's property wins, and the listed room's fills in only when that is missing.
    const property = page.property ?? room.property;
    const detail = properties.propertyForId(property?.propertyId ?? property?.id);
    // The sections are passed as undefined, so new data cannot open the FAQ again.
    this.safeEmit(new MyRoomDetailsLoaded(room, this.deps.parkingUrl, detail, undefined, canLaunchUber, numbersOnlyForPhoneNumber(detail?.phoneNumberFrontDesk)));
  }

  refresh(): void {
    this.load();
  }

  /**
   * copyWith without arguments clears the FAQ sections and keeps the rest.
   */
  private resetEventStates(): void {
    const state = this.state;
    if (state instanceof MyRoomDetailsLoaded) this.safeEmit(state.copyWith());
  }

  onMenuItemSelected(item: MyRoomMenuItem): void {
    const state = this.state;
    if (!(state instanceof MyRoomDetailsLoaded)) return;
    if (item === MyRoomMenuItem.faqs) {
      this.deps.analytics.onFaqsTapped(this.pageRoom);
      // Emitted with the sections and reset right after, so the listener sees them once. Without
      // the reset the sections would stay in the state, and choosing the FAQ again might not count
      // as a change.
      this.safeEmit(state.copyWith({ faqSections: this.roomReservation.allAddOnFaqSections }));
    } else if (item === MyRoomMenuItem.printRoomKey) {
      this.deps.analytics.onPrintRoomKeyTapped(this.pageRoom);
    } else {
      this.deps.analytics.onUnknownItemTapped(myRoomMenuItemText(item));
    }
    this.resetEventStates();
  }

  onTripSummaryTapped(): void {
    this.deps.analytics.onTripSummaryTapped(this.pageRoom);
  }

  onDirectionsSelected(): void {
    this.deps.analytics.onDirectionsTapped(this.pageRoom);
  }

  onParkingSelected(): void {
    this.deps.analytics.onParkingTapped(this.pageRoom);
  }

  onDigitalKeySelected(): void {
    this.deps.analytics.onDigitalKeyTapped(this.pageRoom);
  }

  onEnhancementsSelected(setFlag: (isDigitalKeyRoom: boolean) => void): void {
    this.deps.analytics.onEnhancementsTapped(this.pageRoom);
    // Called before this method returns, which lets the page open enhancements straight
    // afterwards; without a loaded room the setter is not called.
    if (this.state instanceof MyRoomDetailsLoaded) setFlag(this.roomReservation.roomInformation.isDigitalKeyRoom);
  }

  sendViewBellHopDirections(): void {
    this.deps.analytics.sendViewBellHopDirections();
  }

  sendMoreParkingInfoAction(): void {
    this.deps.roomDetailsAnalytics.sendMoreParkingInfoAction();
  }

  onPhoneTapped(): void {
    // Logged even when no room is loaded, whereas the call itself needs the digits from the loaded
    // state.
    this.deps.roomDetailsAnalytics.sendCallFrontDeskAction();
    const state = this.state;
    if (state instanceof MyRoomDetailsLoaded) this.deps.actions.call(state.frontDeskPhoneNumber);
  }

  onUberTapped(): void {
    const state = this.state;
    if (!(state instanceof MyRoomDetailsLoaded)) return;
    // Uses the answer obtained at load time, not a new check at the tap.
    if (state.canLaunchUber) {
      this.deps.roomDetailsAnalytics.sendOpenUberAction();
      this.deps.actions.launchUber();
    } else {
      this.deps.roomDetailsAnalytics.sendDownloadUberAction();
      this.deps.actions.openUberStorePage();
    }
  }

  override async close(): Promise<void> {
    // Comes before closing, so no further data reaches a cubit that is shutting down.
    this.subscription?.unsubscribe();
    await super.close();
  }
}
