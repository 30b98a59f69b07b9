import { TZDate } from '@date-fns/tz';

import { WEEK_DAYS, type DailyHours } from './DailyHours';
import type { OperatingHours } from './OperatingHours';

export const DAY_MS = 86_400_000;

const TWELVE_HOUR_TIME = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;

/** The hours of the weekday `date` reads as (its own zone for a zoned date). */
export function hoursOn(dailyHours: DailyHours | undefined, date: Date): OperatingHours | undefined {
  return dailyHours?.[WEEK_DAYS[date.getDay()]!];
}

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
export function onDate(day: TZDate, text: string): number | undefined {
  const time = timeOfDay(text);
  if (!time) return undefined;
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes, 0, day.timeZone!).getTime();
}

/** The time of `text` on the reference day, 1 January 1970 (device-local), as epoch milliseconds. */
export function onReferenceDay(text: string): number | undefined {
  const time = timeOfDay(text);
  return time ? new Date(1970, 0, 1, time.hours, time.minutes).getTime() : undefined;
}
