/*
 * Passes each calendar call to the local source and returns the source's promise unchanged. It
 * keeps no state and caches nothing, so a repeated call asks the platform again. Reading data and
 * errors out of a platform answer is the source's work.
 */
import type { CalendarLocalDataSource } from './CalendarLocalDataSource';
import { CalendarRepository } from './CalendarRepository';
import type { DefaultFailure } from './models/DefaultFailure';
import type { DeviceCalendar } from './models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';
import type { Result } from '../../clients/failures/Result';

export class CalendarRepositoryImpl extends CalendarRepository {
  constructor(private readonly local: CalendarLocalDataSource) {
    super();
  }

  override requestCalendarPermissions(): Promise<boolean> {
    return this.local.requestCalendarPermissions();
  }

  override hasCalendarPermissionsGranted(): Promise<boolean> {
    return this.local.hasCalendarPermissionsGranted();
  }

  /**
   * Permission is neither asked for nor checked first. A platform error comes back as the failure
   * inside the result, so callers must look at the result and not rely on a rejection.
   */
  override getWritableCalendars(): Promise<Result<DeviceCalendar[], DefaultFailure>> {
    return this.local.getWritableCalendars();
  }

  override addEventToCalendar(event: CalendarEvent): Promise<boolean> {
    return this.local.addEventToCalendar(event);
  }

  override openAppSettings(): Promise<void> {
    return this.local.openAppSettings();
  }
}
