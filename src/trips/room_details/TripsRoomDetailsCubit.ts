/*
 * Holds the state of the room details page by combining three sources: the reservation, the
 * property details stream and a single check for the ride app. Each new combination becomes a
 * loaded or an error state. A shared copy takes the place of the reservation query and supplies
 * the dates, room name and picture itself. refresh() feeds the same sources again, while a counter
 * holds errors back until the last refresh ends. The press methods change no state and go to the
 * outside actions.
 */
import { combineLatest, from, type Observable, of, ReplaySubject } from 'rxjs';

import { TripsRoomDetailsError, TripsRoomDetailsLoaded, TripsRoomDetailsLoading, type TripsRoomDetailsState } from './TripsRoomDetailsState';
import type { Failure } from '../../core/clients/failures/Failure';
import { ok, type Result } from '../../core/clients/failures/Result';
import { Cubit } from '../../core/cubit/Cubit';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { GqlRoomDetailsAnalyticsManager } from '../../multi_check_in/my_room_details/GqlRoomDetailsAnalyticsManager';
import { numbersOnlyForPhoneNumber } from '../../util/numbersOnlyForPhoneNumber';
import { parseUtcDateFromJson } from '../../util/DateUtils';
import type { BookingReservation } from '../core/data/models/BookingReservation';
import type { SharedRoomReservation } from '../core/data/models/SharedRoomReservation';
import type { TripRepository } from '../core/data/repository/TripRepository';

/** What the room page does outside the app: the ride app, its store page, the web and the phone. */
export interface TripsRoomDetailsActions {
  /**
   * The cubit takes a rejection as false and then offers the store page.
   */
  canOpenRideApp(): Promise<boolean>;
  openRideApp(): void;
  openRideAppStorePage(): void;
  openParkingPage(): void;
  openEditPage(query: Readonly<Record<string, string>>): void;
  call(digits: string): void;
}

/**
 * Narrowed with Pick, so any object with these few members will do. now is a function, so the time
 * is read when a page view is sent.
 */
export interface TripsRoomDetailsServices {
  readonly trips: Pick<TripRepository, 'getTripRoomReservation'>;
  readonly properties: Pick<PropertyDetailsRepository, 'propertyDetailsOutcomes' | 'fetch'>;
  readonly analytics: GqlRoomDetailsAnalyticsManager;
  readonly actions: TripsRoomDetailsActions;
  readonly now: () => Date;
}

/**
 * An ok result holding undefined is how a shared copy enters the stream, as it has no booking
 * behind it.
 */
type ReservationEvent = Result<BookingReservation | undefined, Failure>;

/**
 * One room reservation of a trip with its property's panels. The reservation, the property
 * details and whether the ride app opens are combined as they change; failures travel as
 * values, so a later answer brings the loaded page back instead of ending the stream.
 */
export class TripsRoomDetailsCubit extends Cubit<TripsRoomDetailsState> {
  /**
   * Stays open across refreshes: each query pushes its answer here, a failure included, so the one
   * subscription made in the constructor keeps working until close().
   */
  private readonly reservations = new ReplaySubject<ReservationEvent>(1);
  private reservationsClosed = false;
  /** Refreshes under way: until they end, a combination with the old failure keeps the page loading. */
  private refreshing = 0;
  /**
   * The last combined state, kept even when it was not emitted, so refresh() can show a withheld
   * error at the end.
   */
  private latest: TripsRoomDetailsState | undefined;

  constructor(
    readonly confirmationNumber: string,
    readonly shared: SharedRoomReservation | undefined,
    private readonly services: TripsRoomDetailsServices,
  ) {
    super(new TripsRoomDetailsLoading());
    if (!shared) void this.loadReservation();
    // A shared copy is shown as it stands: the back end is not asked for it.
    const reservation: Observable<ReservationEvent> = shared ? of(ok(undefined)) : this.reservations;
    // Nothing comes through until each of the three sources has a value, so a slow answer from one
    // of them keeps the page loading. The catch on the ride app check matters because an error
    // there would end the whole combined stream.
    this.own(
      combineLatest([reservation, services.properties.propertyDetailsOutcomes, from(services.actions.canOpenRideApp().catch(() => false))]).subscribe(([booking, properties, canOpenRideApp]) => {
        // One failure is enough for the error page. If both failed, the reservation's failure is
        // the one reported.
        if (!booking.ok || !properties.ok) {
          this.reportError(booking.ok ? (properties as { failure: unknown }).failure : booking.failure);
          this.latest = new TripsRoomDetailsError();
          if (this.refreshing === 0) this.safeEmit(this.latest);
          return;
        }
        const state = this.loadedState(booking.value, properties.value, canOpenRideApp);
        this.latest = state;
        // Sent for each loaded combination, so new property details for the same booking send the
        // page view again.
        this.sendPageState(state);
        this.safeEmit(state);
      }),
    );
  }

  private async loadReservation(): Promise<void> {
    const answer = await this.services.trips.getTripRoomReservation(this.confirmationNumber);
    // close() may have run during the await; the late answer is then dropped.
    if (this.reservationsClosed) return;
    this.reservations.next(answer);
  }

  /**
   * Joins the booking, or the shared copy, with its property by id. A property that is not in the
   * list leaves its panel fields undefined and the page still loads.
   */
  private loadedState(booking: BookingReservation | undefined, properties: PropertyDetails, canOpenRideApp: boolean): TripsRoomDetailsLoaded {
    const propertyId = booking ? booking.propertyId : this.shared?.propertyId;
    let property: PropertyDetail | undefined;
    // A throw while the list is read is treated like a property that was not found.
    try {
      property = properties.properties.find((candidate) => candidate.id === propertyId);
    } catch {
      property = undefined;
    }
    const panels = {
      canOpenRideApp,
      propertyName: property?.name,
      pickUpLocation: property?.pickUpLocation,
      garage: property?.garage,
      frontDeskPhone: property?.phoneNumberFrontDesk,
      feeAmenities: property?.feeAmenities,
    };
    // A copy has no confirmation number, guest count or edit query, so these stay undefined and
    // editing is off. The optional chaining also covers an ok answer without a booking when there
    // is no copy.
    if (!booking) {
      const copy = this.shared;
      return new TripsRoomDetailsLoaded({
        ...panels,
        checkInDate: copy?.checkInDate,
        checkOutDate: copy?.checkOutDate,
        roomTypeName: copy?.roomTypeName,
        imagePath: copy?.overviewImagePath,
        isStayDateModifiable: false,
      });
    }
    const room = booking.roomExtensionVariables;
    // The card shows this number alone, while the edit query falls back to the route's: SOL4471 if
    // present, otherwise a number such as TRM-SOL-4471.
    const opera = room?.operaConfirmationNumber;
    return new TripsRoomDetailsLoaded({
      ...panels,
      confirmationNumber: this.confirmationNumber,
      operaConfirmationNumber: opera,
      numberOfGuests: booking.numGuests,
      checkOutDate: parseUtcDateFromJson(booking.endsAt),
      checkInDate: parseUtcDateFromJson(booking.startsAt),
      roomTypeName: room?.roomTypeDetails?.name,
      imagePath: room?.roomTypeDetails?.images?.overview?.url,
      isStayDateModifiable: room?.isStayDateModifiable ?? false,
      editQuery: {
        first: booking.profile?.firstName ?? '',
        last: booking.profile?.lastName ?? '',
        confirmation: opera ?? this.confirmationNumber ?? '',
        isMobileApp: 'true',
      },
    });
  }

  /**
   * The confirmation number sent is the one from the route, not the opera number, and is undefined
   * for a shared copy.
   */
  private sendPageState(state: TripsRoomDetailsLoaded): void {
    // The trip's room page has no reservation status, so the "hours before arrival" names never apply.
    this.services.analytics.sendPageState({
      checkInDate: state.checkInDate,
      checkOutDate: state.checkOutDate,
      confirmationNumber: state.confirmationNumber,
      now: this.services.now(),
      propertyName: state.propertyName,
      numberOfGuests: state.numberOfGuests,
    });
  }

  /** The error card's button: the reservation and the property details again. */
  async refresh(): Promise<void> {
    // Loading goes out before the requests start, so it cannot overwrite an answer that comes
    // straight back.
    this.safeEmit(new TripsRoomDetailsLoading());
    // A counter and not a flag: when two refreshes overlap, it stays above zero until both have
    // ended.
    this.refreshing += 1;
    try {
      // Both requests run side by side. A shared copy has no reservation to ask for, so just the
      // property details are fetched.
      await Promise.all([this.shared ? Promise.resolve() : this.loadReservation(), this.services.properties.fetch()]);
    } finally {
      // Done in finally, so a rejected request does not leave errors withheld for good.
      this.refreshing -= 1;
    }
    // A refresh whose answers failed again shows the error now that nothing else is coming.
    if (this.refreshing === 0 && this.latest instanceof TripsRoomDetailsError) this.safeEmit(this.latest);
  }

  /**
   * canOpen comes from the state on screen, so the press matches the label the button showed.
   */
  rideAppPressed(canOpen: boolean): void {
    if (canOpen) {
      this.services.analytics.sendOpenUberAction();
      this.services.actions.openRideApp();
    } else {
      this.services.analytics.sendDownloadUberAction();
      this.services.actions.openRideAppStorePage();
    }
  }

  parkingPressed(): void {
    this.services.actions.openParkingPage();
    this.services.analytics.sendMoreParkingInfoAction();
  }

  /**
   * The call gets digits alone: (702) 555-0110 is passed on as 7025550110.
   */
  frontDeskPressed(phone: string): void {
    this.services.analytics.sendCallFrontDeskAction();
    this.services.actions.call(numbersOnlyForPhoneNumber(phone));
  }

  /**
   * A missing query, as with a shared copy, is passed on as an empty one.
   */
  editPressed(query: Readonly<Record<string, string>> | undefined): void {
    this.services.actions.openEditPage(query ?? {});
  }

  /**
   * The flag is set first, so an answer that arrives while the base class is still closing is
   * already ignored.
   */
  override async close(): Promise<void> {
    this.reservationsClosed = true;
    this.reservations.complete();
    await super.close();
  }
}
