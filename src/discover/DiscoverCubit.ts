import { DatePickerSelection, ListCardItem, SimpleCardItem } from 'tavolin_components';
import { catchError, combineLatest, distinctUntilChanged, map, NEVER, of, ReplaySubject, skip, startWith, throttleTime, type Observable } from 'rxjs';

import type { Failure } from '../core/clients/failures/Failure';
import { map as mapResult, ok, type Result } from '../core/clients/failures/Result';
import { Cubit } from '../core/cubit/Cubit';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { CurrentReservation } from '../data/models/CurrentReservation';
import { FavoritesRepository } from '../core/data/favorites/FavoritesRepository';
import { LocationWithPropertyDetailsUseCase } from '../core/data/location/LocationWithPropertyDetailsUseCase';
import type { LocationMetadata } from '../core/data/location/models/LocationMetadata';
import type { Market } from '../core/data/properties/models/Market';
import type { PropertyDetail } from '../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../core/data/properties/PropertyDetailsRepository';
import { HideClosedRestaurants } from '../core/data/recommendation/HideClosedRestaurants';
import { ContentType } from '../core/data/recommendation/models/ContentType';
import type { Recommendation } from '../core/data/recommendation/models/Recommendation';
import { UserRecommendations } from '../core/data/recommendation/models/UserRecommendations';
import { RecommendationRepository } from '../core/data/recommendation/RecommendationRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { strings } from '../core/intl/AppStrings';
import type { ContentModel } from '../data/models/ContentModel';
import type { Entertainment } from '../data/models/Entertainment';
import { getValidLocation } from '../data/models/getValidLocation';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { Restaurant } from '../data/models/Restaurant';
import { ContentRepository } from '../data/repositories/ContentRepository';
import { Env } from '../services/Env';
import { deepEqual } from '../util/deepEqual';
import { roomsOrNone } from '../util/keepingLastRooms';
import { VenueMetadataKeys } from '../widgets/cards/VenueMetadataKeys';
import { ClubRepository } from './data/ClubRepository';
import { RestaurantRepository } from './data/RestaurantRepository';
import { ShowRepository } from './data/ShowRepository';
import { withoutClosedVenues } from './data/withoutClosedVenues';
import type { Club } from './models/Club';
import { convertToMapItems } from './screens/discover_section/DiscoverSectionCubit';
import { LAS_VEGAS_MARKET_ID, reservationPropertyId } from './screens/discover_section/DiscoverSectionData';
import { DiscoverAnalyticsManager } from './screens/discover_tab/DiscoverAnalyticsManager';

const EMPTY_DETAILS = new PropertyDetails();

/** A source that has not answered yet. */
const PENDING: unique symbol = Symbol('pending');

/** The failure of the first fetched source that has failed, if any. */
function firstFailure(events: readonly (Result<unknown, Failure> | typeof PENDING)[]): Failure | undefined {
  for (const event of events) if (event !== PENDING && !event.ok) return event.failure;
  return undefined;
}

export interface DiscoverTabDataFields {
  readonly restaurants: readonly Restaurant[];
  readonly nightlife: readonly Club[];
  readonly entertainment: readonly Entertainment[];
  readonly entertainmentFavorites?: ReadonlySet<string>;
  readonly recommendations?: UserRecommendations;
  readonly propertyDetails?: PropertyDetails;
  readonly reservations?: readonly GqlRoomReservation[];
  readonly locationMetadata?: LocationMetadata;
}

/**
 * Everything the landing is built from, joined from its eight sources. Which region the guest is
 * "in" is worked out here, so the map cards and their headline agree on it.
 */
export class DiscoverTabData {
  readonly restaurants: readonly Restaurant[];
  readonly nightlife: readonly Club[];
  readonly entertainment: readonly Entertainment[];
  readonly entertainmentFavorites: ReadonlySet<string> | undefined;
  readonly recommendations: UserRecommendations;
  readonly propertyDetails: PropertyDetails;
  readonly reservations: readonly GqlRoomReservation[];
  readonly locationMetadata: LocationMetadata;

  constructor(fields: DiscoverTabDataFields) {
    this.restaurants = fields.restaurants;
    this.nightlife = fields.nightlife;
    this.entertainment = fields.entertainment;
    this.entertainmentFavorites = fields.entertainmentFavorites;
    this.recommendations = fields.recommendations ?? new UserRecommendations();
    this.propertyDetails = fields.propertyDetails ?? EMPTY_DETAILS;
    this.reservations = fields.reservations ?? [];
    this.locationMetadata = fields.locationMetadata ?? { hasLocation: false, coordinate: undefined, market: undefined, propertyDetails: this.propertyDetails, closestPropertyIds: [] };
    Object.freeze(this);
  }

  /** The properties with any venue on the landing: restaurants first, then nightlife, then shows. */
  private get availableProperties(): Set<string> {
    const ids = [...this.restaurants, ...this.nightlife, ...this.entertainment].map((venue) => venue.propertyId);
    return new Set(ids.filter((id): id is string => id !== undefined));
  }

  private get geoFencedPropertyId(): string | undefined {
    const at = this.locationMetadata.coordinate;
    return at ? this.propertyDetails.getGeoFencedProperty(at.latitude, at.longitude, this.availableProperties)?.id : undefined;
  }

  private get reservationFencedPropertyId(): string | undefined {
    const first = this.reservations[0];
    const id = first && reservationPropertyId(first);
    return id !== undefined && this.availableProperties.has(id) ? id : undefined;
  }

  get fencedPropertyId(): string | undefined {
    return this.geoFencedPropertyId ?? this.reservationFencedPropertyId;
  }

  /** The fenced property's market, else the first stay's, else the device's, else Las Vegas. */
  get fencedRegionCode(): string {
    const fenced = this.propertyDetails.propertyForId(this.fencedPropertyId)?.marketId;
    if (fenced !== undefined) return fenced;
    const first = this.reservations[0];
    const stay = first ? this.propertyDetails.propertyForId(reservationPropertyId(first))?.marketId : undefined;
    return stay ?? this.locationMetadata.market?.id ?? LAS_VEGAS_MARKET_ID;
  }

  get fencedMarket(): Market | undefined {
    return this.propertyDetails.marketForRegionCode(this.fencedRegionCode);
  }

  private inRegion<T extends ContentModel<PropertyDetail>>(venues: readonly T[]): T[] {
    const region = this.fencedRegionCode;
    return venues.filter((venue) => venue.property?.marketId !== undefined && venue.property.marketId === region);
  }

  get regionRestaurants(): Restaurant[] {
    return this.inRegion(this.restaurants);
  }

  get regionNightlife(): Club[] {
    return this.inRegion(this.nightlife);
  }

  get regionEntertainment(): Entertainment[] {
    return this.inRegion(this.entertainment);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DiscoverTabData)) return false;
    const fields = ['restaurants', 'nightlife', 'entertainment', 'entertainmentFavorites', 'recommendations', 'propertyDetails', 'reservations', 'locationMetadata'] as const;
    return fields.every((field) => deepEqual(this[field], other[field]));
  }
}

export abstract class DiscoverState {
  equals(other: unknown): boolean {
    return other instanceof DiscoverState && other.constructor === this.constructor;
  }
}

/** The first state, and the one a refresh starts from. */
export class DiscoverLoadInProgresss extends DiscoverState {}

export class DiscoverLoadFailure extends DiscoverState {}

export abstract class DiscoverLoadSuccess extends DiscoverState {}

export interface DiscoverLoadWithRecommendationsFields {
  readonly tabData: DiscoverTabData;
  readonly primaryRecommendation?: Recommendation;
  readonly restaurantsTitle?: string;
  readonly restaurantCards?: readonly SimpleCardItem[];
  readonly entertainmentTitle?: string;
  readonly entertainmentCards?: readonly SimpleCardItem[];
}

/** The landing's content: the offer, the recommended rows, and the region's venues for the map cards. */
export class DiscoverLoadWithRecommendations extends DiscoverLoadSuccess {
  readonly tabData: DiscoverTabData;
  readonly primaryRecommendation: Recommendation | undefined;
  readonly restaurantsTitle: string | undefined;
  readonly restaurantCards: readonly SimpleCardItem[];
  readonly entertainmentTitle: string | undefined;
  readonly entertainmentCards: readonly SimpleCardItem[];

  constructor(fields: DiscoverLoadWithRecommendationsFields | DiscoverTabData) {
    super();
    const given = fields instanceof DiscoverTabData ? { tabData: fields } : fields;
    this.tabData = given.tabData;
    this.primaryRecommendation = given.primaryRecommendation;
    this.restaurantsTitle = given.restaurantsTitle;
    this.restaurantCards = Object.freeze([...(given.restaurantCards ?? [])]);
    this.entertainmentTitle = given.entertainmentTitle;
    this.entertainmentCards = Object.freeze([...(given.entertainmentCards ?? [])]);
    Object.freeze(this);
  }

  get fencedMarketName(): string {
    return this.tabData.fencedMarket?.name ?? '';
  }

  private mapItems(cards: readonly ListCardItem[]): ListCardItem[] {
    const data = this.tabData;
    return convertToMapItems(data.locationMetadata.coordinate, data.fencedRegionCode, cards, data.fencedRegionCode);
  }

  get restaurantsMapItems(): ListCardItem[] {
    return this.mapItems(this.tabData.regionRestaurants.map(restaurantMapItem));
  }

  get nightlifeMapItems(): ListCardItem[] {
    return this.mapItems(this.tabData.regionNightlife.map((club) => venueMapItem(club, 'Club', club.images?.overview?.url)));
  }

  get entertainmentMapItems(): ListCardItem[] {
    return this.mapItems(this.tabData.regionEntertainment.map((show) => venueMapItem(show, 'Show', show.image?.url)));
  }

  get sectionsWithContent(): number {
    return [this.restaurantsMapItems, this.nightlifeMapItems, this.entertainmentMapItems].filter((items) => items.length > 0).length;
  }

  get hasMapContent(): boolean {
    return this.restaurantsMapItems.length > 0 || this.nightlifeMapItems.length > 0 || this.entertainmentMapItems.length > 0;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof DiscoverLoadWithRecommendations &&
      this.tabData.equals(other.tabData) &&
      deepEqual(this.primaryRecommendation ?? '', other.primaryRecommendation ?? '') &&
      (this.restaurantsTitle ?? '') === (other.restaurantsTitle ?? '') &&
      deepEqual(this.restaurantCards, other.restaurantCards) &&
      (this.entertainmentTitle ?? '') === (other.entertainmentTitle ?? '') &&
      deepEqual(this.entertainmentCards, other.entertainmentCards)
    );
  }
}

function restaurantMapItem(restaurant: Restaurant): ListCardItem {
  const property = restaurant.property?.name;
  return new ListCardItem({
    id: restaurant.id,
    contentPath: restaurant.path,
    caption: strings().discoverDiningCaption(restaurant.cuisineDisplayName, Restaurant.priceRangeName(restaurant.priceRange), property),
    image: restaurant.images?.overview?.url,
    title: restaurant.name,
    metadata: mapItemMetadata(restaurant, 'Restaurant'),
  });
}

function venueMapItem(venue: Club | Entertainment, type: 'Club' | 'Show', image: string | undefined): ListCardItem {
  return new ListCardItem({
    id: venue.id ?? '',
    contentPath: venue.path,
    caption: strings().discoverSectionListClubItemSection(venue.property?.name),
    image,
    title: venue.name,
    metadata: mapItemMetadata(venue, type),
  });
}

function mapItemMetadata(venue: ContentModel<PropertyDetail>, type: string): Record<string, unknown> {
  return {
    [VenueMetadataKeys.property]: venue.property?.name,
    [VenueMetadataKeys.type]: type,
    [VenueMetadataKeys.location]: getValidLocation(venue.location, undefined),
    [VenueMetadataKeys.id]: venue.id,
  };
}

/** The recommended restaurants' cards, open ones only. */
function restaurantCards(items: readonly Recommendation[]): SimpleCardItem[] {
  return HideClosedRestaurants.ignoreClosedRestaurants(items).map(
    (item) =>
      new SimpleCardItem({
        id: item.id ?? '',
        contentPath: item.path,
        image: item.image?.url,
        title: item.name,
        caption: item.restaurant?.cuisineDisplayName ?? '',
        reopenDate: item.restaurant?.reopenDateFormatted,
        metadata: { [VenueMetadataKeys.property]: item.restaurant?.property?.name },
      }),
  );
}

function showCards(items: readonly Recommendation[], favorites: ReadonlySet<string> | undefined): SimpleCardItem[] {
  return items.map(
    (item) =>
      new SimpleCardItem({
        id: item.id ?? '',
        contentPath: item.path,
        image: item.image?.url,
        date: item.show?.dates ?? '',
        title: item.name,
        caption: item.show?.caption,
        metadata: { [VenueMetadataKeys.property]: item.show?.property?.name },
        isFavorite: favorites === undefined ? undefined : favorites.has(item.id ?? ''),
      }),
  );
}

/**
 * The landing's sources. The five that fetch carry each fetch's outcome, failures as values, so
 * a failed reload shows the failure content and the next good answer brings the landing back.
 */
export interface DiscoverInputs {
  readonly restaurants: Observable<Result<readonly Restaurant[], Failure>>;
  readonly nightlife: Observable<Result<readonly Club[], Failure>>;
  readonly entertainment: Observable<Result<readonly Entertainment[], Failure>>;
  readonly propertyDetails?: Observable<Result<PropertyDetails, Failure>>;
  readonly recommendations?: Observable<Result<UserRecommendations, Failure>>;
  readonly reservations?: Observable<readonly GqlRoomReservation[]>;
  readonly locationMetadata?: Observable<LocationMetadata>;
  readonly entertainmentFavorites?: Observable<ReadonlySet<string> | undefined>;
  refreshRooms(): Promise<unknown>;
  fetchContent(options: { skipCache: boolean }): Promise<unknown>;
  /** The recommendations again, for the same place and stay as the last time they were asked for. */
  fetchRecommendationsAgain(): Promise<unknown>;
  toggleEntertainmentFavorite?(id: string, favorite: boolean): void;
  /** The confirmation number of the stay whose digital key the guest chose, if any. */
  selectedKeyConfirmation?(): string | undefined;
}

/**
 * The locator's streams. A landing drawn before the content exists (the shell in a test, a
 * start-up that has not registered it) waits, showing its placeholders.
 */
function appInputs(): DiscoverInputs {
  const sl = Env().sl;
  const has = (token: abstract new (...args: never[]) => unknown) => sl.isRegistered(token);
  return {
    restaurants: has(RestaurantRepository) ? sl.get(RestaurantRepository).allRestaurantsEvents : NEVER,
    nightlife: has(ClubRepository) ? sl.get(ClubRepository).allNightlifeEvents : NEVER,
    entertainment: has(ShowRepository) ? sl.get(ShowRepository).allEntertainmentEvents : NEVER,
    propertyDetails: has(PropertyDetailsRepository) ? sl.get(PropertyDetailsRepository).propertyDetailsOutcomes : NEVER,
    recommendations: has(RecommendationRepository) ? sl.get(RecommendationRepository).recommendationOutcomes : NEVER,
    // A failed refresh keeps the stay the landing's region was chosen by.
    reservations: has(ReservationRepository) ? roomsOrNone(sl.get(ReservationRepository).roomReservations) : NEVER,
    locationMetadata: has(PropertyDetailsRepository) ? LocationWithPropertyDetailsUseCase.fromGetIt(sl).call() : NEVER,
    entertainmentFavorites: has(FavoritesRepository) ? sl.get(FavoritesRepository).entertainmentFavoritesStream : NEVER,
    refreshRooms: () => sl.get(ReservationRepository).refreshRooms(),
    fetchContent: (options) => sl.get(ContentRepository).fetchContent(options),
    fetchRecommendationsAgain: () => (has(RecommendationRepository) ? sl.get(RecommendationRepository).fetchAgain() : Promise.resolve()),
    toggleEntertainmentFavorite: (id, favorite) => sl.get(FavoritesRepository).toggleEntertainmentFavorites(id, favorite),
    selectedKeyConfirmation: () => (has(DigitalKeyRepository) ? sl.get(DigitalKeyRepository).getSelectedKey()?.confirmationNumber : undefined),
  };
}

/**
 * The discover landing's state holder: it joins the venues, properties, recommendations, stays,
 * position and show favourites, and emits nothing until every one of them has answered.
 */
export class DiscoverCubit extends Cubit<DiscoverState> {
  readonly analytics: DiscoverAnalyticsManager;
  private readonly pages = new ReplaySubject<number>(1);

  constructor(private readonly inputs: DiscoverInputs = appInputs(), analytics?: DiscoverAnalyticsManager) {
    super(new DiscoverLoadInProgresss());
    this.analytics = analytics ?? new DiscoverAnalyticsManager();
    this.load();
    this.onMapCarouselSwipeAnalytics();
  }

  private load(): void {
    const inputs = this.inputs;
    // A landing given only its venues (an older caller) still loads: the rest count as empty.
    const or = <T>(stream: Observable<T> | undefined, fallback: T) => stream ?? of(fallback);
    const open = <T extends ContentModel>(event: Result<readonly T[], Failure>) => mapResult(event, (list) => withoutClosedVenues(list));
    // Every source starts as not yet answered, so that a failure shows at once: a source that
    // waits on the failed one (the recommendations wait for the restaurants) would otherwise
    // hold the landing on its placeholders, with no card to ask again from.
    const pending = <T>(stream: Observable<T>) => stream.pipe(startWith<T | typeof PENDING>(PENDING));
    // The failure now shown, reported once however many other sources change meanwhile.
    let shownFailure: Failure | undefined;
    this.own(
      combineLatest([
        pending(inputs.restaurants.pipe(map(open))),
        pending(inputs.nightlife.pipe(map(open))),
        pending(inputs.entertainment),
        pending(or(inputs.propertyDetails, ok(EMPTY_DETAILS))),
        pending(or(inputs.recommendations, ok(new UserRecommendations()))),
        // A failing reservation list never fails the landing: it counts as no stays.
        pending(or(inputs.reservations, [] as readonly GqlRoomReservation[]).pipe(catchError(() => of([] as readonly GqlRoomReservation[])))),
        pending(or<LocationMetadata | undefined>(inputs.locationMetadata, undefined).pipe(catchError(() => of(undefined)))),
        pending(or<ReadonlySet<string> | undefined>(inputs.entertainmentFavorites, undefined).pipe(catchError(() => of(undefined)))),
      ]).subscribe(([restaurants, nightlife, entertainment, propertyDetails, recommendations, reservations, locationMetadata, entertainmentFavorites]) => {
        const failed = firstFailure([restaurants, nightlife, entertainment, propertyDetails, recommendations]);
        if (failed) {
          if (failed !== shownFailure) this.reportError(failed);
          shownFailure = failed;
          this.safeEmit(new DiscoverLoadFailure());
          return;
        }
        // Nothing is drawn until every source has answered; a failure shown meanwhile stays.
        if (restaurants === PENDING || nightlife === PENDING || entertainment === PENDING || propertyDetails === PENDING || recommendations === PENDING) return;
        if (reservations === PENDING || locationMetadata === PENDING || entertainmentFavorites === PENDING) return;
        shownFailure = undefined;
        if (!restaurants.ok || !nightlife.ok || !entertainment.ok || !propertyDetails.ok || !recommendations.ok) return;
        this.onData(
          new DiscoverTabData({
            restaurants: restaurants.value,
            nightlife: nightlife.value,
            entertainment: entertainment.value,
            propertyDetails: propertyDetails.value,
            recommendations: recommendations.value,
            reservations,
            locationMetadata,
            entertainmentFavorites,
          }),
        );
      }),
    );
  }

  private onData(tabData: DiscoverTabData): void {
    let restaurantsTitle: string | undefined;
    let restaurants: SimpleCardItem[] = [];
    let entertainmentTitle: string | undefined;
    let entertainment: SimpleCardItem[] = [];
    for (const carousel of tabData.recommendations.carousels ?? []) {
      const items = carousel.items ?? [];
      if (items.length === 0) continue;
      // The first item names what the whole row recommends; a later one of another kind follows it.
      switch (items[0]?.contentType) {
        case ContentType.restaurant:
          restaurantsTitle = carousel.title;
          restaurants = restaurantCards(items);
          break;
        case ContentType.show:
          entertainmentTitle = carousel.title;
          entertainment = showCards(items, tabData.entertainmentFavorites);
          break;
        default:
          break;
      }
    }
    this.safeEmit(
      new DiscoverLoadWithRecommendations({
        tabData,
        primaryRecommendation: tabData.recommendations.hero?.[0],
        restaurantsTitle,
        restaurantCards: restaurants,
        entertainmentTitle,
        entertainmentCards: entertainment,
      }),
    );
  }

  /**
   * A swipe back to the first card reads as left, to the second as right; a quick back-and-forth
   * counts once. The first card is where the band starts, so drifting on it reports nothing.
   */
  private onMapCarouselSwipeAnalytics(): void {
    this.own(
      this.pages
        .pipe(startWith(0), distinctUntilChanged(), skip(1), throttleTime(1000))
        .subscribe((page) => {
          if (page === 0) this.analytics.discoverMapCarouselSwipeLeft();
          else if (page === 1) this.analytics.discoverMapCarouselSwipeRight();
        }),
    );
  }

  onMapCarouselSwipe(page: number): void {
    this.pages.next(Math.round(page));
  }

  /**
   * The dates of the stay the guest is on or going to (the one whose key is chosen, else the
   * usual pick), for the shows list the landing opens; none without a stay.
   */
  currentStayDates(): DatePickerSelection | undefined {
    const state = this.state;
    if (!(state instanceof DiscoverLoadWithRecommendations)) return undefined;
    const stay = CurrentReservation.currentReservation(state.tabData.reservations, this.inputs.selectedKeyConfirmation?.());
    return stay?.checkInDate && stay.checkOutDate ? new DatePickerSelection(stay.checkInDate, stay.checkOutDate) : undefined;
  }

  toggleEntertainmentFavorite(id: string, favorite: boolean): void {
    this.inputs.toggleEntertainmentFavorite?.(id, favorite);
  }

  /** Reloads the content from the cache; the new values arrive through the streams. */
  async refresh(): Promise<void> {
    this.safeEmit(new DiscoverLoadInProgresss());
    await this.inputs.fetchContent({ skipCache: false });
  }

  /**
   * Reloads the guest's rooms, all content past the cache and the recommendations, side by side.
   * The new data comes through the streams; only a failure changes the state here. The
   * recommendations are asked for again only when the place or the rooms change, so a landing
   * whose recommendations failed would keep its error card through every Refresh without them.
   */
  async hardRefresh(): Promise<void> {
    try {
      await Promise.all([this.inputs.refreshRooms(), this.inputs.fetchContent({ skipCache: true }), this.inputs.fetchRecommendationsAgain()]);
    } catch (error) {
      this.reportError(error);
      this.safeEmit(new DiscoverLoadFailure());
    }
  }
}
