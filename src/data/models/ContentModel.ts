import { TZDate } from '@date-fns/tz';

import { DailyHours } from './DailyHours';
import { HoursType } from './HoursType';
import { type JsonObject, type JsonReader, toJsonOrNull } from './JsonReader';
import type { Location } from './Location';
import { DAY_MS, hoursOn, onReferenceDay } from './openingTimes';
import type { OperatingHours } from './OperatingHours';
import { OperatingStatus } from './OperatingStatus';
import { currentTexts } from '../../util/Texts';
import { multiDayFormat, now, parseDate, resolveTimeZone } from '../../util/DateUtils';

/** The least overlap of a venue's hours with a window for the venue to count as open in it. */
const AVAILABLE_OVERLAP_MS = 3_600_000;

/** A day's hours as the venue pages write them; "" for a day without an entry or a complete range. */
function formatHours(hours: OperatingHours | undefined): string {
  if (hours === undefined) return '';
  switch (hours.hoursType) {
    case HoursType.open24Hours:
      return currentTexts().getString('open24Hours');
    case HoursType.closed:
      return currentTexts().getString('closed');
    case HoursType.custom: {
      // Half a range ("5:00 PM - ") reads as a fault on the card; a range missing a time is left out.
      const ranges = [
        [hours.opening1, hours.closing1],
        [hours.opening2, hours.closing2],
      ].flatMap(([opening, closing]) => (opening && closing ? [`${opening} - ${closing}`] : []));
      return ranges.join(',\n');
    }
  }
}

export interface ContentModelFields {
  readonly id?: string;
  readonly name?: string;
  readonly location?: Location;
  readonly propertyId?: string;
}

/**
 * What every content record shares: restaurants, bars and clubs, shows and the resort
 * properties. The records' readers set the path, tags, property, hours and reopen date after
 * construction, so those stay writable. `Property` is the resort property record
 * (`PropertyDetail`), a parameter because that record is itself a content model: naming it here
 * would tie this module and the properties area into a cycle.
 */
export abstract class ContentModel<Property extends { toJson(): JsonObject } = { toJson(): JsonObject }> {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly location: Location | undefined;
  readonly propertyId: string | undefined;
  /** The record's content path, which its detail query takes. */
  path: string | undefined;
  tags: readonly string[] | undefined;
  /** The resort property the venue belongs to; the repositories attach it after loading. */
  property: Property | undefined;
  dailyHours: DailyHours | undefined;
  reopenDate: string | undefined;

  constructor(fields: ContentModelFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.location = fields.location;
    this.propertyId = fields.propertyId;
  }

  /** Today's hours (the device's weekday) as the venue pages write them; "" without hours for today. */
  getOpenHours(): string {
    return formatHours(hoursOn(this.dailyHours, now()));
  }

  get hasReopenDate(): boolean {
    return this.dailyHours?.operatingStatus === OperatingStatus.temporarilyClosed && this.reopenDate != null;
  }

  /** Temporarily closed with no date to reopen. */
  get unknownOpeningDate(): boolean {
    return !this.hasReopenDate && this.dailyHours?.operatingStatus === OperatingStatus.temporarilyClosed;
  }

  /** The closure or reopening notice; none for a venue that operates (or has no hours). */
  get reopenDateFormatted(): string | undefined {
    switch (this.dailyHours?.operatingStatus) {
      case OperatingStatus.temporarilyClosed:
        return this.reopenDate == null ? currentTexts().getString('temporarilyClosed') : `${currentTexts().getString('opening')} ${this.parseReopen(this.reopenDate)}`;
      case OperatingStatus.permanentlyClosed:
        return currentTexts().getString('closed');
      case OperatingStatus.preOpening:
        return currentTexts().getString('comingSoon');
      default:
        return undefined;
    }
  }

  /** "Mar 5" of the reopen date; a date the back end wrote in another form is still worth showing as it came. */
  parseReopen(text: string): string {
    const date = parseDate(text);
    return date ? multiDayFormat.format(date) : text;
  }

  /**
   * Whether today's hours overlap the window from `start` to `end` by at least an hour. "Today" is
   * the weekday at the venue's property (Los Angeles when it names no zone): a guest abroad must see
   * what is open there now, not on their own calendar. The window is given on the reference day of
   * 1 January 1970, device-local, where the hours are read too; a closing time before the opening
   * one closes the next day at the same time (1:30 AM stays 1:30 AM).
   */
  isAvailable(start: Date, end: Date): boolean {
    try {
      const status = this.dailyHours?.operatingStatus;
      if (status === OperatingStatus.temporarilyClosed || status === OperatingStatus.permanentlyClosed || status === OperatingStatus.preOpening) {
        return false;
      }
      const hours = hoursOn(this.dailyHours, new TZDate(now().getTime(), resolveTimeZone(this.propertyTimeZone)));
      if (hours === undefined || hours.hoursType === HoursType.closed) return false;
      // An all-day venue has no opening time to read, yet it is open in every window.
      if (hours.hoursType === HoursType.open24Hours) return end.getTime() - start.getTime() >= AVAILABLE_OVERLAP_MS;
      const open = hours.opening1 ? onReferenceDay(hours.opening1) : undefined;
      let close = hours.closing1 ? onReferenceDay(hours.closing1) : undefined;
      if (open === undefined || close === undefined) return false;
      if (close < open) close += DAY_MS;
      return Math.min(close, end.getTime()) - Math.max(open, start.getTime()) >= AVAILABLE_OVERLAP_MS;
    } catch {
      return false;
    }
  }

  private get propertyTimeZone(): string | undefined {
    const zone = (this.property as { readonly timezone?: unknown } | undefined)?.timezone;
    return typeof zone === 'string' ? zone : undefined;
  }

  /** Reads the keys that are assigned after construction, the property with `readProperty`. */
  protected readAssigned(read: JsonReader, readProperty: (json: JsonObject) => Property): this {
    this.path = read.text('path');
    this.tags = read.texts('tags');
    this.property = read.record('property', readProperty);
    this.dailyHours = read.record('dailyHours', DailyHours.fromJson);
    this.reopenDate = read.text('reopenDate');
    return this;
  }

  /** The nine shared keys in their written order. */
  protected sharedJson(): JsonObject {
    return {
      path: this.path ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      tags: this.tags ? [...this.tags] : null,
      location: toJsonOrNull(this.location),
      propertyId: this.propertyId ?? null,
      property: toJsonOrNull(this.property),
      dailyHours: toJsonOrNull(this.dailyHours),
      reopenDate: this.reopenDate ?? null,
    };
  }
}
