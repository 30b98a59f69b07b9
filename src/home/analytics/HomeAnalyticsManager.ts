/*
 * Turns what the guest does on the home, date, region and web booking pages into analytics events.
 * Most public methods fill a flat map of parameters and hand it to `event`, which makes the one
 * call to `logEvent`; those with nothing to add but the page go through `onHome`, and the tile
 * clicks get their map from `tile`. Page views of the calendar and the rating prompt take the
 * separate `logScreenEvent`. Nothing is timed here: durations arrive as finished text.
 */
import { format } from 'date-fns/format';

import type { AnalyticsParameters } from '../../core/services/analytics_service/Analytics';
import type { AlertTexts as AlertModel } from '../../data/models/alertTexts';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { analyticsDiscoverTileTypeMap } from '../../discover/analytics/analyticsDiscoverTileTypeMap';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

/**
 * These strings are the reported values themselves. `DATE_SCREEN` goes out both as a screen event
 * and as `page.currentState` of the calendar's events, so changing it changes both together.
 */
export const HOME_SCREEN = 'tolvanapp: my stay main screen';
export const DATE_SCREEN = 'tolvanapp: home date screen';
export const WEB_BOOKING_SCREEN = 'tolvanapp: web booking screen';
export const REGION_SCREEN = 'tolvanapp: home region screen';
export const RATING_PROMPT = 'tolvanapp: view rating prompt';

/**
 * Stays the source for the whole booking flow, also for events sent from the web booking page,
 * because it tells where the flow began and not where the guest is now.
 */
const APP_BAR_COLLAPSED = 'app bar collapsed';

/** A chosen stay: the dates the picker hands back. */
export interface HomeDates {
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
}

/**
 * Used for tile and recommendation texts, which go out as an empty string when absent; dates,
 * region, offer and alert fields go out as null instead.
 */
const orEmpty = (value: string | null | undefined) => value ?? '';

/** "3/7/2024 - 3/9/2024"; null without dates. Days are read in the phone's zone, as the picker made them. */
function period(dates: HomeDates | null | undefined): string | null {
  // Half a stay counts as none: a start without an end gives null, and the event is still sent
  // with `hero.dates` null.
  if (!dates?.startDate || !dates.endDate) return null;
  return `${format(dates.startDate, 'M/d/yyyy')} - ${format(dates.endDate, 'M/d/yyyy')}`;
}

/** One call of the analytics facade per home action; no state of its own. */
export class HomeAnalyticsManager {
  /**
   * Just `logEvent` and `logScreenEvent` are called on it, so a test can pass a small object with
   * those two.
   */
  constructor(private readonly analytics: AnalyticsEvents) {}

  /**
   * The facade takes the map inside an options object; wrapping it here keeps that shape out of
   * the public methods.
   */
  private event(name: string, parameters: AnalyticsParameters): void {
    this.analytics.logEvent(name, { parameters });
  }

  private onHome(name: string): void {
    this.event(name, { 'page.currentState': HOME_SCREEN });
  }

  /**
   * `index` counts from zero and the report from one, so index 2 of 5 becomes "3of5". The type is
   * compared with null and not tested for truth, so an enum member with the value 0 would still be
   * looked up; a type the map doesn't know is reported as null.
   */
  private tile(index: number, count: number, name: string | null | undefined, property: string | null | undefined, type: DiscoverSectionType | null | undefined): AnalyticsParameters {
    return {
      'page.currentState': HOME_SCREEN,
      'tile.Name': orEmpty(name),
      'tile.Property': orEmpty(property),
      'tile.Type': (type != null ? analyticsDiscoverTileTypeMap.get(type) : undefined) ?? null,
      'tile.XofY': `${index + 1}of${count}`,
    };
  }

  /**
   * The caller's text becomes the event's name unchanged, so the names of the shortcut buttons are
   * kept in their own table.
   */
  sendHomeDiscoverNavigation(name: string): void {
    this.onHome(name);
  }

  sendAppbarDatePicker(dates: HomeDates | null): void {
    this.event('Homescreen Room Date Picker', { 'event.source': APP_BAR_COLLAPSED, 'hero.dates': period(dates), 'page.currentState': HOME_SCREEN });
  }

  /**
   * `flowDuration` is whole seconds as text, as `HomeAnalyticsProvider` gives it. Read it before
   * `flowEnded()`, which clears the start and makes the getter answer null.
   */
  sendAppbarBookStay(dates: HomeDates | null, flowDuration: string | null, regionCode: string | null): void {
    this.event('Book Your Next Stay', {
      'hero.dates': period(dates),
      'event.source': APP_BAR_COLLAPSED,
      'hero.region': regionCode,
      'flow duration': flowDuration,
      'page.currentState': HOME_SCREEN,
    });
  }

  /**
   * The two durations start at different moments: after 40 seconds of picking and 3 of loading,
   * the load reports "3" and the flow "43".
   */
  sendBookStayLoaded(dates: HomeDates | null, flowDuration: string | null, loadDuration: string | null, regionCode: string | null): void {
    this.event('Web Booking Loaded', {
      'event.source': APP_BAR_COLLAPSED,
      'hero.dates': period(dates),
      'load duration': loadDuration,
      'flow duration': flowDuration,
      'hero.region': regionCode,
      'page.currentState': WEB_BOOKING_SCREEN,
    });
  }

  sendBookStayCheckout(dates: HomeDates | null, flowDuration: string | null, regionCode: string | null): void {
    this.event('Web Booking Checkout', {
      'hero.dates': period(dates),
      'flow duration': flowDuration,
      'event.source': APP_BAR_COLLAPSED,
      'hero.region': regionCode,
      'page.currentState': WEB_BOOKING_SCREEN,
    });
  }

  sendCalendarPageState(): void {
    this.analytics.logScreenEvent(DATE_SCREEN);
  }

  sendCalendarApply(dates: HomeDates | null, flowDuration: string | null): void {
    this.event('ShowApplyDate', { 'page.currentState': DATE_SCREEN, 'hero.dates': period(dates), 'flow duration': flowDuration });
  }

  sendCalendarClear(): void {
    this.event('ClearDate', { 'page.currentState': DATE_SCREEN });
  }

  sendCalendarClose(dates: HomeDates | null): void {
    this.event('CloseDate', { 'page.currentState': DATE_SCREEN, 'hero.dates': period(dates) });
  }

  /**
   * No region and a region without an id are reported alike, as null.
   */
  sendRegionApply(flowDuration: string | null, region: { readonly id?: string } | null): void {
    this.event('ConfirmRegion', { 'page.currentState': REGION_SCREEN, 'hero.region': region?.id ?? null, 'flow duration': flowDuration });
  }

  sendRatingPageState(): void {
    this.analytics.logScreenEvent(RATING_PROMPT);
  }

  /**
   * The slot is a fixed text, not worked out from the tile's place, and the source differs from
   * `APP_BAR_COLLAPSED`.
   */
  sendHeroBookOffer(recommendation: { readonly name?: string | null } | null): void {
    this.event('Homescreen Current Offer Tile', { 'event.source': 'app bar', 'page.currentState': HOME_SCREEN, 'offer.Name': recommendation?.name ?? null, 'tile.Slot': '2' });
  }

  sendViewMyRoomsButtonPress(): void {
    this.onHome('View My Rooms');
  }

  sendContinueCheckIn(): void {
    this.onHome('Continue Check-In');
  }

  sendJoinNow(): void {
    this.onHome('Join Now');
  }

  sendEmergencyAlert(): void {
    this.onHome('Homescreen Emergency Alert Banner');
  }

  /** The event is named after the alert's second line; an alert without one reports nothing. */
  sendShowAlertAction(alert: AlertModel): void {
    // The title becomes the event's name, so it has to be there before `event` is called; a
    // missing id or title of the alert itself just goes out as null.
    if (alert.homeButtonTitle === undefined) return;
    this.event(alert.homeButtonTitle, { 'page.currentState': HOME_SCREEN, 'alert.id': alert.guid ?? null, 'alert.name': alert.title ?? null });
  }

  /**
   * Nothing here remembers that a carousel was already reported. A caller that wants one event per
   * appearance has to hold back the repeats itself, for this and the other "Visible" events.
   */
  sendNearbyRestaurantsVisible(): void {
    this.onHome('Nearby restaurants: Visible');
  }

  sendNearbyEntertainmentsVisible(): void {
    this.onHome('Nearby entertainments: Visible');
  }

  sendNearbyClubsVisible(): void {
    this.onHome('Nearby clubs: Visible');
  }

  sendRecentlyViewedVisible(): void {
    this.onHome('Recently Viewed: Visible');
  }

  sendRecommendationsVisible(modelVersion: string | null | undefined, userType: string | null | undefined): void {
    this.event('Recommendations: Visible', { 'page.currentState': HOME_SCREEN, 'model.version': orEmpty(modelVersion), 'user.type': orEmpty(userType) });
  }

  /**
   * The three nearby lists each hold one kind of venue, so the section type is fixed here and the
   * caller doesn't pass it.
   */
  sendNearbyRestaurantsTileClick(index: number, count: number, name: string | null | undefined, property: string | null | undefined): void {
    this.event('Nearby restaurants: Tile Click', this.tile(index, count, name, property, DiscoverSectionType.dining));
  }

  sendNearbyEntertainmentsViewTileClick(index: number, count: number, name: string | null | undefined, property: string | null | undefined): void {
    this.event('Nearby entertainments: Tile Click', this.tile(index, count, name, property, DiscoverSectionType.entertainment));
  }

  sendNearbyClubsViewTileClick(index: number, count: number, name: string | null | undefined, property: string | null | undefined): void {
    this.event('Nearby clubs: Tile Click', this.tile(index, count, name, property, DiscoverSectionType.nightlife));
  }

  /**
   * Takes the type from the caller, tile by tile, since this list isn't tied to one section.
   */
  sendRecentlyViewedTileClick(index: number, count: number, name: string | null | undefined, property: string | null | undefined, sectionType: DiscoverSectionType | null | undefined): void {
    this.event('Recently Viewed: Tile Click', this.tile(index, count, name, property, sectionType));
  }

  sendRecommendationsTileClick(
    index: number,
    count: number,
    modelVersion: string | null | undefined,
    name: string | null | undefined,
    property: string | null | undefined,
    sectionType: DiscoverSectionType | null | undefined,
    userType: string | null | undefined,
  ): void {
    // The two added keys don't occur in the tile's map, so the spread overwrites nothing.
    this.event('Recommendations: Tile Click', { ...this.tile(index, count, name, property, sectionType), 'model.version': orEmpty(modelVersion), 'user.type': orEmpty(userType) });
  }

  sendNearbyRestaurantsViewAll(): void {
    this.onHome('Nearby restaurants: View All');
  }

  sendNearbyEntertainmentsViewAll(): void {
    this.onHome('Nearby entertainments: View All');
  }

  sendNearbyClubsViewAll(): void {
    this.onHome('Nearby clubs: View All');
  }

  sendRecentlyViewedViewAll(): void {
    this.onHome('Recently Viewed: View All');
  }

  /**
   * Carries the model version and user type like the other recommendation events, which is why it
   * doesn't use `onHome`.
   */
  sendRecommendationsViewAll(modelVersion: string | null | undefined, userType: string | null | undefined): void {
    this.event('Recommendations: View All', { 'page.currentState': HOME_SCREEN, 'model.version': orEmpty(modelVersion), 'user.type': orEmpty(userType) });
  }
}
