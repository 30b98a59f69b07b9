import type { DeviceCalendar } from './models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';

/** One error the calendar platform reported. */
export interface CalendarPlatformError {
  readonly code: string;
  readonly message: string;
}

/** A platform answer: its data (none when it gave none) and the errors it reported, if any. */
export interface CalendarAnswer<T> {
  readonly data?: T;
  readonly errors: readonly CalendarPlatformError[];
}

/** The device calendar, as far as the app uses it. No call throws; failures come as errors. */
export interface CalendarPlatform {
  requestPermissions(): Promise<CalendarAnswer<boolean>>;
  hasPermissions(): Promise<CalendarAnswer<boolean>>;
  retrieveCalendars(): Promise<CalendarAnswer<readonly DeviceCalendar[]>>;
  /** Adds the event, or updates it when it has an `eventId`; answers the event's id. */
  createOrUpdateEvent(event: CalendarEvent): Promise<CalendarAnswer<string>>;
  openAppSettings(): Promise<void>;
}

/** An answer made of one thrown error, in the platform's code-and-message form. */
export function errorAnswer<T>(error: unknown): CalendarAnswer<T> {
  const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : 'ERR_UNKNOWN';
  const message = error instanceof Error ? error.message : String(error);
  return { errors: [{ code, message }] };
}
