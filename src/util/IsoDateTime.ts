import { tzOffset } from '@date-fns/tz';

/**
 * ISO-8601 date-time texts as the back end writes them: a date ("1986-04-12"), or a date and a
 * time with an optional fraction and an optional zone ("Z" or an offset). Nothing but that is
 * accepted: a reader that guessed at other forms would turn a server fault into a wrong date.
 */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; none for a text without a zone. */
  offsetMinutes: number | undefined;
}

function fieldsOf(text: string): Fields | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const fields: Fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0,
    offsetMinutes: zone === undefined ? undefined : offsetOf(zone),
  };
  if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > daysIn(fields.year, fields.month)) return undefined;
  if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return undefined;
  return fields;
}

function offsetOf(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

function daysIn(year: number, month: number): number {
  const date = new Date(Date.UTC(2000, month, 0));
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function utcMillis(fields: Fields): number {
  // setUTCFullYear, because Date.UTC reads the years 0-99 as 1900-1999.
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

const DAY_MS = 86_400_000;

/**
 * The instant at which the zone's clock reads `wallClock` (its fields taken as UTC), worked out
 * from the zone's offsets alone, so the phone's own zone never enters. Of the offsets in force a
 * day either side, the one whose instant reads back as the wall clock wins, the earlier of two on
 * the night the clocks go back; a reading the zone skips takes the offset before the change, which
 * moves it forward by the gap. NaN for a zone the database does not hold.
 */
function zonedInstant(wallClock: number, timeZone: string): number {
  const offsetAt = (instant: number) => tzOffset(timeZone, new Date(instant)) * 60_000;
  const before = offsetAt(wallClock - DAY_MS);
  const candidates = [before, offsetAt(wallClock), offsetAt(wallClock + DAY_MS)].map((offset) => wallClock - offset);
  const readsBack = candidates.filter((instant) => instant + offsetAt(instant) === wallClock);
  return readsBack.length > 0 ? Math.min(...readsBack) : wallClock - before;
}

/**
 * The latest instant (either side of 1970) a date may name: JavaScript's limit of 8.64e15 ms,
 * less two days, so that moving it into any zone or to the start of its day stays a valid date.
 * A date nearer the limit reads but throws later, in formatting, far from where it came in.
 */
const REPRESENTABLE_MS = 8.64e15 - 2 * 86_400_000;

function representable(date: Date): Date | undefined {
  const time = date.getTime();
  return Number.isFinite(time) && Math.abs(time) <= REPRESENTABLE_MS ? date : undefined;
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

export const IsoDateTime = {
  /**
   * The instant of the text; a text without a zone is local time. None when the text is not
   * an ISO-8601 date-time, names a day or time that does not exist, or lies outside the
   * representable range.
   */
  parse(text: string): Date | undefined {
    const fields = fieldsOf(text);
    if (!fields) return undefined;
    if (fields.offsetMinutes !== undefined) return representable(new Date(utcMillis(fields) - fields.offsetMinutes * 60_000));
    const date = new Date(0);
    date.setFullYear(fields.year, fields.month - 1, fields.day);
    date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    return representable(date);
  },

  /**
   * The text's wall-clock reading taken as UTC (2024-06-01 is midnight UTC of 1 June); a text
   * with a zone gives its instant. None for an empty or unreadable text.
   */
  parseUtc(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const fields = fieldsOf(text);
    if (!fields) return undefined;
    return representable(new Date(utcMillis(fields) - (fields.offsetMinutes ?? 0) * 60_000));
  },

  /**
   * The instant of the text; a text without a zone is the wall clock of the zone `timeZone` (a
   * venue's "19:00" is 19:00 there, wherever the phone is). A wall-clock reading that the zone
   * skips (inside a spring-forward gap) moves forward by the gap. None for an empty or unreadable
   * text, and for a zone the time-zone database does not hold.
   */
  parseInZone(text: string | null | undefined, timeZone: string): Date | undefined {
    if (!text) return undefined;
    const fields = fieldsOf(text);
    if (!fields) return undefined;
    const wallClock = utcMillis(fields);
    if (fields.offsetMinutes !== undefined) return representable(new Date(wallClock - fields.offsetMinutes * 60_000));
    return representable(new Date(zonedInstant(wallClock, timeZone)));
  },

  /** Local time without a zone, "yyyy-MM-ddTHH:mm:ss.SSS": read back by `parse` as the same instant. */
  toLocalText(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
      `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
    );
  },

  /** "yyyy-MM-dd" of the date's UTC calendar fields. */
  toUtcDateText(date: Date): string {
    return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
  },
};
