import type { DefaultFailure } from './models/DefaultFailure';
import type { DeviceCalendar } from './models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';
import type { Result } from '../../clients/failures/Result';

/** The device calendar: its permission, the calendars the guest can write to, and adding events. */
export abstract class CalendarRepository {
  /** Asks for calendar access; false when the platform gives no answer. */
  abstract requestCalendarPermissions(): Promise<boolean>;

  abstract hasCalendarPermissionsGranted(): Promise<boolean>;

  /** The calendars that are not read-only, in the platform's order, or why they could not be listed. */
  abstract getWritableCalendars(): Promise<Result<DeviceCalendar[], DefaultFailure>>;

  /** Adds (or updates) the event; false for any error the platform reports. */
  abstract addEventToCalendar(event: CalendarEvent): Promise<boolean>;

  abstract openAppSettings(): Promise<void>;
}
