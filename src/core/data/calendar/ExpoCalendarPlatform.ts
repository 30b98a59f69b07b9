import * as Calendar from 'expo-calendar';
import { Linking } from 'react-native';

import { type CalendarAnswer, type CalendarPlatform, errorAnswer } from './CalendarPlatform';
import type { DeviceCalendar } from './models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';

/**
 * `CalendarPlatform` over expo-calendar. The web build has no device calendar: there every call
 * answers the module's "unavailable" error, which the repository reads as a refusal.
 */
export class ExpoCalendarPlatform implements CalendarPlatform {
  requestPermissions(): Promise<CalendarAnswer<boolean>> {
    return answer(async () => (await Calendar.requestCalendarPermissions()).granted);
  }

  hasPermissions(): Promise<CalendarAnswer<boolean>> {
    return answer(async () => (await Calendar.getCalendarPermissions()).granted);
  }

  retrieveCalendars(): Promise<CalendarAnswer<readonly DeviceCalendar[]>> {
    return answer(async () =>
      (await Calendar.getCalendars(Calendar.EntityTypes.EVENT)).map((calendar) => ({
        id: calendar.id,
        name: calendar.title,
        isReadOnly: !calendar.allowsModifications,
        color: calendar.color,
        accountName: calendar.source?.name,
        isDefault: calendar.isPrimary,
      })),
    );
  }

  createOrUpdateEvent(event: CalendarEvent): Promise<CalendarAnswer<string>> {
    return answer(async () => {
      const details = {
        title: event.title,
        notes: event.description,
        startDate: event.start,
        endDate: event.end,
        location: event.location,
      };
      if (event.eventId) {
        await (await Calendar.ExpoCalendarEvent.get(event.eventId)).update(details);
        return event.eventId;
      }
      if (!event.calendarId) throw Object.assign(new Error('The event names no calendar'), { code: 'ERR_NO_CALENDAR' });
      return (await (await Calendar.ExpoCalendar.get(event.calendarId)).createEvent(details)).id;
    });
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

async function answer<T>(call: () => Promise<T>): Promise<CalendarAnswer<T>> {
  try {
    return { data: await call(), errors: [] };
  } catch (error) {
    return errorAnswer(error);
  }
}
