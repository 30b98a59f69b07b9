/*
 * Turns discover-tab link addresses into a result holding the tab, the routes to push and a page
 * name. The lookup tries the table of section lists first, then a switch over the fixed paths,
 * where "/by_path" hands over to the venue function. Section links build their filters from the
 * property details and the link's own parameters, while venue links load the venue first and use
 * its property to pick a market filter. Nothing here navigates: the routes are only described. An
 * address that matches neither step gives undefined, which differs from the unsupported result of
 * a venue link that cannot be opened.
 */
import { DatePickerSelection } from 'tavolin_components';

import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import type { Filter } from '../../data/models/Filter';
import { Restaurant } from '../../data/models/Restaurant';
import type { ContentRepository } from '../../data/repositories/ContentRepository';
import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { AnalyticsDiscoverPageState } from '../../discover/analytics/AnalyticsDiscoverPageState';
import { Club } from '../../discover/models/Club';
import { AnalyticsDiscoverDiningPageStates } from '../../discover/screens/dining_details/DiscoverDiningAnalyticsManager';
import { AnalyticsDiscoverNightlifePageStates } from '../../discover/screens/nightlife_details/DiscoverNightlifeAnalyticsManager';
import { AnalyticsDiscoverShowPageStates } from '../../discover/screens/show_details/DiscoverShowAnalyticsManager';
import { DISCOVER_LANDING_PAGE } from '../../discover/screens/discover_tab/DiscoverAnalyticsManager';
import { DiscoverRouteArguments } from './route_arguments/DiscoverRouteArguments';
import { InitialView } from '../../data/models/InitialView';
import { TabItem } from '../TabItem';
import { PushNamed, unsupportedResult, type DeepLinkResult } from './DeepLinkResult';
import type { DeepLinkServices } from './DeepLinkServices';
import type { DeepLinkUri } from './DeepLinkUri';
import { DiscoverDiningDetailsRouteArguments } from './route_arguments/DiscoverDiningDetailsRouteArguments';
import { DiscoverNightlifeDetailsRouteArguments } from './route_arguments/DiscoverNightlifeDetailsRouteArguments';
import { DiscoverShowDetailsRouteArguments } from './route_arguments/DiscoverShowDetailsRouteArguments';
import { webViewPush, WEBVIEW_PAGE } from './webViewPush';

/** What a shared venue link needs per content type: its load, its section and its page. */
interface VenueLink {
  /**
   * Failure is expected as `ok: false`. The caller has no catch, so a rejected promise would pass
   * straight through it.
   */
  readonly load: (content: ContentRepository, path: string) => Promise<{ ok: true; value: { name?: string; propertyId?: string } } | { ok: false }>;
  readonly section: string;
  readonly details: string;
  readonly detailsArguments: (path: string) => unknown;
  /** The venue page's name: with the venue's name once loaded, without it when the load failed. */
  readonly page: (name: string | undefined) => string;
}

/**
 * Keyed by the link's "type" parameter, so a new kind of venue needs one more entry here. The
 * `page` functions are handed over detached from their owners and must not rely on `this`.
 */
const VENUE_LINKS: Readonly<Record<string, VenueLink>> = {
  restaurant: {
    load: (content, path) => content.getRestaurantDetailsByPath(path),
    section: '/dining',
    details: '/discover/dining/details',
    detailsArguments: (path) => new DiscoverDiningDetailsRouteArguments(path),
    page: AnalyticsDiscoverDiningPageStates.pageState,
  },
  nightlife: {
    load: (content, path) => content.getNightlifeDetailsByPath(path),
    section: '/nightlife',
    details: '/discover/nightlife/details',
    detailsArguments: (path) => new DiscoverNightlifeDetailsRouteArguments(path),
    page: AnalyticsDiscoverNightlifePageStates.pageState,
  },
  show: {
    load: (content, path) => content.getShowDetailsByPath(path),
    section: '/entertainment',
    details: '/discover/show/details',
    detailsArguments: (path) => new DiscoverShowDetailsRouteArguments(path),
    page: AnalyticsDiscoverShowPageStates.pageState,
  },
};

/** The lists "/book_tab/…" links open, with the parameter their categories come in. */
const SECTION_LINKS: Readonly<Record<string, { route: string; section: DiscoverSectionType; categoryParameter: string; categories: () => ReadonlySet<Filter> }>> = {
  '/book_tab/restaurants': {
    route: '/dining',
    section: DiscoverSectionType.dining,
    categoryParameter: 'tag',
    // A function rather than a ready set, so the filter lists are read when a link is handled and
    // not while this module loads.
    categories: () => new Set([...Restaurant.mealTypeFilters, ...Restaurant.cuisineFilters, ...Restaurant.priceFilters]),
  },
  '/book_tab/nightlife': { route: '/nightlife', section: DiscoverSectionType.nightlife, categoryParameter: 'filter', categories: () => Club.categoryFilters },
  '/book_tab/shows': { route: '/entertainment', section: DiscoverSectionType.entertainment, categoryParameter: 'filter', categories: () => Entertainment.categoryFilters },
};

const discover = (routes: readonly PushNamed[], deeplinkPage: string): DeepLinkResult => ({ tab: TabItem.discover, routes, deeplinkPage });

/**
 * The year may have one to four digits and the month and day one or two. The anchors refuse
 * surrounding text such as a time after the day.
 */
const STRICT_DATE = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * A day written "y/M/d" (2024/3/9), as a local midnight like the date picker's days; none for
 * any other form or a day that does not exist (2024/2/30).
 */
export function parseLinkDate(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : STRICT_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Months count from 0 here, so the written month 3 becomes 2. Out-of-range parts roll over
  // instead of failing: 2024/2/30 becomes 1 March 2024.
  const date = new Date(year, month - 1, day);
  // The constructor reads years 0 to 99 as 1900 to 1999, so a written year 24 would become 1924.
  // Setting the year again restores 24.
  date.setFullYear(year);
  // Comparing the parts with what was written catches the rollover. For 2024/2/30 the month is now
  // 2 instead of 1, and for 2024/13/1 it is 0 instead of 12, so both give undefined.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Both days: from the earlier to the later; one: that day alone; neither: no dates. */
export function linkDates(start: string | undefined, end: string | undefined): DatePickerSelection | undefined {
  // A malformed day counts as a missing one, so a good start with an unreadable end still gives
  // the start day alone.
  const from = parseLinkDate(start);
  const to = parseLinkDate(end);
  if (from && to) return from <= to ? new DatePickerSelection(from, to) : new DatePickerSelection(to, from);
  const only = from ?? to;
  return only && new DatePickerSelection(only, only);
}

/**
 * The filters a section link names: its categories, then properties, then markets, each only
 * when its key is a known one. Values reach nothing else: they are compared, never sent.
 */
function sectionFilters(uri: DeepLinkUri, categories: ReadonlySet<Filter>, categoryParameter: string, details: PropertyDetails | undefined): Set<Filter> {
  // The result follows the order of the known filters, not that of the link. Unknown keys match
  // nothing, and a filter without a key is never picked.
  const pick = (filters: Iterable<Filter>, keys: readonly string[]) => [...filters].filter((filter) => filter.key !== undefined && keys.includes(filter.key));
  // The set drops repeats by object identity, so two separate filter objects with equal keys would
  // both stay.
  return new Set([
    ...pick(categories, uri.parameterValues(categoryParameter)),
    ...pick(details?.propertyFilters ?? [], uri.parameterValues('propertyId')),
    ...pick(details?.marketFilters ?? [], uri.parameterValues('marketId')),
  ]);
}

/**
 * Opens a shared venue as two routes, the section's list first and the venue's details after it.
 * The list is narrowed to the venue's market when that can be found.
 */
async function venueLink(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult> {
  const path = uri.presentParameter('path');
  const type = uri.presentParameter('type');
  const link = type === undefined ? undefined : VENUE_LINKS[type];
  const content = services.content();
  // All three requirements are checked before anything is loaded, so an incomplete link costs no
  // request.
  if (path === undefined || link === undefined || content === undefined) return unsupportedResult(TabItem.discover);
  const loaded = await link.load(content, path);
  let filters: Filter[] = [];
  // The nameless page is the starting value and stays in place when the load fails.
  let page = link.page(undefined);
  if (loaded.ok) {
    const details = await services.propertyDetails();
    // When `details` is undefined the optional call skips its argument too, which is why
    // `details.propertyForId` needs no check of its own. An unknown property or market leaves the
    // filters empty, and the venue still opens.
    const market = details?.marketForRegionCode(details.propertyForId(loaded.value.propertyId)?.marketId);
    filters = market ? [market.toFilter()] : [];
    page = link.page(loaded.value.name);
  }
  // A failed load still opens the section and the page, which shows its own error.
  return discover(
    [new PushNamed(link.section, new DiscoverRouteArguments({ activeFilters: filters, initialView: InitialView.list })), new PushNamed(link.details, link.detailsArguments(path))],
    page,
  );
}

/** Links of the discover tab: its landing, its lists and shared venue pages. */
export const DiscoverDeepLinks = {
  async getDeepLinkResult(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult | undefined> {
    const section = SECTION_LINKS[uri.path];
    if (section !== undefined) {
      // Awaited because property and market filters come from these details. Without them those
      // two groups are empty, but the category filters still apply.
      const details = await services.propertyDetails();
      // Only the entertainment section receives dates. For the other sections "startDate" and
      // "endDate" are ignored, and a missing "query" becomes an empty text.
      const args = new DiscoverRouteArguments({
        activeFilters: sectionFilters(uri, section.categories(), section.categoryParameter, details),
        query: uri.parameter('query') ?? '',
        initialView: InitialView.list,
        activeDates: section.section === DiscoverSectionType.entertainment ? linkDates(uri.presentParameter('startDate'), uri.presentParameter('endDate')) : undefined,
      });
      // A section with no landing page of its own in the map is reported under the general
      // discover landing page.
      return discover([new PushNamed(section.route, args)], AnalyticsDiscoverPageState.landingForSection.get(section.section) ?? DISCOVER_LANDING_PAGE);
    }
    switch (uri.path) {
      case '/book_tab':
        // No routes: the result names only the tab and its landing page.
        return discover([], DISCOVER_LANDING_PAGE);
      case '/book_tab/rooms':
        return discover([webViewPush(services.web.webLink('app/roomBookingURL'), true)], WEBVIEW_PAGE);
      case '/book_tab/pools':
        return discover([webViewPush(services.web.webLink('/app/pools'), true)], WEBVIEW_PAGE);
      case '/book_tab/spas':
        return discover([webViewPush(services.web.webLink('/app/spa'), true)], WEBVIEW_PAGE);
      case '/by_path':
        return venueLink(uri, services);
      default:
        return undefined;
    }
  },
};
