import { TZDate } from '@date-fns/tz';

import { UtcDate } from './DateTimeJson';
import { Logger } from '../../core/services/reporter_service/Logger';
import { checkTimeZone } from '../../util/DateUtils';
import { IsoDateTime } from '../../util/IsoDateTime';

const DAY_MS = 86_400_000;

/** Zone names that stand for UTC itself, written with "Z" instead of "+0000". */
const UTC_ZONES: ReadonlySet<string> = new Set(['UTC', 'Etc/UTC', 'Z']);

const unknownZones = new Set<string>();

/**
 * The instant of a wall-clock reading in a zone, by zone and reading. Building a zoned date from
 * its fields asks the time-zone database for the offset, which is most of the cost of decoding a
 * long list of stays; the stays of a list share few properties and days. Each caller still gets a
 * date of its own, made from the instant, which needs no field search.
 */
const instants = new Map<string, number>();
const MAX_INSTANTS = 4096;

function zonedAt(zone: string, year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0): TZDate {
  const key = `${zone}|${year}|${month}|${day}|${hour}|${minute}|${second}|${millisecond}`;
  const known = instants.get(key);
  if (known !== undefined) return new TZDate(known, zone);
  const made = new TZDate(year, month, day, hour, minute, second, millisecond, zone);
  // A plain bound: more distinct readings than this means the list is not a few properties' days.
  if (instants.size >= MAX_INSTANTS) instants.clear();
  instants.set(key, made.getTime());
  return made;
}

interface Reading {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * The date fields of a stored date as it was read: a text that carried "Z" or an offset was
 * converted to UTC and keeps its UTC fields; a text without a zone keeps the fields it was
 * written with (which a plain `Date` gives back device-local); a property-local date of a copy
 * reads in its own zone. Reading the device's fields of a UTC value would move "23:30-07:00"
 * back to the written day on a device west of Greenwich.
 */
function readingOf(stored: Date): Reading {
  if (stored instanceof UtcDate) {
    return {
      year: stored.getUTCFullYear(),
      month: stored.getUTCMonth(),
      day: stored.getUTCDate(),
      hour: stored.getUTCHours(),
      minute: stored.getUTCMinutes(),
      second: stored.getUTCSeconds(),
      millisecond: stored.getUTCMilliseconds(),
    };
  }
  return {
    year: stored.getFullYear(),
    month: stored.getMonth(),
    day: stored.getDate(),
    hour: stored.getHours(),
    minute: stored.getMinutes(),
    second: stored.getSeconds(),
    millisecond: stored.getMilliseconds(),
  };
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** The zone a date reads in: a zoned date's name, "device" for a plain one. */
function zoneNameOf(date: Date): string {
  return date instanceof TZDate ? (date.timeZone ?? 'device') : date instanceof UtcDate ? 'UTC' : 'device';
}

/**
 * The property-local dates of a room reservation: every date rule works on the property's own
 * calendar, so a guest abroad sees the stay's days as the resort counts them.
 */
export const PropertyLocalDate = {
  /**
   * The property's zone name when the time-zone database holds it. An unknown name gives none
   * (logged once per name) instead of throwing from every date rule of every screen.
   */
  zoneOf(timezone: string | undefined): string | undefined {
    if (!timezone) return undefined;
    if (unknownZones.has(timezone)) return undefined;
    try {
      // `checkTimeZone` remembers the zones that passed; only refusals are remembered here, to log each once.
      checkTimeZone(timezone);
      return timezone;
    } catch (error) {
      unknownZones.add(timezone);
      Logger.get('RoomReservation').warning(`unknown property time zone "${timezone}"`, error);
      return undefined;
    }
  },

  /** 00:00:00 in `zone` of the stored date's day; none without a date or a zone. */
  startOfDay(stored: Date | undefined, zone: string | undefined): TZDate | undefined {
    if (!stored || !zone) return undefined;
    const { year, month, day } = readingOf(stored);
    return zonedAt(zone, year, month, day);
  },

  /** The stored reading, year to millisecond, taken as a wall-clock time in `zone`. */
  wallClock(stored: Date | undefined, zone: string | undefined): TZDate | undefined {
    if (!stored || !zone) return undefined;
    const r = readingOf(stored);
    return zonedAt(zone, r.year, r.month, r.day, r.hour, r.minute, r.second, r.millisecond);
  },

  /** `hour`:00:00 in `zone` on the calendar day of `day` as it reads there. */
  atHour(day: Date, hour: number, zone: string): TZDate {
    const { year, month, day: date } = readingOf(day);
    return zonedAt(zone, year, month, date, hour);
  },

  /**
   * Calendar days from the day of `from` to the day of `to`, each as it reads in its zone. Not
   * the elapsed time: a stay over the spring change is 23 hours short of whole days, and its
   * night still counts.
   */
  calendarDaysBetween(from: Date, to: Date): number {
    const a = readingOf(from);
    const b = readingOf(to);
    return Math.round((Date.UTC(b.year, b.month, b.day) - Date.UTC(a.year, a.month, a.day)) / DAY_MS) + 0;
  },

  /**
   * ISO-8601 text of a property-local date: "yyyy-MM-ddTHH:mm:ss.SSS" and the zone's offset as
   * "±HHmm", or "Z" in UTC. A date that could not be made property-local (no usable zone) is
   * written as it was read, so writing never loses the server's value.
   */
  toJson(date: Date | undefined): string | null {
    if (!date) return null;
    if (!(date instanceof TZDate)) {
      return date instanceof UtcDate ? date.toISOString() : IsoDateTime.toLocalText(date);
    }
    const fields =
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
      `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`;
    if (date.timeZone !== undefined && UTC_ZONES.has(date.timeZone)) return `${fields}Z`;
    const east = -date.getTimezoneOffset();
    const sign = east < 0 ? '-' : '+';
    return `${fields}${sign}${pad(Math.floor(Math.abs(east) / 60), 2)}${pad(Math.abs(east) % 60, 2)}`;
  },

  /** The same instant in the same zone; an empty date equals only an empty date. */
  same(a: Date | undefined, b: Date | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return a.getTime() === b.getTime() && zoneNameOf(a) === zoneNameOf(b);
  },
};
