/*
 * Holds the states of the home screen and turns loaded data into what the screen shows: which
 * layout and cards appear, and the tiles, titles and order of the carousels. A loaded state takes
 * its fields once, stamps the time and freezes itself; its getters then answer from those fields,
 * the experiment flags and the stamped hour. Venue lists pass through helpers that pick by
 * property and opening window or turn venues into cards, and many answers are kept in a private
 * map after the first read. New dates, a new region or new shows go through a copy, which starts
 * with an empty map and a new time.
 */
import { DatePickerSelection, SimpleCardItem } from 'tavolin_components';

import type { Experiments } from '../../core/data/experiments/models/Experiments';
import type { RecentlyViewed } from '../../core/data/recently_viewed/models/RecentlyViewed';
import type { GqlRecommendations } from '../../core/data/recommendation/models/GqlRecommendations';
import type { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { Region } from '../../core/data/region/Region';
import type { User } from '../../core/data/user/models/User';
import { strings } from '../../core/intl/AppStrings';
import type { Alert } from '../../data/models/Alert';
import type { ContentModel } from '../../data/models/ContentModel';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { EmergencyAlert } from '../../data/models/EmergencyAlert';
import { Entertainment } from '../../data/models/Entertainment';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { Restaurant } from '../../data/models/Restaurant';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import type { Club } from '../../discover/models/Club';
import { DataValue, DataValueFailure, DataValueLoading, DataValueSuccess } from '../../util/DataValue';
import { now } from '../../util/DateUtils';
import { deepEqual } from '../../util/deepEqual';

/** Stands in the place of the current reservation when the reservations could not be read. */
export class RoomReservationsFetchError {
  /**
   * The only instance, since the constructor is private; this lets equality compare reservations
   * with === and still find two failed reads equal.
   */
  static readonly instance = new RoomReservationsFetchError();
  private constructor() {
    Object.freeze(this);
  }
}

/** Every home state answers the carousels' lists; only a loaded home has anything in them. */
export abstract class HomeState {
  abstract get recommendationItems(): readonly SimpleCardItem[];
  abstract get recentlyViewedItems(): readonly SimpleCardItem[];
  abstract get nearbyRestaurants(): readonly Restaurant[];
  abstract get nearbyEntertainments(): readonly Entertainment[];
  abstract get nearbyClubs(): readonly Club[];
  abstract equals(other: unknown): boolean;
}

/**
 * The home before its data arrives. Each getter returns a new empty array on every read, so its
 * lists are to be compared by content, not by identity.
 */
export class HomeLoadInProgress extends HomeState {
  /** The vendor ("assa" or "dorma") of an offline key that opens the room while the home loads. */
  constructor(readonly offlineKeyVendorId?: string) {
    super();
    Object.freeze(this);
  }

  get recommendationItems(): readonly SimpleCardItem[] {
    return [];
  }
  get recentlyViewedItems(): readonly SimpleCardItem[] {
    return [];
  }
  get nearbyRestaurants(): readonly Restaurant[] {
    return [];
  }
  get nearbyEntertainments(): readonly Entertainment[] {
    return [];
  }
  get nearbyClubs(): readonly Club[] {
    return [];
  }

  equals(other: unknown): boolean {
    return other instanceof HomeLoadInProgress && other.offlineKeyVendorId === this.offlineKeyVendorId;
  }
}

/**
 * What a loaded home is built from. A new field needs a line in the constructor, in fields() and
 * in equals; an optional one forgotten in fields() still compiles, but is lost on every copyWith.
 */
export interface HomeLoadSuccessFields {
  readonly user?: User;
  /**
   * Three cases: undefined means there is no reservation, the error object means it is unknown
   * whether there is one, and otherwise this is the reservation itself.
   */
  readonly roomReservation?: GqlRoomReservation | RoomReservationsFetchError;
  readonly roomReservations?: readonly GqlRoomReservation[];
  readonly emergencyAlert?: EmergencyAlert;
  readonly alert?: Alert;
  /** Newest first. */
  readonly recentlyViewed: readonly RecentlyViewed[];
  /**
   * Wrapped so that a list still loading or failed can be told from one that is really empty;
   * recentlyViewedItems depends on the difference.
   */
  readonly restaurants: DataValue<readonly Restaurant[]>;
  readonly entertainments: DataValue<readonly Entertainment[]>;
  readonly clubs: DataValue<readonly Club[]>;
  readonly todayEntertainments: readonly Entertainment[];
  readonly barcode?: string;
  readonly region: Region;
  readonly dates: DatePickerSelection;
  readonly heroRecommendation?: Recommendation;
  /** Nearest first. */
  readonly nearbyPropertyIds: readonly string[];
  readonly experiments: Experiments;
  readonly recommendations?: GqlRecommendations;
}

/** The order words of the nearby carousels. */
export type NearbyCarousel = 'Dining' | 'Entertainment' | 'Nightlife';

/**
 * The cap for each nearby carousel, counted over all properties together and not per property.
 */
const NEARBY_LIMIT = 10;
const CLUB_TILE_TYPE = 'Club';

/** A time of day on the reference day on which venue hours are read; hour 30 is 06:00 the day after. */
const onReferenceDay = (hour: number) => new Date(1970, 0, 1, hour);

/**
 * The part of the day in which a restaurant must be open to be offered at this hour. Hour 12 gives
 * 11:00 to 14:00; hours 22 to 23 and 0 to 5 share the last window, 22:00 to 06:00.
 * nearbyRestaurantsTitle uses the same bands, so both must change together.
 */
function restaurantWindow(hour: number): readonly [Date, Date] {
  if (hour >= 6 && hour <= 10) return [onReferenceDay(6), onReferenceDay(11)];
  if (hour >= 11 && hour <= 13) return [onReferenceDay(11), onReferenceDay(14)];
  if (hour >= 14 && hour <= 16) return [onReferenceDay(14), onReferenceDay(17)];
  if (hour >= 17 && hour <= 21) return [onReferenceDay(17), onReferenceDay(22)];
  return [onReferenceDay(22), onReferenceDay(30)];
}

function clubWindow(hour: number): readonly [Date, Date] {
  // Each window ends at 06:00 the next day, so a club open past midnight fits in. Hour 10 starts
  // at 06:00 and lets day clubs in; hour 18 or 3 starts at 17:00.
  return hour < 6 || hour > 16 ? [onReferenceDay(17), onReferenceDay(30)] : [onReferenceDay(6), onReferenceDay(30)];
}

/**
 * Loading and failed both become an empty list, so a caller that has to tell them apart must check
 * the value first.
 */
function listOf<T>(value: DataValue<readonly T[]>): readonly T[] {
  return value instanceof DataValueSuccess ? (value.data as readonly T[]) : [];
}

/**
 * Loaded values match by content, but failures only when they hold the very same error object: two
 * separate errors with one message count as different.
 */
function sameDataValue(a: DataValue<unknown>, b: DataValue<unknown>): boolean {
  if (a instanceof DataValueSuccess) return b instanceof DataValueSuccess && deepEqual(a.data, b.data);
  // A value that passes neither check is taken to be loading, so only the other side still needs
  // testing.
  if (a instanceof DataValueFailure) return b instanceof DataValueFailure && Object.is(a.error, b.error);
  return b instanceof DataValueLoading;
}

/**
 * Up to ten venues of the nearby properties, nearest property first, each property's venues in
 * their list order.
 */
function nearby<T extends ContentModel>(propertyIds: readonly string[], venues: readonly T[], include: (venue: T) => boolean): T[] {
  const found: T[] = [];
  // Goes through the whole venue list once per property, which puts the nearest property first
  // whatever the list order. The ids should be distinct: a repeated id would add its venues a
  // second time.
  for (const propertyId of propertyIds) {
    for (const venue of venues) {
      // Checked before adding, so the result never exceeds ten, and include is not called again
      // once the list is full.
      if (found.length === NEARBY_LIMIT) return found;
      if (venue.propertyId === propertyId && include(venue)) found.push(venue);
    }
  }
  return found;
}

function venueCard(
  venue: ContentModel & { readonly path?: string },
  fields: { image: string | undefined; caption: string | undefined; reopenDate: string | undefined },
  analytics: Record<string, string>,
): SimpleCardItem {
  // A venue without a property or property name still gets a card; its tile.Property is then
  // undefined.
  const property = (venue.property as { name?: string } | undefined)?.name;
  return new SimpleCardItem({
    contentPath: venue.path,
    image: fields.image,
    title: venue.name,
    caption: fields.caption,
    reopenDate: fields.reopenDate,
    metadata: { 'tile.Property': property, ...analytics },
  });
}

export function restaurantCard(restaurant: Restaurant): SimpleCardItem {
  return venueCard(
    restaurant,
    { image: restaurant.images?.overview?.url, caption: restaurant.cuisineDisplayName, reopenDate: restaurant.reopenDateFormatted },
    { 'tile.DetailsType': DiscoverSectionType.dining },
  );
}

export function showCard(show: Entertainment): SimpleCardItem {
  return venueCard(show, { image: show.image?.url, caption: show.caption, reopenDate: undefined }, { 'tile.DetailsType': DiscoverSectionType.entertainment });
}

/**
 * Unlike the other cards it carries a tile.Type as well, and its caption is the opening hours,
 * left out when the club has no dailyHours.
 */
function clubCard(club: Club): SimpleCardItem {
  return venueCard(
    club,
    { image: club.images?.overview?.url, caption: club.dailyHours ? club.getOpenHours() : undefined, reopenDate: club.reopenDateFormatted },
    { 'tile.Type': CLUB_TILE_TYPE, 'tile.DetailsType': DiscoverSectionType.nightlife },
  );
}

/**
 * The loaded classic home and every decision its screen takes from it. The derived values are
 * worked out on first read and kept: the hour-of-day choices belong to the moment the state was
 * made (`createdAt`), so a state never changes its carousels while it is shown.
 */
export class HomeLoadSuccess extends HomeState implements HomeLoadSuccessFields {
  readonly user: User | undefined;
  readonly roomReservation: GqlRoomReservation | RoomReservationsFetchError | undefined;
  readonly roomReservations: readonly GqlRoomReservation[] | undefined;
  readonly emergencyAlert: EmergencyAlert | undefined;
  readonly alert: Alert | undefined;
  readonly recentlyViewed: readonly RecentlyViewed[];
  readonly restaurants: DataValue<readonly Restaurant[]>;
  readonly entertainments: DataValue<readonly Entertainment[]>;
  readonly clubs: DataValue<readonly Club[]>;
  readonly todayEntertainments: readonly Entertainment[];
  readonly barcode: string | undefined;
  readonly region: Region;
  readonly dates: DatePickerSelection;
  readonly heroRecommendation: Recommendation | undefined;
  readonly nearbyPropertyIds: readonly string[];
  readonly experiments: Experiments;
  readonly recommendations: GqlRecommendations | undefined;
  /** Local time the state was made; takes no part in equality. */
  readonly createdAt: Date;
  /**
   * Answers already worked out, by getter name. Freezing the state is shallow: this field cannot
   * be replaced, but entries can still be added to the map.
   */
  private readonly derived = new Map<string, unknown>();

  constructor(fields: HomeLoadSuccessFields) {
    super();
    this.user = fields.user;
    this.roomReservation = fields.roomReservation;
    this.roomReservations = fields.roomReservations;
    this.emergencyAlert = fields.emergencyAlert;
    this.alert = fields.alert;
    this.recentlyViewed = fields.recentlyViewed;
    this.restaurants = fields.restaurants;
    this.entertainments = fields.entertainments;
    this.clubs = fields.clubs;
    this.todayEntertainments = fields.todayEntertainments;
    this.barcode = fields.barcode;
    this.region = fields.region;
    this.dates = fields.dates;
    this.heroRecommendation = fields.heroRecommendation;
    this.nearbyPropertyIds = fields.nearbyPropertyIds;
    this.experiments = fields.experiments;
    this.recommendations = fields.recommendations;
    // Read once; every hour-based getter uses this value, so list, title and order agree even when
    // the clock passes into the next band between two reads.
    this.createdAt = now();
    // Runs before a subclass constructor continues, so a subclass such as HomeInitial cannot add
    // fields of its own.
    Object.freeze(this);
  }

  /** A new state (never a `HomeInitial`) with a new `createdAt`, so the hour-based choices are taken again. */
  copyWith(fields: { dates?: DatePickerSelection; region?: Region; todayEntertainments?: readonly Entertainment[] } = {}): HomeLoadSuccess {
    // An undefined argument keeps the present value, so copyWith cannot clear a field; an empty
    // todayEntertainments list is not undefined and does replace the old one.
    return new HomeLoadSuccess({
      ...this.fields(),
      dates: fields.dates ?? this.dates,
      region: fields.region ?? this.region,
      todayEntertainments: fields.todayEntertainments ?? this.todayEntertainments,
    });
  }

  private fields(): HomeLoadSuccessFields {
    return {
      user: this.user,
      roomReservation: this.roomReservation,
      roomReservations: this.roomReservations,
      emergencyAlert: this.emergencyAlert,
      alert: this.alert,
      recentlyViewed: this.recentlyViewed,
      restaurants: this.restaurants,
      entertainments: this.entertainments,
      clubs: this.clubs,
      todayEntertainments: this.todayEntertainments,
      barcode: this.barcode,
      region: this.region,
      dates: this.dates,
      heroRecommendation: this.heroRecommendation,
      nearbyPropertyIds: this.nearbyPropertyIds,
      experiments: this.experiments,
      recommendations: this.recommendations,
    };
  }

  /**
   * Computes on the first read and returns the same object afterwards. Testing with has rather
   * than for a value keeps false and empty strings too. Each key must belong to one getter, since
   * a shared key would return the other getter's answer.
   */
  private keep<T>(key: string, compute: () => T): T {
    if (!this.derived.has(key)) this.derived.set(key, compute());
    return this.derived.get(key) as T;
  }

  private get hour(): number {
    return this.createdAt.getHours();
  }

  private get reservationsFetchError(): boolean {
    return this.roomReservation instanceof RoomReservationsFetchError;
  }

  /** The current reservation; none also when the reservations could not be read. */
  private get currentReservation(): GqlRoomReservation | undefined {
    return this.roomReservation instanceof RoomReservationsFetchError ? undefined : this.roomReservation;
  }

  /**
   * True only with the refreshed check-in on and a readable reservation that is upcoming, checked
   * in or ready to check out. One that is reserved with upcoming false does not qualify.
   */
  get isEligibleForMultiResCheckIn(): boolean {
    if (!this.experiments.checkinRefreshEnabled) return false;
    const reservation = this.currentReservation;
    if (!reservation) return false;
    return reservation.metadata?.upcoming === true || reservation.state === RoomReservationState.checkedIn || reservation.state === RoomReservationState.readyToCheckOut;
  }

  get hasMoreThanOneReservation(): boolean {
    // A missing list counts as no reservations.
    return (this.roomReservations?.length ?? 0) >= 2;
  }

  /**
   * The exact opposite of showReservation in every case, so one of the two is always shown and
   * never both; a change to either has to keep this.
   */
  get showHomeDefault(): boolean {
    return this.keep('showHomeDefault', () => {
      // Has to come first: currentReservation is undefined after a failed read too, and the next
      // line would take that for a guest without a reservation.
      if (this.reservationsFetchError) return false;
      if (!this.currentReservation) return true;
      return this.experiments.checkinRefreshEnabled ? !this.isEligibleForMultiResCheckIn : false;
    });
  }

  get showReservation(): boolean {
    return this.keep('showReservation', () => {
      if (this.reservationsFetchError) return true;
      // With no reservation the eligibility is false, so nothing is shown. With the refresh flag
      // off any reservation is shown, whatever its state.
      return this.experiments.checkinRefreshEnabled || !this.currentReservation ? this.isEligibleForMultiResCheckIn : true;
    });
  }

  get showRewardsCard(): boolean {
    return this.keep('showRewardsCard', () => {
      if (this.reservationsFetchError) return false;
      // A signed-in guest sees the card only when prompted to join and without a current
      // reservation. A signed-out guest passes this line even with a reservation, and then only
      // the flag decides.
      if (this.user && !(this.user.promptToJoinTolvanRewards && !this.currentReservation)) return false;
      return !this.experiments.disableRewards;
    });
  }

  get hasUser(): boolean {
    return this.user !== undefined;
  }

  get headerText(): string {
    // The space after the greeting stays when the user has no given name.
    return this.keep('headerText', () => (this.user ? `${strings().homeWelcomeHeader} ${this.user.givenName ?? ''}` : ''));
  }

  /** Parking is offered only to a guest without a room reservation. */
  get parkingBarcode(): string | undefined {
    // The failed read is tested on its own because currentReservation hides it; the barcode is
    // withheld while it is unknown whether the guest has a room.
    return this.reservationsFetchError || this.currentReservation ? undefined : this.barcode;
  }

  get recommendationItems(): readonly SimpleCardItem[] {
    return this.keep('recommendationItems', () => {
      const items = this.recommendations?.recommendations ?? [];
      if (!this.experiments.showHomeRecommendations || items.length === 0) return Object.freeze([]);
      // Frozen because the kept array is handed to every reader, and a change by one would show up
      // for the others.
      return Object.freeze(
        items.flatMap((item) => {
          if (item instanceof Restaurant) return [restaurantCard(item)];
          if (item instanceof Entertainment) return [showCard(item)];
          // Recommendations of another class are dropped without a gap; the rest keep their order.
          return [];
        }),
      );
    });
  }

  get recentlyViewedItems(): readonly SimpleCardItem[] {
    return this.keep('recentlyViewedItems', () => {
      // Waits until none of the three lists is loading, so tiles do not appear piece by piece. A
      // failed list counts as finished and only its own entries go missing. The empty answer is
      // kept for this state; a later state with loaded lists works out its own.
      const stillLoading = [this.restaurants, this.entertainments, this.clubs].some((value) => value instanceof DataValueLoading);
      if (!this.experiments.showHomeRecentlyViewed || stillLoading) return Object.freeze([]);
      // The first venue with the path wins; an entry whose venue is no longer listed yields no
      // card.
      const byPath = <T extends ContentModel>(list: readonly T[], path: string) => list.find((venue) => venue.path === path);
      return Object.freeze(
        this.recentlyViewed.flatMap((entry) => {
          switch (entry.type) {
            case DiscoverSectionType.dining: {
              const restaurant = byPath(listOf(this.restaurants), entry.path);
              return restaurant ? [restaurantCard(restaurant)] : [];
            }
            case DiscoverSectionType.entertainment: {
              const show = byPath(listOf(this.entertainments), entry.path);
              return show ? [showCard(show)] : [];
            }
            case DiscoverSectionType.nightlife: {
              const club = byPath(listOf(this.clubs), entry.path);
              return club ? [clubCard(club)] : [];
            }
            default:
              return [];
          }
        }),
      );
    });
  }

  get nearbyRestaurants(): readonly Restaurant[] {
    return this.keep('nearbyRestaurants', () => {
      if (!this.experiments.showHomeNearbyRestaurants) return Object.freeze([]);
      // The window comes from the hour of createdAt. At hour 7 it is 06:00 to 11:00, and each
      // restaurant is asked whether it is available in it.
      const [start, end] = restaurantWindow(this.hour);
      return Object.freeze(nearby(this.nearbyPropertyIds, listOf(this.restaurants), (restaurant) => restaurant.isAvailable(start, end)));
    });
  }

  get nearbyEntertainments(): readonly Entertainment[] {
    return this.keep('nearbyEntertainments', () => {
      // Shows are offered from hour 6 to hour 21, the same hours for which
      // nearbyEntertainmentsTitle has a text: 5:59 counts as hour 5 and gives an empty list.
      if (!this.experiments.showHomeNearbyEntertainments || this.hour <= 5 || this.hour >= 22) return Object.freeze([]);
      // Takes todayEntertainments, not the full entertainments list, and tests only the property,
      // not opening hours.
      return Object.freeze(nearby(this.nearbyPropertyIds, this.todayEntertainments, () => true));
    });
  }

  get nearbyClubs(): readonly Club[] {
    return this.keep('nearbyClubs', () => {
      if (!this.experiments.showHomeNearbyClubs) return Object.freeze([]);
      const [start, end] = clubWindow(this.hour);
      return Object.freeze(nearby(this.nearbyPropertyIds, listOf(this.clubs), (club) => club.isAvailable(start, end)));
    });
  }

  get nearbyRestaurantsTitle(): string {
    // The bands of restaurantWindow again; hour 15 gives the happy hour title beside restaurants
    // picked for 14:00 to 17:00.
    const h = this.hour;
    const texts = strings();
    if (h >= 6 && h <= 10) return texts.homeDiningBreakfastTitle;
    if (h >= 11 && h <= 13) return texts.homeDiningLunchTitle;
    if (h >= 14 && h <= 16) return texts.homeDiningHappyHourTitle;
    if (h >= 17 && h <= 21) return texts.homeDiningDinerTitle;
    return texts.homeDiningLateNightTitle;
  }

  get nearbyEntertainmentsTitle(): string {
    const h = this.hour;
    const texts = strings();
    if (h >= 6 && h <= 10) return texts.homeEntertainmentMorningTitle;
    // One band here covers the lunch and happy hour bands of the restaurants.
    if (h >= 11 && h <= 16) return texts.homeEntertainmentAfternoonTitle;
    if (h >= 17 && h <= 21) return texts.homeEntertainmentEveningTitle;
    return '';
  }

  get nearbyClubsTitle(): string {
    const h = this.hour;
    // The day title covers hours 6 to 16, when clubWindow starts at 06:00 and day clubs can be in
    // the list.
    return h >= 6 && h <= 16 ? strings().homeNightlifeDayTitle : strings().homeNightlifeNightTitle;
  }

  get nearbyCarouselsOrder(): readonly NearbyCarousel[] {
    const h = this.hour;
    // Must stand before the next test, whose range 6 to 21 includes these hours: hour 15 puts
    // Entertainment first, hour 12 Dining and hour 23 Nightlife.
    if (h >= 14 && h <= 16) return ['Entertainment', 'Dining', 'Nightlife'];
    if (h >= 6 && h <= 21) return ['Dining', 'Entertainment', 'Nightlife'];
    return ['Nightlife', 'Dining', 'Entertainment'];
  }

  /** Over the sixteen listed fields, then the reservations one by one; `createdAt` takes no part. */
  equals(other: unknown): boolean {
    // The constructor check makes a HomeInitial differ from a plain loaded home with the same
    // fields.
    if (!(other instanceof HomeLoadSuccess) || other.constructor !== this.constructor) return false;
    // Reservation, hero recommendation and experiments are compared by identity, so a new object
    // with the same contents counts as a change. A missing roomReservations list equals an empty
    // one.
    return (
      deepEqual(this.user, other.user) &&
      this.roomReservation === other.roomReservation &&
      deepEqual(this.emergencyAlert, other.emergencyAlert) &&
      deepEqual(this.alert, other.alert) &&
      deepEqual(this.recentlyViewed, other.recentlyViewed) &&
      sameDataValue(this.restaurants, other.restaurants) &&
      sameDataValue(this.entertainments, other.entertainments) &&
      sameDataValue(this.clubs, other.clubs) &&
      deepEqual(this.todayEntertainments, other.todayEntertainments) &&
      this.barcode === other.barcode &&
      deepEqual(this.region, other.region) &&
      deepEqual(this.dates, other.dates) &&
      this.heroRecommendation === other.heroRecommendation &&
      deepEqual(this.nearbyPropertyIds, other.nearbyPropertyIds) &&
      this.experiments === other.experiments &&
      deepEqual(this.recommendations, other.recommendations) &&
      deepEqual(this.roomReservations ?? [], other.roomReservations ?? [])
    );
  }
}

/**
 * Local midnight the given number of days from today. The Date constructor carries over month
 * ends: two days after 30 January is 1 February.
 */
const midnight = (daysAhead: number) => {
  const today = now();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead);
};

/** The home of a guest nobody signed in as yet: Las Vegas, tonight and tomorrow night. */
export class HomeInitial extends HomeLoadSuccess {
  constructor(experiments: Experiments) {
    // The venue lists are marked as loaded though empty, so this home never counts as still
    // loading. Midnight 0 to midnight 2 makes two nights: on 5 January the stay runs from the 5th
    // to the 7th.
    super({
      recentlyViewed: [],
      restaurants: new DataValueSuccess<readonly Restaurant[]>([]),
      entertainments: new DataValueSuccess<readonly Entertainment[]>([]),
      clubs: new DataValueSuccess<readonly Club[]>([]),
      todayEntertainments: [],
      region: new Region('las-vegas', 'Las Vegas'),
      dates: new DatePickerSelection(midnight(0), midnight(2)),
      nearbyPropertyIds: [],
      experiments,
    });
  }
}
