import { dayFormat, eventTimeFormat, isToday, isTomorrow, multiDayFormat } from './DateUtils';

/** A venue's phone number as the content gives it. */
export interface VenuePhoneNumber {
  readonly description?: string;
  readonly number?: string;
  readonly default?: boolean;
}

/** Reads "description", "number" and "default"; a value of the wrong kind throws, as every trips reader does. */
export function venuePhoneNumberFromJson(json: Readonly<Record<string, unknown>>): VenuePhoneNumber {
  const field = <T>(key: string, kind: 'string' | 'boolean'): T | undefined => {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    if (typeof value !== kind) throw new TypeError(`VenuePhoneNumber: "${key}" is not a ${kind}`);
    return value as T;
  };
  const description = field<string>('description', 'string');
  const number = field<string>('number', 'string');
  const isDefault = field<boolean>('default', 'boolean');
  return {
    ...(description !== undefined && { description }),
    ...(number !== undefined && { number }),
    ...(isDefault !== undefined && { default: isDefault }),
  };
}

export function venuePhoneNumberToJson(phone: VenuePhoneNumber): Record<string, unknown> {
  return { description: phone.description ?? null, number: phone.number ?? null, default: phone.default ?? null };
}

/** The event's time in the locale's own hour-and-minute form ("8:00 PM"). */
export function getTimeStamp(date: Date): string {
  return eventTimeFormat.format(date);
}

/** "Today, Jun 3", "Tomorrow, Jun 4" or "Friday, Jun 6"; today and tomorrow on the device's calendar. */
export function getDate(date: Date): string {
  const day = isToday(date) ? 'Today' : isTomorrow(date) ? 'Tomorrow' : dayFormat.format(date);
  return `${day}, ${multiDayFormat.format(date)}`;
}

export function getDateAndTime(date: Date): string {
  return `${getDate(date)} at ${getTimeStamp(date)}`;
}

/** The number marked default, else the first; none without numbers. */
export function getPhoneNumber(numbers: readonly VenuePhoneNumber[] | null | undefined): string | undefined {
  if (!numbers || numbers.length === 0) return undefined;
  const chosen = numbers.find((entry) => entry.default === true) ?? numbers[0];
  return chosen?.number ?? '';
}
