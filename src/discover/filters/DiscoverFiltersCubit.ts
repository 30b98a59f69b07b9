/*
 * Combines the property list with one section's venues and keeps the guest's filter choice on top
 * of them as a series of states. The constructor subscribes once; each later pair of results goes
 * through onData, or to the failure state when either half failed. Toggling and clearing work only
 * on a loaded state and emit a new one, while showApply compares that state with the filters the
 * screen was opened with. A refresh drops the edits and relies on the same subscription for new
 * data.
 */
import { combineLatest, map, of, type Observable } from 'rxjs';

import { DiscoverFiltersAnalyticsManager } from './DiscoverFiltersAnalyticsManager';
import {
  DiscoverFiltersLoadFailure,
  DiscoverFiltersLoadInProgress,
  DiscoverFiltersLoadSuccess,
  FilterContentData,
} from './DiscoverFiltersState';
import type { DiscoverFiltersState } from './DiscoverFiltersState';
import type { Failure } from '../../core/clients/failures/Failure';
import { map as mapResult, ok, type Result } from '../../core/clients/failures/Result';
import { Cubit } from '../../core/cubit/Cubit';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import type { ContentModel } from '../../data/models/ContentModel';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import type { Filter } from '../../data/models/Filter';
import { FilterSet } from '../../data/models/FilterSet';
import { Filters } from '../../data/models/Filters';
import { FilterType } from '../../data/models/FilterType';
import { Restaurant } from '../../data/models/Restaurant';
import { ContentRepository } from '../../data/repositories/ContentRepository';
import { Env } from '../../services/Env';
import { ClubRepository } from '../data/ClubRepository';
import { RestaurantRepository } from '../data/RestaurantRepository';
import { ShowRepository } from '../data/ShowRepository';
import { withoutClosedVenues } from '../data/withoutClosedVenues';
import { Club } from '../models/Club';
import { MOBILE_ORDER_FILTER } from '../screens/discover_section/sectionCubitSupport';

/**
 * What the filters screen reads: the property list, the section's venues and one flag. The two
 * lists carry each fetch's outcome, so a failed load shows the error and a refresh only asks again.
 */
export interface DiscoverFiltersInputs {
  readonly propertyDetails: Observable<Result<PropertyDetails, Failure>>;
  content(section: DiscoverSectionType): Observable<Result<readonly ContentModel[], Failure>>;
  readonly mobileOrderFilterEnabled: () => boolean;
  refresh(): Promise<unknown>;
}

/**
 * The property repository is looked up right away, the others only when content, refresh or the
 * flag is called.
 */
export function appFiltersInputs(): DiscoverFiltersInputs {
  const sl = Env().sl;
  return {
    propertyDetails: sl.get(PropertyDetailsRepository).propertyDetailsOutcomes,
    content: (section) => {
      // Works on the list inside the result, for the venue types that can be closed; the
      // entertainment stream below is passed on as it is.
      const open = <T extends ContentModel>(event: Result<readonly T[], Failure>) => mapResult(event, (list) => withoutClosedVenues(list));
      switch (section) {
        case DiscoverSectionType.dining:
        case DiscoverSectionType.takeout:
          return sl.get(RestaurantRepository).allRestaurantsEvents.pipe(map(open));
        case DiscoverSectionType.entertainment:
          return sl.get(ShowRepository).allEntertainmentEvents;
        case DiscoverSectionType.nightlife:
          return sl.get(ClubRepository).allNightlifeEvents.pipe(map(open));
        default:
          // Emits one empty success instead of nothing, because combineLatest in load stays silent
          // until both of its sources have emitted.
          return of(ok([]));
      }
    },
    // Asks for the registration first, so a missing experiments repository means false. The value
    // is read on each call, not remembered.
    mobileOrderFilterEnabled: () => sl.isRegistered(ExperimentsRepository) && sl.get(ExperimentsRepository).experiments.value.isMobileOrderFilterEnabled,
    refresh: () => sl.get(ContentRepository).fetchContent(),
  };
}

/** The filters screen's state holder: the choice being edited, over what the section offers. */
export class DiscoverFiltersCubit extends Cubit<DiscoverFiltersState> {
  readonly analytics: DiscoverFiltersAnalyticsManager;

  constructor(
    readonly initialFilters: Filters,
    readonly sectionType: DiscoverSectionType,
    private readonly inputs: DiscoverFiltersInputs = appFiltersInputs(),
    analytics?: DiscoverFiltersAnalyticsManager,
  ) {
    // Carries only the available properties; the initial active filters join in onData once the
    // data is there.
    super(new DiscoverFiltersLoadInProgress(new Filters({ availableProperties: initialFilters.availableProperties })));
    this.analytics = analytics ?? new DiscoverFiltersAnalyticsManager();
    // Stays last: a source that already holds a value can emit during subscribe, and the handlers
    // then use the state and fields set above.
    this.load();
  }

  private load(): void {
    this.own(
      combineLatest([this.inputs.propertyDetails, this.inputs.content(this.sectionType)]).subscribe(([details, content]) => {
        if (details.ok && content.ok) {
          this.onData(new FilterContentData(details.value, content.value));
          return;
        }
        // When both halves failed, only the property failure is reported.
        this.reportError(details.ok ? content.failure : details.failure);
        // Keeps the current filters in the failure state, so a later success builds on them.
        this.safeEmit(new DiscoverFiltersLoadFailure(this.state.filters));
      }),
    );
  }

  private onData(data: FilterContentData): void {
    // On the first load the state has no active filters, so the union equals the initial ones.
    // After a refresh it starts empty again and the initial choice returns without the edits.
    const active = new Set([...this.state.filters.activeFilters, ...this.initialFilters.activeFilters]);
    const filters = this.state.filters.copyWith({ activeFilters: active, sectionSpecificFilterSets: this.sectionSpecificFilterSets() });
    this.safeEmit(new DiscoverFiltersLoadSuccess(filters, data));
  }

  private sectionSpecificFilterSets(): FilterSet[] {
    switch (this.sectionType) {
      case DiscoverSectionType.dining: {
        // The flag is read each time data arrives, so the mobile order choice can appear or vanish
        // with a new load.
        const mealTypes = new Set([...Restaurant.mealTypeFilters, ...(this.inputs.mobileOrderFilterEnabled() ? [MOBILE_ORDER_FILTER] : [])]);
        return [
          new FilterSet('discover.filters.sections.cuisine', Restaurant.cuisineFilters),
          new FilterSet('discover.filters.sections.mealType', mealTypes),
          new FilterSet('discover.filters.sections.price', Restaurant.priceFilters),
        ];
      }
      case DiscoverSectionType.entertainment:
        return [new FilterSet('discover.filters.sections.category', Entertainment.categoryFilters)];
      case DiscoverSectionType.nightlife:
        return [new FilterSet('discover.filters.sections.category', Club.categoryFilters)];
      default:
        // Sections without groups of their own keep the ones they were opened with.
        return [...this.initialFilters.sectionSpecificFilterSets];
    }
  }

  toggleFilter(filter: Filter): void {
    const state = this.state;
    if (!(state instanceof DiscoverFiltersLoadSuccess)) return;
    const active = [...state.filters.activeFilters];
    // Compares with equals because a Set matches objects by identity, and the tapped filter may be
    // another object for the same choice. With A and B active, tapping B leaves A; tapping it
    // again appends B.
    const at = active.findIndex((other) => other.equals(filter));
    if (at >= 0) active.splice(at, 1);
    else active.push(filter);
    this.safeEmit(state.withActiveFilters(new Set(active)));
  }

  /** A region stays: it is chosen in its own sheet. */
  clearFilters(): void {
    const state = this.state;
    if (!(state instanceof DiscoverFiltersLoadSuccess)) return;
    this.safeEmit(state.withActiveFilters(new Set([...state.filters.activeFilters].filter((filter) => filter.filterType === FilterType.market))));
  }

  async refresh(): Promise<void> {
    // Emitted before the fetch, with empty filters, so taps are ignored until a success arrives.
    this.safeEmit(new DiscoverFiltersLoadInProgress(new Filters()));
    try {
      await this.inputs.refresh();
    } catch (error) {
      this.reportError(error);
    }
  }

  showApply(): boolean {
    const state = this.state;
    // False while loading or after a failure, as there is no edited choice to apply then.
    return state instanceof DiscoverFiltersLoadSuccess && state.showApply(this.initialFilters.activeFilters);
  }
}
