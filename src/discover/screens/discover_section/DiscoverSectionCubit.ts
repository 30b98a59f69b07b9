import type { DatePickerSelection, ListCardItem, SimpleCardItem } from 'tavolin_components';
import { catchError, combineLatest, defer, filter, map, merge, of, startWith, Subject, type Observable } from 'rxjs';

import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { InitialView } from '../../../data/models/InitialView';
import { DiscoverSectionAnalyticsManager } from './DiscoverSectionAnalyticsManager';
import { DiscoverSectionData, LAS_VEGAS_MARKET_ID } from './DiscoverSectionData';
import {
  DiscoverSectionCuratedLoadInProgresss,
  DiscoverSectionCuratedLoadSuccess,
  DiscoverSectionListLoadInProgresss,
  DiscoverSectionListLoadSuccess,
  DiscoverSectionLoadFailure,
  DiscoverSectionLoadInProgress,
  DiscoverSectionNoResults,
  isLoaded,
  type ChipCarouselItem,
  type DiscoverSectionCommonFields,
  type DiscoverSectionState,
  type Present,
} from './DiscoverSectionState';
import { Cubit } from '../../../core/cubit/Cubit';
import type { DiscoverPromotion } from '../../../core/data/experiments/models/DiscoverPromotion';
import type { UserFavoritesEvent } from '../../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import type { LocationMetadata } from '../../../core/data/location/models/LocationMetadata';
import type { GeoCoordinate } from '../../../core/data/location/models/GeoCoordinate';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { ContentModel } from '../../../data/models/ContentModel';
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { Filter } from '../../../data/models/Filter';
import type { FilterSet } from '../../../data/models/FilterSet';
import { Filters } from '../../../data/models/Filters';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { haversineDistanceInMeters } from '../../../util/haversineDistanceInMeters';
import { DEFAULT_MAP_LOCATION, locationOf } from '../../../util/ListCardItemX';
import { ScrollController } from '../../../widgets/custom_nested_scroll_view/ScrollController';
import { DatePickerType } from '../../../screens/date_picker/DatePickerState';

/** New values for a conversion; `activeDates: null` clears the dates, leaving it out keeps them. */
type ConversionFields = Omit<DiscoverSectionCommonFields, 'activeDates'> & { readonly activeDates?: DatePickerSelection | null };

/** A search's answer: the venues found, or a failure the page shows as its error panel. */
export type SearchResult<T> = { readonly ok: true; readonly value: readonly T[] } | { readonly ok: false };

/** One fetch's outcome of the section's venues, as the repositories' events carry it: the list, or the failure to report. */
export type SectionContent<T> = { readonly ok: true; readonly value: readonly T[] } | { readonly ok: false; readonly failure: unknown };

/** The inputs every section listens to, apart from its own content. */
export interface DiscoverSectionInputs {
  readonly reservations: Observable<readonly GqlRoomReservation[]>;
  readonly locationMetadata: Observable<LocationMetadata>;
  /** The favourites at once, the empty value until they are read: they only mark the cards. */
  readonly favorites: Observable<UserFavorites>;
  /**
   * The favourites once read, or the failure of a read: what a list of the guest's favourites is
   * made of, so that a failed read is never "no results".
   */
  readonly favoritesEvents: Observable<UserFavoritesEvent>;
  /** Reloads all resort content (the error panel's retry). */
  refreshContent(): Promise<unknown>;
  /** Asks for the favourites again (the error panel's retry on a favourites list). */
  refreshFavorites(): void;
  /** Asks for the device position and the property list again. */
  refreshLocation(): Promise<unknown>;
}

/**
 * The state holder of one section page: it combines the guest's stays, position, the section's
 * venues and favourites, and turns them, narrowed by the search, filters, dates and region, into
 * the list, the carousels or a no-results state. Each section supplies its content and texts.
 */
export abstract class DiscoverSectionCubit<T extends ContentModel<PropertyDetail> = ContentModel<PropertyDetail>> extends Cubit<DiscoverSectionState> {
  readonly analytics: DiscoverSectionAnalyticsManager;
  readonly scrollController = new ScrollController();
  /** The last narrowed list; a favourite toggle reloads over it without asking again. */
  protected currentContent: readonly T[] = [];
  /** The section's promotion card, when the flags give one. */
  promotion: DiscoverPromotion | undefined;
  /** Set by a favourite toggle: the reload it causes keeps the scroll position and the last result. */
  protected skipNextReload = false;
  /** Counts loads, so that only the newest one sets the state when a search answers late. */
  private loadGeneration = 0;
  /** The error panel's retry on a favourites list, which asks for the favourites again. */
  private readonly favoritesAskedAgain = new Subject<void>();

  protected constructor(
    readonly sectionType: DiscoverSectionType,
    readonly routeArguments: DiscoverRouteArguments,
    protected readonly inputs: DiscoverSectionInputs,
    analytics?: DiscoverSectionAnalyticsManager,
  ) {
    super(DiscoverSectionCubit.initialState(routeArguments));
    this.analytics = analytics ?? new DiscoverSectionAnalyticsManager();
  }

  /** The first state, as the route asked: its search, its filters, a map when asked, the shows' dates. */
  static initialState(args: DiscoverRouteArguments): DiscoverSectionLoadInProgress {
    return new DiscoverSectionLoadInProgress({
      searchTerm: args.query,
      filters: new Filters({ activeFilters: new Set(args.activeFilters) }),
      mapSide: args.initialView === InitialView.map,
      activeDates: args.activeDates,
    });
  }

  /** Starts listening; the subclass calls it once its own fields are set. */
  protected start(): void {
    const reservations = this.inputs.reservations.pipe(
      map((list) => {
        this.updateLoadingState(list.length > 0);
        return list;
      }),
      catchError(() => of([] as readonly GqlRoomReservation[])),
    );
    const location = this.inputs.locationMetadata.pipe(
      map((metadata) => {
        this.updateLoadingState(metadata.market !== undefined);
        return metadata;
      }),
    );
    // The content carries each fetch's outcome: a failed reload shows the error panel, whose
    // retry only asks again, and the next good list reloads the page on this same subscription.
    let shownFailure: unknown;
    this.own(
      combineLatest([reservations, location, this.contentObservable(), this.favoritesOutcomes()]).subscribe({
        next: ([list, metadata, content, favorites]) => {
          const failure = !content.ok ? content.failure : favorites !== undefined && !favorites.ok ? favorites.failure : undefined;
          if (failure !== undefined) {
            if (failure !== shownFailure) this.reportError(failure);
            shownFailure = failure;
            this.safeEmit(this.toError(this.state));
            return;
          }
          shownFailure = undefined;
          // A favourites list waits for the guest's favourites: until then it has nothing to list.
          if (favorites === undefined || !content.ok || !favorites.ok) return;
          void this.loadData(this.combine(list, metadata, content.value, favorites.value));
        },
        error: (error: unknown) => {
          this.reportError(error);
          this.safeEmit(this.toError(this.state));
        },
      }),
    );
  }

  /** Whether the page is a list of the guest's favourites (a favourites "View All"). */
  protected get listsFavorites(): boolean {
    const [first] = this.routeArguments.activeFilters;
    return first?.key === this.favoritesKey;
  }

  /**
   * The favourites as the page uses them. Elsewhere they only mark the cards, so the page takes
   * them as they stand. A favourites list is made of them: it waits (undefined) for the first
   * read, shows a failed one as its error panel, and keeps the favourites it listed through a
   * later failed read, as the page keeps a venue list. The panel's retry waits again for the
   * read it asks for, so a venue list that answers first does not bring the old failure back.
   */
  private favoritesOutcomes(): Observable<UserFavoritesEvent | undefined> {
    if (!this.listsFavorites) return this.inputs.favorites.pipe(map((value): UserFavoritesEvent => ({ ok: true, value })));
    const { favoritesEvents } = this.inputs;
    return defer(() => {
      let read = false;
      return merge(
        favoritesEvents.pipe(
          filter((event) => {
            if (event.ok) read = true;
            return event.ok || !read;
          }),
        ),
        this.favoritesAskedAgain.pipe(
          filter(() => !read),
          map(() => undefined),
        ),
      ).pipe(startWith(undefined));
    });
  }

  // ---- what each section supplies ----

  /** Each fetch's outcome of the section's venues; a new listener starts from the last good list. */
  protected abstract contentObservable(): Observable<SectionContent<T>>;
  protected abstract searchRequest(dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<T>>;
  abstract mapContentToListCards(content: readonly T[], favorites: UserFavorites): ListCardItem[];
  protected mapContentToBottomSimpleCards(_content: readonly T[], _favorites: UserFavorites): SimpleCardItem[] {
    return [];
  }
  protected fetchChipCarousel(): ChipCarouselItem[] {
    return [];
  }
  protected bottomCarouselTitleValue(_data: DiscoverSectionData<T>): string {
    return '';
  }
  protected topCarouselTitleValue(data: DiscoverSectionData<T>): string {
    return data.fencedProperty?.name ?? '';
  }
  abstract get titleKey(): string;
  abstract get favoritesKey(): string;
  abstract get searchRoute(): string;
  get datePickerType(): DatePickerType {
    return DatePickerType.single;
  }
  /** Whether the page offers a date entry. */
  get hasDateSelection(): boolean {
    return false;
  }
  abstract get sectionSpecificFilterSets(): readonly FilterSet[];
  protected filterByTags(content: readonly T[], _tagKeys: ReadonlySet<string>): readonly T[] {
    return content;
  }
  protected filterByBookableOnline(content: readonly T[]): readonly T[] {
    return content;
  }
  protected filterByMobileOrderable(content: readonly T[]): readonly T[] {
    return content;
  }
  protected abstract favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined;
  /** Dining and takeout fill the top carousel with the fenced resort's venues. */
  protected get hasTopCarousel(): boolean {
    return false;
  }

  protected combine(reservations: readonly GqlRoomReservation[], locationMetadata: LocationMetadata, content: readonly T[], favorites: UserFavorites): DiscoverSectionData<T> {
    return new DiscoverSectionData({ reservations, locationMetadata, content, favorites });
  }

  get isSingleDatePicker(): boolean {
    return this.datePickerType === DatePickerType.single;
  }

  // ---- conversions ----

  private common(state: DiscoverSectionState, given: ConversionFields): DiscoverSectionCommonFields {
    return {
      searchTerm: given.searchTerm ?? state.searchTerm,
      filters: given.filters ?? state.filters,
      activeDates: given.activeDates === null ? undefined : (given.activeDates ?? state.activeDates),
      mapSide: given.mapSide ?? state.mapSide,
      promotion: given.promotion ?? state.promotion,
    };
  }

  toLoading(state: DiscoverSectionState, given: ConversionFields = {}): DiscoverSectionLoadInProgress {
    return new DiscoverSectionLoadInProgress(this.common(state, given));
  }

  toListLoading(state: DiscoverSectionState, given: ConversionFields = {}): DiscoverSectionListLoadInProgresss {
    return new DiscoverSectionListLoadInProgresss(this.common(state, given));
  }

  toCuratedLoading(state: DiscoverSectionState, given: ConversionFields = {}): DiscoverSectionCuratedLoadInProgresss {
    return new DiscoverSectionCuratedLoadInProgresss(this.common(state, given));
  }

  toError(state: DiscoverSectionState, given: ConversionFields = {}): DiscoverSectionLoadFailure {
    return new DiscoverSectionLoadFailure(this.common(state, given));
  }

  // ---- loading ----

  /** While nothing is narrowed, the placeholder matches what will come: carousels where the guest is anchored. */
  private updateLoadingState(anchored: boolean): void {
    const state = this.state;
    const placeholder = state instanceof DiscoverSectionLoadInProgress || state instanceof DiscoverSectionListLoadInProgresss;
    if (!placeholder || state.searchTerm !== '' || state.filters.activeFilters.size > 0) return;
    this.safeEmit(anchored ? this.toCuratedLoading(state, { promotion: this.promotion }) : this.toListLoading(state, { promotion: this.promotion }));
  }

  /**
   * Rebuilds the page from the data and the given (else current) search, filters, dates and map
   * side. Completes once the final state is emitted.
   */
  protected async loadData(
    data: DiscoverSectionData<T>,
    given: { newFilters?: Filters; newSearchTerm?: string; newActiveDates?: Present<DatePickerSelection>; newMapSide?: boolean } = {},
  ): Promise<void> {
    const generation = ++this.loadGeneration;
    const state = this.state;
    let filters = given.newFilters ?? state.filters;
    const searchTerm = given.newSearchTerm ?? state.searchTerm;
    const activeDates = given.newActiveDates ? given.newActiveDates.value : state.activeDates;
    const mapSide = given.newMapSide ?? state.mapSide;
    const keptSelection = isLoaded(state) ? state.storedMapItemContentPath : undefined;
    const located = this.mapContentToListCards(data.content, data.favorites).some((card) => locationOf(card) !== undefined);

    // A favourites list spans every region; any other list starts in the guest's own region.
    const [firstTag] = filters.tagFilters;
    if (firstTag?.key !== this.favoritesKey) {
      filters = addRegionFilter(data.availableProperties, data.fencedRegionCode, filters.copyWith({ availableProperties: data.availableProperties }), data.propertyDetails);
    }
    if (this.skipNextReload) {
      // A favourite toggle keeps the guest where they were.
    } else if (this.scrollController.hasClients) {
      this.scrollController.jumpTo(0);
    }

    const searching = filters.searchFilters.size > 0 || searchTerm !== '' || activeDates !== undefined;
    let working: readonly T[];
    if (this.skipNextReload) {
      this.skipNextReload = false;
      working = this.currentContent;
    } else if (searching) {
      this.safeEmit(this.toListLoading(state, { searchTerm, filters, activeDates: activeDates ?? null }));
      const result = await this.searchRequest(activeDates, searchTermForRequest(searchTerm, filters.searchFilters));
      // A newer input or choice started its own load meanwhile: this answer is out of date.
      if (this.isClosed || generation !== this.loadGeneration) return;
      if (!result.ok) {
        this.safeEmit(this.toError(this.state, { searchTerm, filters, activeDates: activeDates ?? null }));
        return;
      }
      working = result.value;
    } else {
      working = data.content;
    }

    const favoriteIds = this.favoriteIds(data.favorites);
    this.currentContent = this.applyFilters(working, filters, favoriteIds, data.propertyDetails);
    const base = { data, isSingleDatePicker: this.isSingleDatePicker, hasMapLocations: located, searchTerm, filters, activeDates, mapSide, promotion: this.promotion, selectedMapItemContentPath: keptSelection };
    if (this.currentContent.length === 0) {
      this.safeEmit(new DiscoverSectionNoResults(base));
      return;
    }

    filters = filters.copyWith({ sectionSpecificFilterSets: this.sectionSpecificFilterSets });
    const [market] = filters.marketFilters;
    const fenceMatch = market?.key !== undefined && market.key === data.fencedMarket?.id;
    const listItems = this.mapContentToListCards(this.currentContent, data.favorites);
    const mapItems = convertToMapItems(data.locationMetadata.coordinate, data.fencedRegionCode, listItems, market?.key);
    const emptyMap = mapSide && located && searchTerm === '' && mapItems.length === 0;
    const loaded = { ...base, filters, mapItems };
    if (emptyMap) {
      this.safeEmit(new DiscoverSectionNoResults(loaded));
      return;
    }
    if (this.routeArguments.fromViewAll || !fenceMatch || filters.activeFiltersExcludingMarket.size > 0 || searching) {
      this.safeEmit(new DiscoverSectionListLoadSuccess({ ...loaded, listItems }));
      return;
    }
    const fencedId = data.fencedPropertyId;
    const top = this.hasTopCarousel && data.withinFence ? data.content.filter((item) => item.propertyId === fencedId) : [];
    this.safeEmit(
      new DiscoverSectionCuratedLoadSuccess({
        ...loaded,
        activeDates: undefined,
        topCarouselTitle: top.length > 0 ? this.topCarouselTitleValue(data) : '',
        topCarouselCards: this.mapContentToBottomSimpleCards(top, data.favorites),
        bottomCarouselTitle: this.bottomCarouselTitleValue(data),
        bottomCarouselCards: this.mapContentToBottomSimpleCards(this.currentContent, data.favorites),
        chipCarousel: this.fetchChipCarousel(),
      }),
    );
  }

  private applyFilters(content: readonly T[], filters: Filters, favoriteIds: ReadonlySet<string> | undefined, details: PropertyDetails): readonly T[] {
    let list = content;
    if (filters.bookableOnlineFilters.size > 0) list = this.filterByBookableOnline(list);
    if (filters.mobileOrderableFilters.size > 0) list = this.filterByMobileOrderable(list);
    if (filters.marketFilters.size > 0) {
      const markets = new Set([...filters.marketFilters].map((filter) => filter.key));
      const properties = new Set(details.properties.filter((property) => markets.has(property.marketId)).map((property) => property.id));
      list = list.filter((item) => item.propertyId !== undefined && properties.has(item.propertyId));
    }
    if (filters.locationFilters.size > 0) {
      const properties = new Set([...filters.locationFilters].map((filter) => filter.key));
      list = list.filter((item) => item.propertyId !== undefined && properties.has(item.propertyId));
    }
    const tags = filters.tagFilters;
    if (tags.size > 0) {
      const [first] = tags;
      if (first?.key === this.favoritesKey) list = list.filter((item) => item.id !== undefined && favoriteIds?.has(item.id) === true);
      else list = this.filterByTags(list, new Set([...tags].flatMap((tag) => (tag.key === undefined ? [] : [tag.key]))));
    }
    return list;
  }

  // ---- what the page does ----

  /** Reloads everything; the error panel's retry. */
  async refresh(): Promise<void> {
    this.safeEmit(this.toLoading(this.state));
    if (this.listsFavorites) {
      this.favoritesAskedAgain.next();
      this.inputs.refreshFavorites();
    }
    await Promise.all([this.inputs.refreshContent(), this.inputs.refreshLocation()]);
  }

  async search(term: string): Promise<void> {
    const state = this.state;
    if (!isLoaded(state)) return;
    await this.loadData(state.data as DiscoverSectionData<T>, { newSearchTerm: term });
  }

  async setFilters(filters: Filters): Promise<void> {
    const state = this.state;
    if (!isLoaded(state)) return;
    await this.loadData(state.data as DiscoverSectionData<T>, { newFilters: filters });
  }

  async searchInDates(dates: DatePickerSelection | undefined): Promise<void> {
    const state = this.state;
    if (!isLoaded(state)) return;
    await this.loadData(state.data as DiscoverSectionData<T>, { newActiveDates: { value: dates } });
  }

  /** Only a located, unsearched result can show a map; anything else falls back to the list. */
  switchMap(): void {
    const state = this.state;
    if (!isLoaded(state)) return;
    const mapSide = state.mapEnabled && state.searchTerm === '' && state.hasMapLocations ? !state.mapSide : false;
    this.safeEmit(state.copyWith({ mapSide }));
  }

  async clearSearchAndFilters(): Promise<void> {
    const state = this.state;
    const data = isLoaded(state) ? (state.data as DiscoverSectionData<T>) : undefined;
    const markets = state.filters.marketFilters;
    this.safeEmit(
      new DiscoverSectionLoadInProgress({
        searchTerm: '',
        filters: state.filters.copyWith({ activeFilters: markets }),
        mapSide: state.mapSide,
        activeDates: state.activeDates,
        promotion: this.promotion,
      }),
    );
    if (data) await this.loadData(data);
  }

  selectMapItemContentPath(path: string | undefined): void {
    const state = this.state;
    if (!isLoaded(state) || state.storedMapItemContentPath === path) return;
    this.safeEmit(state.copyWith({ selectedMapItemContentPath: { value: path } }));
  }

  /** Re-shows a loaded page with the state holder's current promotion. */
  protected updatePromotion(): void {
    const state = this.state;
    if (isLoaded(state)) this.safeEmit(state.copyWith({ promotion: { value: this.promotion } }));
  }

  /** The base marks the reload that follows as the toggle's own; each section then saves it. */
  toggleFavorite(_id: string, _isFavorite: boolean): void {
    this.skipNextReload = true;
  }
}

/**
 * The market a list starts in, unless the guest chose one: that of the first chosen resort, else
 * the guest's own region, else Las Vegas, else the first market the section has venues in.
 */
export function addRegionFilter(
  availableProperties: ReadonlySet<string | undefined>,
  fencedRegionCode: string | undefined,
  filters: Filters,
  details: PropertyDetails,
): Filters {
  if (filters.marketFilters.size > 0) return filters;
  const locations = [...filters.locationFilters];
  const candidateIds: ReadonlySet<string | undefined> = locations.length > 0 ? new Set(locations.map((filter) => filter.key)) : availableProperties;
  const candidates = details.properties.flatMap((property) => (candidateIds.has(property.id) && property.marketId !== undefined ? [property.marketId] : []));
  const candidateSet = new Set(candidates);
  const firstLocationMarket = details.properties.find((property) => property.id === locations[0]?.key)?.marketId;
  const chosen = [firstLocationMarket, fencedRegionCode, LAS_VEGAS_MARKET_ID].find((id) => id !== undefined && candidateSet.has(id)) ?? candidates[0];
  const market = details.marketForRegionCode(chosen);
  if (!market) return filters;
  return filters.copyWith({ activeFilters: new Set([...filters.activeFilters, market.toFilter()]) });
}

/**
 * The text a search asks for: the chosen categories, then the typed term without quotes or
 * wildcards and with a trailing wildcard ("Nightclubs pool day*").
 */
export function searchTermForRequest(term: string, searchFilters: ReadonlySet<Filter>): string {
  const categories = [...searchFilters].map((filter) => filter.key ?? '').join(' ');
  if (term === '') return categories;
  return `${categories} ${term.replace(/["*]/g, '')}*`;
}

/**
 * The located cards in map order: nearest the guest when they are in the chosen region, nearest
 * the Strip's centre when the Strip is chosen from afar, else as listed.
 */
export function convertToMapItems(
  coordinate: GeoCoordinate | undefined,
  fencedRegionCode: string | undefined,
  cards: readonly ListCardItem[],
  marketKey: string | undefined,
): ListCardItem[] {
  const located = cards.filter((card) => locationOf(card) !== undefined);
  const near = coordinate !== undefined && fencedRegionCode !== undefined && marketKey !== undefined && fencedRegionCode === marketKey;
  const from = near ? coordinate : !near && marketKey === LAS_VEGAS_MARKET_ID ? DEFAULT_MAP_LOCATION : undefined;
  if (!from) return located;
  const distance = (card: ListCardItem) => {
    const at = locationOf(card);
    return at ? haversineDistanceInMeters(from.latitude, at.latitude, from.longitude, at.longitude) : Number.POSITIVE_INFINITY;
  };
  return [...located].sort((a, b) => Math.sign(distance(a) - distance(b)));
}
