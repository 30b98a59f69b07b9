import { TZDate } from '@date-fns/tz';

import { ContentModel, type ContentModelFields } from './ContentModel';
import { categoryFiltersOf } from './discoverFilterCategories';
import type { Filter } from './Filter';
import { HoursType } from './HoursType';
import { Images } from './Images';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { Location } from './Location';
import { DAY_MS, hoursOn, onDate } from './openingTimes';
import { OperatingStatus } from './OperatingStatus';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { resolveTimeZone } from '../../util/DateUtils';

/** A restaurant counts as available only when it stays open at least this long after the moment asked. */
const AVAILABLE_AHEAD_MS = 1_800_000;
const CUISINE_MARKER = 'type-of-cuisine/';

export interface RestaurantFields extends ContentModelFields {
  readonly images?: Images;
  readonly priceRange?: string;
  readonly cuisine?: string;
  readonly bookingDestinationURL?: string;
  readonly mobileOrderingUrl?: string;
}

/** A restaurant of the dining section. */
export class Restaurant extends ContentModel<PropertyDetail> {
  readonly images: Images | undefined;
  /** A price tag ("TOLVAN:corporate/price/moderate"). */
  readonly priceRange: string | undefined;
  /** A tag path ending in "type-of-cuisine/<name>". */
  readonly cuisine: string | undefined;
  readonly bookingDestinationURL: string | undefined;
  /** Present only for venues that take mobile orders. */
  readonly mobileOrderingUrl: string | undefined;

  constructor(fields: RestaurantFields = {}) {
    super(fields);
    this.images = fields.images;
    this.priceRange = fields.priceRange;
    this.cuisine = fields.cuisine;
    this.bookingDestinationURL = fields.bookingDestinationURL;
    this.mobileOrderingUrl = fields.mobileOrderingUrl;
  }

  static get mealTypeFilters(): ReadonlySet<Filter> {
    return categoryFiltersOf('mealTypes');
  }

  static get cuisineFilters(): ReadonlySet<Filter> {
    return categoryFiltersOf('cuisineTypes');
  }

  static get priceFilters(): ReadonlySet<Filter> {
    return categoryFiltersOf('priceTypes');
  }

  /**
   * The price as guests read it: the back end sends a price tag ("TOLVAN:corporate/price/expensive"),
   * which the price filters name ("$$$"); any other text is shown as it came.
   */
  static priceRangeName(priceRange: string | undefined): string | undefined {
    if (!priceRange) return undefined;
    for (const filter of Restaurant.priceFilters) {
      if (filter.key?.toLowerCase() === priceRange.toLowerCase()) return filter.name;
    }
    return priceRange;
  }

  /** "Italian" of "TOLVAN:corporate/dining/type-of-cuisine/italian"; none without a cuisine. */
  get cuisineDisplayName(): string | undefined {
    if (this.cuisine == null) return undefined;
    const name = this.cuisine.split(CUISINE_MARKER).pop() ?? '';
    return name.charAt(0).toUpperCase() + name.slice(1);
  }

  /**
   * Whether the restaurant is open at `time` and stays open for the next 30 minutes, by its hours
   * in the property's time zone. A range that ran past midnight yesterday still counts this
   * morning. Day shifts are fixed 24-hour steps.
   */
  isAvailableForPeriod(time: Date): boolean {
    const status = this.dailyHours?.operatingStatus;
    if (status === OperatingStatus.temporarilyClosed || status === OperatingStatus.permanentlyClosed || status === OperatingStatus.preOpening) {
      return false;
    }
    const zone = resolveTimeZone(this.property?.timezone);
    const now = new TZDate(time.getTime(), zone);
    const at = now.getTime();
    const end = at + AVAILABLE_AHEAD_MS;
    const daily = this.dailyHours;
    const hours = hoursOn(daily, now);
    if (hours === undefined) return false;
    if (hours.hoursType === HoursType.open24Hours) return true;
    if (!hours.opening1 || !hours.closing1) return false;

    const ranYesterdayPastMidnight = (): boolean => {
      const yesterday = hoursOn(daily, new TZDate(at - DAY_MS, zone));
      if (!yesterday?.opening1 || !yesterday.closing1) return false;
      const open = onDate(now, yesterday.opening1);
      const close = onDate(now, yesterday.closing1);
      if (open === undefined || close === undefined || close >= open) return false;
      return open - DAY_MS <= at && close > end;
    };

    const covers = (opening: string, closing: string): boolean => {
      const open = onDate(now, opening);
      let close = onDate(now, closing);
      if (open === undefined || close === undefined) return false;
      if (open >= at && close > at && ranYesterdayPastMidnight()) return true;
      if (close < open) close += DAY_MS;
      return open <= at && close > end;
    };

    if (covers(hours.opening1, hours.closing1)) return true;
    return hours.opening2 && hours.closing2 ? covers(hours.opening2, hours.closing2) : false;
  }

  /** Keys it does not name (the list query's booking-partner flag, say) are ignored. */
  static fromJson(json: Readonly<JsonObject>): Restaurant {
    const read = new JsonReader(json, 'Restaurant');
    return new Restaurant({
      id: read.text('id'),
      name: read.text('name'),
      location: read.record('location', Location.fromJson),
      propertyId: read.text('propertyId'),
      images: read.record('images', Images.fromJson),
      priceRange: read.text('priceRange'),
      cuisine: read.text('cuisine'),
      bookingDestinationURL: read.text('bookingDestinationURL'),
      mobileOrderingUrl: read.text('mobileOrderingUrl'),
    }).readAssigned(read, PropertyDetail.fromJson);
  }

  toJson(): JsonObject {
    return {
      ...this.sharedJson(),
      images: toJsonOrNull(this.images),
      priceRange: this.priceRange ?? null,
      cuisine: this.cuisine ?? null,
      bookingDestinationURL: this.bookingDestinationURL ?? null,
      mobileOrderingUrl: this.mobileOrderingUrl ?? null,
    };
  }
}
