/*
 * Collects facts about device, user, stay, place and feature flags into one shared map, and sends
 * app events and screen views to two sinks. Stream listeners and start-up code write into that
 * map; a send copies it, lays the call's parameters over the copy, adds the time since the
 * previous send and drops empty values. Product analytics gets only the call's own parameters
 * under formatted names, while experience analytics gets the raw name with the merged copy.
 * Listeners that have to wait for a look-up compare a generation counter afterwards, so an
 * overtaken answer is discarded. Initialisation should finish before deep links are tracked,
 * because it resets the deep link flag.
 */
import type { Observable, Subscription } from 'rxjs';

import { type AnalyticsDeviceFacts, defaultAnalyticsDeviceFacts } from './AnalyticsDeviceFacts';
import { FEATURE_KEYS, USER_KEYS } from './contextKeys';
import { formatMap, formatString } from './formatString';
import { geoCoordinateToMap } from './geoCoordinateToMap';
import { Env } from '../../../services/Env';
import { Environments } from '../../../services/Environments';
import type { ServiceLocator } from '../../../services/ServiceLocator';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { CountryRepository } from '../../data/country/CountryRepository';
import { CustomerRepository } from '../../data/customer/CustomerRepository';
import type { Customer } from '../../data/customer/models/Customer';
import { DigitalKeyRepository } from '../../data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import type { Experiments } from '../../data/experiments/models/Experiments';
import { CurrentReservation } from '../../../data/models/CurrentReservation';
import type { RoomAndParkingReservationsEvent } from '../../data/reservation/ReservationRepository';
import type { User } from '../../data/user/models/User';
import { UserRepository } from '../../data/user/UserRepository';
import type { AdobeExperience, PushPayload } from '../../plugins/adobe/AdobeExperience';
import type { ProductAnalytics } from '../../plugins/firebase/ProductAnalytics';
import type { PlatformInfoService } from '../platform_info_service/PlatformInfoService';
import { type AnalyticReporterService, reportingService } from '../reporter_service/AnalyticReporterService';
import { Reporter } from '../reporter_service/Reporter';
import type { SentryService } from '../sentry_service/SentryService';
import { checkInInfo, checklistCompleteFor } from '../../../util/checkInInfo';
import { roomInfo } from '../../../util/roomInfo';
import { ListRoomReservationUtil } from '../../../util/RoomReservationUtil';

/**
 * Null and undefined are legal in the context map; they mean "no value" and are filtered out when
 * a copy is sent.
 */
export type AnalyticsValue = boolean | number | string | null | undefined;
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** What the location stream gives the facade: the device position (if known) and its market. */
export interface AnalyticsLocation {
  /**
   * Undefined means that no position is known, which the listener also reports as no location
   * access.
   */
  readonly position?: { readonly latitude: number; readonly longitude: number };
  readonly marketId?: string;
}

/** Streams whose repositories may not exist in this build; each absent one is simply not listened to. */
export interface OptionalAnalyticsStreams {
  readonly location?: Observable<AnalyticsLocation>;
  /** The guest's room list with the parking list, or the failure of either. */
  readonly reservations?: Observable<RoomAndParkingReservationsEvent>;
}

/**
 * Each member left out falls back to the default chosen in the constructor.
 */
export interface AnalyticsOptions {
  readonly deviceFacts?: AnalyticsDeviceFacts;
  readonly reporting?: AnalyticReporterService;
  readonly clock?: () => Date;
  readonly environment?: () => Environments;
  readonly locator?: () => ServiceLocator;
}

/**
 * Serves both as the state name and as the current page in the transfer that follows a user
 * change.
 */
const MY_STAY_SCREEN = 'tolvanapp: my stay main screen';
const MS_PER_HOUR = 3_600_000;
const LAS_VEGAS_MARKET = 'las-vegas';

/** Server-side name of the product's screen view is the screen followed by this. */
const SCREEN_EVENT_SUFFIX = '}_experimental';

/**
 * The one way the app reports analytics: every event and screen view goes to product analytics
 * under sanitised names and to experience analytics under the raw names with the shared context
 * data. Nothing here throws into or waits for the caller: analytics must never change a flow.
 */
export class Analytics extends Reporter {
  /**
   * Shared state behind the sends: listeners change it in place, and sends work on copies, so a
   * later change does not alter data already handed over.
   */
  readonly contextData = new Map<string, AnalyticsValue>();
  /**
   * Holds the last screen name logged for a route; a second screen on the same route replaces the
   * first.
   */
  readonly screenNamesByRoute = new Map<string | null, string>();
  /**
   * Only read in this class, so whoever tracks navigation has to set it before the screen view is
   * logged.
   */
  currentRouteName: string | null = null;
  /**
   * Null until the first send that goes through sendableContext; after that, the clock reading of
   * the latest one.
   */
  lastEventTime: Date | null = null;

  private readonly deviceFacts: AnalyticsDeviceFacts;
  private readonly reporting: AnalyticReporterService;
  private readonly clock: () => Date;
  private readonly environment: () => Environments;
  private readonly locator: () => ServiceLocator;
  /**
   * Kept so that close can end them; listenStreams adds to the list and does not look for earlier
   * entries, so a second call would double the listeners.
   */
  private readonly subscriptions: Subscription[] = [];
  /** Bumped on every user value, so an answer for an earlier value can tell it is stale. */
  private userGeneration = 0;
  /** The latest user value, for the reservation keys that depend on who is looking. */
  private currentUser: User | undefined;
  /** Bumped on every room list: the key look-up waits, and an older list must not win over a newer one. */
  private reservationGeneration = 0;

  constructor(
    readonly experience: AdobeExperience,
    readonly productAnalytics: ProductAnalytics,
    readonly platformInfoService: PlatformInfoService,
    readonly sentryService: SentryService,
    options: AnalyticsOptions = {},
  ) {
    super();
    this.deviceFacts = options.deviceFacts ?? defaultAnalyticsDeviceFacts;
    this.reporting = options.reporting ?? reportingService();
    // Clock, environment and locator are kept as functions and asked at the time of use, so
    // building this object does not touch Env() for the last two.
    this.clock = options.clock ?? (() => new Date());
    this.environment = options.environment ?? (() => Env().name);
    this.locator = options.locator ?? (() => Env().sl);
  }

  logEvent(name: string, options: { parameters?: AnalyticsParameters } = {}): void {
    try {
      const { parameters } = options;
      // The formatting runs inside the callback on purpose: if it throws, the failure belongs to
      // this sink alone and the experience call below still goes out.
      this.fireAndForget(
        () => this.productAnalytics.logEvent(formatString(name), formatMap(parameters)),
        'FirebaseAnalytics - unable to log event',
      );
      // Called exactly once for an event, since it also moves the time of the last event; a second
      // call would make the measured gap almost zero.
      const data = this.sendableContext(parameters);
      this.fireAndForget(
        () => this.experience.trackAction(name, data, { actionPrameters: parameters }),
        'AdobeAnalytics - unable to log event',
      );
    } catch (error) {
      this.logError(error);
    }
  }

  logScreenEvent(name: string, options: { parameters?: AnalyticsParameters } = {}): void {
    try {
      const { parameters } = options;
      // Guarded separately, so a failure while updating the error context does not stop the screen
      // view from reaching either sink. The snapshot is taken before the call's parameters are
      // merged, so they are not part of it.
      this.guard(() => {
        this.sentryService.configureContext(this.contextSnapshot());
        this.sentryService.setScopeValue(name);
      });
      // Without a route there is nothing to file the name under, and the reporting service keeps
      // the page state it had.
      if (this.currentRouteName !== null) {
        this.screenNamesByRoute.set(this.currentRouteName, name);
        this.reporting.currentPageState = this.currentRouteName;
      }
      this.fireAndForget(
        () => this.productAnalytics.logScreenView(formatString(name)),
        'FirebaseAnalytics - unable to track current screen',
      );
      // A second product event beside the screen view, because the screen view call carries no
      // parameters. For the screen "home" the text passed to formatString is
      // "{home}_experimental".
      this.fireAndForget(
        () => this.productAnalytics.logEvent(formatString(`{${name}${SCREEN_EVENT_SUFFIX}`), formatMap(parameters)),
        'FirebaseAnalytics - unable to log event',
      );
      // Passing the name makes it the current page in the outgoing copy only; the shared map does
      // not get that key here.
      const data = this.sendableContext(parameters, name);
      this.fireAndForget(
        () => this.experience.trackState(name, data, { actionPrameters: parameters }),
        'AdobeAnalytics - unable to track current screen',
      );
    } catch (error) {
      this.logError(error);
    }
  }

  async appStarted(): Promise<void> {
    // The event waits for the lifecycle call and is logged only if that call succeeds; resume and
    // pause keep the same order.
    await this.experience.lifecycleStart();
    this.logEvent('tolvanapp: App Loaded');
  }

  async appResumed(): Promise<void> {
    await this.experience.lifecycleStart();
    this.logEvent('tolvanapp: App Resumed');
  }

  async appPaused(): Promise<void> {
    await this.experience.lifecyclePause();
    this.logEvent('tolvanapp: App Paused');
  }

  async logLogin(loginMethod: string): Promise<void> {
    // Unlike logEvent this can be awaited. The call wrapper turns a synchronous throw into a
    // rejection, so logAsyncException sees both kinds of failure.
    await this.logAsyncException(this.call(() => this.productAnalytics.logLogin(loginMethod)));
  }

  async setUserId(userId: string | null): Promise<void> {
    await this.logAsyncException(this.call(() => this.productAnalytics.setUserId(userId)));
  }

  /**
   * The three keys are set before the link is sent and stay in the map, so later events carry them
   * too until another link or an initialisation overwrites them.
   */
  trackDeepLink(link: string, result: { readonly analyticsPageName?: string | null }): Promise<void> {
    this.contextData.set('user.deeplink', true);
    this.contextData.set('deeplink.name', link);
    this.contextData.set('deeplink.page', result.analyticsPageName ?? null);
    return this.experience.trackDeepLink(link);
  }

  addNotificationData(hasBadge: boolean): void {
    this.contextData.set('user.hasNotificationsBadge', hasBadge);
  }

  addNotificationPermissionData(permitted: boolean): void {
    this.contextData.set('device.notificationAccess', permitted);
  }

  trackPushNotification(payload: PushPayload): Promise<void> {
    // The shared context goes along only in the appstore environment; elsewhere the extra data is
    // an empty object. Building it counts as a send, so in appstore a push also restarts the time
    // between events.
    const extra = this.environment() === Environments.appstore ? this.sendableContext(undefined) : {};
    return this.experience.trackPushNotification(payload, extra);
  }

  /**
   * This method and the other direct hand-overs to experience analytics return its own result, so
   * the caller has to deal with a rejection here, unlike with the logging methods.
   */
  setPushIdentifier(token: string): Promise<void> {
    return this.experience.setPushIdentifier(token);
  }

  getExperienceCloudId(): Promise<string | null> {
    return this.experience.getExperienceCloudId();
  }

  addTrackingData(url: string): string {
    return this.experience.addTrackingData(url);
  }

  startAssuranceSession(sessionUrl: string): Promise<void> {
    return this.experience.startAssuranceSession(sessionUrl);
  }

  /**
   * The steps run in order inside one try, so the first failure is reported and leaves the later
   * keys unset, while those already written stay.
   */
  async initializeContextData(): Promise<void> {
    try {
      this.contextData.set('device.language', (await this.deviceFacts.preferredLocale()) ?? 'en_US');
      this.contextData.set('display.mode', this.deviceFacts.isDarkMode() ? 'dark' : 'light');
      this.contextData.set('device.totalStorage', this.platformInfoService.totalDiskSpace);
      this.contextData.set('device.freeStorage', this.platformInfoService.freeDiskSpace);
      this.contextData.set('device.locked', await this.deviceFacts.isDeviceCompromised());
      this.contextData.set('user.adobeId', await this.experience.getExperienceCloudId());
      this.contextData.set('device.environment', envName(this.environment()));
      this.contextData.set('devicePasscodeEnabled', await this.deviceFacts.hasScreenLock());
      // Sets the starting value, so a deep link tracked before this point would lose its true
      // flag.
      this.contextData.set('user.deeplink', false);
      const watchPaired = this.platformInfoService.isWatchPaired;
      // The key is written only on iOS and only when the pairing state is known; an unknown state
      // leaves it out instead of claiming false.
      if (this.platformInfoService.isIOS && watchPaired !== undefined) this.contextData.set('watch.paired', watchPaired);
    } catch (error) {
      this.reportError(error);
    }
  }

  /**
   * Listens to the user and flag streams, and to each optional stream given (the device place,
   * the guest's stays). Called once after
   * the start-up graph; the listeners last as long as the process (tests end them with `close`).
   */
  listenStreams(optional: OptionalAnalyticsStreams = {}): void {
    const sl = this.locator();
    if (sl.isRegistered(UserRepository)) {
      // The handler returns a promise that nobody awaits, which is why onUser catches its own
      // errors.
      this.subscriptions.push(
        sl.get(UserRepository).user.subscribe({ next: (user) => void this.onUser(user), error: this.reportError }),
      );
    }
    if (sl.isRegistered(ExperimentsRepository)) {
      this.subscriptions.push(
        sl.get(ExperimentsRepository).experiments.subscribe({
          // This handler is synchronous, so guard is enough to keep a throw from leaving the
          // subscriber.
          next: (experiments) => this.guard(() => this.onExperiments(experiments)),
          error: this.reportError,
        }),
      );
    }
    if (optional.location) {
      this.subscriptions.push(
        optional.location.subscribe({ next: (value) => this.guard(() => this.onLocation(value)), error: this.reportError }),
      );
    }
    if (optional.reservations) {
      this.subscriptions.push(
        optional.reservations.subscribe({ next: (event) => void this.onReservations(event), error: this.reportError }),
      );
    }
  }

  close(): void {
    // Emptying the list with splice while unsubscribing makes a second close do nothing and leaves
    // the object ready to listen again.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  private async onUser(user: User | undefined): Promise<void> {
    // Counter and current user change before the first await, so a look-up still running for the
    // previous user finds its number outdated as soon as it resumes.
    const generation = ++this.userGeneration;
    this.currentUser = user;
    try {
      // Clearing first keeps values of the previous user from surviving when the new one lacks
      // them.
      for (const key of USER_KEYS) this.contextData.delete(key);
      this.contextData.set('user.isLoggedIn', user !== undefined);
      if (!user) {
        // Signing out also reaches the experience sink: collecting with undefined passes on that
        // there is no customer.
        await this.collectAndTransferPiiData(undefined);
        return;
      }
      // A missing and an empty number both count as no membership; the result also steers the
      // profile request and the tier key below.
      const isMember = (user.orvixNumber ?? '') !== '';
      this.contextData.set('user.tolvanID', user.tolvanId ?? null);
      if (isMember) this.contextData.set('user.orvixNumber', user.orvixNumber);
      this.contextData.set('user.isTransient', !isMember);
      this.contextData.set('key.idVerified', user.identityVerified);
      // The comparison is strict: a birthdate of 10 March 2000 at midnight moves to 10 March 2021
      // at midnight, and the key is true from just after that moment. Without a birthdate the key
      // is left out.
      if (user.birthdate) this.contextData.set('user.isOver21', addYears(user.birthdate, 21) < this.clock());

      const sl = this.locator();
      if (!sl.isRegistered(CustomerRepository)) return;
      const answer = await sl.get(CustomerRepository).getCustomer(isMember);
      // The guest may have signed out (or another signed in) while the profile was on its way:
      // its address, tier and e-mail must not be attached to whoever is current now.
      if (generation !== this.userGeneration || !answer.ok) return;
      const customer = answer.value;
      const address = customer.primaryAddress;
      // Parts missing from the address are stored as null, which withoutNulls removes before
      // sending.
      this.contextData.set('user.city', address?.city ?? null);
      this.contextData.set('user.state', address?.state ?? null);
      this.contextData.set('user.postal', address?.postalCode ?? null);
      // The profile holds the country's code; the context names it as the shipped list does.
      // An empty list (not loaded, or a build without it) leaves the key out rather than null.
      const countries = sl.isRegistered(CountryRepository) ? sl.get(CountryRepository).countries : [];
      if (countries.length > 0) {
        // Matches the address's country against the list's id; a code that is not in the list
        // gives null.
        this.contextData.set('user.country', countries.find((country) => country.id === address?.country)?.name ?? null);
      }
      if (isMember) {
        this.contextData.set('user.loyaltyTier', customer.orvixMembership?.customerBalances?.tier?.tierType ?? null);
      }
      const birthdate = customer.birthdate;
      // getMonth counts from zero, so December comes back as 11 and is stored as 12.
      this.contextData.set('user.birthmonth', birthdate ? birthdate.getMonth() + 1 : null);
      this.contextData.set('user.birthyear', birthdate ? birthdate.getFullYear() : null);
      // Subtracts calendar years only: a birth year of 1990 seen in 2024 gives 34 in any month.
      this.contextData.set('user.age', birthdate ? this.clock().getFullYear() - birthdate.getFullYear() : null);
      await this.collectAndTransferPiiData(customer);
    } catch (error) {
      this.logError(error);
    }
  }

  private async collectAndTransferPiiData(customer: Customer | undefined): Promise<void> {
    // Awaited so that the state below follows a completed collection; a rejection skips the state
    // and is logged by onUser.
    await this.experience.collectPii(customer);
    // Built without sendableContext, so this transfer carries no time between events and does not
    // disturb that measurement.
    const data = withoutNulls(this.contextSnapshot());
    data['page.currentState'] = MY_STAY_SCREEN;
    this.fireAndForget(() => this.experience.trackState(MY_STAY_SCREEN, data), 'AdobeAnalytics - unable to send to campaign');
  }

  private onExperiments(experiments: Experiments): void {
    const flags = experiments as unknown as Record<string, unknown>;
    // FEATURE_KEYS pairs a context key with the name of a flag, hence the cast that allows look-up
    // by string. A flag that does not exist becomes null and is not sent.
    for (const [key, flag] of FEATURE_KEYS) this.contextData.set(key, asContextValue(flags[flag]));
    this.contextData.set('feature.discoverEntertainmentPromo', experiments.discoverEntertainmentSectionPromos?.analyticsId ?? '');
    this.contextData.set(
      'feature.discoverDetailPromo',
      [...experiments.discoverDetailPromos.values()].map((promotion) => promotion.analyticsId).join(','),
    );
  }

  /** A failed or empty list changes nothing: the keys describe the last stay that was known. */
  private async onReservations(event: RoomAndParkingReservationsEvent): Promise<void> {
    try {
      if (!event.ok) return;
      const [rooms, parking] = event.value;
      if (rooms.length === 0) return;
      // Counted only after the checks above, so a failed or empty event does not cancel an earlier
      // good list that is still waiting for its key.
      const generation = ++this.reservationGeneration;
      const sl = this.locator();
      const selectedKey = sl.isRegistered(DigitalKeyRepository) ? await sl.get(DigitalKeyRepository).getSelectedKey() : undefined;
      // Suppose list 1 waits for the key while list 2 arrives: the counter is now 2, so list 1
      // stops here and writes nothing.
      if (generation !== this.reservationGeneration) return;
      const keyNumber = selectedKey?.confirmationNumber;
      const reservation = CurrentReservation.currentReservation(rooms, keyNumber);
      // Written even when no current stay is found, giving false; the other stay keys are then
      // left as they were.
      this.contextData.set('user.hasRoomReservation', reservation !== undefined);
      const flags = sl.isRegistered(ExperimentsRepository) ? sl.get(ExperimentsRepository).experiments.value : undefined;
      const checkinRefreshEnabled = flags?.checkinRefreshEnabled ?? false;
      if (reservation) {
        // Guarded apart from the next step, so a failure in one summary does not cost the other or
        // the single keys below.
        this.guard(() => this.contextData.set('user.RoomInfo', roomInfo(reservation)));
        this.guard(() =>
          this.contextData.set(
            'user.checkInInfo',
            checkInInfo({
              checkinRefreshEnabled,
              isHomeRefresh: flags?.isHomeRefresh ?? false,
              parkingReservations: parking,
              roomReservations: rooms,
              selectedKeyConfirmationNumber: keyNumber,
              checklistComplete: checklistCompleteFor(this.currentUser, keyNumber),
            }),
          ),
        );
        this.setReservationKeys(reservation);
      }
      // Stands outside the reservation check because the summary covers the whole room list, not
      // the current stay.
      if (checkinRefreshEnabled) {
        this.guard(() => this.contextData.set('user.RoomDetails', ListRoomReservationUtil.toAnalyticsSummaryString(rooms)));
      }
    } catch (error) {
      this.logError(error);
    }
  }

  /**
   * Each key on its own: a stay without a property, time zone or room type leaves those keys
   * without a value and the others are still set.
   */
  private setReservationKeys(reservation: GqlRoomReservation): void {
    // The value is passed as a function so that reading it happens inside guard, and a throw loses
    // just that key. An absent value is stored as null, or, with onlyWhenPresent, leaves the key
    // as it was.
    const set = (key: string, value: () => AnalyticsValue, onlyWhenPresent = false) =>
      this.guard(() => {
        const text = value();
        if (onlyWhenPresent && (text === undefined || text === null)) return;
        this.contextData.set(key, text ?? null);
      });
    set('user.daysToArrival', () => reservation.daysUntilStartOfTrip({ showNegativeDays: true }));
    set('time.toarrival', () => {
      const checkIn = reservation.checkInDate;
      // Whole hours cut towards zero: 90 minutes ahead gives 1 and 90 minutes past gives -1. A
      // stay without a check-in date yields undefined, stored as null.
      return checkIn ? Math.trunc((checkIn.getTime() - this.clock().getTime()) / MS_PER_HOUR) : undefined;
    });
    set('user.roomInfoRatePlan', () => reservation.room?.ratePlans?.[0]?.ratePlanCode, true);
    // The fallback turns an empty code into undefined, so onlyWhenPresent skips it.
    set('user.marketSegmentCode', () => reservation.room?.marketSegmentCode || undefined, true);
    set(
      'reservation.maxOccupancy',
      () => {
        const occupancy = reservation.room?.roomType?.attributes?.maxOccupancy;
        return occupancy === undefined ? undefined : String(occupancy);
      },
      true,
    );
    // Depends on the latest user value at this moment and decides which confirmation keys are
    // written.
    const isPrimary = reservation.isPrimaryGuest(this.currentUser);
    set('reservation.guestStatus', () => (isPrimary ? 'primary' : 'secondary'));
    if (isPrimary) {
      set('user.primaryConfirmation', () => reservation.operaConfirmationNumber, true);
    } else {
      // For a secondary guest the stay's own number goes under the secondary key, and the primary
      // key takes the number of the primary guest's booking.
      set('user.primaryConfirmation', () => reservation.primaryConfirmationNumber, true);
      set('user.secondaryConfirmation', () => reservation.operaConfirmationNumber, true);
    }
    set('reservation.authorizedGuests', () => reservation.additionalGuests?.length, true);
  }

  private onLocation(value: AnalyticsLocation): void {
    this.contextData.set('device.locationAccess', value.position !== undefined);
    if (value.position) {
      const coordinates = geoCoordinateToMap(value.position.latitude, value.position.longitude);
      for (const [key, text] of Object.entries(coordinates)) this.contextData.set(key, text);
      // False when the market is another one or unknown; the key is absent when there is no
      // position at all, so the three cases stay distinguishable.
      this.contextData.set('device.inVegas', value.marketId === LAS_VEGAS_MARKET);
      return;
    }
    // With the position gone, the stored location keys are removed, so later events do not carry
    // them.
    for (const key of [...this.contextData.keys()]) if (key.includes('a.loc.')) this.contextData.delete(key);
    this.contextData.delete('device.inVegas');
  }

  /** The copy that goes out: context, the call's parameters over it, the fixed keys, no nulls. */
  private sendableContext(parameters: AnalyticsParameters | undefined, screenName?: string): Record<string, unknown> {
    // Parameters win over the context. A null parameter therefore hides a context value: with
    // "user.city" set to Reno and passed as null, the merged null is filtered out and no city is
    // sent.
    const data: Record<string, unknown> = { ...this.contextSnapshot(), ...parameters };
    // Set after the merge, like the time below, so a parameter of the same name cannot replace it.
    if (screenName !== undefined) data['page.currentState'] = screenName;
    const now = this.clock();
    data.timeBetweenLastEvent =
      this.lastEventTime === null ? 'First analytic event' : durationText(now.getTime() - this.lastEventTime.getTime());
    // Updated when the data is built, not when the sink has accepted it, so a failed send still
    // counts as the last event.
    this.lastEventTime = now;
    return withoutNulls(data);
  }

  private contextSnapshot(): Record<string, unknown> {
    return Object.fromEntries(this.contextData);
  }

  /** Runs a sink call without waiting; a throw, synchronous or not, is logged and goes no further. */
  private fireAndForget(send: () => Promise<unknown>, message: string): void {
    void this.logAsyncException(this.call(send), { message });
  }

  /**
   * Being async, it starts the work at once but turns a synchronous throw into a rejected promise,
   * which logAsyncException can handle.
   */
  private async call<T>(send: () => Promise<T>): Promise<T> {
    return send();
  }

  /**
   * For synchronous work only: a promise started inside is not awaited, so its rejection would not
   * be caught here.
   */
  private guard(work: () => void): void {
    try {
      work();
    } catch (error) {
      this.logError(error);
    }
  }
}

/** The environment as the context data names it. */
export function envName(environment: Environments): string {
  // Any environment other than appstore is named development, including ones added later.
  return environment === Environments.appstore ? 'production' : 'development';
}

function withoutNulls(data: Record<string, unknown>): Record<string, unknown> {
  // Only null and undefined are removed; false and 0 are real answers and stay.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== null && value !== undefined));
}

function asContextValue(value: unknown): AnalyticsValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  // Other types are flattened to text, for example the array [1, 2] to "1,2".
  return String(value);
}

function addYears(date: Date, years: number): Date {
  const moved = new Date(date.getTime());
  // Works on a copy, so the user's birthdate is not changed. A day missing in the target year
  // rolls over: 29 February 2000 plus 21 years becomes 1 March 2021.
  moved.setFullYear(moved.getFullYear() + years);
  return moved;
}

/** "H:MM:SS.ffffff"; the clock has millisecond resolution, so the last three digits are zero. */
function durationText(milliseconds: number): string {
  // A clock that was set back would give a negative gap, which is clamped to zero.
  const ms = Math.max(0, Math.round(milliseconds));
  // Hours are not wrapped into days: 90,000,000 ms gives 25.
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  const micros = (ms % 1000) * 1000;
  // For 3,725,042 ms the parts are 1 hour, 2 minutes, 5 seconds and 42,000 microseconds, giving
  // "1:02:05.042000".
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

function pad(value: number, width: number): string {
  // Pads short numbers with zeros on the left; a number already longer than the width is kept
  // whole.
  return String(value).padStart(width, '0');
}
