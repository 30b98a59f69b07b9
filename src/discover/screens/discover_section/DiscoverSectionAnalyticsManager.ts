/*
 * Turns what happens on a section page into named analytics calls with a page state and
 * parameters. Public methods pick a lookup table or a fixed event name, and the private helpers
 * resolve the section's entry and assemble the parameters before handing them to the injected
 * sink. Missing table entries are treated in two ways: clicks whose name comes from a table are
 * dropped, while events with a fixed name still go out with an empty page state. The manager keeps
 * no state between calls, so its methods can be called in any order.
 */
import type { DatePickerSelection } from 'tavolin_components';

import { dateDataForSection, datePeriodAnalyticsValue } from './discoverDateAnalytics';
import type { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { Filters } from '../../../data/models/Filters';
import { AnalyticsDiscoverActions, AnalyticsDiscoverFilters } from '../../analytics/AnalyticsDiscoverActions';
import { AnalyticsDiscoverPageState } from '../../analytics/AnalyticsDiscoverPageState';
import { discoverAnalyticsSink, filterDataForSection } from '../../filters/DiscoverFiltersAnalyticsManager';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

/** One tapped card of a section: where it sits among how many, under which heading. */
export interface SectionTile {
  readonly section: DiscoverSectionType;
  /**
   * Filters active at the time of the tap; their non-empty analytics values are added to the tile
   * event.
   */
  readonly filters: Filters;
  /**
   * Counted from zero; the event reports it from one.
   */
  readonly index: number;
  readonly count: number;
  readonly heading: string;
  readonly name: string | undefined;
  readonly property: unknown;
  readonly type: unknown;
}

const TAKEOUT_SCREEN = 'tolvanapp: takeout screen';

/** What the guest does on a section page, as analytics events and page states. */
export class DiscoverSectionAnalyticsManager {
  /**
   * The default sink is obtained only when no argument is given, so a test can pass its own
   * recorder.
   */
  constructor(private readonly analytics: AnalyticsEvents = discoverAnalyticsSink()) {}

  /**
   * A section without a landing entry yields an empty string, so the parameter stays present in
   * the event.
   */
  private landing(section: DiscoverSectionType): string {
    return AnalyticsDiscoverPageState.landingForSection.get(section) ?? '';
  }

  /** A section missing from the event's table sends nothing: the control is not offered there. */
  private control(table: ReadonlyMap<DiscoverSectionType, string>, section: DiscoverSectionType, extra: Record<string, unknown> = {}): void {
    const name = table.get(section);
    if (name === undefined) return;
    // The extras are spread last, so an extra named "page.currentState" would replace the landing
    // page.
    this.analytics.logEvent(name, { parameters: { 'page.currentState': this.landing(section), ...extra } });
  }

  sendSearchClick(section: DiscoverSectionType): void {
    this.control(AnalyticsDiscoverActions.searchForSection, section);
  }

  sendSearchClear(section: DiscoverSectionType): void {
    // The event name is fixed, so this goes out for any section and does not use control, which
    // would drop sections missing from its table.
    this.analytics.logEvent('ClearSearch', { parameters: { 'page.currentState': AnalyticsDiscoverPageState.searchResultForSection.get(section) ?? '' } });
  }

  switchToMap(section: DiscoverSectionType): void {
    this.control(AnalyticsDiscoverActions.switchToMap, section);
  }

  switchToList(section: DiscoverSectionType): void {
    this.control(AnalyticsDiscoverActions.switchToList, section);
  }

  sendFiltersClick(section: DiscoverSectionType): void {
    this.control(AnalyticsDiscoverActions.filterForSection, section);
  }

  sendRegionClick(section: DiscoverSectionType): void {
    this.control(AnalyticsDiscoverActions.regionForSection, section);
  }

  sendDateClick(section: DiscoverSectionType): void {
    this.control(AnalyticsDiscoverActions.calendarForSection, section);
  }

  mapPreviewClick(section: DiscoverSectionType): void {
    this.control(AnalyticsDiscoverActions.mapPreviewClicked, section);
  }

  /**
   * The link travels as an extra parameter next to the page state, and is lost along with the
   * event if the section has no promo entry.
   */
  showPromoClick(section: DiscoverSectionType, link: string): void {
    this.control(AnalyticsDiscoverActions.promoClickForSection, section, { 'link.url': link });
  }

  /** "View All - " and the carousel's title. */
  sendDiscoverSectionViewAll(heading: string, section: DiscoverSectionType): void {
    this.analytics.logEvent(`View All - ${heading}`, { parameters: { 'page.currentState': this.landing(section) } });
  }

  sendChipViewAll(section: DiscoverSectionType): void {
    this.analytics.logEvent('ILF View All', { parameters: { 'page.currentState': this.landing(section) } });
  }

  /**
   * The filter name becomes part of the event name: "Magic Shows" is sent as "ILF Magic Shows".
   */
  sendChipClick(filterName: string, section: DiscoverSectionType): void {
    this.analytics.logEvent(`ILF ${filterName}`, { parameters: { 'page.currentState': this.landing(section) } });
  }

  sendDiscoverSectionTileClick(tile: SectionTile): void {
    this.tileEvent(AnalyticsDiscoverActions.listClickForSection, tile);
  }

  /**
   * The flag chooses between two tables, so a section can be listed for one direction and send
   * nothing for the other.
   */
  sendFavoriteDiscoverSectionTileClick(tile: SectionTile, favorited: boolean): void {
    this.tileEvent(favorited ? AnalyticsDiscoverActions.favoritedClickForSection : AnalyticsDiscoverActions.unfavoritedClickForSection, tile);
  }

  private tileEvent(table: ReadonlyMap<DiscoverSectionType, string>, tile: SectionTile): void {
    const name = table.get(tile.section);
    if (name === undefined) return;
    const page = this.landing(tile.section);
    // Index 2 in a section of 5 gives position 3, reported as slot "3" and as "3of5".
    const position = tile.index + 1;
    // Undefined, null and empty values are dropped, while false and 0 stay, because their text is
    // not empty.
    const filterData = Object.entries(filterDataForSection(tile.section, tile.filters)).filter(([, value]) => String(value ?? '') !== '');
    // Filter values are spread last, so one sharing a key with a tile parameter would win.
    this.analytics.logEvent(name, {
      parameters: {
        'page.currentState': page,
        'tile.page': page,
        'tile.Heading': tile.heading,
        'tile.Name': tile.name,
        'tile.Property': tile.property,
        'tile.Type': tile.type,
        'tile.Slot': String(position),
        'tile.XofY': `${position}of${tile.count}`,
        ...Object.fromEntries(filterData),
      },
    });
  }

  sendNoRestaurantsAvailableBackButton(): void {
    // Takes no section, so the takeout screen is reported as a constant and not looked up.
    this.analytics.logEvent('NoRestaurantsAvailableBack', { parameters: { 'page.currentState': TAKEOUT_SCREEN } });
  }

  private calendarParameters(section: DiscoverSectionType, selection?: DatePickerSelection): Record<string, unknown> {
    const parameters: Record<string, unknown> = { 'page.currentState': AnalyticsDiscoverPageState.filterForSection.get(section) ?? '' };
    const dateKey = AnalyticsDiscoverFilters.dateForSection.get(section);
    // The date parameter is added only for sections that have a date key. For those it is set even
    // without a selection, with whatever datePeriodAnalyticsValue gives for undefined.
    if (dateKey !== undefined) parameters[dateKey] = datePeriodAnalyticsValue(selection);
    return parameters;
  }

  /**
   * Apply and close share their parameters and differ only in the event name, which is the same
   * for every section.
   */
  sendCalendarApply(selection: DatePickerSelection | undefined, section: DiscoverSectionType): void {
    this.analytics.logEvent('ShowApplyDate', { parameters: this.calendarParameters(section, selection) });
  }

  sendCalendarClose(selection: DatePickerSelection | undefined, section: DiscoverSectionType): void {
    this.analytics.logEvent('CloseDate', { parameters: this.calendarParameters(section, selection) });
  }

  sendCalendarClear(section: DiscoverSectionType): void {
    // Carries the page state alone; no date key is added, even for sections that have one.
    this.analytics.logEvent('ClearDate', { parameters: { 'page.currentState': AnalyticsDiscoverPageState.filterForSection.get(section) ?? '' } });
  }

  /** Every section's picker reports as the shows' date screen. */
  sendCalendarPageState(): void {
    this.analytics.logScreenEvent(AnalyticsDiscoverPageState.datePicker);
  }

  /**
   * Returns an object to spread: one entry under the section's keyword key, or an empty object
   * that adds nothing. An empty search term is still reported, as an empty string.
   */
  private keyword(section: DiscoverSectionType, searchTerm: string): Record<string, string> {
    const key = AnalyticsDiscoverFilters.keywordForSection.get(section);
    return key === undefined ? {} : { [key]: searchTerm };
  }

  sendDiscoverSectionPageState(dates: DatePickerSelection | undefined, filters: Filters, searchTerm: string, section: DiscoverSectionType): void {
    // The parts are merged left to right, so on a shared key the date data wins over the keyword,
    // and the keyword over the filters.
    this.analytics.logScreenEvent(this.landing(section), {
      parameters: { ...filterDataForSection(section, filters), ...this.keyword(section, searchTerm), ...dateDataForSection(section, dates) },
    });
  }

  sendDiscoverSearchResultsPageState(dates: DatePickerSelection | undefined, filters: Filters, searchTerm: string, section: DiscoverSectionType): void {
    // Search results report one date value under the section's own key, not the fuller set from
    // dateDataForSection. Dining with 14 May 2027 picked therefore sends "bookFilter.diningDate"
    // as "5/14/2027" and no weekday.
    const dateKey = AnalyticsDiscoverFilters.dateForSection.get(section);
    this.analytics.logScreenEvent(AnalyticsDiscoverPageState.searchResultForSection.get(section) ?? '', {
      parameters: {
        ...filterDataForSection(section, filters),
        ...this.keyword(section, searchTerm),
        ...(dateKey === undefined ? {} : { [dateKey]: datePeriodAnalyticsValue(dates) }),
      },
    });
  }
}
