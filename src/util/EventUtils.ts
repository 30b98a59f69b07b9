import { TZDate } from '@date-fns/tz';

import { dayFormat, eventTimeFormat, multiDayFormat, now, resolveTimeZone } from './DateUtils';
import type { JsonObject } from '../data/models/JsonReader';
import { VenuePhoneNumber } from '../data/models/VenuePhoneNumber';

export { VenuePhoneNumber };

/** Reads "description", "number" and "default"; a value of the wrong kind throws, as every trips reader does. */
export function venuePhoneNumberFromJson(json: Readonly<Record<string, unknown>>): VenuePhoneNumber {
  return VenuePhoneNumber.fromJson(json as JsonObject);
}

export function venuePhoneNumberToJson(phone: VenuePhoneNumber): Record<string, unknown> {
  return phone.toJson();
}

/** The event's time in the locale's own hour-and-minute form ("8:00 PM"). */
export function getTimeStamp(date: Date): string {
  return eventTimeFormat.format(date);
}

/** A zone's wall clock as a device-local date, so the device's formats print that zone's time. */
function wallClock(instant: Date, timeZone: string | undefined): Date {
  if (timeZone === undefined) return instant;
  const zoned = new TZDate(instant.getTime(), resolveTimeZone(timeZone));
  return new Date(zoned.getFullYear(), zoned.getMonth(), zoned.getDate(), zoned.getHours(), zoned.getMinutes());
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * "Today, Jun 3", "Tomorrow, Jun 4" or "Friday, Jun 6" on the calendar of a zone: the phone's
 * without one, a property's for a booking there, so a guest at home reads it as the resort will.
 */
export function getDate(date: Date, timeZone?: string): string {
  const wall = wallClock(date, timeZone);
  const days = Math.round((startOfDay(wall) - startOfDay(wallClock(now(), timeZone))) / 86_400_000);
  const day = days === 0 ? 'Today' : days === 1 ? 'Tomorrow' : dayFormat.format(wall);
  return `${day}, ${multiDayFormat.format(wall)}`;
}

/** "Friday, Mar 7 at 7:30 PM": the one date-and-time line of events and bookings, in the given zone (the phone's by default). */
export function getDateAndTime(date: Date, timeZone?: string): string {
  return `${getDate(date, timeZone)} at ${getTimeStamp(wallClock(date, timeZone))}`;
}

/** The number marked default, else the first; "" for that entry without a number; none without entries. */
export function getPhoneNumber(numbers: readonly (VenuePhoneNumber | null)[] | null | undefined): string | undefined {
  const entries = (numbers ?? []).filter((entry): entry is VenuePhoneNumber => entry !== null);
  if (entries.length === 0) return undefined;
  const chosen = entries.find((entry) => entry.isDefault === true) ?? entries[0];
  return chosen?.number ?? '';
}
