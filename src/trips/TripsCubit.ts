import type { Subscription } from 'rxjs';

import { Cubit } from '../core/cubit/Cubit';
import type { GqlFailure } from '../core/clients/failures/GqlFailure';
import type { Result } from '../core/clients/failures/Result';
import type { Customer } from '../core/data/customer/models/Customer';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { strings } from '../core/intl/AppStrings';
import { ReservationType } from '../data/models/ReservationType';
import type { Trip } from '../data/models/Trip';
import { DiningProductDetails, RoomProductDetails, ShowProductDetails } from '../data/models/TripProductDetails';
import { Env } from '../services/Env';
import { justDateFormat, multiDayFormat, multiDayFormatWithYear, now, today } from '../util/DateUtils';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { TripRepository } from './core/data/repository/TripRepository';
import { TripsAnalyticsManager } from './TripsAnalyticsManager';

export type TripsPastRange = 'threeMonths' | 'sixMonths' | 'pastYear' | 'allTrips';
export const TRIPS_PAST_RANGES: readonly TripsPastRange[] = ['threeMonths', 'sixMonths', 'pastYear', 'allTrips'];

export enum CreateTripShareIdStatus {
  inProgress = 'inProgress',
  successful = 'successful',
  failed = 'failed',
}

export class TripsLoadInProgress {
  readonly kind = 'loadInProgress';
}

/** Nobody signed in, or the back end knows no customer for the account. */
export class TripsUnauthUser {
  readonly kind = 'unauthUser';
}

/** Signed in with a guest identity that has no loyalty number. */
export class TripsTolvanIdUser {
  readonly kind = 'tolvanIdUser';
  constructor(readonly isOver21: boolean) {}
}

export class TripsLoadFailure {
  readonly kind = 'loadFailure';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
    readonly onPressed: () => void,
  ) {}
}

/** A loyalty member's trips, split on construction so the lists always follow the customer. */
export class TripsTolvanRewardsUser {
  readonly kind = 'tolvanRewardsUser';
  readonly upcomingTrips: readonly Trip[];
  readonly pastTrips: readonly Trip[];

  constructor(
    readonly customer: Customer,
    readonly createTripShareIdStatus?: CreateTripShareIdStatus,
    /** The latest load failed (offline, a server fault): these trips were loaded before, and stay. */
    readonly refreshFailed: boolean = false,
  ) {
    const { upcoming, past } = splitTrips(customer.tripsToDisplay);
    this.upcomingTrips = upcoming;
    this.pastTrips = past;
  }

  /** Past trips that started strictly after the range's cut-off; "allTrips" also keeps trips without a start. */
  getFilteredPastTrips(range: TripsPastRange): Trip[] {
    if (range === 'allTrips') return [...this.pastTrips];
    const day = today();
    const cutOff =
      range === 'threeMonths'
        ? new Date(day.getFullYear(), day.getMonth() - 3, day.getDate())
        : range === 'sixMonths'
          ? new Date(day.getFullYear(), day.getMonth() - 6, day.getDate())
          : new Date(day.getFullYear() - 1, day.getMonth(), day.getDate());
    return this.pastTrips.filter((trip) => {
      const start = trip.startDateWithTime;
      return start !== undefined && start.getTime() > cutOff.getTime();
    });
  }

  copyWith(createTripShareIdStatus?: CreateTripShareIdStatus): TripsTolvanRewardsUser {
    return new TripsTolvanRewardsUser(this.customer, createTripShareIdStatus, this.refreshFailed);
  }

  copyWithTripShareId(tripId: string, tripShareId: string): TripsTolvanRewardsUser {
    const trips = (this.customer.trips ?? []).map((trip) => (trip.tripId === tripId ? trip.copyWith({ tripShareId }) : trip));
    return new TripsTolvanRewardsUser(this.customer.copyWith({ trips }), CreateTripShareIdStatus.successful, this.refreshFailed);
  }
}

export type TripsState = TripsLoadInProgress | TripsUnauthUser | TripsTolvanIdUser | TripsTolvanRewardsUser | TripsLoadFailure;

export interface TripsDependencies {
  readonly trips: Pick<TripRepository, 'getCustomerAndTrips' | 'createTripShareId'>;
  readonly users: Pick<UserRepository, 'user'>;
  readonly identity: Pick<IdentityManager, 'logout'>;
  /** The locator's analytics when none. */
  readonly analytics?: Pick<Analytics, 'logEvent' | 'logScreenEvent'>;
}

/** The calendar date a value reads (a zoned value in its zone) at device-local midnight. */
function dayOf(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

function splitTrips(shown: readonly Trip[]): { upcoming: Trip[]; past: Trip[] } {
  const current = now();
  const day = today().getTime();
  const upcoming: Trip[] = [];
  const past: Trip[] = [];
  for (const trip of shown) {
    const end = trip.endDateWithTime ?? current;
    (dayOf(end).getTime() < day ? past : upcoming).push(trip);
  }
  const startOf = (trip: Trip) => (trip.startDateWithTime ?? current).getTime();
  upcoming.sort((a, b) => startOf(a) - startOf(b));
  past.sort((a, b) => startOf(b) - startOf(a));
  return { upcoming, past };
}

function rooms(trip: Trip) {
  return trip.reservationsToDisplay.filter((reservation) => reservation.bookingDomain === ReservationType.room);
}

/** A trip read as somebody else's: it came with a share id and no trip id. */
export function isSharedTrip(trip: Trip): boolean {
  return trip.tripShareId !== undefined && trip.tripId === undefined;
}

/**
 * The trips tab's app-wide state holder: follows the signed-in user, loads the customer with
 * trips for a four-year window around today and splits them into upcoming and past.
 */
export class TripsCubit extends Cubit<TripsState> {
  private userSubscription: Subscription | undefined;
  private request: Subscription | undefined;
  private latestUser: User | undefined;
  /** The signed-in member's trips as last loaded: a failed load (a refresh shows loading first) shows them again. */
  private lastTrips: TripsTolvanRewardsUser | undefined;
  private readonly dependencies: () => TripsDependencies | undefined;
  /** Every trips view reaches the tab's analytics through here. */
  readonly analytics: TripsAnalyticsManager;

  /** Without dependencies they are taken from the locator on `load`, when the trips bundle is up. */
  constructor(dependencies?: TripsDependencies) {
    super(new TripsLoadInProgress());
    this.dependencies = () => dependencies ?? TripsCubit.fromLocator();
    this.analytics = new TripsAnalyticsManager(() => {
      if (dependencies) return dependencies.analytics;
      const sl = Env().sl;
      return sl.isRegistered(Analytics) ? sl.get(Analytics) : undefined;
    });
  }

  private static fromLocator(): TripsDependencies | undefined {
    const sl = Env().sl;
    if (!sl.isRegistered(TripRepository) || !sl.isRegistered(UserRepository) || !sl.isRegistered(IdentityManager)) return undefined;
    return { trips: sl.get(TripRepository), users: sl.get(UserRepository), identity: sl.get(IdentityManager) };
  }

  async load(): Promise<void> {
    if (this.userSubscription) throw new Error('TripsCubit.load may be called only once');
    const dependencies = this.dependencies();
    if (!dependencies) {
      this.userSubscription = this.own({ unsubscribe() {} } as Subscription);
      this.safeEmit(new TripsUnauthUser());
      return;
    }
    this.userSubscription = this.own(
      dependencies.users.user.subscribe((user) => {
        if (user?.tolvanId !== this.latestUser?.tolvanId) this.lastTrips = undefined;
        this.latestUser = user;
        if (user === undefined) {
          this.request?.unsubscribe();
          this.request = undefined;
          this.safeEmit(new TripsUnauthUser());
          return;
        }
        this.safeEmit(new TripsLoadInProgress());
        void this.getCustomerAndTrips();
      }),
    );
  }

  async refresh({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) this.safeEmit(new TripsLoadInProgress());
    if (this.latestUser !== undefined) await this.getCustomerAndTrips();
  }

  pullToRefresh(): Promise<void> {
    return this.refresh({ isPullToRefresh: true });
  }

  errorCardRefresh(): Promise<void> {
    return this.refresh({ isPullToRefresh: false });
  }

  /** Only the newest request is applied: an earlier one still in flight is dropped. */
  getCustomerAndTrips(): Promise<void> {
    const dependencies = this.dependencies();
    if (!dependencies) return Promise.resolve();
    const current = now();
    const startDate = justDateFormat.format(new Date(current.getFullYear() - 2, current.getMonth(), current.getDate()));
    const endDate = justDateFormat.format(new Date(current.getFullYear() + 2, current.getMonth(), current.getDate()));
    this.request?.unsubscribe();
    return new Promise<void>((resolve) => {
      let live = true;
      const subscription = { unsubscribe: () => ((live = false), resolve()) } as Subscription;
      this.request = subscription;
      dependencies.trips.getCustomerAndTrips(startDate, endDate).then(
        (result) => {
          if (live) this.apply(result);
          resolve();
        },
        (error: unknown) => {
          if (live) this.emitSomethingWentWrongError();
          this.reportError(error);
          resolve();
        },
      );
    });
  }

  private apply(result: Result<Customer, GqlFailure>): void {
    if (result.ok) {
      const user = this.latestUser;
      if (user === undefined) this.safeEmit(new TripsUnauthUser());
      else if (user.orvixNumber) {
        this.lastTrips = new TripsTolvanRewardsUser(result.value);
        this.safeEmit(this.lastTrips);
      }
      else this.safeEmit(new TripsTolvanIdUser(user.isOver21));
      return;
    }
    switch (result.failure.kind) {
      case 'noSelector':
        this.safeEmit(new TripsUnauthUser());
        return;
      case 'unauthorized':
        this.emitUnauthError();
        return;
      default:
        this.emitSomethingWentWrongError();
    }
  }

  private emitSomethingWentWrongError(): void {
    // Trips on screen stay through a failed load, a pull while offline included: the page says
    // the load failed above them and loads again from there (by itself once back online).
    const shown = this.state instanceof TripsTolvanRewardsUser ? this.state : this.lastTrips;
    if (shown) {
      this.safeEmit(new TripsTolvanRewardsUser(shown.customer, shown.createTripShareIdStatus, true));
      return;
    }
    const text = strings();
    this.safeEmit(
      new TripsLoadFailure(text.tripsLandingErrorTitle, text.tripsLandingErrorCaption, text.refresh, () => {
        this.analytics.refresh();
        void this.errorCardRefresh();
      }),
    );
  }

  private emitUnauthError(): void {
    const text = strings();
    this.safeEmit(
      new TripsLoadFailure(text.tripsLandingError401Title, text.tripsLandingError401Description, text.logout, () => {
        this.analytics.logout();
        void this.dependencies()?.identity.logout();
      }),
    );
  }

  /**
   * The trip's share id, made once. A success without an id counts as a failure, so sharing is
   * enabled again; the answer is applied to the state current when it arrives.
   */
  async createTripShareId(tripId: string): Promise<string | undefined> {
    const dependencies = this.dependencies();
    const started = this.state;
    if (!dependencies || !(started instanceof TripsTolvanRewardsUser)) return undefined;
    this.safeEmit(started.copyWith(CreateTripShareIdStatus.inProgress));
    const ids = started.customer.ids;
    const result = await dependencies.trips.createTripShareId(ids?.tolvanId ?? (null as unknown as string), ids?.orvixNumber ?? (null as unknown as string), tripId);
    const current = this.state;
    if (!(current instanceof TripsTolvanRewardsUser)) return undefined;
    const shareId = result.ok ? result.value.tripShare?.tripShareId : undefined;
    if (!shareId) {
      this.safeEmit(current.copyWith(CreateTripShareIdStatus.failed));
      return undefined;
    }
    this.safeEmit(current.copyWithTripShareId(tripId, shareId));
    return shareId;
  }

  /** "2 Guests, Deluxe King", "2 Guests, 3 Rooms"; a shared trip shows the name part alone. */
  static getSubtitleForTrip(trip: Trip, text = strings()): string {
    const shown = trip.reservationsToDisplay;
    const roomList = rooms(trip);
    const restaurant = shown.find((reservation) => reservation.bookingDomain === ReservationType.dining);
    const show = shown.find((reservation) => reservation.bookingDomain === ReservationType.show);
    let name: string;
    let source;
    if (roomList.length >= 1) {
      const first = roomList[0]!;
      name = roomList.length === 1 ? (first.product instanceof RoomProductDetails ? (first.product.roomDetails?.name ?? '') : '') : text.tripsLandingRooms(roomList.length);
      source = first;
    } else if (restaurant) {
      name = restaurant.product instanceof DiningProductDetails ? (restaurant.product.restaurantDetails?.name ?? '') : '';
      source = restaurant;
    } else if (show) {
      name = show.product instanceof ShowProductDetails ? (show.product.showDetails?.name ?? '') : '';
      source = show;
    } else {
      return isSharedTrip(trip) ? '' : text.tripsLandingGuests(shown[0]?.numGuests);
    }
    return isSharedTrip(trip) ? name : `${text.tripsLandingGuests(source.numGuests)}, ${name}`;
  }

  /** "Mar 5" within this year, "Mar 5, 2025" outside it; "" without a date. */
  static getDateLabelForTrip(value: Date | undefined): string {
    if (!value) return '';
    return value.getFullYear() === today().getFullYear() ? multiDayFormat.format(value) : multiDayFormatWithYear.format(value);
  }
}

declare module '../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** The guest's trips. */
    tripsCubit: TripsCubit;
  }
}
