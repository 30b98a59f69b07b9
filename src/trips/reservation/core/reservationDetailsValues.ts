import { TZDate } from '@date-fns/tz';

import type { Location } from '../../../data/models/Location';
import type { VenuePhoneNumber } from '../../../data/models/VenuePhoneNumber';
import { dayFormat, eventTimeFormat, multiDayFormat, now, resolveTimeZone } from '../../../util/DateUtils';
import { deepEqual } from '../../../util/deepEqual';
import type { MapLocation } from '../../../util/UrlLauncherService';

/** A dining or show booking lasts two hours in the guest's calendar. */
export const RESERVATION_LENGTH_MS = 7_200_000;

/** The start in the property's zone; Los Angeles without one, and for a name the database does not know. */
export function inPropertyZone(instant: Date, timezone: string | undefined): TZDate {
  return new TZDate(instant.getTime(), resolveTimeZone(timezone));
}

/** The property's wall clock as a device-local date, so the device's formats print the resort's time. */
function wallClock(date: TZDate): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());
}

/**
 * "Friday, Mar 7 at 7:30 PM" on the property's calendar and clock: "Today" and "Tomorrow" are
 * the resort's, so a guest at home reads the booking as the restaurant will.
 */
export function eventStartDescription(start: TZDate): string {
  const wall = wallClock(start);
  const today = wallClock(new TZDate(now().getTime(), start.timeZone ?? 'UTC'));
  const days = Math.round((new Date(wall.getFullYear(), wall.getMonth(), wall.getDate()).getTime() - new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) / 86_400_000);
  const word = days === 0 ? 'Today' : days === 1 ? 'Tomorrow' : dayFormat.format(wall);
  return `${word}, ${multiDayFormat.format(wall)} at ${eventTimeFormat.format(wall)}`;
}

/** The number marked default, else the first entry's; none without entries. */
export function defaultOrFirstPhoneNumber(numbers: readonly (VenuePhoneNumber | null)[] | undefined): string | undefined {
  const entries = (numbers ?? []).filter((entry): entry is VenuePhoneNumber => entry !== null);
  if (entries.length === 0) return undefined;
  return (entries.find((entry) => entry.isDefault === true) ?? entries[0])?.number;
}

/** A map point, or none when a coordinate is missing or the point is 0,0 (content left unset). */
export function mapLocationOf(location: Pick<Location, 'latitude' | 'longitude'> | undefined): MapLocation | undefined {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  const wrapped = longitude < -180 || longitude >= 180 ? ((((longitude + 180) % 360) + 360) % 360) - 180 : longitude;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The property's address on two lines, only when all four parts are there. */
export function twoLineAddress(parts: { streetAddress?: string; addressLocality?: string; addressRegion?: string; postalCode?: string } | undefined): string {
  const { streetAddress, addressLocality, addressRegion, postalCode } = parts ?? {};
  if (!streetAddress || !addressLocality || !addressRegion || !postalCode) return '';
  return `${streetAddress}\n${addressLocality}, ${addressRegion} ${postalCode}`;
}

/** The booking guest's name, as one trimmed line. */
export function guestNameOf(profile: { firstName?: string; lastName?: string } | undefined): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
}

/** Field-by-field equality of a state record, dates by their instant, leaving out `except`. */
export function sameFields(a: object, b: object, except: readonly string[] = []): boolean {
  if (a.constructor !== b.constructor) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return Object.keys(left)
    .filter((key) => !except.includes(key))
    .every((key) => {
      const mine = left[key];
      const theirs = right[key];
      if (mine instanceof Date || theirs instanceof Date) return mine instanceof Date && theirs instanceof Date && mine.getTime() === theirs.getTime();
      return deepEqual(mine, theirs);
    });
}
