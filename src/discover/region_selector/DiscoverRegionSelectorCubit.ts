/*
 * Works out which regions a section can be narrowed to, holds the guest's pick and builds the
 * filters that result from it. Property details stream in through one subscription made in the
 * constructor; each outcome becomes a success or failure state that carries the selected key
 * along. A refresh only triggers a new fetch, whose outcome arrives on that same subscription. The
 * analytics manager turns opening, applying and dismissing into events named after the section.
 */
import type { Observable } from 'rxjs';

import {
  DiscoverRegionSelectorLoadFailure,
  DiscoverRegionSelectorLoadInProgress,
  DiscoverRegionSelectorLoadSuccess,
  type DiscoverRegionSelectorRouteArgs,
  type DiscoverRegionSelectorState,
} from './DiscoverRegionSelectorState';
import type { Failure } from '../../core/clients/failures/Failure';
import type { Result } from '../../core/clients/failures/Result';
import { Cubit } from '../../core/cubit/Cubit';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Filters } from '../../data/models/Filters';
import { FilterType } from '../../data/models/FilterType';
import { Env } from '../../services/Env';
import { AnalyticsDiscoverPageState } from '../analytics/AnalyticsDiscoverPageState';
import { discoverAnalyticsSink, filterDataForSection } from '../filters/DiscoverFiltersAnalyticsManager';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/**
 * The start of the event names, so dining gives "DiningApplyRegion" and entertainment
 * "ShowDismissRegion". The Record type makes the compiler demand an entry for each section type.
 */
const EVENT_PREFIX: Readonly<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: 'Dining',
  [DiscoverSectionType.takeout]: 'Takeout',
  [DiscoverSectionType.entertainment]: 'Show',
  [DiscoverSectionType.nightlife]: 'Nightlife',
  [DiscoverSectionType.casinos]: 'Casinos',
  [DiscoverSectionType.resorts]: 'Resorts',
};

/** The region sheet's screen view and its apply and dismiss events. */
export class DiscoverRegionSelectorAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents = discoverAnalyticsSink()) {}

  private pageState(section: DiscoverSectionType): string {
    // A section without a region page name is reported with an empty one.
    return AnalyticsDiscoverPageState.regionForSection.get(section) ?? '';
  }

  sendRegionPageState(section: DiscoverSectionType): void {
    this.analytics.logScreenEvent(this.pageState(section));
  }

  sendRegionApplied(section: DiscoverSectionType, filters: Filters): void {
    this.analytics.logEvent(`${EVENT_PREFIX[section]}ApplyRegion`, { parameters: { 'page.currentState': this.pageState(section), ...filterDataForSection(section, filters) } });
  }

  /** The property sections have no dismiss event. */
  sendRegionDismissed(section: DiscoverSectionType, filters: Filters): void {
    if (section === DiscoverSectionType.casinos || section === DiscoverSectionType.resorts) return;
    this.analytics.logEvent(`${EVENT_PREFIX[section]}DismissRegion`, { parameters: { 'page.currentState': this.pageState(section), ...filterDataForSection(section, filters) } });
  }
}

export interface DiscoverRegionSelectorInputs {
  /** Each property fetch's outcome: a failure shows the sheet's error, and Retry only asks again. */
  readonly propertyDetails: Observable<Result<PropertyDetails, Failure>>;
  /**
   * The resolved value is ignored; the details are expected on propertyDetails.
   */
  fetch(): Promise<unknown>;
}

/**
 * Runs only when the cubit is made without inputs, so tests that pass their own never touch the
 * service locator.
 */
function appInputs(): DiscoverRegionSelectorInputs {
  const repository = Env().sl.get(PropertyDetailsRepository);
  return { propertyDetails: repository.propertyDetailsOutcomes, fetch: () => repository.fetch() };
}

/**
 * The region sheet's state holder: the markets where the section has venues, sorted by name,
 * with the section's region (else the first market the operator lists) chosen.
 */
export class DiscoverRegionSelectorCubit extends Cubit<DiscoverRegionSelectorState> {
  constructor(
    readonly args: DiscoverRegionSelectorRouteArgs,
    private readonly inputs: DiscoverRegionSelectorInputs = appInputs(),
    readonly analytics: DiscoverRegionSelectorAnalyticsManager = new DiscoverRegionSelectorAnalyticsManager(),
  ) {
    // Only the first active region can be preselected; with none active the key is undefined and
    // onData picks one.
    const [market] = args.filters.marketFilters;
    super(new DiscoverRegionSelectorLoadInProgress(market?.key));
    // Must follow super, which sets the first state, and the parameter properties, which load
    // reads. A stream that already holds a value answers during this call, so the list may be
    // ready before the constructor returns.
    this.load();
    analytics.sendRegionPageState(args.sectionType);
  }

  private load(): void {
    this.own(
      this.inputs.propertyDetails.subscribe((event) => {
        // The selected key goes into the failure state as well, so a successful retry still knows
        // the choice.
        if (event.ok) this.onData(event.value);
        else this.safeEmit(new DiscoverRegionSelectorLoadFailure(this.state.selected));
      }),
    );
  }

  /**
   * Goes from offered properties to their market ids and from those to markets. With p-north and
   * p-coast offered and the operator's order North, Coast, South, the markets are North and Coast,
   * North is preselected, and the list shown is Coast, North. It runs again for each later success
   * and then keeps the current choice.
   */
  private onData(details: PropertyDetails): void {
    let selected = this.state.selected;
    const offered = this.args.filters.availableProperties;
    const marketIds = new Set(details.properties.filter((property) => offered.has(property.id)).map((property) => property.marketId));
    const markets = details.markets.filter((market) => marketIds.has(market.id)).map((market) => market.toFilter());
    if (markets.length === 0) {
      this.safeEmit(new DiscoverRegionSelectorLoadFailure(selected));
      return;
    }
    // A region chosen earlier that has no venues here stays chosen: the guest did not change it.
    if (selected === undefined && !markets.some((market) => market.key === selected)) selected = markets[0]?.key;
    // Sorts a copy, after the preselection above has used the operator's order.
    const sorted = [...markets].sort((a, b) => compareText(a.name ?? '', b.name ?? ''));
    this.safeEmit(new DiscoverRegionSelectorLoadSuccess(selected, sorted));
  }

  selectFilter(key: string | undefined): void {
    const state = this.state;
    // A pick while loading or after a failure is ignored, as there is no list to choose from.
    if (state instanceof DiscoverRegionSelectorLoadSuccess) this.safeEmit(new DiscoverRegionSelectorLoadSuccess(key, state.markets));
  }

  /** The section's filters with the chosen region; a new region drops the resort choices of the old one. */
  getResults(): Filters | undefined {
    const state = this.state;
    if (!(state instanceof DiscoverRegionSelectorLoadSuccess)) return undefined;
    const chosen = state.selectedFilter;
    if (!chosen) return undefined;
    const given = this.args.filters;
    const markets = [...given.marketFilters];
    // True when the pick differs from the single active region, when none was active, or when
    // several were. With North and its resort p-north active, picking Coast leaves only Coast,
    // while picking North again gives p-north and North.
    const changed = markets.length >= 2 || markets[0]?.key !== chosen.key;
    const kept = [...given.activeFilters].filter(
      (filter) => filter.filterType !== FilterType.market && !(changed && filter.filterType === FilterType.location),
    );
    const filters = given.copyWith({ activeFilters: new Set([...kept, chosen]) });
    // Logged with the new filters, not the ones the sheet was opened with; each call logs once
    // more.
    this.analytics.sendRegionApplied(this.args.sectionType, filters);
    return filters;
  }

  async refresh(): Promise<void> {
    // Shows the loader at once and keeps the choice while the two reloads run one after the other.
    this.safeEmit(new DiscoverRegionSelectorLoadInProgress(this.state.selected));
    await this.args.refresh?.();
    await this.inputs.fetch();
  }

  onWillPop(): boolean {
    // Sends the filters the sheet was opened with, since a region picked but not confirmed was
    // never applied.
    this.analytics.sendRegionDismissed(this.args.sectionType, this.args.filters);
    return true;
  }
}

/** Character by character, as the operator's lists are sorted, not by the phone's locale. */
function compareText(a: string, b: string): number {
  // Compares UTF-16 code units, so capitals come before small letters: "Zeta" sorts before
  // "alpha".
  return a < b ? -1 : a > b ? 1 : 0;
}
