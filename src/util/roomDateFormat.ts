import { TZDate } from '@date-fns/tz';

import { currentTexts } from './Texts';

/**
 * A stay date as room cards show it ("May 1"): the abbreviated month and the day, in the
 * current locale. A zoned date is shown on its own zone's calendar, so a property-local
 * check-in reads as the resort's day on a device anywhere.
 */
export function roomDateFormat(date: Date, locale: string = currentTexts().locale): string {
  const timeZone = date instanceof TZDate ? date.timeZone : undefined;
  return new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', timeZone }).format(new Date(date.getTime()));
}
