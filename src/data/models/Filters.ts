import type { Filter } from './Filter';
import type { FilterSet } from './FilterSet';
import { FilterType } from './FilterType';
import { isMarketFilter } from './isMarketFilter';
import { categoryFiltersOf } from './discoverFilterCategories';
import { deepEqual } from '../../util/deepEqual';
import { dartText } from '../../util/dartText';

export interface FiltersFields {
  readonly activeFilters?: ReadonlySet<Filter>;
  readonly sectionSpecificFilterSets?: readonly FilterSet[];
  readonly analyticsFilterData?: Readonly<Record<string, unknown>>;
  /** Ids of the properties present in the section; an item without one adds the absent value. */
  readonly availableProperties?: ReadonlySet<string | undefined>;
}

/** The filtering state of a discover section. */
export class Filters {
  /** In insertion order. */
  readonly activeFilters: ReadonlySet<Filter>;
  readonly sectionSpecificFilterSets: readonly FilterSet[];
  readonly analyticsFilterData: Readonly<Record<string, unknown>>;
  readonly availableProperties: ReadonlySet<string | undefined>;

  constructor(fields: FiltersFields = {}) {
    this.activeFilters = fields.activeFilters ?? new Set();
    this.sectionSpecificFilterSets = Object.freeze([...(fields.sectionSpecificFilterSets ?? [])]);
    this.analyticsFilterData = fields.analyticsFilterData ?? {};
    this.availableProperties = fields.availableProperties ?? new Set();
    Object.freeze(this);
  }

  copyWith(fields: Omit<FiltersFields, 'analyticsFilterData'>): Filters {
    return new Filters({
      activeFilters: fields.activeFilters ?? this.activeFilters,
      sectionSpecificFilterSets: fields.sectionSpecificFilterSets ?? this.sectionSpecificFilterSets,
      analyticsFilterData: this.analyticsFilterData,
      availableProperties: fields.availableProperties ?? this.availableProperties,
    });
  }

  /** The active filters of type `location` (resort properties), in the order they were activated. */
  get locationFilters(): Set<Filter> {
    return this.activeOf((filter) => filter.filterType === FilterType.location);
  }

  /** The active filters of type `search` (categories searched by name), in the order they were activated. */
  get searchFilters(): Set<Filter> {
    return this.activeOf((filter) => filter.filterType === FilterType.search);
  }

  /** The active filters of type `tag`, in the order they were activated. */
  get tagFilters(): Set<Filter> {
    return this.activeOf((filter) => filter.filterType === FilterType.tag);
  }

  /** The active filters of type `market`, in the order they were activated. */
  get marketFilters(): Set<Filter> {
    return this.activeOf(isMarketFilter);
  }

  /** The active filters other than the region ones: what the filters button counts. */
  get activeFiltersExcludingMarket(): Set<Filter> {
    return this.activeOf((filter) => !isMarketFilter(filter));
  }

  get mobileOrderableFilters(): Set<Filter> {
    return this.activeOf((filter) => filter.filterType === FilterType.mobileOrderable);
  }

  get bookableOnlineFilters(): Set<Filter> {
    return this.activeOf((filter) => filter.filterType === FilterType.bookableOnline);
  }

  /**
   * The dining choice by kind: each tag lands in every dining group that lists its key (a tag in
   * none, such as the favourites tag, adds nothing), then the properties, the markets and the
   * two switches.
   */
  get diningAnalyticsData(): Record<string, string | boolean> {
    const namesIn = (group: ReadonlySet<Filter>) =>
      [...this.tagFilters].flatMap((tag) => {
        const found = [...group].find((candidate) => candidate.key === tag.key);
        return found ? [found.name ?? ''] : [];
      });
    return {
      'bookFilter.diningCuisine': namesIn(categoryFiltersOf('cuisineTypes')).join(','),
      'bookFilter.diningMealType': namesIn(categoryFiltersOf('mealTypes')).join(','),
      'bookFilter.diningPrice': namesIn(categoryFiltersOf('priceTypes')).join(','),
      'bookFilter.diningProperty': [...this.locationFilters].map((filter) => filter.name).join(','),
      'bookFilter.diningLocations': [...this.marketFilters].map((filter) => filter.name).join(','),
      'bookFilter.diningBookable': this.bookableOnlineFilters.size > 0,
      'bookFilter.diningOrderable': this.mobileOrderableFilters.size > 0,
    };
  }

  /** Which resorts the guest filtered to: a market choice outweighs a tag choice. */
  get resortsAnalyticsData(): Record<string, string> {
    const [firstMarket] = this.marketFilters;
    const [firstTag] = this.tagFilters;
    let locations = '';
    if (firstMarket) locations = firstMarket.key === RESORTS_LAS_VEGAS_MARKET ? 'las-vegas' : 'regional';
    else if (firstTag) locations = firstTag.key === RESORTS_FAVORITES_TAG ? 'favorites' : '';
    return { 'bookFilter.resortLocations': locations };
  }

  /** Which casinos the guest filtered to: a market choice outweighs a tag choice. */
  get casinosAnalyticsData(): Record<string, string> {
    const [firstMarket] = this.marketFilters;
    const [firstTag] = this.tagFilters;
    let locations = '';
    if (firstMarket) locations = firstMarket.key === LAS_VEGAS_MARKET ? 'las-vegas' : 'regional';
    else if (firstTag) locations = firstTag.key === FAVORITES_TAG ? 'favorites' : '';
    return { 'bookFilter.casinoLocations': locations };
  }

  get nightlifeAnalyticsData(): Record<string, string> {
    return this.categoryAnalyticsData(categoryFiltersOf('nightlifeCategories'), [
      'bookFilter.nightlifeCategory',
      'bookFilter.nightlifeProperty',
      'bookFilter.nightlifeLocations',
    ]);
  }

  get entertainmentAnalyticsData(): Record<string, string> {
    return this.categoryAnalyticsData(categoryFiltersOf('entertainmentCategories'), [
      'bookFilter.showType',
      'bookFilter.showProperty',
      'bookFilter.showLocations',
    ]);
  }

  /** The analytics data takes no part: it describes the filters, it does not choose content. */
  equals(other: unknown): boolean {
    return (
      other instanceof Filters &&
      deepEqual(this.activeFilters, other.activeFilters) &&
      deepEqual(this.sectionSpecificFilterSets, other.sectionSpecificFilterSets) &&
      deepEqual(this.availableProperties, other.availableProperties)
    );
  }

  private activeOf(test: (filter: Filter) => boolean): Set<Filter> {
    return new Set([...this.activeFilters].filter(test));
  }

  /**
   * The section's category names (a search filter that names no category adds nothing), then the
   * chosen properties' and markets' names, each joined with "," in the order they were activated.
   */
  private categoryAnalyticsData(
    categories: ReadonlySet<Filter>,
    [categoryKey, propertyKey, locationsKey]: readonly [string, string, string],
  ): Record<string, string> {
    const categoryNames = [...this.searchFilters].flatMap((search) => {
      const category = [...categories].find((candidate) => candidate.key === search.key);
      return category ? [category.name] : [];
    });
    return {
      [categoryKey]: categoryNames.join(','),
      [propertyKey]: [...this.locationFilters].map((filter) => filter.name).join(','),
      [locationsKey]: [...this.marketFilters].map((filter) => filter.name).join(','),
    };
  }

  toString(): string {
    return (
      `Filters{activeFilters: ${dartText(this.activeFilters)}, ` +
      `sectionSpecificFilterSets: ${dartText(this.sectionSpecificFilterSets)}, ` +
      `analyticsFilterData: ${dartText(this.analyticsFilterData)}, ` +
      `availableProperties: ${dartText(this.availableProperties)}}`
    );
  }
}

const LAS_VEGAS_MARKET = 'discover.section.casinos.lasVegas';
const FAVORITES_TAG = 'discover.section.casinos.favorites';
const RESORTS_LAS_VEGAS_MARKET = 'discover.section.resorts.lasVegas';
const RESORTS_FAVORITES_TAG = 'discover.section.resorts.favorites';
