import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  firstValueFrom,
  Observable,
  of,
  type Subscription,
} from 'rxjs';

import { AppForceUpdate, AppMain, AppOnBoarding, AppSplash, type AppState } from './AppState';
import { markStartup, STARTUP_MARKS } from './startupMarks';
import { PreferencesUtils } from '../core/clients/shared_preferences_client/PreferencesUtils';
import { Cubit } from '../core/cubit/Cubit';
import type { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import type { FavoritesRepository } from '../core/data/favorites/FavoritesRepository';
import type { IdentityManager } from '../core/data/identity/IdentityManager';
import type { LocationMetadata } from '../core/data/location/models/LocationMetadata';
import type { PreferencesRepository } from '../core/data/preferences/PreferencesRepository';
import type { RecommendationRepository } from '../core/data/recommendation/RecommendationRepository';
import { CurrentReservation } from '../data/models/CurrentReservation';
import type { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import type { UserRepository } from '../core/data/user/UserRepository';
import type { Connectivity } from '../core/services/connectivity_service/Connectivity';
import type { SnackbarManager } from '../common/snackbar/SnackbarManager';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import type { ContentRepository } from '../data/repositories/ContentRepository';
import { buildImageProvider } from '../discover/buildImageProvider';
import type { EmergencyAlert } from '../data/models/EmergencyAlert';
import type { Entertainment } from '../data/models/Entertainment';
import type { Restaurant } from '../data/models/Restaurant';
import { BUILT_IN_HERO_IMAGE, type HeroImage } from '../home/HeroImage';
import type { HeroImageLoader } from '../home/HeroImageLoader';
import type { FindReservationQuestion, FindReservationQuestionContext } from '../multi_check_in/FindReservationQuestion';
import { deepEqual } from '../util/deepEqual';
import { roomsOrNone } from '../util/keepingLastRooms';
import type { LocationWithPropertyDetailsUseCase } from '../core/data/location/LocationWithPropertyDetailsUseCase';

/** The kind of link that launched the app. */
export type TypeOfDeepLink = 'none' | 'findReservation' | 'alert' | 'other';

/** The three lifecycle events the app state holder reports. */
export interface AppLifecycleAnalytics {
  appStarted(): Promise<void>;
  appResumed(): void | Promise<void>;
  appPaused(): void | Promise<void>;
}

/** The content lists the recommendations are completed with. */
export interface RecommendationContent {
  /** The latest shows, each with its property's details. */
  readonly shows: Observable<readonly Entertainment[]>;
  /** The latest list of all restaurants. */
  readonly restaurants: Observable<readonly Restaurant[]>;
}

export interface AppCubitDependencies {
  readonly preferencesRepository: PreferencesRepository;
  readonly userRepository: UserRepository;
  readonly experimentsRepository: ExperimentsRepository;
  readonly contentRepository: ContentRepository;
  readonly reservationRepository: ReservationRepository;
  readonly favoritesRepository: FavoritesRepository;
  readonly recommendationRepository: RecommendationRepository;
  readonly locationWithPropertyDetailsUseCase: LocationWithPropertyDetailsUseCase;
  /** None while the content lists are not published with their types: recommendations then get empty lists. */
  readonly recommendationContent: RecommendationContent | undefined;
  /** None in builds without the digital-key area: the current reservation is then chosen without a key. */
  readonly digitalKeyRepository: () => DigitalKeyRepository | undefined;
  readonly connectivity: Connectivity;
  readonly analytics: AppLifecycleAnalytics;
  readonly heroImageLoader: HeroImageLoader;
  readonly findReservationQuestion: FindReservationQuestion;
  /** Looked up when first needed: the messenger and the identity manager come late in start-up. */
  readonly snackbarManager: () => SnackbarManager;
  readonly identityManager: () => IdentityManager;
  readonly noConnectionText: () => string;
  /** The window's height in logical pixels and its pixel ratio. */
  readonly screen: () => { readonly height: number; readonly pixelRatio: number };
  /** Resolves after the given time; tests replace it so they need no real clock. */
  readonly delay?: (ms: number) => Promise<void>;
}

/** Guests whose stored permission version is below this see the permission pages again. */
export const MINIMUM_APP_PERMISSIONS_VERSION = '7.0.5';
/** A shorter hero would leave the home header's content over an empty band. */
const MINIMUM_HERO_HEIGHT = 460;
const HERO_SCREEN_SHARE = 0.55;
/** The palette is a nicety; the first screen must not wait long for it. */
const PALETTE_LIMIT_MS = 1000;
/** Lets the question's route begin its entrance before the main tabs build beneath it. */
const FIND_RESERVATION_SETTLE_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withinMs<T>(ms: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Decides what the root view shows (splash, onboarding, force upgrade or the main tabs), loads
 * the session's first data and keeps the main state in step with the guest, the flags, the
 * emergency alert and the connection. Made once by the root view; lives as long as it.
 */
export class AppCubit extends Cubit<AppState> {
  private initialLinkType: TypeOfDeepLink | undefined;
  private _heroImageProvider: HeroImage | undefined;
  private _heroDominantColor: string | undefined;
  canShowDowntimeSnackBar = true;
  canShowConnectionSnackBar = true;

  private mainSubscription: Subscription | undefined;
  private alertSubscription: Subscription | undefined;
  private connectivitySubscription: Subscription | undefined;
  private locationAndRoomsSubscription: Subscription | undefined;
  private showsAndRestaurantsSubscription: Subscription | undefined;
  private recommendationRound = 0;

  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly deps: AppCubitDependencies) {
    super(AppSplash.instance);
    this.delay = deps.delay ?? wait;
  }

  get heroImageProvider(): HeroImage | undefined {
    return this._heroImageProvider;
  }

  get heroDominantColor(): string | undefined {
    return this._heroDominantColor;
  }

  updateHeroImage(image: HeroImage, dominantColor: string | undefined): void {
    this._heroImageProvider = image;
    this._heroDominantColor = dominantColor;
  }

  /** The first-screen decision. Called once: the launch link is set once for the session. */
  async start(linkType: TypeOfDeepLink): Promise<void> {
    if (this.initialLinkType !== undefined) {
      throw new Error('AppCubit.start was called twice: the launch link type is already set');
    }
    // Claimed before the first wait, so a second call made meanwhile fails too.
    this.initialLinkType = linkType;
    await this.deps.analytics.appStarted();
    await this.preloadHeroImage();
    if (this.isClosed) return;
    if (this.experiments.isDeviceRiskCheckEnabled) {
      void this.deps.identityManager().startDeviceRisk().catch((error: unknown) => this.logError(error));
    }
    if (this.applyForceUpgradeRule()) return;
    if (this.applyOnboardingRule(linkType)) return;
    await this.openAppMain();
  }

  /** Enters the main tabs: at start, or when onboarding ends with its check-in choice. */
  async openAppMain(options: { context?: FindReservationQuestionContext; openCheckIn?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    this.fetchData();
    const { context, openCheckIn = false } = options;
    // The alert listener must start after the main-state one: both follow the flags, and the
    // main state starts without an alert, so a listener that ran first would see its alert
    // wiped at once (the alert of the launch would never show).
    if (context && openCheckIn && this.initialLinkType !== 'findReservation') {
      const questionClosed = this.deps.findReservationQuestion
        .showFindReservationQuestion(context)
        .catch((error: unknown) => this.logError(error));
      await this.delay(FIND_RESERVATION_SETTLE_MS);
      if (this.isClosed) return;
      this.listenToMainState();
      void questionClosed.then(() => this.setUpAlertAndCheckConnection());
    } else {
      this.listenToMainState();
      void this.setUpAlertAndCheckConnection();
    }
    this.listenToRecommendations();
  }

  private listenToMainState(): void {
    this.mainSubscription?.unsubscribe();
    this.mainSubscription = this.own(
      combineLatest([this.deps.userRepository.user, this.deps.experimentsRepository.experiments]).subscribe(
        ([user, experiments]) => {
          const isRewardsEligible = !user || Boolean(user.orvixNumber) || user.isOver21;
          markStartup(STARTUP_MARKS.appMain);
          this.safeEmit(
            new AppMain({
              isRewardsEligible,
              hasInternet: this.state.hasInternet,
              emergencyAlert: undefined,
              isTripsTabEnabled: experiments.tripsTab,
              isRewardsDisabled: experiments.disableRewards,
              showDisabledRewardsMessage: experiments.disableRewards && experiments.disableRewardsMessage !== '',
            }),
          );
        },
      ),
    );
  }

  /**
   * (Re)starts the recommendation inputs: each new place or room list asks for new
   * recommendations, and each new show or restaurant list is attached to the latest ones.
   */
  listenToRecommendations(): void {
    if (this.isClosed) return;
    const { locationWithPropertyDetailsUseCase, reservationRepository, recommendationContent } = this.deps;

    this.locationAndRoomsSubscription?.unsubscribe();
    const metadata = locationWithPropertyDetailsUseCase.call().pipe(distinctUntilChanged<LocationMetadata>(deepEqual));
    // A failed room list must not stop recommendations: before any stay is known the guest then
    // simply has none; after, a failed refresh keeps the stay, so the recommendations made for
    // it are not asked for again without it.
    const rooms = roomsOrNone(reservationRepository.roomReservations).pipe(
      catchError(() => of<readonly GqlRoomReservation[]>([])),
    );
    this.locationAndRoomsSubscription = this.own(
      combineLatest([metadata, rooms]).subscribe({
        next: ([place, reservations]) => void this.fetchRecommendationsFor(place, reservations),
        error: (error: unknown) => this.reportError(error),
      }),
    );

    this.showsAndRestaurantsSubscription?.unsubscribe();
    this.showsAndRestaurantsSubscription = undefined;
    if (!recommendationContent) return;
    this.showsAndRestaurantsSubscription = this.own(
      combineLatest([recommendationContent.shows, recommendationContent.restaurants]).subscribe({
        next: ([shows, restaurants]) =>
          void this.deps.recommendationRepository
            .updateRecommendations(shows, restaurants)
            .catch((error: unknown) => this.logError(error)),
        error: (error: unknown) => this.reportError(error),
      }),
    );
  }

  private async fetchRecommendationsFor(place: LocationMetadata, reservations: readonly GqlRoomReservation[]): Promise<void> {
    // The look-ups wait; a newer pair that arrives meanwhile makes this one's request moot, and
    // sent after it, it would replace the newer recommendations with stale ones.
    const round = ++this.recommendationRound;
    try {
      const user = await firstValueFrom(this.deps.userRepository.user, { defaultValue: undefined });
      const selectedKey = await this.deps.digitalKeyRepository()?.getSelectedKey();
      if (this.isClosed || round !== this.recommendationRound) return;
      const content = this.deps.recommendationContent;
      this.deps.recommendationRepository.fetchRecommendations({
        fallbackPropertyId: place.closestPropertyIds[0],
        reservation: CurrentReservation.currentReservation(reservations, selectedKey?.confirmationNumber),
        shows: content ? firstValueFrom(content.shows) : Promise.resolve([]),
        coordinate: place.coordinate,
        orvixNumber: user?.orvixNumber,
        propertyDetails: place.propertyDetails,
        restaurants: content ? firstValueFrom(content.restaurants) : Promise.resolve([]),
      });
    } catch (error) {
      this.logError(error);
    }
  }

  shouldRefreshDataOnResume(): boolean {
    return this.deps.preferencesRepository.shouldRefreshDataOnResume();
  }

  async resume(): Promise<void> {
    await this.deps.analytics.appResumed();
    if (this.isClosed || !(this.state instanceof AppMain)) return;
    this.fetchData();
    await this.checkDowntimeAndConnection();
  }

  async pause(): Promise<void> {
    await this.deps.analytics.appPaused();
  }

  override async close(): Promise<void> {
    this.mainSubscription?.unsubscribe();
    this.alertSubscription?.unsubscribe();
    this.connectivitySubscription?.unsubscribe();
    this.locationAndRoomsSubscription?.unsubscribe();
    this.showsAndRestaurantsSubscription?.unsubscribe();
    await super.close();
  }

  private get experiments() {
    return this.deps.experimentsRepository.experiments.value;
  }

  private applyForceUpgradeRule(): boolean {
    if (!this.deps.preferencesRepository.appNeedsToUpdate(this.experiments.minimumVersion)) return false;
    this.safeEmit(AppForceUpdate.instance);
    return true;
  }

  private applyOnboardingRule(linkType: TypeOfDeepLink): boolean {
    const preferences = this.deps.preferencesRepository.preferencesStream.value;
    const termsOfUseDue = this.deps.preferencesRepository.shouldShowTermsOfUse(this.experiments.termsOfUseVersion);
    const permissionsDue = PreferencesUtils.compare(preferences.permissionVersion, MINIMUM_APP_PERMISSIONS_VERSION);
    // The alert link opens the alert itself; showing it again in onboarding would repeat it.
    const emergencyAlert = linkType === 'alert' ? undefined : this.unseen(this.experiments.emergencyAlert);
    const onboardingDue = !preferences.onboardingShown && linkType === 'none';
    if (!termsOfUseDue && !permissionsDue && !onboardingDue && !emergencyAlert) return false;
    this.safeEmit(new AppOnBoarding({ termsOfUseDue, permissionsDue, onboardingDue, emergencyAlert }));
    return true;
  }

  /** Started, never awaited: each area shows its own loading and failure. */
  private fetchData(): void {
    const { contentRepository, reservationRepository, locationWithPropertyDetailsUseCase, favoritesRepository } = this.deps;
    const starts: (() => unknown)[] = [
      () => contentRepository.fetchContent(),
      // Bounced: a refresh a push message or a screen started already brings the same rooms.
      () => reservationRepository.refreshRooms({ bounce: true }),
      () => locationWithPropertyDetailsUseCase.refresh(),
      () => favoritesRepository.fetchFavorites(),
      () => this.deps.preferencesRepository.setResumeRefreshTimestamp(),
    ];
    // One failing start must not keep the others from starting.
    for (const start of starts) {
      try {
        const work = start();
        if (work instanceof Promise) void work.catch((error: unknown) => this.logError(error));
      } catch (error) {
        this.logError(error);
      }
    }
  }

  private async setUpAlertAndCheckConnection(): Promise<void> {
    if (this.isClosed) return;
    this.setUpAlert();
    await this.checkDowntimeAndConnection();
  }

  private setUpAlert(): void {
    this.alertSubscription?.unsubscribe();
    this.alertSubscription = this.own(
      this.deps.experimentsRepository
        .only((experiments) => experiments.emergencyAlert)
        .subscribe((alert) => {
          const unseen = this.unseen(alert);
          if (!unseen) return;
          this.safeEmit(this.state.copyWith({ emergencyAlert: unseen }));
        }),
    );
  }

  /** The alert unless the guest has closed it before: its guid is then in "shownAlerts". */
  private unseen(alert: EmergencyAlert | undefined): EmergencyAlert | undefined {
    if (!alert) return undefined;
    const shown = this.deps.preferencesRepository.preferencesStream.value.shownAlerts;
    return alert.guid !== undefined && shown.includes(alert.guid) ? undefined : alert;
  }

  private async checkDowntimeAndConnection(): Promise<void> {
    const downtimeMessage = this.experiments.downtimeMessage;
    if (downtimeMessage !== '' && this.canShowDowntimeSnackBar) this.showDowntimeSnackBar(downtimeMessage);

    let hasInternet = true;
    try {
      hasInternet = await this.deps.connectivity.checkConnectivity();
    } catch (error) {
      // An unanswered check says nothing about the network; requests will tell.
      this.logError(error);
    }
    if (this.isClosed) return;
    this.safeEmit(this.state.copyWith({ hasInternet }));
    if (!hasInternet && this.canShowConnectionSnackBar) this.showConnectionSnackBar();

    this.connectivitySubscription?.unsubscribe();
    const changes = new Observable<boolean>((subscriber) =>
      this.deps.connectivity.onConnectivityChanged((connected) => subscriber.next(connected)),
    );
    this.connectivitySubscription = this.own(
      changes.subscribe((connected) => {
        this.safeEmit(this.state.copyWith({ hasInternet: connected }));
        if (!connected) {
          // One notice per outage: a flapping network reports loss after loss, and each must
          // not stack another bar; the downtime notice already says the service is impaired.
          if (this.canShowConnectionSnackBar && this.canShowDowntimeSnackBar) this.showConnectionSnackBar();
        } else if (!this.canShowConnectionSnackBar) {
          this.deps.snackbarManager().clearSnackBars();
          this.canShowDowntimeSnackBar = true;
          this.canShowConnectionSnackBar = true;
        }
      }),
    );
  }

  private showConnectionSnackBar(): void {
    this.canShowConnectionSnackBar = false;
    const snackbars = this.deps.snackbarManager();
    snackbars.showTavolinDismissSnackBar(this.deps.noConnectionText(), () => {
      snackbars.hideSnackBar();
      this.canShowConnectionSnackBar = true;
    });
  }

  private showDowntimeSnackBar(message: string): void {
    this.canShowDowntimeSnackBar = false;
    const snackbars = this.deps.snackbarManager();
    snackbars.showTavolinDismissSnackBar(message, () => {
      snackbars.hideSnackBar();
      this.canShowDowntimeSnackBar = true;
    });
  }

  private async preloadHeroImage(): Promise<void> {
    const { preferencesRepository, heroImageLoader } = this.deps;
    const path = preferencesRepository.preferencesStream.value.homeHeroImage;
    const screen = this.deps.screen();
    const height = Math.max(HERO_SCREEN_SHARE * screen.height, MINIMUM_HERO_HEIGHT);
    const image = path
      ? buildImageProvider(path, { height, devicePixelRatio: screen.pixelRatio, aspectRatio: '1:1' })
      : BUILT_IN_HERO_IMAGE;
    try {
      await heroImageLoader.precache(image);
      // A slow or failed palette costs only the tint: the picture itself has loaded, and
      // treating it as failed would throw away the stored hero at every busy start.
      const color = await withinMs(PALETTE_LIMIT_MS, heroImageLoader.dominantColor(image)).catch((error: unknown) => {
        this.info(`The hero image goes without its colour: ${error instanceof Error ? error.message : String(error)}`);
        return undefined;
      });
      this.updateHeroImage(image, color);
    } catch (error) {
      this.logError(error, undefined, { message: 'The hero image failed; the built-in one is used' });
      // Cleared so the next start goes to the built-in image without waiting on a bad one again.
      void preferencesRepository.setHeroImage(undefined).catch((e: unknown) => this.logError(e));
      this._heroImageProvider = BUILT_IN_HERO_IMAGE;
      try {
        await heroImageLoader.precache(BUILT_IN_HERO_IMAGE);
        this._heroDominantColor = await heroImageLoader.dominantColor(BUILT_IN_HERO_IMAGE);
      } catch (fallbackError) {
        this._heroDominantColor = undefined;
        this.logError(fallbackError);
      }
    }
  }
}

declare module '../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** What the root view shows, and the connection and alert notices. */
    appCubit: AppCubit;
  }
}
