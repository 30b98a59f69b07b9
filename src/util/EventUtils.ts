import { dayFormat, eventTimeFormat, isToday, isTomorrow, multiDayFormat } from './DateUtils';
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
  const chosen = numbers.find((entry) => entry.isDefault === true) ?? numbers[0];
  return chosen?.number ?? '';
}
