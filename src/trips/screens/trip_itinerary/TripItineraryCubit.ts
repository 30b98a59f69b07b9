/*
 * Loads one trip and keeps its itinerary state current from five sources: the trip, the proposals,
 * the property directory, the dismissed nudges and whether the ride app can be opened. The
 * constructor starts the loads and joins the sources; build() runs once each has given a value,
 * and again whenever one gives another, and emits a loaded or an error state. loadTrip() and
 * loadTripRecommendations() therefore only feed subjects and leave the state alone. The guest's
 * actions start from the loaded state of the moment, and those that change the trip or the
 * proposals call a repository and emit a changed copy.
 */
import { combineLatest, from, ReplaySubject, type Observable } from 'rxjs';

import { toAnalyticsTripStatus, TripItineraryAnalyticsManager } from './TripItineraryAnalyticsManager';
import {
  Activity,
  DiningActivity,
  FreebieActivity,
  roomReservationsCount,
  diningReservationsCount,
  showReservationsCount,
  toEventList,
  toTripItineraryEventList,
  type TripItineraryBookedEvent,
  type TripItineraryEvent,
} from './TripItineraryEvents';
import {
  buildSections,
  defaultTripName,
  ReservationFilter,
  SharedTripAssociationStatus,
  toLabel,
  TripItineraryError,
  TripItineraryLoaded,
  TripItineraryLoading,
  type TripItineraryState,
} from './TripItineraryState';
import { Cubit } from '../../../core/cubit/Cubit';
import { CalendarRepository } from '../../../core/data/calendar/CalendarRepository';
import { DiscoverNudgeRepository } from '../../../core/data/discover_nudge/DiscoverNudgeRepository';
import { DiscoverNudge } from '../../../core/data/discover_nudge/models/DiscoverNudge';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import type { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { calendarEventOf, type CalendarEvent } from '../../../data/models/CalendarEvent';
import type { Trip } from '../../../data/models/Trip';
import { TripRecommendationList } from '../../../data/models/TripRecommendationList';
import type { DeepLinksBuilder } from '../../../navigation/deep_link/DeepLinksBuilder';
import type { TripItineraryRouteArguments } from '../../../navigation/deep_link/route_arguments/TripItineraryRouteArguments';
import { LaunchReviewService } from '../../../screens/force_upgrade/LaunchReviewService';
import { Env } from '../../../services/Env';
import { UrlLauncherService } from '../../../util/UrlLauncherService';
import { appLinksBuilder } from '../../../navigation/deep_link/appLinksBuilder';
import { TripRepository } from '../../core/data/repository/TripRepository';

export interface TripItineraryDependencies {
  readonly propertyDetailsRepository: PropertyDetailsRepository;
  readonly tripRepository: TripRepository;
  readonly discoverNudgeRepository: DiscoverNudgeRepository;
  readonly userRepository: UserRepository;
  readonly experimentsRepository: ExperimentsRepository;
  readonly analytics: Pick<Analytics, 'logEvent' | 'logScreenEvent'>;
  /** Taken on first use: the calendar and the launcher are only needed once the guest acts. */
  readonly calendarRepository: () => CalendarRepository;
  /**
   * Also called in the constructor, to ask whether the ride app can be launched.
   */
  readonly urlLauncher: () => UrlLauncherService;
  readonly storePage: () => Pick<LaunchReviewService, 'launch'>;
  readonly linksBuilder: () => Pick<DeepLinksBuilder, 'buildTripRoomReservationLink' | 'buildTripShowReservationLink' | 'buildTripRestaurantReservationLink'>;
}

/**
 * Stands in when the constructor is given no dependencies. The repositories are looked up at once,
 * so they must be registered before a cubit is created; the entries written as functions do their
 * lookup at each call.
 */
function locatorDependencies(): TripItineraryDependencies {
  const { sl } = Env();
  return {
    propertyDetailsRepository: sl.get(PropertyDetailsRepository),
    tripRepository: sl.get(TripRepository),
    discoverNudgeRepository: sl.get(DiscoverNudgeRepository),
    userRepository: sl.get(UserRepository),
    experimentsRepository: sl.get(ExperimentsRepository),
    analytics: sl.get(Analytics),
    calendarRepository: () => sl.get(CalendarRepository),
    urlLauncher: () => sl.get(UrlLauncherService),
    storePage: () => new LaunchReviewService(sl.get(UrlLauncherService)),
    linksBuilder: appLinksBuilder,
  };
}

/** The property directory's latest fetch, as its repository publishes it. */
type DirectoryEvent = { readonly ok: true; readonly value: PropertyDetails } | { readonly ok: false; readonly failure: unknown };

/** What the trip stream carries: the trip, or why it could not be read (a subject that errors is dead for good). */
type TripValue = { readonly trip: Trip } | { readonly failure: unknown };

/**
 * The itinerary of one trip: the guest's own (by trip id) or one shared with them (by share id),
 * its booked events and, for own trips with "trip_attachment" on, the back end's proposals,
 * grouped into days; and what the guest does there (rename, save, calendar, ride).
 */
export class TripItineraryCubit extends Cubit<TripItineraryState> {
  readonly analyticsManager: TripItineraryAnalyticsManager;
  private readonly deps: TripItineraryDependencies;
  private readonly trips = new ReplaySubject<TripValue>(1);
  /**
   * Replays its last value, because the constructor may push one before it subscribes to the
   * joined sources.
   */
  private readonly recommendations = new ReplaySubject<TripRecommendationList | undefined>(1);
  /** The last list the back end gave, minus what the guest dismissed since. */
  private currentRecommendations: TripRecommendationList | undefined;
  /**
   * Used for requests and the loyalty flag. It is not one of the joined sources, so a new user
   * causes no build; the next build or request picks it up.
   */
  private user: User | undefined;

  constructor(
    readonly args: TripItineraryRouteArguments,
    dependencies: TripItineraryDependencies = locatorDependencies(),
  ) {
    super(new TripItineraryLoading());
    // Must come before the lines below: loadsRecommendations and both loads read this.deps.
    this.deps = dependencies;
    this.analyticsManager = new TripItineraryAnalyticsManager(dependencies.analytics);
    this.own(dependencies.userRepository.user.subscribe({ next: (user) => (this.user = user), error: this.reportError }));
    // combineLatest stays silent until each source has given a value. With proposals off, an
    // undefined has to be pushed, or the itinerary would never leave the loading state.
    if (this.loadsRecommendations) void this.loadTripRecommendations();
    else this.recommendations.next(undefined);
    void this.loadTrip();
    // Asked once: the promise gives a single value, which combineLatest reuses for every later
    // build of this cubit.
    const canOpenRideApp: Observable<boolean> = from(dependencies.urlLauncher().canLaunchApp());
    this.own(
      combineLatest([this.trips, this.recommendations, dependencies.propertyDetailsRepository.propertyDetailsOutcomes, dependencies.discoverNudgeRepository.itemsStream, canOpenRideApp]).subscribe({
        next: ([trip, recommendations, directory, nudges, isUberInstalled]) => this.build(trip, recommendations, directory, nudges, isUberInstalled),
        // Reached when a source itself errors, for instance when canLaunchApp() rejects. Failed
        // trip and directory requests arrive as values in build(), which leaves the subscription
        // alive for a refresh.
        error: (error: unknown) => {
          this.reportError(error);
          this.safeEmit(new TripItineraryError());
        },
      }),
    );
  }

  /**
   * The share id decides alone: with both ids set, the trip counts as shared.
   */
  private get isShared(): boolean {
    return this.args.sharedTripId !== undefined;
  }

  /**
   * Evaluated at each load, so a refresh follows the experiment's value of that moment.
   */
  private get loadsRecommendations(): boolean {
    return this.deps.experimentsRepository.experiments.value.isTripAttachmentEnabled && !this.isShared;
  }

  /**
   * Guard for the guest's actions: undefined while loading and after an error. A method that holds
   * the result across an await goes on with that snapshot, not with the newest state.
   */
  private get loaded(): TripItineraryLoaded | undefined {
    return this.state instanceof TripItineraryLoaded ? this.state : undefined;
  }

  get isUberInstalled(): boolean {
    return this.loaded?.isUberInstalled ?? false;
  }

  // ---- Loading --------------------------------------------------------------------------------

  private async loadTrip(): Promise<void> {
    const { tripId, sharedTripId } = this.args;
    const result = sharedTripId === undefined ? await this.deps.tripRepository.getTrips(tripId ?? '') : await this.deps.tripRepository.getSharedTrips(sharedTripId);
    // The cubit may have been closed while the request ran; nothing is pushed then.
    if (this.isClosed) return;
    if (!result.ok) {
      // As a plain value it can be replaced by the next successful load, which is how a refresh
      // leads from the error state back to the itinerary.
      this.trips.next({ failure: result.failure });
      return;
    }
    const first = result.value[0];
    if (first) this.trips.next({ trip: first });
  }

  private async loadTripRecommendations(): Promise<void> {
    const result = await this.deps.tripRepository.getTripRecommendations(this.args.tripId ?? '');
    if (this.isClosed) return;
    // A failed request counts as "no proposals", not as an error: pushing undefined lets the
    // booked events show without them.
    this.currentRecommendations = result.ok ? result.value : undefined;
    this.recommendations.next(this.currentRecommendations);
  }

  /**
   * Shows the loading state during the reload, which also resets the filter: build() takes it from
   * the loaded state, and there is none now. hardRefresh() alone keeps "Rooms" selected.
   */
  async refresh(): Promise<void> {
    this.safeEmit(new TripItineraryLoading());
    await this.hardRefresh();
  }

  /** Reloads behind the shown itinerary; the new values arrive through the streams. */
  async hardRefresh(): Promise<void> {
    this.analyticsManager.sendPullToRefresh();
    // The sources answer in their own time and each new value sets off its own build, so an early
    // build can pair the new trip with the previous proposals.
    await Promise.all([this.loadTrip(), this.loadsRecommendations ? this.loadTripRecommendations() : Promise.resolve(), this.deps.propertyDetailsRepository.fetch()]);
  }

  /**
   * Gets the latest value of all five sources, whichever one changed. Failures are handled first,
   * so no screen view is logged when an error is shown. Of the state shown before, only the filter
   * is carried over; the rest is made afresh.
   */
  private build(
    value: TripValue,
    recommendations: TripRecommendationList | undefined,
    directoryEvent: DirectoryEvent,
    nudges: readonly DiscoverNudge[],
    isUberInstalled: boolean,
  ): void {
    if (this.isClosed) return;
    if ('failure' in value) {
      this.showError(value.failure);
      return;
    }
    // A failed directory fetch fails the itinerary too: its zones and names would be missing.
    if (!directoryEvent.ok) {
      this.showError(directoryEvent.failure);
      return;
    }
    const { trip } = value;
    const directory = directoryEvent.value;
    const booked: TripItineraryEvent[] = toEventList(trip, this.isShared);
    // The property of the first displayed reservation gives the time zone for all proposals; with
    // no reservation or no property it is undefined.
    const zone = trip.reservationsToDisplay[0]?.propertyDetails?.timezone;
    const proposed = recommendations ? toTripItineraryEventList(recommendations, directory, zone) : [];
    // dismissNudge() stores a nudge under the trip id, so a match means that the nudge of this
    // very trip was dismissed.
    const isDiscoverNudgeDismissed = nudges.some((nudge) => nudge.id === this.args.tripId);
    const sections = buildSections([...booked, ...proposed], { isShared: this.isShared, isDiscoverNudgeDismissed });
    const selectedFilter = this.loaded?.selectedFilter ?? toLabel(ReservationFilter.all);
    // Logged at each successful build, not only the first: a refresh or a dismissed nudge adds
    // another screen view.
    this.analyticsManager.tripItineraryScreenOpened(trip.tripId, toAnalyticsTripStatus(trip), roomReservationsCount(trip), showReservationsCount(trip), diningReservationsCount(trip));
    this.safeEmit(new TripItineraryLoaded(sections, isDiscoverNudgeDismissed, this.user?.orvixNumber !== undefined && this.user.orvixNumber !== '', selectedFilter, trip, { isUberInstalled }));
  }

  private showError(failure: unknown): void {
    this.reportError(failure);
    this.safeEmit(new TripItineraryError());
  }

  /**
   * Takes a label such as "Rooms", the kind of text toLabel() gives. The full sections stay in the
   * state beside the filter, so going back to all of them needs no reload.
   */
  filterItinerary(filter: string): void {
    const state = this.loaded;
    if (!state) return;
    this.analyticsManager.sendFilterSelected(filter);
    this.safeEmit(new TripItineraryLoaded(state.eventSections, state.isDiscoverNudgeDismissed, state.isLoyaltyMember, filter, state.trip, { isUberInstalled: state.isUberInstalled }));
  }

  // ---- Renaming -----------------------------------------------------------------------------

  onEditTripName(): void {
    const state = this.loaded;
    if (state) this.safeEmit(state.copyWith({ isEditingTripName: true }));
  }

  onCancelEditTripName(): void {
    const state = this.loaded;
    if (state) this.safeEmit(state.copyWith({ isEditingTripName: false }));
  }

  /**
   * Both outcomes are copies of the state from before the request. A refused "Spring" therefore
   * leaves the old name and the open editor as they were and adds the error; a success sets the
   * new name and closes the editor.
   */
  async onSubmitTripName(name: string): Promise<void> {
    const start = this.loaded;
    if (!start) return;
    this.safeEmit(start.copyWith({ isLoadingSubmitTripName: true }));
    const tripName = name !== '' ? name : defaultTripName(start.trip);
    const result = await this.deps.tripRepository.upsertTrip({ orvixNumber: this.user?.orvixNumber, tolvanId: this.user?.tolvanId, tripId: start.trip.tripId, tripName });
    if (result.ok) {
      this.safeEmit(start.copyWith({ trip: start.trip.copyWith({ tripName }), hasSubmitTripNameError: false, isLoadingSubmitTripName: false, isEditingTripName: false }));
    } else {
      this.safeEmit(start.copyWith({ hasSubmitTripNameError: true, isLoadingSubmitTripName: false }));
    }
  }

  // ---- Saving a shared trip ---------------------------------------------------------------------

  async onAssociateSharedTrip(): Promise<void> {
    // Without a share id or a loaded trip, nothing is logged or sent. The attempt is logged before
    // the request and a success as a second event after it; a failure shows only in the status.
    const shareId = this.args.sharedTripId;
    const start = this.loaded;
    if (shareId === undefined || !start) return;
    const status = toAnalyticsTripStatus(start.trip);
    this.analyticsManager.sendSaveSharedTrip(shareId, status);
    this.safeEmit(start.copyWith({ sharedTripAssociationStatus: SharedTripAssociationStatus.inProgress }));
    const result = await this.deps.tripRepository.associtateSharedTrip(this.user?.tolvanId, this.user?.orvixNumber, shareId);
    if (result.ok) {
      this.analyticsManager.sendSaveSharedTrip(shareId, status, { isSuccess: true });
      this.safeEmit(start.copyWith({ sharedTripAssociationStatus: SharedTripAssociationStatus.successful }));
    } else {
      this.safeEmit(start.copyWith({ sharedTripAssociationStatus: SharedTripAssociationStatus.failed }));
    }
  }

  // ---- Recommendations ------------------------------------------------------------------------------

  async onDismissActivity(activity: Activity): Promise<void> {
    // The activity leaves the screen first and the back end is told last. Its answer is not read,
    // so the activity stays away in either case until the next load. With no loaded state the
    // request still goes out, using the trip id from the arguments.
    const state = this.loaded;
    if (state) this.safeEmit(state.copyWithoutActivity(activity));
    // Without this the next rebuild from the streams (a dismissed nudge, a new directory) would
    // bring the activity back; the back end has the last word at the next load.
    const current = this.currentRecommendations;
    if (current) {
      // Applied to both lists, with an absent one staying undefined: dismissing "x" from a
      // secondary list of "x" and "y" leaves "y".
      const keep = (list: TripRecommendationList['primary']) => list?.filter((item) => item.activityId !== activity.activityId);
      this.currentRecommendations = new TripRecommendationList({ primary: keep(current.primary), secondary: keep(current.secondary) });
      this.recommendations.next(this.currentRecommendations);
    }
    // Whatever is neither dining nor a freebie is sent as GAMING, so a further kind of activity
    // needs its own branch here.
    await this.deps.tripRepository.dismissTripRecommendation({
      tolvanId: this.user?.tolvanId,
      tolvanRewardsId: this.user?.orvixNumber,
      offerId: activity.activityId,
      preferenceType: activity instanceof DiningActivity ? 'DINING' : activity instanceof FreebieActivity ? 'FREEBIE' : 'GAMING',
      propertyId: activity.propertyId,
      tripId: state?.trip.tripId ?? this.args.tripId,
    });
  }

  /**
   * A success goes through refresh(), because the booking has to come from the reloaded trip; the
   * rebuilt state starts with the loading flag off. A refusal keeps the itinerary, turns the flag
   * off and sets an error that the next copy of the state drops.
   */
  async onAddFreebieToItinerary(activity: FreebieActivity): Promise<void> {
    const start = this.loaded;
    if (!start) return;
    this.safeEmit(start.copyWith({ isLoadingAddFreebieToItinerary: true }));
    // The time goes out as ISO text in UTC: 17:00 UTC on 4 June 2024 becomes
    // "2024-06-04T17:00:00.000Z". Without a time the field is undefined.
    const result = await this.deps.tripRepository.addFreebieToItinary({
      freebieActivityId: activity.activityId,
      tolvanId: this.user?.tolvanId,
      orvixNumber: this.user?.orvixNumber,
      propertyId: activity.propertyId,
      reservationDateTime: activity.time ? new Date(activity.time.getTime()).toISOString() : undefined,
    });
    if (result.ok) await this.refresh();
    else this.safeEmit(start.copyWith({ hasAddFreebieToItineraryError: true, isLoadingAddFreebieToItinerary: false }));
  }

  // ---- Discover nudge -------------------------------------------------------------------------------

  dismissNudge(): void {
    const tripId = this.args.tripId;
    if (tripId === undefined) return;
    // Not awaited, so the flag below changes at once and a failed write is only reported. The
    // sections emitted here are still the old ones; the empty today leaves with the build that the
    // nudge stream sets off.
    void this.deps.discoverNudgeRepository.add(new DiscoverNudge(tripId)).catch(this.reportError);
    const state = this.loaded;
    if (state) this.safeEmit(new TripItineraryLoaded(state.eventSections, true, state.isLoyaltyMember, state.selectedFilter, state.trip, { isUberInstalled: state.isUberInstalled }));
  }

  // ---- Calendar ---------------------------------------------------------------------------------------

  calendarPermissionsGranted(): Promise<boolean> {
    return this.deps.calendarRepository().hasCalendarPermissionsGranted();
  }

  requestPermissions(): Promise<boolean> {
    return this.deps.calendarRepository().requestCalendarPermissions();
  }

  /**
   * Prepares the event and hands it back; the calendar repository is not called here. A room is
   * titled by its property, a show or a dinner by its own title.
   */
  addRoomCalendarEvent(event: TripItineraryBookedEvent): Promise<CalendarEvent> {
    return this.calendarEvent(event, event.propertyName, (links, number) => links.buildTripRoomReservationLink(number), 'Unable to build calendar event for room reservation deep link');
  }

  addShowCalendarEvent(event: TripItineraryBookedEvent): Promise<CalendarEvent> {
    return this.calendarEvent(event, event.title, (links, number) => links.buildTripShowReservationLink(number), 'Unable to build calendar event for show reservation deep link');
  }

  addDiningCalendarEvent(event: TripItineraryBookedEvent): Promise<CalendarEvent> {
    return this.calendarEvent(event, event.title, (links, number) => links.buildTripRestaurantReservationLink(number), 'Unable to build calendar event for restaurant reservation deep link');
  }

  /**
   * Describes the event by its own page instead of a deep link, so no confirmation number is
   * needed; without a page the description stays empty.
   */
  async addFreebieCalendarEvent(event: TripItineraryBookedEvent): Promise<CalendarEvent> {
    return this.toCalendarEvent(event, event.title, event.moreInfoUrl ? calendarDescription(event.moreInfoUrl) : '');
  }

  /**
   * Common path for rooms, shows and dining, which differ only in title, link and the message
   * reported on failure. Without a confirmation number no link is asked for.
   */
  private async calendarEvent(
    event: TripItineraryBookedEvent,
    title: string | undefined,
    link: (links: ReturnType<TripItineraryDependencies['linksBuilder']>, confirmationNumber: string) => Promise<string>,
    failureMessage: string,
  ): Promise<CalendarEvent> {
    let description = '';
    if (event.confirmationNumber) {
      // The link is an extra: if it cannot be built, the error is reported and the guest still
      // gets the event, with an empty description.
      try {
        description = calendarDescription(await link(this.deps.linksBuilder(), event.confirmationNumber));
      } catch (error) {
        this.reportError(error, undefined, { message: failureMessage });
      }
    }
    return this.toCalendarEvent(event, title, description);
  }

  private toCalendarEvent(event: TripItineraryBookedEvent, title: string | undefined, description: string): CalendarEvent {
    // An event with only a time of noon on the 4th starts and ends at that noon, because a missing
    // end falls back to the start.
    const start = event.startTime ?? event.time;
    return calendarEventOf({ title: title ?? '', description, start, end: event.endTime ?? start });
  }

  // ---- Ride --------------------------------------------------------------------------------------------

  async launchUber(event: TripItineraryBookedEvent): Promise<void> {
    // Read from the loaded state, so it is false while none is shown and the store page opens. It
    // is logged before any launch: the event records the attempt, not its success.
    const installed = this.isUberInstalled;
    this.analyticsManager.sendOpenUberApp(installed);
    if (!installed) {
      await this.deps.storePage().launch(Env().rideAppPackage, Env().rideAppStoreId);
      return;
    }
    const queryParameters: Record<string, string> = { action: 'setPickup', pickup: 'my_location' };
    // An event without a location leaves both degrees undefined. The check that follows compares
    // with null instead of testing truthiness, because 0 is a valid degree.
    const { latitude, longitude } = event.location ?? {};
    // Without both degrees the app asks for the drop-off itself; "null" would send the guest nowhere.
    if (latitude != null && longitude != null) {
      queryParameters['dropoff[latitude]'] = String(latitude);
      queryParameters['dropoff[longitude]'] = String(longitude);
    }
    await this.deps.urlLauncher().launchApp({ queryParameters });
  }

  override async close(): Promise<void> {
    // The base class closes first and the subjects complete after it. A load still in flight stops
    // at its own isClosed check.
    await super.close();
    this.trips.complete();
    this.recommendations.complete();
  }
}

/**
 * One localized sentence, with the link as its only argument, serves rooms, shows, dining and
 * freebies alike.
 */
function calendarDescription(link: string): string {
  return strings().getString('reservations.calendar.description', [link]);
}
