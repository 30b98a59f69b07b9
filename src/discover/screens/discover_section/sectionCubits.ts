/*
 * Builds the state of the discover section pages, one class per kind of venue on top of a shared
 * base class. Each class supplies the content stream, the text search, the card mapping, the
 * chips, the titles and the favourites of its kind, and the base class calls these hooks once
 * start() has run. Takeout narrows dining, while resorts and casinos share a parent that replaces
 * loadData with its own grouping and ordering. The inputs come from the service locator unless a
 * caller passes others, so the repositories must be registered before a section is created without
 * them. Favourite changes go to the base class first and then to the repository.
 */
import { ListCardItem, SimpleCardItem, type DatePickerSelection } from 'tavolin_components';
import { map, type Observable } from 'rxjs';

import { DatePickerType, DiscoverSectionCubit, type DiscoverSectionInputs, type SearchResult, type SectionContent } from './DiscoverSectionCubit';
import { DiscoverSectionData, LAS_VEGAS_MARKET_ID } from './DiscoverSectionData';
import type { DiscoverRouteArguments } from './DiscoverRouteArguments';
import { DiscoverSectionCuratedLoadSuccess, DiscoverSectionListLoadSuccess, type ChipCarouselItem } from './DiscoverSectionState';
import { clubToListCard, entertainmentToListCard } from './venueListCards';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { LocationWithPropertyDetailsUseCase } from '../../../core/data/location/LocationWithPropertyDetailsUseCase';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import { PropertyDetailsX } from '../../../core/data/properties/PropertyDetailsX';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import { strings } from '../../../core/intl/AppStrings';
import type { ContentModel } from '../../../data/models/ContentModel';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Entertainment } from '../../../data/models/Entertainment';
import { categoryFiltersOf, discoverFilterCategories, type DiscoverFilterCategoryGroup } from '../../../data/models/discoverFilterCategories';
import { Filter } from '../../../data/models/Filter';
import { FilterSet } from '../../../data/models/FilterSet';
import { FilterType } from '../../../data/models/FilterType';
import { getValidLocation } from '../../../data/models/getValidLocation';
import { Restaurant } from '../../../data/models/Restaurant';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { now } from '../../../util/DateUtils';
import { haversineDistanceInMeters } from '../../../util/haversineDistanceInMeters';
import { restaurantsToSimpleCards } from '../../../widgets/cards/restaurantsToSimpleCards';
import { restaurantToListCard } from '../../../widgets/cards/restaurantToListCard';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';
import { ClubRepository } from '../../data/ClubRepository';
import { RestaurantRepository } from '../../data/RestaurantRepository';
import { ShowRepository } from '../../data/ShowRepository';
import { withoutClosedVenues } from '../../data/withoutClosedVenues';
import { Club } from '../../models/Club';

/** The inputs of a section from the service locator. */
export function appSectionInputs(): DiscoverSectionInputs {
  const sl = Env().sl;
  // One use case instance serves both the metadata stream and refreshLocation below, so a refresh
  // is asked of the same object the section listens to.
  const location = LocationWithPropertyDetailsUseCase.fromGetIt(sl);
  return {
    reservations: sl.get(ReservationRepository).roomReservations.pipe(map((event) => (event.ok ? event.value : []))),
    locationMetadata: location.call(),
    favorites: sl.get(FavoritesRepository).userFavoritesStream,
    // The repository is looked up when the refresh runs, not when the inputs are built; the
    // streams above are looked up at once.
    refreshContent: () => sl.get(ContentRepository).fetchContent(),
    refreshLocation: () => location.refresh(),
  };
}

/**
 * A chip's filter is the filters screen's own entry of that name, so the screen shows it chosen
 * and the venues' tags match it; a chip the screen does not list keeps the key it is given.
 */
function tableFilter(key: string, name: string, filterType: FilterType): Filter {
  // Name and filter type decide the match and the key plays no part, so a listed entry may carry
  // another key than the one passed in. The first match in group order wins. A chip whose name is
  // later changed on the filters screen would silently drop to the fallback with its own key.
  for (const group of Object.keys(discoverFilterCategories) as DiscoverFilterCategoryGroup[]) {
    for (const filter of categoryFiltersOf(group)) if (filter.name === name && filter.filterType === filterType) return filter;
  }
  return new Filter({ key, name, filterType });
}

/**
 * The icon is a bare file name without folder or extension: 'buffet' becomes
 * assets/svg/chips/buffet.svg.
 */
const chip = (titleKey: string, icon: string, key: string, name: string, filterType: FilterType): ChipCarouselItem => ({
  titleKey,
  iconAsset: `assets/svg/chips/${icon}.svg`,
  filter: tableFilter(key, name, filterType),
});

/**
 * Carries the same key, name and type as the order chip of the dining carousel, but is built
 * directly and not through tableFilter, so compare the two by key and not by identity.
 */
export const MOBILE_ORDER_FILTER = new Filter({ key: 'mobileOrderable', name: 'Mobile Order', filterType: FilterType.mobileOrderable });

/** A venue list's outcome without its closed venues; a failure passes through. */
function openOnly<T extends ContentModel>(event: SectionContent<T>): SectionContent<T> {
  // A new outcome object is made for the success case; the failure is the very object that came
  // in, with its error details intact.
  return event.ok ? { ok: true, value: withoutClosedVenues(event.value) } : event;
}

/** The keys of the route's first filter pick a favourites title. */
function titleFor(args: DiscoverRouteArguments, favoritesKey: string, titleKey: string): string {
  // Only the first filter in the set's order counts. A favourites key in second place leaves the
  // normal title, and an empty set does the same because first is then undefined.
  const [first] = args.activeFilters;
  return first?.key === favoritesKey ? favoritesKey : titleKey;
}

/** Restaurants: tag narrowing by meal, cuisine and price, online booking and mobile ordering. */
export class DiscoverDiningSectionCubit extends DiscoverSectionCubit<Restaurant> {
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs(), sectionType = DiscoverSectionType.dining) {
    // start() waits until super() has returned, because a subclass's field initialisers run only
    // after that. The takeout class calls this constructor, so start() runs before any field of
    // its own would be set; it has overrides only, and those already work at this point. Give it a
    // field that the loading reads and the first load would see undefined.
    super(sectionType, args, inputs);
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<Restaurant>> {
    return Env().sl.get(RestaurantRepository).allRestaurantsEvents.pipe(map(openOnly));
  }

  protected searchRequest(_dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Restaurant>> {
    // The dates are accepted to fit the base signature and then ignored, in line with
    // hasDateSelection being false for this section.
    return Env().sl.get(ContentRepository).searchRestaurants(text);
  }

  mapContentToListCards(content: readonly Restaurant[], favorites: UserFavorites): ListCardItem[] {
    return content.map((restaurant) => restaurantToListCard(restaurant, favorites.dining));
  }

  protected override mapContentToBottomSimpleCards(content: readonly Restaurant[], favorites: UserFavorites): SimpleCardItem[] {
    return restaurantsToSimpleCards(content, favorites.dining);
  }

  protected override fetchChipCarousel(): ChipCarouselItem[] {
    const sl = Env().sl;
    // The flag is read once per call from the current value, not watched, so a later change shows
    // only when the chips are fetched again. The registration check comes first because the lookup
    // depends on it; without the repository the order chip is simply left out.
    const orderChip = sl.isRegistered(ExperimentsRepository) && sl.get(ExperimentsRepository).experiments.value.isMobileOrderFilterEnabled;
    return [
      ...(orderChip ? [chip('discover.chip.dining.order', 'mobile-order', 'mobileOrderable', 'Mobile Order', FilterType.mobileOrderable)] : []),
      chip('discover.chip.dining.steak', 'steakhouse', 'TOLVAN:corporate/dining/type-of-cuisine/steakhouse', 'Steak', FilterType.tag),
      chip('discover.chip.dining.seafood', 'seafood', 'TOLVAN:corporate/dining/type-of-cuisine/seafood', 'Seafood', FilterType.tag),
      chip('discover.chip.dining.buffet', 'buffet', 'TOLVAN:corporate/dining/restaurant-type/buffet', 'Buffet', FilterType.tag),
      chip('discover.chip.dining.vegetarian', 'vegetarian', 'TOLVAN:corporate/dining/type-of-cuisine/vegetarian', 'Vegetarian', FilterType.tag),
      chip('discover.chip.dining.quick', 'quickeats', 'TOLVAN:corporate/dining/restaurant-type/coffee-shop', 'Coffee Shop', FilterType.tag),
    ];
  }

  protected override bottomCarouselTitleValue(data: DiscoverSectionData<Restaurant>): string {
    // Gives the market's own name, not a string key, and an empty title when no market is fenced
    // or the market has no name.
    return data.fencedMarket?.name ?? '';
  }

  protected override get hasTopCarousel(): boolean {
    return true;
  }

  get titleKey(): string {
    // The favourites key does double duty: it is the key of the filter that opens the favourites
    // list and the string key of that list's title.
    return titleFor(this.routeArguments, this.favoritesKey, 'discover.section.dining.title');
  }

  get favoritesKey(): string {
    return 'discover.section.dining.favorites';
  }

  get searchRoute(): string {
    return '/search/dining';
  }

  override get hasDateSelection(): boolean {
    return false;
  }

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    // filterByTags names the same three groups by itself. A group added here also has to be added
    // there, or choosing its tags would narrow nothing.
    return [
      new FilterSet('discover.filters.sections.cuisine', Restaurant.cuisineFilters),
      new FilterSet('discover.filters.sections.mealType', Restaurant.mealTypeFilters),
      new FilterSet('discover.filters.sections.price', Restaurant.priceFilters),
    ];
  }

  /** Any tag of a group matches; every chosen group must match. */
  protected override filterByTags(content: readonly Restaurant[], tagKeys: ReadonlySet<string>): readonly Restaurant[] {
    // Going through a Set drops a restaurant object that appears twice but keeps the order of
    // first appearance. Two distinct objects with the same id both stay, as the Set compares by
    // identity.
    let list = [...new Set(content)];
    for (const group of [Restaurant.mealTypeFilters, Restaurant.cuisineFilters, Restaurant.priceFilters]) {
      // Picks the group's filters whose key was chosen; filters without a key are skipped. With
      // two cuisines and one price chosen, the meal group is empty and skipped, the cuisine pass
      // keeps restaurants with either cuisine, and the price pass then keeps those that also have
      // the price tag. A chosen key found in none of the three groups has no effect.
      const chosen = new Set([...group].flatMap((filter) => (filter.key !== undefined && tagKeys.has(filter.key) ? [filter.key] : [])));
      if (chosen.size === 0) continue;
      // A restaurant without tags counts as having none, so it drops out as soon as one group has
      // a choice.
      list = list.filter((restaurant) => (restaurant.tags ?? []).some((tag) => chosen.has(tag)));
    }
    return list;
  }

  protected override filterByBookableOnline(content: readonly Restaurant[]): readonly Restaurant[] {
    // An empty URL counts as no online booking, the same as a missing one.
    return content.filter((restaurant) => Boolean(restaurant.bookingDestinationURL));
  }

  protected override filterByMobileOrderable(content: readonly Restaurant[]): readonly Restaurant[] {
    // The time is taken once, so all restaurants of one pass are judged against the same moment.
    // The result depends on the clock: the same content can give a different list on a later call.
    const at = now();
    return content.filter((restaurant) => Boolean(restaurant.mobileOrderingUrl) && restaurant.isAvailableForPeriod(at));
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.dining;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    // The base class handles the change before the repository is told, and the other sections keep
    // this order too. Takeout inherits this method, so its favourites are dining favourites.
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleDiningFavorite(id, isFavorite);
  }
}

/** Dining limited to the restaurants that take mobile orders and are open now. */
export class DiscoverTakeoutSectionCubit extends DiscoverDiningSectionCubit {
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(args, inputs, DiscoverSectionType.takeout);
  }

  protected override combine(...values: Parameters<DiscoverDiningSectionCubit['combine']>): DiscoverSectionData<Restaurant> {
    // Narrowing the combined data, not the cards, means everything built from the content later
    // sees takeout restaurants only. The data is rebuilt through its constructor because a spread
    // copies own properties but no prototype getters or methods. The availability test runs
    // whenever the inputs are combined.
    const data = super.combine(...values);
    return new DiscoverSectionData({ ...data, content: this.filterByMobileOrderable(data.content) });
  }

  protected override async searchRequest(dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Restaurant>> {
    // The search itself is dining's; restaurants without an ordering URL are dropped afterwards,
    // and a failed result is returned as it came.
    const result = await super.searchRequest(dates, text);
    return result.ok ? { ok: true, value: result.value.filter((restaurant) => Boolean(restaurant.mobileOrderingUrl)) } : result;
  }

  override get titleKey(): string {
    // Fixed, unlike dining: the route's filters do not change the title here.
    return 'discover.section.takeout.title';
  }

  override get searchRoute(): string {
    return '/search/dining/takeout';
  }
}

/** Shows: searched by dates, with the section's promotion from the flags. */
export class DiscoverEntertainmentSectionCubit extends DiscoverSectionCubit<Entertainment> {
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(DiscoverSectionType.entertainment, args, inputs);
    const sl = Env().sl;
    // A missing experiments repository is allowed and means that no promotion is ever set from
    // here. The subscription is made before start(), so a value delivered on subscribing is
    // already in place when loading begins.
    if (sl.isRegistered(ExperimentsRepository)) {
      this.own(
        sl.get(ExperimentsRepository)
          .only((flags) => flags.discoverEntertainmentSectionPromos)
          .subscribe((promotion) => {
            // The field must be set before updatePromotion() runs, since that call takes no
            // argument. The subscription is handed to own() so that the base class holds it.
            this.promotion = promotion;
            this.updatePromotion();
          }),
      );
    }
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<Entertainment>> {
    // Shows are passed on as the repository emits them; dining and nightlife send their lists
    // through openOnly first.
    return Env().sl.get(ShowRepository).allEntertainmentEvents;
  }

  protected searchRequest(dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Entertainment>> {
    // The dates can be undefined, which leaves a search by text alone.
    return Env().sl.get(ContentRepository).searchEntertainment({ searchTerm: text, datePeriod: dates });
  }

  mapContentToListCards(content: readonly Entertainment[], favorites: UserFavorites): ListCardItem[] {
    return content.map((show) => entertainmentToListCard(show, favorites.entertainment));
  }

  protected override mapContentToBottomSimpleCards(content: readonly Entertainment[], favorites: UserFavorites): SimpleCardItem[] {
    // A show without an id is never marked as favourite, and neither is any show while the set of
    // favourites is undefined: comparing with true turns the undefined from the optional call into
    // false.
    return content.map(
      (show) =>
        new SimpleCardItem({
          id: show.id,
          contentPath: show.path,
          image: show.image?.url,
          date: show.dates ?? '',
          title: show.name,
          caption: show.caption,
          metadata: { [VenueMetadataKeys.property]: show.property?.name, [VenueMetadataKeys.type]: 'Show' },
          isFavorite: show.id !== undefined && favorites.entertainment?.has(show.id) === true,
        }),
    );
  }

  protected override fetchChipCarousel(): ChipCarouselItem[] {
    // These chips are of the search type, with the same text as key and name, whereas most dining
    // chips carry a tag key.
    return [
      chip('discover.chip.entertainment.velmarra', 'velmarra', 'Velmarra', 'Velmarra', FilterType.search),
      chip('discover.chip.entertainment.magic', 'magic', 'Magic Shows', 'Magic Shows', FilterType.search),
      chip('discover.chip.entertainment.sports', 'sports', 'Sporting Events', 'Sporting Events', FilterType.search),
      chip('discover.chip.entertainment.attractions', 'attractions', 'Attractions', 'Attractions', FilterType.search),
    ];
  }

  protected override bottomCarouselTitleValue(data: DiscoverSectionData<Entertainment>): string {
    const market = data.fencedMarket;
    // Returns one of two kinds of string: a string key when no market is fenced or the fenced one
    // is Las Vegas, otherwise the market's plain name. Whoever shows the title has to cope with
    // both. A fenced market elsewhere without a name gives an empty title.
    return !market || market.id === LAS_VEGAS_MARKET_ID ? 'discover.section.entertainment.bottomCarouselTitle' : (market.name ?? '');
  }

  get titleKey(): string {
    return titleFor(this.routeArguments, this.favoritesKey, 'discover.section.entertainment.title');
  }

  get favoritesKey(): string {
    return 'discover.section.entertainment.favorites';
  }

  get searchRoute(): string {
    return '/search/entertainment';
  }

  override get datePickerType(): DatePickerType {
    return DatePickerType.multi;
  }

  override get hasDateSelection(): boolean {
    return true;
  }

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    return [new FilterSet('discover.filters.sections.category', Entertainment.categoryFilters)];
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.entertainment;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleEntertainmentFavorites(id, isFavorite);
  }
}

/** Bars, lounges and clubs. */
export class DiscoverNightlifeSectionCubit extends DiscoverSectionCubit<Club> {
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    // The base constructor stores what it needs first; start() follows as the last step, as in the
    // other sections.
    super(DiscoverSectionType.nightlife, args, inputs);
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<Club>> {
    return Env().sl.get(ClubRepository).allNightlifeEvents.pipe(map(openOnly));
  }

  protected searchRequest(_dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Club>> {
    return Env().sl.get(ContentRepository).searchNightlife(text);
  }

  mapContentToListCards(content: readonly Club[], favorites: UserFavorites): ListCardItem[] {
    return content.map((club) => clubToListCard(club, favorites.nightlife));
  }

  protected override mapContentToBottomSimpleCards(content: readonly Club[], favorites: UserFavorites): SimpleCardItem[] {
    // Like the show cards, but the caption is made from the property's name, falling back to an
    // empty text, and the reopening date is passed along.
    return content.map(
      (club) =>
        new SimpleCardItem({
          id: club.id,
          contentPath: club.path,
          image: club.images?.overview?.url,
          title: club.name,
          caption: strings().atProperty(club.property?.name) ?? '',
          reopenDate: club.reopenDateFormatted,
          metadata: { [VenueMetadataKeys.property]: club.property?.name, [VenueMetadataKeys.type]: 'Club' },
          isFavorite: club.id !== undefined && favorites.nightlife?.has(club.id) === true,
        }),
    );
  }

  protected override fetchChipCarousel(): ChipCarouselItem[] {
    return [
      chip('discover.chip.nightlife.dayclubs', 'dayclubs', 'Dayclubs', 'Dayclubs', FilterType.search),
      chip('discover.chip.nightlife.nightclubs', 'nightclubs', 'Nightclubs', 'Nightclubs', FilterType.search),
      chip('discover.chip.nightlife.barLounges', 'bars_lounges', 'Bars & Lounges', 'Bars & Lounges', FilterType.search),
    ];
  }

  protected override bottomCarouselTitleValue(): string {
    // The same key for every market, so the data argument of the base signature is left out.
    return 'discover.section.nightlife.carouselTitle';
  }

  get titleKey(): string {
    return titleFor(this.routeArguments, this.favoritesKey, 'discover.section.nightlife.title');
  }

  get favoritesKey(): string {
    return 'discover.section.nightlife.favorites';
  }

  get searchRoute(): string {
    return '/search/nightlife';
  }

  override get hasDateSelection(): boolean {
    return true;
  }

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    return [new FilterSet('discover.filters.sections.category', Club.categoryFilters)];
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.nightlife;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleNightlifeFavorite(id, isFavorite);
  }
}

/** Properties off the chosen point count as this far away. */
const UNLOCATED_METRES = 1_000_000;

/**
 * The two property sections: no search, dates or map; a Las Vegas carousel, one of the other
 * properties and the favourites, or after a "View All" the list of one of those groups.
 */
abstract class DiscoverPropertySectionCubit extends DiscoverSectionCubit<PropertyDetail> {
  /**
   * The subclasses assign these fields in initialisers, which run after super() returns. They are
   * therefore undefined during this class's constructor chain, and each subclass must call start()
   * itself, after super(). The two title keys also name the groups: loadData compares
   * lasVegasTitleKey with the key of the route's filter.
   */
  protected abstract readonly cardType: string;
  protected abstract readonly lasVegasTitleKey: string;
  protected abstract readonly nearbyTitleKey: string;

  protected searchRequest(): Promise<SearchResult<PropertyDetail>> {
    // Answers with an empty success and not a failure, so that a caller waiting for a search
    // result does not take the lack of a search for an error.
    return Promise.resolve({ ok: true, value: [] });
  }

  get titleKey(): string {
    // The key of the route's first filter is itself the title of the list it opens, whichever
    // group that is. titleFor is stricter and accepts the favourites key only.
    const [first] = this.routeArguments.activeFilters;
    return first?.key ?? this.defaultTitleKey;
  }

  protected abstract readonly defaultTitleKey: string;

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    return [];
  }

  mapContentToListCards(content: readonly PropertyDetail[], favorites: UserFavorites): ListCardItem[] {
    // Each subclass names its own set, so the same property can be a favourite resort without
    // being a favourite casino.
    const ids = this.favoriteIds(favorites);
    return content.map(
      (property) =>
        new ListCardItem({
          id: property.id,
          contentPath: property.path,
          image: property.images?.overview?.url,
          title: property.name,
          isFavorite: property.id !== undefined && ids?.has(property.id) === true,
          metadata: {
            [VenueMetadataKeys.property]: property.name,
            [VenueMetadataKeys.region]: property.region,
            [VenueMetadataKeys.type]: this.cardType,
            [VenueMetadataKeys.id]: property.id,
            [VenueMetadataKeys.location]: getValidLocation(property.location, undefined),
            [VenueMetadataKeys.detailsType]: this.sectionType,
            websiteURL: property.websiteURL,
          },
        }),
    );
  }

  protected override mapContentToBottomSimpleCards(content: readonly PropertyDetail[], favorites: UserFavorites): SimpleCardItem[] {
    const ids = this.favoriteIds(favorites);
    return content.map(
      (property) =>
        new SimpleCardItem({
          id: property.id,
          contentPath: property.path,
          image: property.images?.overview?.url,
          title: property.name,
          caption: strings().atProperty(property.name) ?? '',
          metadata: { [VenueMetadataKeys.property]: property.name, [VenueMetadataKeys.type]: this.cardType, websiteURL: property.websiteURL },
          isFavorite: property.id !== undefined && ids?.has(property.id) === true,
        }),
    );
  }

  /**
   * Replaces the base loading for property pages. It chooses the group that leads and the point to
   * measure from, sorts the three groups, then emits exactly one state through safeEmit: a plain
   * list if the route carries a filter, the carousels if not.
   */
  protected override async loadData(data: DiscoverSectionData<PropertyDetail>, given: Parameters<DiscoverSectionCubit['loadData']>[1] = {}): Promise<void> {
    let filters = given.newFilters ?? this.state.filters;
    // Only the available properties decide which markets this section has. The cards further down
    // are taken from data.content instead.
    const sectionProperties = data.propertyDetails.properties.filter((property) => data.availableProperties.has(property.id));
    const sectionMarkets = new Set(sectionProperties.map((property) => property.marketId));
    // Without a Las Vegas market the operator lists no Strip resorts: that group stays empty and never leads.
    const hasLasVegas = data.propertyDetails.marketForRegionCode(LAS_VEGAS_MARKET_ID) !== undefined;
    // Region codes and market ids share their values here: the fenced code is looked up among the
    // properties' market ids and compared with the Las Vegas id.
    const fenced = data.fencedRegionCode;
    let lasVegasFirst: boolean;
    let from: { latitude: number; longitude: number } | undefined;
    // A fence counts only if the section has a property in that market; elsewhere the choice falls
    // back to the guest's coordinate.
    if (fenced !== undefined && sectionMarkets.has(fenced)) {
      lasVegasFirst = fenced === LAS_VEGAS_MARKET_ID;
      const at = sectionProperties.find((property) => property.id === data.fencedPropertyId)?.location;
      // The test against null also covers undefined but lets a coordinate of 0 through. If the
      // fenced property has no full location, there is no point to measure from and the groups
      // fall back to brand order, while the leading group still follows the fence.
      from = at?.latitude != null && at.longitude != null ? { latitude: at.latitude, longitude: at.longitude } : undefined;
    } else {
      from = data.locationMetadata.coordinate;
      // Inside the box the other properties lead. Latitude 39.4 and longitude -74.4 pass all three
      // tests, so lasVegasFirst is false; at 36.1 and -115.2 the longitude is not above
      // -93.08333334, so it is true, as for any point outside the box. Without a coordinate, Las
      // Vegas leads if the section has a property there.
      lasVegasFirst = from ? !(from.latitude > 25 && from.longitude > -93.08333334 && from.longitude < -67) : sectionMarkets.has(LAS_VEGAS_MARKET_ID);
    }
    lasVegasFirst &&= hasLasVegas;
    // Filters on the route win over the active filters passed in or already in the state; an empty
    // set on the route leaves those untouched.
    if (this.routeArguments.activeFilters.size > 0) filters = filters.copyWith({ activeFilters: this.routeArguments.activeFilters });
    // The flag works once: it is cleared here and spares this one load the jump to the top. The
    // hasClients check avoids moving a scroll position that nothing is attached to yet.
    if (this.skipNextReload) this.skipNextReload = false;
    else if (this.scrollController.hasClients) this.scrollController.jumpTo(0);

    // Taken from all properties, not just the available ones. Without the market the set is empty,
    // so every property of the content lands in the other group and none is lost.
    const lasVegasIds = new Set(hasLasVegas ? data.propertyDetails.properties.filter((property) => property.marketId === LAS_VEGAS_MARKET_ID).map((property) => property.id) : []);
    const favoriteIds = this.favoriteIds(data.favorites);
    const sort = (list: readonly PropertyDetail[]) => {
      if (!from) return PropertyDetailsX.sortByCorporateBrandOrder(list);
      // The constant keeps the type check's result inside the closure below, because TypeScript
      // does not carry it over for a variable that was declared with let.
      const origin = from;
      // The distance helper takes both latitudes first and then both longitudes. A property
      // without a full location gets the fixed 1,000,000 metres: it comes after one 300 km away
      // and before one 3,000 km away.
      const distance = (property: PropertyDetail) =>
        property.location?.latitude != null && property.location.longitude != null
          ? haversineDistanceInMeters(origin.latitude, property.location.latitude, origin.longitude, property.location.longitude)
          : UNLOCATED_METRES;
      // Sorts a copy, since sort() works in place. Equal distances keep their incoming order, so
      // several properties without a location stay as the content had them.
      return [...list].sort((a, b) => distance(a) - distance(b));
    };
    // The first two groups split the content without overlap. The favourites are picked from the
    // whole content again, so a favourite also stays in its own group.
    const lasVegas = sort(data.content.filter((property) => lasVegasIds.has(property.id)));
    const others = sort(data.content.filter((property) => !lasVegasIds.has(property.id)));
    const favorites = sort(data.content.filter((property) => property.id !== undefined && favoriteIds?.has(property.id) === true));
    const base = { data, isSingleDatePicker: true, hasMapLocations: false, searchTerm: '', filters, mapSide: false };

    const [first] = this.routeArguments.activeFilters;
    if (first) {
      // Only the Las Vegas and favourites keys are tested. The nearby key, like any key not known
      // here, opens the list of the other properties.
      const group = first.key === this.lasVegasTitleKey ? lasVegas : first.key === this.favoritesKey ? favorites : others;
      this.safeEmit(new DiscoverSectionListLoadSuccess({ ...base, listItems: this.mapContentToListCards(group, data.favorites) }));
      return;
    }
    // Cards and title move as a pair, so a carousel cannot end up under the other one's heading.
    // With lasVegasFirst false, the others go on top under the nearby title and Las Vegas goes to
    // the bottom.
    const [top, topKey, bottom, bottomKey] = lasVegasFirst
      ? [lasVegas, this.lasVegasTitleKey, others, this.nearbyTitleKey]
      : [others, this.nearbyTitleKey, lasVegas, this.lasVegasTitleKey];
    // An empty group still gives its title together with an empty list of cards; nothing is left
    // out of the state here.
    this.safeEmit(
      new DiscoverSectionCuratedLoadSuccess({
        ...base,
        topCarouselTitle: topKey,
        topCarouselCards: this.mapContentToBottomSimpleCards(top, data.favorites),
        bottomCarouselTitle: bottomKey,
        bottomCarouselCards: this.mapContentToBottomSimpleCards(bottom, data.favorites),
        favoriteCards: this.mapContentToBottomSimpleCards(favorites, data.favorites),
      }),
    );
  }
}

/**
 * The resort flavour of the property page: it supplies keys, a content stream and a favourites
 * set, and leaves grouping and ordering to the parent.
 */
export class DiscoverResortsSectionCubit extends DiscoverPropertySectionCubit {
  protected readonly cardType = 'Resort';
  protected readonly lasVegasTitleKey = 'discover.section.resorts.lasVegas';
  protected readonly nearbyTitleKey = 'discover.section.resorts.nearby';
  protected readonly defaultTitleKey = 'discover.section.resorts.title';

  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(DiscoverSectionType.resorts, args, inputs);
    // Must come after super(), when the four fields above have their values; loadData and the card
    // mapping read them.
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<PropertyDetail>> {
    // A property without a website, or with an empty one, is not a resort for this page. A failure
    // is passed on unchanged.
    return Env().sl.get(PropertyDetailsRepository).propertyDetailsEvents.pipe(map((event) => (event.ok ? { ok: true, value: event.value.properties.filter((property) => Boolean(property.websiteURL)) } : event)));
  }

  get favoritesKey(): string {
    return 'discover.section.resorts.favorites';
  }

  get searchRoute(): string {
    return '/search/resorts';
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.resorts;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleResortsFavorite(id, isFavorite);
  }
}

/**
 * The casino flavour of the property page. It differs from resorts in its keys, its favourites set
 * and the way its properties are picked from the same stream.
 */
export class DiscoverCasinosSectionCubit extends DiscoverPropertySectionCubit {
  protected readonly cardType = 'Casino';
  protected readonly lasVegasTitleKey = 'discover.section.casinos.lasVegas';
  protected readonly nearbyTitleKey = 'discover.section.casinos.nearby';
  protected readonly defaultTitleKey = 'discover.section.casinos.title';

  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(DiscoverSectionType.casinos, args, inputs);
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<PropertyDetail>> {
    // The choice of properties is left to withCasinoUrls, where resorts filter by website; both
    // read the same repository events, so one property may appear in both sections.
    return Env().sl.get(PropertyDetailsRepository).propertyDetailsEvents.pipe(map((event) => (event.ok ? { ok: true, value: PropertyDetailsX.withCasinoUrls(event.value.properties) } : event)));
  }

  get favoritesKey(): string {
    return 'discover.section.casinos.favorites';
  }

  get searchRoute(): string {
    return '/search/casinos';
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.casinos;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleCasinosFavorite(id, isFavorite);
  }
}

/** The state holder of a section page; casinos and resorts are their own kinds. */
export function createDiscoverSectionCubit(section: DiscoverSectionType, args: DiscoverRouteArguments): DiscoverSectionCubit {
  // Only the route arguments are passed on, so each section takes its default inputs and reads the
  // service locator at this moment. The section also starts loading inside its constructor: create
  // it when the page needs it, not ahead of time.
  switch (section) {
    case DiscoverSectionType.dining:
      return new DiscoverDiningSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.takeout:
      return new DiscoverTakeoutSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.entertainment:
      return new DiscoverEntertainmentSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.nightlife:
      return new DiscoverNightlifeSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.casinos:
      return new DiscoverCasinosSectionCubit(args) as unknown as DiscoverSectionCubit;
    case DiscoverSectionType.resorts:
      return new DiscoverResortsSectionCubit(args) as unknown as DiscoverSectionCubit;
  }
}
