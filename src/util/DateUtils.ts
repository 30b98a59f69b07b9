import { TZDate } from '@date-fns/tz';

import { Clock } from './Clock';

const DAY_MS = 86_400_000;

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

/** The instant of `now`, reading its fields (hours, day…) in the zone `timezone`. */
export function nowWithTimezone(timezone: string): TZDate {
  checkTimeZone(timezone);
  return new TZDate(now().getTime(), timezone);
}

/**
 * Midnight, device-local, of today's date: the date in the zone `timezone` when one is named,
 * else the device's. A guest abroad sees the property's day, not their own.
 */
export function today({ timezone }: { timezone?: string | null } = {}): Date {
  const current = timezone ? nowWithTimezone(timezone) : now();
  return new Date(current.getFullYear(), current.getMonth(), current.getDate());
}

/**
 * True when the calendar date of `dateTime` (as it reads: a zoned date in its zone, a plain one
 * device-local) is today's date for `timezone`.
 */
export function isToday(dateTime: Date, { timezone }: { timezone?: string | null } = {}): boolean {
  const day = today({ timezone });
  return (
    dateTime.getFullYear() === day.getFullYear() &&
    dateTime.getMonth() === day.getMonth() &&
    dateTime.getDate() === day.getDate()
  );
}

/** Whole days from `from` to `to`, rounded toward zero (negative when `to` is earlier). */
export function numDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS) + 0;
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
