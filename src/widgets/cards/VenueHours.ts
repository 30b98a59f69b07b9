import { TZDate } from '@date-fns/tz';

import type { ContentModel } from '../../data/models/ContentModel';
import type { Restaurant } from '../../data/models/Restaurant';
import { WEEK_DAYS, type DailyHours } from '../../data/models/DailyHours';
import { HoursType } from '../../data/models/HoursType';
import type { OperatingHours } from '../../data/models/OperatingHours';
import { OperatingStatus } from '../../data/models/OperatingStatus';
import { strings } from '../../core/intl/AppStrings';
import { justDateFormat, multiDayFormat, now as deviceNow, resolveTimeZone } from '../../util/DateUtils';

const DAY_MS = 86_400_000;
/** A venue counts as available only when it stays open at least this long after the moment asked. */
const AVAILABLE_AHEAD_MS = 1_800_000;
const TWELVE_HOUR_TIME = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;
const CUISINE_MARKER = 'type-of-cuisine/';

const statusOf = (venue: ContentModel) => venue.dailyHours?.operatingStatus;
const hoursOn = (dailyHours: DailyHours | undefined, date: Date): OperatingHours | undefined => dailyHours?.[WEEK_DAYS[date.getDay()]!];

/** "9:30 PM" as hours and minutes; twelve o'clock AM is hour 0. None for any other text. */
function timeOfDay(text: string): { hours: number; minutes: number } | undefined {
  const match = TWELVE_HOUR_TIME.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const pm = match[3]!.toUpperCase() === 'PM';
  return { hours: (hour % 12) + (pm ? 12 : 0), minutes };
}

/** The time of `text` on the calendar date of `day` in its zone, as epoch milliseconds. */
function onDate(day: TZDate, text: string): number | undefined {
  const time = timeOfDay(text);
  if (!time) return undefined;
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes, 0, day.timeZone!).getTime();
}

function formatHours(hours: OperatingHours | undefined): string {
  if (hours === undefined) return '';
  switch (hours.hoursType) {
    case HoursType.open24Hours:
      return strings().open24Hours;
    case HoursType.closed:
      return strings().closed;
    case HoursType.custom: {
      const first = `${hours.opening1 ?? ''} - ${hours.closing1 ?? ''}`;
      return hours.opening2 && hours.closing2 ? `${first},\n${hours.opening2} - ${hours.closing2}` : first;
    }
  }
}

/**
 * The opening-hours and closure rules of venues that the cards show. They read a content record
 * and answer texts and truth values, never throwing for missing data.
 */
export const VenueHours = {
  /** Today's hours (the device's weekday) as the venue pages write them; "" without hours for today. */
  openHoursToday(venue: ContentModel): string {
    return formatHours(hoursOn(venue.dailyHours, deviceNow()));
  },

  hasReopenDate(venue: ContentModel): boolean {
    return statusOf(venue) === OperatingStatus.temporarilyClosed && venue.reopenDate != null;
  },

  /** Temporarily closed with no date to reopen. */
  unknownOpeningDate(venue: ContentModel): boolean {
    return statusOf(venue) === OperatingStatus.temporarilyClosed && !VenueHours.hasReopenDate(venue);
  },

  /** The closure or reopening notice; none for a venue that operates (or has no hours). */
  reopenDateFormatted(venue: ContentModel): string | undefined {
    switch (statusOf(venue)) {
      case OperatingStatus.temporarilyClosed: {
        if (venue.reopenDate == null) return strings().temporarilyClosed;
        const date = justDateFormat.tryParse(venue.reopenDate.slice(0, 10));
        // A date the back end wrote in another form is still worth showing as it came.
        return `${strings().opening} ${date ? multiDayFormat.format(date) : venue.reopenDate}`;
      }
      case OperatingStatus.permanentlyClosed:
        return strings().closed;
      case OperatingStatus.preOpening:
        return strings().comingSoon;
      default:
        return undefined;
    }
  },

  /** "Italian" of "TOLVAN:corporate/dining/type-of-cuisine/italian"; none without a cuisine. */
  cuisineDisplayName(restaurant: Restaurant): string | undefined {
    if (restaurant.cuisine == null) return undefined;
    const name = restaurant.cuisine.split(CUISINE_MARKER).pop() ?? '';
    return name.charAt(0).toUpperCase() + name.slice(1);
  },

  /**
   * Whether the restaurant is open at `time` and stays open for the next 30 minutes, by its hours
   * in the property's time zone. A range that ran past midnight yesterday still counts this
   * morning. Day shifts are fixed 24-hour steps.
   */
  isAvailableForPeriod(restaurant: Restaurant, time: Date): boolean {
    const status = statusOf(restaurant);
    if (status === OperatingStatus.temporarilyClosed || status === OperatingStatus.permanentlyClosed || status === OperatingStatus.preOpening) {
      return false;
    }
    const zone = resolveTimeZone(restaurant.property?.timezone);
    const now = new TZDate(time.getTime(), zone);
    const at = now.getTime();
    const end = at + AVAILABLE_AHEAD_MS;
    const daily = restaurant.dailyHours;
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
  },
};
