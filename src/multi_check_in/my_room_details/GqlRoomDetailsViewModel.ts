/*
 * Holds what the room details screen shows and handles its taps. Creating it sends the page view
 * and subscribes to the property details and the rooms list. The first property details take the
 * state from loading to loaded, whereas a rooms event just replaces the held copy of the
 * reservation. The setters of `propertyDetail` and `state` notify the listeners, which is how the
 * screen comes to redraw, and `dispose` ends the subscriptions.
 */
import type { Observable, Subscription } from 'rxjs';

import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { strings } from '../../core/intl/AppStrings';
import type { GqlRoomDetailsRouteArguments } from '../../navigation/deep_link/route_arguments/GqlRoomDetailsRouteArguments';
import { numbersOnlyForPhoneNumber } from '../../util/numbersOnlyForPhoneNumber';
import { ChangeNotifier } from '../../core/cubit/ChangeNotifier';
import type { GqlRoomDetailsAnalyticsManager } from './GqlRoomDetailsAnalyticsManager';
import type { MyRoomDetailsActions } from './MyRoomDetailsCubit';

export enum GqlRoomDetailsState {
  loading = 'loading',
  loaded = 'loaded',
}

export interface GqlRoomDetailsServices {
  readonly propertyDetails: Observable<PropertyDetails>;
  readonly rooms: Observable<RoomReservationsEvent>;
  readonly analytics: GqlRoomDetailsAnalyticsManager;
  readonly actions: MyRoomDetailsActions & { openParkingPage(): void };
  readonly now: () => Date;
  /**
   * Optional; without it an error from either stream is dropped silently.
   */
  readonly reportError?: (error: unknown) => void;
}

/**
 * The room reservation details screen. The screen was opened for one reservation: a republished
 * rooms list only refreshes that reservation's copy (read at the next redraw), never swaps in
 * another room.
 */
export class GqlRoomDetailsViewModel extends ChangeNotifier {
  private shownRoom: GqlRoomReservation;
  private detail: PropertyDetail | undefined;
  private current = GqlRoomDetailsState.loading;
  /**
   * Undefined until the check has answered, and a tap then takes the store-page branch. Writing it
   * notifies nobody; the setters called after it in `onData` cause the redraw.
   */
  canLaunchUber: boolean | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly args: GqlRoomDetailsRouteArguments,
    private readonly services: GqlRoomDetailsServices,
  ) {
    super();
    this.shownRoom = args.reservation;
    this.sendPageView();
    // Comes last because a source that holds a value calls back while it is being subscribed to,
    // and `shownRoom` must be set by then.
    this.setupListeners();
  }

  get roomReservation(): GqlRoomReservation {
    return this.shownRoom;
  }

  get propertyDetail(): PropertyDetail | undefined {
    return this.detail;
  }

  set propertyDetail(detail: PropertyDetail | undefined) {
    this.detail = detail;
    this.notifyListeners();
  }

  get state(): GqlRoomDetailsState {
    return this.current;
  }

  set state(state: GqlRoomDetailsState) {
    this.current = state;
    this.notifyListeners();
  }

  get confirmationNumberLabel(): string {
    return `${strings().getString('reservation')} #${this.shownRoom.operaConfirmationNumber ?? ''}`;
  }

  /**
   * Describes the reservation the screen was opened with. It runs once, from the constructor, so
   * later refreshes send no further page view.
   */
  private sendPageView(): void {
    const room = this.args.reservation;
    this.services.analytics.sendPageState({
      checkInDate: room.checkInDate,
      checkOutDate: room.checkOutDate,
      confirmationNumber: room.operaConfirmationNumber,
      now: this.services.now(),
      propertyName: room.property?.name,
      numberOfGuests: room.totalGuests,
      status: room.status,
      isCreditCardValid: room.creditCardValid,
      isEligibleForDigitalKey: room.isEligibleForDigitalKey,
    });
  }

  /**
   * Called by the constructor; another call would add a second pair of subscriptions and handle
   * each event twice.
   */
  setupListeners(): void {
    const report = (error: unknown) => this.services.reportError?.(error);
    this.subscriptions.push(this.services.propertyDetails.subscribe({ next: (details) => void this.onData(details), error: report }));
    this.subscriptions.push(
      this.services.rooms.subscribe({
        next: (event) => {
          // A failed event is passed over, so the screen keeps its last good copy of the
          // reservation.
          if (event.ok) this.onRoomReservationChange(event.value);
        },
        error: report,
      }),
    );
  }

  async onData(details: PropertyDetails): Promise<void> {
    // A failed check counts as "cannot launch"; without the catch the rejection would end this
    // method early and the screen would stay in loading.
    this.canLaunchUber = await this.services.actions.canLaunchUber().catch(() => false);
    // The screen may have closed during the await, and a disposed view model must not notify.
    if (this.isDisposed) return;
    const property = this.shownRoom.property;
    // `propertyId` is preferred, with `id` as the fallback when it is missing.
    this.propertyDetail = details.propertyForId(property?.propertyId ?? property?.id);
    // Set after the detail, so the first redraw in the loaded state already finds the property
    // there.
    this.state = GqlRoomDetailsState.loaded;
  }

  /** The same reservation from the new list; without it the screen keeps the copy it has. */
  onRoomReservationChange(rooms: readonly GqlRoomReservation[]): void {
    const number = this.args.reservation.operaConfirmationNumber;
    const fresh = rooms.find((room) => room.operaConfirmationNumber === number);
    if (fresh) this.shownRoom = fresh;
  }

  onEnhancementsTapped(): void {
    this.services.analytics.heroTappedOnRoomDetails();
  }

  onStaySummaryTapped(): void {
    this.services.analytics.clickStaySummary();
  }

  onUberTapped(): void {
    if (this.canLaunchUber === true) {
      this.services.analytics.sendOpenUberAction();
      this.services.actions.launchUber();
    } else {
      this.services.analytics.sendDownloadUberAction();
      this.services.actions.openUberStorePage();
    }
  }

  onParkingTapped(): void {
    this.services.actions.openParkingPage();
    this.services.analytics.sendMoreParkingInfoAction();
  }

  onPhoneTapped(): void {
    this.services.analytics.sendCallFrontDeskAction();
    // The stored number may contain punctuation, so it goes through the helper before dialling. It
    // is undefined when the property was not found.
    this.services.actions.call(numbersOnlyForPhoneNumber(this.detail?.phoneNumberFrontDesk));
  }

  override dispose(): void {
    // `splice(0)` empties the list while handing over its contents, so a repeated `dispose` finds
    // nothing left to unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    super.dispose();
  }
}
