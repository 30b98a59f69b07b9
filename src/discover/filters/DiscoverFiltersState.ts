import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { ContentModel } from '../../data/models/ContentModel';
import type { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Filter } from '../../data/models/Filter';
import { FilterSet } from '../../data/models/FilterSet';
import type { Filters } from '../../data/models/Filters';
import { FilterType } from '../../data/models/FilterType';
import { deepEqual } from '../../util/deepEqual';

/** The arguments of "/discover/filters": the section and the filters it has now. */
export class DiscoverFiltersRouteArgs {
  constructor(
    readonly sectionType: DiscoverSectionType,
    readonly filters: Filters,
  ) {
    Object.freeze(this);
  }
}

/** What the filter choices are offered over: the resorts and the section's venues. */
export class FilterContentData {
  constructor(
    readonly propertyDetails: PropertyDetails,
    readonly content: readonly ContentModel[],
  ) {
    Object.freeze(this);
  }

  get availableProperties(): Set<string | undefined> {
    return new Set(this.content.map((item) => item.propertyId));
  }

  equals(other: unknown): boolean {
    return other instanceof FilterContentData && deepEqual(this.propertyDetails, other.propertyDetails) && deepEqual(this.content, other.content);
  }
}

/** Two filters are the same choice when key, name and type agree, whichever object holds them. */
export function sameFilterSet(a: Iterable<Filter>, b: Iterable<Filter>): boolean {
  const left = [...a];
  const right = [...b];
  const has = (list: readonly Filter[], filter: Filter) => list.some((other) => other.equals(filter));
  return left.every((filter) => has(right, filter)) && right.every((filter) => has(left, filter));
}

export abstract class DiscoverFiltersState {
  protected constructor(readonly filters: Filters) {}

  /** Something other than a region is chosen, so "Clear" has work to do. */
  get clearVisible(): boolean {
    return [...this.filters.activeFilters].some((filter) => filter.filterType !== FilterType.market);
  }

  protected props(): readonly unknown[] {
    return [this.filters];
  }

  equals(other: unknown): boolean {
    return other instanceof DiscoverFiltersState && other.constructor === this.constructor && deepEqual(this.props(), other.props());
  }
}

export class DiscoverFiltersLoadInProgress extends DiscoverFiltersState {
  constructor(filters: Filters) {
    super(filters);
    Object.freeze(this);
  }
}

export class DiscoverFiltersLoadFailure extends DiscoverFiltersState {
  constructor(filters: Filters) {
    super(filters);
    Object.freeze(this);
  }
}

export class DiscoverFiltersLoadSuccess extends DiscoverFiltersState {
  constructor(
    filters: Filters,
    readonly data: FilterContentData,
  ) {
    super(filters);
    Object.freeze(this);
  }

  /** The section's own groups, then one resort filter for each property with venues in the section. */
  get filterSets(): FilterSet[] {
    const offered = this.data.availableProperties;
    const resorts = this.data.propertyDetails.properties.filter((property) => property.id !== undefined && offered.has(property.id)).map((property) => property.toFilter());
    return [...this.filters.sectionSpecificFilterSets, new FilterSet('discover.filters.sections.resort', new Set(resorts))];
  }

  /** With a region chosen, the resorts of other regions cannot be picked. */
  get disabledFilters(): Set<Filter> {
    const markets = new Set([...this.filters.marketFilters].map((filter) => filter.key));
    if (markets.size === 0) return new Set();
    const outside = new Set(this.data.propertyDetails.properties.filter((property) => !markets.has(property.marketId)).map((property) => property.id));
    return new Set([...(this.filterSets.at(-1)?.filters ?? [])].filter((filter) => outside.has(filter.key)));
  }

  withActiveFilters(active: ReadonlySet<Filter>): DiscoverFiltersLoadSuccess {
    return new DiscoverFiltersLoadSuccess(this.filters.copyWith({ activeFilters: active }), this.data);
  }

  /** The guest changed the choice: order does not count, a filter off and on again is no change. */
  showApply(initialActiveFilters: ReadonlySet<Filter>): boolean {
    return !sameFilterSet(this.filters.activeFilters, initialActiveFilters);
  }

  protected override props(): readonly unknown[] {
    return [this.filters, this.data];
  }
}
