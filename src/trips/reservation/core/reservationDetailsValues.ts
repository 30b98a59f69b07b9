import { TZDate } from '@date-fns/tz';

import type { Location } from '../../../data/models/Location';
import type { VenuePhoneNumber } from '../../../data/models/VenuePhoneNumber';
import { resolveTimeZone } from '../../../util/DateUtils';
import { getDateAndTime, getPhoneNumber } from '../../../util/EventUtils';
import { deepEqual } from '../../../util/deepEqual';
import type { MapLocation } from '../../../util/UrlLauncherService';

/** A dining or show booking lasts two hours in the guest's calendar. */
export const RESERVATION_LENGTH_MS = 7_200_000;

/** The start in the property's zone; Los Angeles without one, and for a name the database does not know. */
export function inPropertyZone(instant: Date, timezone: string | undefined): TZDate {
  return new TZDate(instant.getTime(), resolveTimeZone(timezone));
}

/** The booking's start line on the property's calendar and clock. */
export function eventStartDescription(start: TZDate): string {
  return getDateAndTime(start, start.timeZone);
}

/** The booking venue's number: the default or first one; none for an entry without a number. */
export function defaultOrFirstPhoneNumber(numbers: readonly (VenuePhoneNumber | null)[] | undefined): string | undefined {
  return getPhoneNumber(numbers) || undefined;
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
