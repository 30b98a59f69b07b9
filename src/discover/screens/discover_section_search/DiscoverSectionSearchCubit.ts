import { from, type Subscription } from 'rxjs';
import { TextController } from 'tavolin_components';

import { DiscoverSectionSearchAnalyticsManager } from './DiscoverSectionSearchAnalyticsManager';
import { DiscoverSectionSearchState, SearchResultCard } from './DiscoverSectionSearchState';
import { Cubit } from '../../../core/cubit/Cubit';
import { strings } from '../../../core/intl/AppStrings';
import type { ContentModel } from '../../../data/models/ContentModel';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { Entertainment } from '../../../data/models/Entertainment';
import type { Restaurant } from '../../../data/models/Restaurant';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { RestaurantRepository } from '../../data/RestaurantRepository';
import type { SearchResult } from '../discover_section/DiscoverSectionCubit';
import type { Club } from '../../models/Club';

/** The page waits this long after the last key before it asks. */
export const SEARCH_DEBOUNCE_MS = 300;
/** The page lists no more than this many venues. */
export const SEARCH_RESULT_LIMIT = 5;

/** One search of the section's venues; the term travels only as the query's variable. */
export type SectionSearchRequest<T> = (term: string) => Promise<SearchResult<T>>;

/**
 * The search page's state holder: it asks 300 ms after the last change of the field, and only
 * the newest request may fill the page (an older answer arriving late is dropped).
 */
export abstract class DiscoverSectionSearchCubit<T extends ContentModel> extends Cubit<DiscoverSectionSearchState> {
  readonly searchTermController = new TextController();
  readonly analytics: DiscoverSectionSearchAnalyticsManager;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private request: Subscription | undefined;
  private readonly stopListening: () => void;

  protected constructor(
    readonly sectionType: DiscoverSectionType,
    private readonly request$: SectionSearchRequest<T>,
    analytics?: DiscoverSectionSearchAnalyticsManager,
  ) {
    super(new DiscoverSectionSearchState());
    this.analytics = analytics ?? new DiscoverSectionSearchAnalyticsManager(sectionType);
    this.stopListening = this.searchTermController.subscribe(() => this.onTextChange());
  }

  abstract get titleKey(): string;
  abstract get searchHeadlineKey(): string;
  protected abstract get quickSearchesKey(): string;
  abstract mapResults(items: readonly T[]): SearchResultCard[];

  get searchHeadline(): string {
    return strings().getString(this.searchHeadlineKey);
  }

  get quickSearches(): readonly string[] {
    return strings().getStringList(this.quickSearchesKey);
  }

  private onTextChange(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.search(), SEARCH_DEBOUNCE_MS);
  }

  /** Keeps what the request found, in the back end's order. */
  protected select(items: readonly T[]): readonly T[] {
    return items;
  }

  /**
   * Asks for the field's term. While a term is asked for the page says it is searching, and a
   * failed request says so with the way to ask again, instead of keeping results of an older
   * term or "no results" that nobody found; the empty term shows the hints at once.
   */
  search(): void {
    const term = this.searchTermController.text.trim();
    this.request?.unsubscribe();
    if (term === '') this.safeEmit(new DiscoverSectionSearchState());
    else this.safeEmit(this.state.asking(term, 'searching'));
    this.request = from(this.request$(term)).subscribe({
      next: (result) => {
        if (!result.ok) {
          if (term !== '') this.safeEmit(this.state.asking(term, 'failed'));
          return;
        }
        this.loadSearchingScreen(this.mapResults(this.select(result.value).slice(0, SEARCH_RESULT_LIMIT)));
      },
      error: (error: unknown) => {
        this.reportError(error);
        if (term !== '') this.safeEmit(this.state.asking(term, 'failed'));
      },
    });
  }

  loadSearchingScreen(results: readonly SearchResultCard[]): void {
    this.safeEmit(new DiscoverSectionSearchState(this.searchTermController.text.trim(), results));
  }

  clearSearchTerm(): void {
    this.searchTermController.setText('');
  }

  loadInitialScreen(): void {
    this.searchTermController.setText('');
    this.safeEmit(new DiscoverSectionSearchState());
  }

  override async close(): Promise<void> {
    clearTimeout(this.timer);
    this.request?.unsubscribe();
    this.stopListening();
    await super.close();
  }
}

function restaurantCards(items: readonly Restaurant[]): SearchResultCard[] {
  return items.map(
    (restaurant) =>
      new SearchResultCard({
        path: restaurant.path,
        title: restaurant.name,
        caption: restaurant.cuisineDisplayName,
        imageUrl: restaurant.images?.overview?.url,
        metadata: {
          'restaurant.mobileOrderingUrl': restaurant.mobileOrderingUrl,
          'tile.Heading': 'Restaurants',
          'tile.Property': restaurant.property?.name,
          'tile.Type': 'Restaurant',
        },
        reopenDate: restaurant.reopenDateFormatted,
        unknownOpeningDate: restaurant.unknownOpeningDate,
      }),
  );
}

function restaurantSearch(): SectionSearchRequest<Restaurant> {
  return (term) => Env().sl.get(RestaurantRepository).searchRestaurants(term);
}

export class DiningSearchCubit extends DiscoverSectionSearchCubit<Restaurant> {
  constructor(request: SectionSearchRequest<Restaurant> = restaurantSearch(), analytics?: DiscoverSectionSearchAnalyticsManager, sectionType = DiscoverSectionType.dining) {
    super(sectionType, request, analytics);
  }

  get titleKey(): string {
    return 'discover.section.dining.search';
  }

  get searchHeadlineKey(): string {
    return 'discover.section.dining.searchHeadline';
  }

  protected get quickSearchesKey(): string {
    return 'discover.section.dining.quickSearchItems';
  }

  mapResults(items: readonly Restaurant[]): SearchResultCard[] {
    return restaurantCards(items);
  }
}

/**
 * Takeout searches the restaurants and keeps those that take orders in the app. Its answers go
 * through the same newest-only rule as the other sections, so a slow earlier answer cannot
 * overwrite the results of what the guest typed since.
 */
export class TakeoutSearchCubit extends DiningSearchCubit {
  constructor(request: SectionSearchRequest<Restaurant> = restaurantSearch(), analytics?: DiscoverSectionSearchAnalyticsManager) {
    super(request, analytics, DiscoverSectionType.takeout);
  }

  override get titleKey(): string {
    return 'discover.section.takeout.search';
  }

  override get searchHeadlineKey(): string {
    return 'discover.section.takeout.searchHeadline';
  }

  protected override select(items: readonly Restaurant[]): readonly Restaurant[] {
    return items.filter((restaurant) => (restaurant.mobileOrderingUrl ?? '') !== '');
  }
}

export class EntertainmentSearchCubit extends DiscoverSectionSearchCubit<Entertainment> {
  constructor(
    request: SectionSearchRequest<Entertainment> = (term) => Env().sl.get(ContentRepository).searchEntertainment({ searchTerm: term }),
    analytics?: DiscoverSectionSearchAnalyticsManager,
  ) {
    super(DiscoverSectionType.entertainment, request, analytics);
  }

  get titleKey(): string {
    return 'discover.section.entertainment.search';
  }

  get searchHeadlineKey(): string {
    return 'discover.section.entertainment.searchHeadline';
  }

  protected get quickSearchesKey(): string {
    return 'discover.section.entertainment.quickSearchItems';
  }

  mapResults(items: readonly Entertainment[]): SearchResultCard[] {
    return items.map(
      (show) =>
        new SearchResultCard({
          path: show.path,
          title: show.name,
          caption: show.caption,
          imageUrl: show.image?.url,
          metadata: { 'tile.Heading': 'Entertainment', 'tile.Property': show.property?.name, 'tile.Type': 'Show', 'tile.Id': show.id },
        }),
    );
  }
}

export class NightlifeSearchCubit extends DiscoverSectionSearchCubit<Club> {
  constructor(request: SectionSearchRequest<Club> = (term) => Env().sl.get(ContentRepository).searchNightlife(term), analytics?: DiscoverSectionSearchAnalyticsManager) {
    super(DiscoverSectionType.nightlife, request, analytics);
  }

  get titleKey(): string {
    return 'discover.section.nightlife.search';
  }

  get searchHeadlineKey(): string {
    return 'discover.section.nightlife.searchHeadline';
  }

  protected get quickSearchesKey(): string {
    return 'discover.section.nightlife.quickSearchItems';
  }

  mapResults(items: readonly Club[]): SearchResultCard[] {
    const texts = strings();
    return items.map(
      (club) =>
        new SearchResultCard({
          path: club.path,
          title: club.name,
          caption: texts.atProperty(club.property?.name),
          imageUrl: club.images?.overview?.url,
          metadata: { 'tile.Heading': 'Nightlife', 'tile.Property': club.property?.name, 'tile.Type': 'Club' },
          reopenDate: club.reopenDateFormatted,
          unknownOpeningDate: club.unknownOpeningDate,
        }),
    );
  }
}

/** The search page's state holder for a section; casinos and resorts have no search. */
export function searchCubitFor(section: DiscoverSectionType): DiscoverSectionSearchCubit<ContentModel> {
  switch (section) {
    case DiscoverSectionType.takeout:
      return new TakeoutSearchCubit() as unknown as DiscoverSectionSearchCubit<ContentModel>;
    case DiscoverSectionType.entertainment:
      return new EntertainmentSearchCubit() as unknown as DiscoverSectionSearchCubit<ContentModel>;
    case DiscoverSectionType.nightlife:
      return new NightlifeSearchCubit() as unknown as DiscoverSectionSearchCubit<ContentModel>;
    default:
      return new DiningSearchCubit() as unknown as DiscoverSectionSearchCubit<ContentModel>;
  }
}
