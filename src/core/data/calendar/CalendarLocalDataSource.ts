import type { CalendarPlatform } from './CalendarPlatform';
import { DefaultFailure } from './models/DefaultFailure';
import type { DeviceCalendar } from './models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';
import { err, ok, type Result } from '../../clients/failures/Result';

/** The device calendar over its platform plug-in. */
export class CalendarLocalDataSource {
  constructor(private readonly platform: CalendarPlatform) {}

  /** The platform's answer, or false when it gives none. */
  async requestCalendarPermissions(): Promise<boolean> {
    return (await this.platform.requestPermissions()).data ?? false;
  }

  async hasCalendarPermissionsGranted(): Promise<boolean> {
    return (await this.platform.hasPermissions()).data ?? false;
  }

  /** The calendars the guest can add to, in the platform's order. */
  async getWritableCalendars(): Promise<Result<DeviceCalendar[], DefaultFailure>> {
    const answer = await this.platform.retrieveCalendars();
    const [first] = answer.errors;
    if (first) return err(new DefaultFailure(`${first.code}:${first.message}`));
    if (!answer.data) return err(new DefaultFailure('Calendar is null'));
    return ok(answer.data.filter((calendar) => !calendar.isReadOnly));
  }

  /** True when the platform stored the event and reported no error. */
  async addEventToCalendar(event: CalendarEvent): Promise<boolean> {
    const answer = await this.platform.createOrUpdateEvent(event);
    return answer.data !== undefined && answer.errors.length === 0;
  }

  openAppSettings(): Promise<void> {
    return this.platform.openAppSettings();
  }
}
