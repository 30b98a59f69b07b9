import { TZDate } from '@date-fns/tz';

import { resolveTimeZone } from './DateUtils';

export const DateTimeWithTimezone = {
  /**
   * The wall-clock reading of `dateTime` (year to millisecond, as it reads: a zoned date in its
   * zone, a plain one device-local) placed in the zone `timezone`. The instant changes, the
   * reading does not: a check-in of "15:00" stays 15:00 at the property. A reading that does
   * not exist there (inside a spring-forward gap) moves forward by the gap. A zone the database
   * lacks is read as the default resort zone.
   */
  attachTimezone(dateTime: Date, timezone: string): TZDate {
    return new TZDate(
      dateTime.getFullYear(),
      dateTime.getMonth(),
      dateTime.getDate(),
      dateTime.getHours(),
      dateTime.getMinutes(),
      dateTime.getSeconds(),
      dateTime.getMilliseconds(),
      resolveTimeZone(timezone),
    );
  },

  /** The same instant, read in `timezone` ("America/Los_Angeles" when none or unknown). */
  withTimezone(dateTime: Date, timezone?: string | null): TZDate {
    return new TZDate(dateTime.getTime(), resolveTimeZone(timezone));
  },

  /** The same instant as a plain, device-local value. */
  toTestableLocal(dateTime: Date): Date {
    return new Date(dateTime.getTime());
  },
};
