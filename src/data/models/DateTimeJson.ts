import { IsoDateTime } from '../../util/IsoDateTime';

/**
 * A point in time read from a text that carried a zone ("Z" or an offset). It is written back in
 * UTC with a trailing "Z"; a time read without a zone is a plain `Date` and is written back as
 * local time without one, so a round trip keeps the form the server chose.
 */
export class UtcDate extends Date {}

export const DateTimeJson = {
  /** The instant of an ISO-8601 text, or none when the text does not parse. */
  parse(text: string): Date | undefined {
    const date = IsoDateTime.parse(text);
    if (!date) return undefined;
    return hasZone(text) ? new UtcDate(date.getTime()) : date;
  },

  /** ISO-8601 with milliseconds; "Z" for a UTC time. */
  write(date: Date | undefined): string | null {
    if (!date) return null;
    return date instanceof UtcDate ? date.toISOString() : IsoDateTime.toLocalText(date);
  },
};

function hasZone(text: string): boolean {
  return /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(text.trim()) && /[T ]/i.test(text.trim());
}
