import type { CalendarAnswer, CalendarPlatform } from './CalendarPlatform';
import type { DeviceCalendar } from './models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';

/** A device calendar in memory, for tests: set the answers; added events are kept in `events`. */
export class LocalCalendarPlatform implements CalendarPlatform {
  permission: CalendarAnswer<boolean> = { data: true, errors: [] };
  calendars: CalendarAnswer<readonly DeviceCalendar[]> = { data: [], errors: [] };
  /** Set to make the next writes fail with these errors. */
  writeErrors: CalendarAnswer<string>['errors'] = [];
  readonly events: CalendarEvent[] = [];
  settingsOpened = 0;

  async requestPermissions(): Promise<CalendarAnswer<boolean>> {
    return this.permission;
  }

  async hasPermissions(): Promise<CalendarAnswer<boolean>> {
    return this.permission;
  }

  async retrieveCalendars(): Promise<CalendarAnswer<readonly DeviceCalendar[]>> {
    return this.calendars;
  }

  async createOrUpdateEvent(event: CalendarEvent): Promise<CalendarAnswer<string>> {
    if (this.writeErrors.length > 0) return { errors: this.writeErrors };
    this.events.push(event);
    return { data: event.eventId ?? `event-${this.events.length}`, errors: [] };
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
