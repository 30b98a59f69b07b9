import { TZDate } from '@date-fns/tz';
// One module per function: the package index pulls in all of date-fns (some 300 files).
import { format as formatWith } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse as parseWith } from 'date-fns/parse';

import { Clock } from './Clock';
import { IsoDateTime } from './IsoDateTime';
import { currentTexts } from './Texts';
import { Logger } from '../core/services/reporter_service/Logger';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

// ---- Formatters ----------------------------------------------------------------------------

/**
 * A date pattern that formats and parses. `pattern` is the pattern as the rest of the app names
 * it; the library needs literal letters quoted ("T" is its own field there), so it gets its own
 * spelling of the same pattern.
 */
export class DateFormat {
  constructor(
    readonly pattern: string,
    private readonly libraryPattern: string = pattern,
  ) {}

  /** The date's fields as it reads: a zoned date in its zone, a plain one device-local. */
  format(date: Date): string {
    return formatWith(date, this.libraryPattern);
  }

  /** The local date-time the text names; throws a RangeError on a text that does not match. */
  parse(text: string): Date {
    const parsed = this.tryParse(text);
    if (!parsed) throw new RangeError(`"${text}" does not match the date pattern "${this.pattern}"`);
    return parsed;
  }

  /** As `parse`, but none for a text that does not match. */
  tryParse(text: string): Date | undefined {
    const parsed = parseWith(text.trim(), this.libraryPattern, new Date(1970, 0, 1));
    return isValid(parsed) ? parsed : undefined;
  }
}

/** A locale skeleton: the locale decides the order and punctuation of the fields. */
export class SkeletonDateFormat {
  constructor(
    readonly skeleton: string,
    private readonly options: Intl.DateTimeFormatOptions,
  ) {}

  format(date: Date, locale: string = currentTexts().locale): string {
    const timeZone = date instanceof TZDate ? date.timeZone : undefined;
    return new Intl.DateTimeFormat(locale, { ...this.options, timeZone }).format(new Date(date.getTime()));
  }
}

export const justDateFormat = new DateFormat('yyyy-MM-dd');
export const diningProductDateFormat = new DateFormat('yyyy-MM-ddTHH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss");
export const dateFormat = new DateFormat('yyyy-MM-dd HH:mm:ss');
export const searchByDateFormat = new DateFormat('M/d/yyyy');
export const roomReservationStayDateFormat = searchByDateFormat;
export const itineraryAnalyticsDate = new DateFormat('MM/dd/yyyy');
export const multiDayFormat = new DateFormat('MMM d');
export const multiDayFormatWithYear = new DateFormat('MMM d, yyyy');
export const monthAndDayFormat = new DateFormat('MM/dd');
export const onTheHourFormat = new DateFormat('HH:00', "HH':00'");
export const onTheSingleHourFormat = new DateFormat('HH');
export const hourMinFormat = new DateFormat('HH:mm');
export const hourMinAmPmFormat = new DateFormat('h:mm a');
export const inboxNotificationsOldMessageFormat = new DateFormat('M/d/yy, h:mm a');
export const deepLinkDateFormat = new DateFormat('y/M/d');
export const eventTimeFormat = new SkeletonDateFormat('jm', { hour: 'numeric', minute: '2-digit' });
export const dayFormat = new SkeletonDateFormat('EEEE', { weekday: 'long' });
export const personalInfoDateOfBirthFormat = new DateFormat('MM / dd / yyyy');

// ---- Now and today -------------------------------------------------------------------------

/**
 * The current local date and time cut to whole seconds, from the app's `Clock`. Stored time
 * stamps are taken from here, so every one of them is a multiple of 1000 ms and compares equal
 * after a round trip through text that carries no fraction.
 */
export function now(): Date {
  return Clock.current.now();
}

/**
 * Throws the platform's RangeError for a name the time-zone database does not hold. `TZDate`
 * alone would quietly give an invalid date, which then reads as NaN everywhere downstream.
 */
export function checkTimeZone(timezone: string): void {
  // Building a formatter is the costly part of reading a reservation's dates; a zone that
  // passed once always passes.
  if (knownTimeZones.has(timezone)) return;
  new Intl.DateTimeFormat('en-US', { timeZone: timezone });
  knownTimeZones.add(timezone);
}

const knownTimeZones = new Set<string>();

/** The zone every resort time is read in when none (or one the database lacks) is given. */
export const DEFAULT_TIMEZONE = 'America/Los_Angeles';

const reportedZones = new Set<string>();

/**
 * `timezone` when the database holds it, else `DEFAULT_TIMEZONE`. A property record with a
 * misspelt zone must not take every screen that shows its dates down with a RangeError; the
 * unknown name is logged once so the content fault is still seen.
 */
export function resolveTimeZone(timezone: string | null | undefined): string {
  if (!timezone) return DEFAULT_TIMEZONE;
  try {
    checkTimeZone(timezone);
    return timezone;
  } catch (error) {
    if (!reportedZones.has(timezone)) {
      reportedZones.add(timezone);
      Logger.get('DateUtils').warning(`unknown time zone "${timezone}", reading it as ${DEFAULT_TIMEZONE}`, error);
    }
    return DEFAULT_TIMEZONE;
  }
}

/**
 * The latest "now" made for each zone. Making a zoned date asks the time-zone database for its
 * offset; the date rules of a long list of stays ask for the property's now many times within
 * one millisecond. The same date is handed out while the clock stands at the same millisecond
 * (nothing in the app changes a date it is given).
 */
const latestNow = new Map<string, TZDate>();

/** The instant of `now`, reading its fields (hours, day…) in the zone `timezone`. */
export function nowWithTimezone(timezone: string): TZDate {
  const zone = resolveTimeZone(timezone);
  const instant = now().getTime();
  const known = latestNow.get(zone);
  if (known !== undefined && known.getTime() === instant) return known;
  const made = new TZDate(instant, zone);
  latestNow.set(zone, made);
  return made;
}

type ZoneOption = string | null | undefined | { timezone?: string | null };

function zoneNameOf(option: ZoneOption): string | null | undefined {
  return typeof option === 'object' && option !== null ? option.timezone : option;
}

/**
 * Midnight, device-local, of today's date: the date in the zone `timezone` when one is named,
 * else the device's. A guest abroad sees the property's day, not their own.
 */
export function today(option: ZoneOption = {}): Date {
  const timezone = zoneNameOf(option);
  const current = timezone ? nowWithTimezone(timezone) : now();
  return new Date(current.getFullYear(), current.getMonth(), current.getDate());
}

/** Midnight, device-local, of the day after the device's today. */
export function tomorrow(): Date {
  const current = now();
  return new Date(current.getFullYear(), current.getMonth(), current.getDate() + 1);
}

/** Year, month and day are the same, each as it reads (a zoned date in its zone). */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * True when the calendar date of `dateTime` (as it reads: a zoned date in its zone, a plain one
 * device-local) is today's date for `timezone`.
 */
export function isToday(dateTime: Date, option: ZoneOption = {}): boolean {
  return isSameDay(dateTime, today(option));
}

export function isTomorrow(dateTime: Date): boolean {
  return isSameDay(dateTime, tomorrow());
}

// ---- Day and hour counts -------------------------------------------------------------------

/** Whole days from `from` to `to`, rounded toward zero (negative when `to` is earlier). */
export function numDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS) + 0;
}

export function daysBetween(from: Date, to: Date): string {
  return String(numDaysBetween(from, to));
}

/** Whole hours from `from` to `to`, rounded toward zero. */
export function numHoursBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / HOUR_MS) + 0;
}

/**
 * Whole days from now in the property's zone to the check-in, rounded toward zero; a check-in
 * already past gives 0 unless `showNegativeDays`.
 */
export function daysUntilTripStart(checkIn: Date, timezone: string, showNegativeDays: boolean): number {
  const days = numDaysBetween(nowWithTimezone(timezone), checkIn);
  return days < 0 && !showNegativeDays ? 0 : days;
}

/**
 * Days until check-in opens: two days before arrival, never below 0. The count stays signed: a
 * stay that began days ago is open, not days away from opening.
 */
export function daysUntilCheckInAvailable(checkIn: Date, timezone: string): number {
  return Math.max(0, numDaysBetween(nowWithTimezone(timezone), checkIn) - 2);
}

/** Local midnight of the first day of the month `months` after the month of `date`. */
export function firstDayOfMonthsLater(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

// ---- Back-end texts ------------------------------------------------------------------------

/**
 * The text's wall-clock reading taken as UTC; a text with "Z" or an offset gives its instant.
 * None for an absent, empty or unreadable text.
 */
export function parseUtcDateFromJson(text: string | null | undefined): Date | undefined {
  return IsoDateTime.parseUtc(text ?? '');
}

/**
 * A local date-time, to the second, with the fields the text was written with (UTC fields when it
 * carried a zone). None for a text that is no date-time: a malformed field from the back end
 * then reads as an unknown date instead of failing the screen that shows it.
 */
export function parseDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const instant = IsoDateTime.parse(text);
  if (!instant) return undefined;
  // Only a text with a zone names the same instant both ways.
  const zoned = IsoDateTime.parseUtc(text)?.getTime() === instant.getTime();
  const f = zoned
    ? [instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate(), instant.getUTCHours(), instant.getUTCMinutes(), instant.getUTCSeconds()]
    : [instant.getFullYear(), instant.getMonth(), instant.getDate(), instant.getHours(), instant.getMinutes(), instant.getSeconds()];
  const local = new Date(0);
  local.setFullYear(f[0], f[1], f[2]);
  local.setHours(f[3], f[4], f[5], 0);
  return local;
}

/**
 * A 12-hour time ("11:30 PM") on 1 January 1970, local. "12:mm AM" is taken as the end of that
 * day (the next day at 00:mm), so an opening time with a closing time of "12:00 AM" closes at
 * the midnight after it opened. None for a text that is no such time.
 */
export function parseDateFromAmPmTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parsed = hourMinAmPmFormat.tryParse(text);
  if (!parsed) return undefined;
  const [first, second] = text.trim().split(' ');
  if (first?.split(':')[0] === '12' && second?.toUpperCase() === 'AM') {
    return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), 24, parsed.getMinutes());
  }
  return parsed;
}

// ---- Texts ---------------------------------------------------------------------------------

/**
 * "Now" within 15 minutes (also for a time ahead), the time on the same day, else the date and
 * time. The message time arrives with its UTC fields in a plain date. "The same day" is the
 * guest's day, the one the time is shown in: comparing the UTC day instead would date a message
 * of this morning in Tokyo (yesterday in UTC) and leave the date off one of last night in Los
 * Angeles (today in UTC).
 */
export function formatDateTimeToNotificationDate(date: Date): string {
  const sent = new Date(
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()),
  );
  const current = now();
  const elapsed = current.getTime() - sent.getTime();
  if (Math.trunc(elapsed / 60_000) <= 15) return currentTexts().getString('inbox.notificationsList.nowMessageDate');
  if (Math.trunc(elapsed / DAY_MS) <= 1 && sent.getDate() === current.getDate()) return hourMinAmPmFormat.format(sent);
  return inboxNotificationsOldMessageFormat.format(sent);
}

export interface DatePeriod {
  readonly startDate: Date;
  readonly endDate: Date;
}

/** Two stay periods cover the same days; the times of day do not count. */
export function areDatePeriodsEqual(a: DatePeriod | null | undefined, b: DatePeriod | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  const day = (date: Date) => searchByDateFormat.format(date);
  return day(a.startDate) === day(b.startDate) && day(a.endDate) === day(b.endDate);
}

// ---- Plain date-time helpers ---------------------------------------------------------------

export const DateTimeUtils = {
  /** Local midnight of the same calendar date. */
  justDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },

  /** Whole seconds since the epoch, halves away from zero. */
  secondsSinceEpoch(date: Date): number {
    const seconds = date.getTime() / 1000;
    return Math.sign(seconds) * Math.round(Math.abs(seconds)) + 0;
  },

  /** Another date, local, at the same time of day. */
  copyWith(date: Date, { year, month, day }: { year: number; month: number; day: number }): Date {
    return new Date(year, month - 1, day, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  },
};
