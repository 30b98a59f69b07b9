/*
 * Turns what a guest does on a section's search page into named analytics events. The section
 * given at construction chooses the page state, the name of the keyword parameter and, for hints
 * and listed venues, the event name. Most events go through one private sender that adds the
 * search page's state; clearing and tapping a result log directly, because they count against
 * other pages. Nothing is remembered between calls, so they may come in any order.
 */
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { AnalyticsDiscoverFilters } from '../../analytics/AnalyticsDiscoverActions';
import { AnalyticsDiscoverPageState } from '../../analytics/AnalyticsDiscoverPageState';
import { discoverAnalyticsSink } from '../../filters/DiscoverFiltersAnalyticsManager';
import type { SearchResultCard } from './DiscoverSectionSearchState';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

/** Takeout's hints close the page without an event of their own. */
const SUGGESTED_SEARCH: ReadonlyMap<DiscoverSectionType, string> = new Map([
  [DiscoverSectionType.dining, 'DiningApplySuggestedSearch'],
  [DiscoverSectionType.entertainment, 'ShowApplySuggestedSearch'],
  [DiscoverSectionType.nightlife, 'NightlifeApplySuggestedSearch'],
]);

const PRODUCT_TILE: ReadonlyMap<DiscoverSectionType, string> = new Map([
  [DiscoverSectionType.dining, 'Dining Product Tile'],
  [DiscoverSectionType.takeout, 'Takeout Product Tile'],
  [DiscoverSectionType.entertainment, 'Show Product Tile'],
  [DiscoverSectionType.nightlife, 'Nightlife Product Tile'],
]);

/**
 * Card metadata is untyped: a missing entry, a number or any other non-string is reported as ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The events of a section's search page. */
export class DiscoverSectionSearchAnalyticsManager {
  constructor(
    readonly section: DiscoverSectionType,
    private readonly analytics: AnalyticsEvents = discoverAnalyticsSink(),
  ) {}

  private get page(): string {
    return AnalyticsDiscoverPageState.searchForSection.get(this.section) ?? '';
  }

  /**
   * The name of the parameter, not the term itself; for dining it is 'bookFilter.diningKeyword'.
   * It is used as a computed key below.
   */
  private get keyword(): string {
    return AnalyticsDiscoverFilters.keywordForSection.get(this.section) ?? '';
  }

  /**
   * The extra parameters are spread last, so one named 'page.currentState' would replace the
   * search page's state.
   */
  private send(name: string, extra: Record<string, unknown> = {}): void {
    this.analytics.logEvent(name, { parameters: { 'page.currentState': this.page, ...extra } });
  }

  sendSearchSubmit(term: string): void {
    this.send('SubmitSearch', { [this.keyword]: term });
  }

  sendSearchCancel(): void {
    this.send('CancelSearch');
  }

  sendSearchClose(): void {
    this.send('CloseSearch');
  }

  /** The field's clear icon: counted against the section's results page, as the section page counts its own clear. */
  sendSearchClear(): void {
    this.analytics.logEvent('ClearSearch', { parameters: { 'page.currentState': AnalyticsDiscoverPageState.searchResultForSection.get(this.section) ?? '' } });
  }

  sendSuggestedSearch(term: string): void {
    const name = SUGGESTED_SEARCH.get(this.section);
    if (name !== undefined) this.send(name, { [this.keyword]: term });
  }

  /** A listed venue tapped: reported as a tile of the section's landing page. */
  sendResultClick(card: SearchResultCard, index: number, count: number): void {
    const name = PRODUCT_TILE.get(this.section);
    // Without a tile name there is nothing to log, so the tap goes unreported; opening the venue
    // is the caller's step and does not depend on this.
    if (name === undefined) return;
    const landing = AnalyticsDiscoverPageState.landingForSection.get(this.section) ?? '';
    // The index counts from zero and the slot from one: index 1 of 4 cards gives slot '2' and
    // '2of4'. The landing page fills both the page state and the tile's page.
    this.analytics.logEvent(name, {
      parameters: {
        'page.currentState': landing,
        'tile.page': landing,
        'tile.Heading': text(card.metadata['tile.Heading']),
        'tile.Name': card.title ?? '',
        'tile.Property': text(card.metadata['tile.Property']),
        'tile.Type': text(card.metadata['tile.Type']),
        'tile.Slot': String(index + 1),
        'tile.XofY': `${index + 1}of${count}`,
      },
    });
  }
}
