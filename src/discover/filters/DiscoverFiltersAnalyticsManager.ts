import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Filters } from '../../data/models/Filters';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { AnalyticsDiscoverFilterActions } from '../analytics/AnalyticsDiscoverActions';
import { AnalyticsDiscoverPageState } from '../analytics/AnalyticsDiscoverPageState';
import { Env } from '../../services/Env';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const SILENT: AnalyticsEvents = { logEvent: () => {}, logScreenEvent: () => {} };

/** The analytics facade of the service locator; a view shown outside the app (a test, the gallery) reports nowhere. */
export function discoverAnalyticsSink(): AnalyticsEvents {
  const sl = Env().sl;
  return sl.isRegistered(Analytics) ? sl.get(Analytics) : SILENT;
}

/** The filter choice of a section as analytics parameters; takeout reports none. */
export function filterDataForSection(section: DiscoverSectionType, filters: Filters): Record<string, unknown> {
  switch (section) {
    case DiscoverSectionType.dining:
      return filters.diningAnalyticsData;
    case DiscoverSectionType.entertainment:
      return filters.entertainmentAnalyticsData;
    case DiscoverSectionType.nightlife:
      return filters.nightlifeAnalyticsData;
    case DiscoverSectionType.casinos:
      return filters.casinosAnalyticsData;
    case DiscoverSectionType.resorts:
      return filters.resortsAnalyticsData;
    default:
      return {};
  }
}

/** The events of the filters screen. */
export class DiscoverFiltersAnalyticsManager {
  constructor(private readonly analytics: AnalyticsEvents = discoverAnalyticsSink()) {}

  private pageState(section: DiscoverSectionType): string {
    return AnalyticsDiscoverPageState.filterForSection.get(section) ?? '';
  }

  /** Casinos and resorts offer no filters screen, so they have no apply event to send. */
  sendFiltersApplied(filters: Filters, section: DiscoverSectionType): void {
    const name = AnalyticsDiscoverFilterActions.applyForSection.get(section);
    if (name === undefined) return;
    this.analytics.logEvent(name, { parameters: { 'page.currentState': this.pageState(section), ...filterDataForSection(section, filters) } });
  }

  sendFiltersClosed(filters: Filters, section: DiscoverSectionType): void {
    this.analytics.logEvent('CloseFilters', { parameters: { 'page.currentState': this.pageState(section), ...filterDataForSection(section, filters) } });
  }

  /** Named for the app bar's clear action, which hands the section over as its text. */
  sendFiltersCleared(section: string): void {
    this.analytics.logEvent('ClearFilters', { parameters: { 'page.currentState': this.pageState(section as DiscoverSectionType) } });
  }
}
