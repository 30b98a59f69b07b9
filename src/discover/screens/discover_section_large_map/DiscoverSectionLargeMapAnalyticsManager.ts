/*
 * Reports what a guest does on the large map as analytics events. Each public method looks up its
 * event name by section in a map of its own and logs nothing when the section has no entry there.
 * Taps and page changes then carry the full tile payload, built in one place from the click, its
 * filters and its dates; camera and location actions go through a smaller sender that adds only
 * the page state and any extras. The class keeps no state besides the sink it logs to.
 */
import type { DatePickerSelection } from 'tavolin_components';

import { DiscoverSectionType, tileTypeForSectionType } from '../../../data/models/DiscoverSectionType';
import type { Filters } from '../../../data/models/Filters';
import { AnalyticsDiscoverLargeMapActions } from '../../analytics/AnalyticsDiscoverLargeMapActions';
import { AnalyticsDiscoverPageState } from '../../analytics/AnalyticsDiscoverPageState';
import { discoverAnalyticsSink, filterDataForSection } from '../../filters/DiscoverFiltersAnalyticsManager';
import type { CameraPosition } from '../../../widgets/map/MapTypes';
import { dateDataForSection } from '../discover_section/discoverDateAnalytics';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

/**
 * What the caller knows about the tapped venue. Title and property name may be undefined, and are
 * then reported as empty strings.
 */
export interface MapTileClick {
  readonly dates: DatePickerSelection | undefined;
  readonly filters: Filters;
  readonly title: string | undefined;
  readonly propertyName: string | undefined;
  readonly section: DiscoverSectionType;
}

/** Taps on the large map's pins and on the cards of its pager. */
export class DiscoverSectionLargeMapAnalyticsManager {
  /**
   * The default sink is fetched when an instance is constructed without one; passing another lets
   * a caller collect the events itself.
   */
  constructor(private readonly analytics: AnalyticsEvents = discoverAnalyticsSink()) {}

  /**
   * Builds the payload shared by pin and card events. The spreads come last and in order, so a key
   * that occurs twice takes the value from the slot, then the filters, then the dates. Sections
   * without a landing page, heading or tile type report an empty string there.
   */
  private tile(click: MapTileClick, slot: Record<string, string>): Record<string, unknown> {
    const landing = AnalyticsDiscoverPageState.landingForSection.get(click.section) ?? '';
    return {
      'page.currentState': landing,
      'tile.page': landing,
      'tile.Heading': AnalyticsDiscoverLargeMapActions.mapTileHeading.get(click.section) ?? '',
      'tile.Name': click.title ?? '',
      'tile.Property': click.propertyName ?? '',
      'tile.Type': tileTypeForSectionType(click.section) ?? '',
      ...slot,
      ...filterDataForSection(click.section, click.filters),
      ...dateDataForSection(click.section, click.dates),
    };
  }

  markerClick(click: MapTileClick): void {
    const name = AnalyticsDiscoverLargeMapActions.markerClick.get(click.section);
    if (name === undefined) return;
    this.analytics.logEvent(name, { parameters: this.tile(click, { 'tile.Slot': '1' }) });
  }

  /** `index` counts from 0; the report counts from 1 ("3of10"). */
  horizontalListItemClick(click: MapTileClick & { readonly index: number; readonly total: number }): void {
    const name = AnalyticsDiscoverLargeMapActions.horizontalListClick.get(click.section);
    if (name === undefined) return;
    this.analytics.logEvent(name, { parameters: this.tile(click, { 'tile.Slot': '1', 'tile.XofY': `${click.index + 1}of${click.total}` }) });
  }

  /** The pager came to card `index` (from 0) of `total`. */
  horizontalListPageChanged(click: MapTileClick & { readonly index: number; readonly total: number }): void {
    const name = AnalyticsDiscoverLargeMapActions.horizontalListPageChanged.get(click.section);
    if (name === undefined) return;
    this.analytics.logEvent(name, { parameters: this.tile(click, { 'tile.Slot': '1', 'tile.XofY': `${click.index + 1}of${click.total}` }) });
  }

  /**
   * Numbers are sent as strings, unrounded: a zoom of 13.5 goes out as "13.5".
   */
  cameraChanged(section: DiscoverSectionType, camera: CameraPosition): void {
    this.send(AnalyticsDiscoverLargeMapActions.cameraChanged, section, {
      'map.latitude': String(camera.target.latitude),
      'map.longitude': String(camera.target.longitude),
      'map.zoom': String(camera.zoom),
    });
  }

  myLocation(section: DiscoverSectionType): void {
    this.send(AnalyticsDiscoverLargeMapActions.myLocation, section);
  }

  manageLocation(section: DiscoverSectionType): void {
    this.send(AnalyticsDiscoverLargeMapActions.manageLocation, section);
  }

  /**
   * Sender for events that concern the map and not one venue. Extras are spread after the page
   * state, so an extra with the same key would replace it.
   */
  private send(names: ReadonlyMap<DiscoverSectionType, string>, section: DiscoverSectionType, extra: Record<string, unknown> = {}): void {
    const name = names.get(section);
    if (name === undefined) return;
    this.analytics.logEvent(name, { parameters: { 'page.currentState': AnalyticsDiscoverPageState.landingForSection.get(section) ?? '', ...extra } });
  }
}
