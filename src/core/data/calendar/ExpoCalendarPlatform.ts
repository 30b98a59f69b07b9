import { Linking } from 'react-native';

import { type CalendarAnswer, type CalendarPlatform, errorAnswer } from './CalendarPlatform';
import type { DeviceCalendar } from './models/DeviceCalendar';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';

type CalendarModule = typeof import('expo-calendar');

let loading: Promise<CalendarModule> | undefined;

/**
 * expo-calendar, fetched with the first call (in the web build a chunk of its own): the calendar
 * is asked for only from a booking's "add to calendar", never by the first screen. A failed fetch
 * answers that call's error and is asked again on the next call.
 */
function calendarModule(): Promise<CalendarModule> {
  loading ??= import('expo-calendar').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * `CalendarPlatform` over expo-calendar. The web build has no device calendar: there every call
 * answers the module's "unavailable" error, which the repository reads as a refusal.
 */
export class ExpoCalendarPlatform implements CalendarPlatform {
  requestPermissions(): Promise<CalendarAnswer<boolean>> {
    return answer(async () => (await (await calendarModule()).requestCalendarPermissions()).granted);
  }

  hasPermissions(): Promise<CalendarAnswer<boolean>> {
    return answer(async () => (await (await calendarModule()).getCalendarPermissions()).granted);
  }

  retrieveCalendars(): Promise<CalendarAnswer<readonly DeviceCalendar[]>> {
    return answer(async () => {
      const Calendar = await calendarModule();
      return (await Calendar.getCalendars(Calendar.EntityTypes.EVENT)).map((calendar) => ({
        id: calendar.id,
        name: calendar.title,
        isReadOnly: !calendar.allowsModifications,
        color: calendar.color,
        accountName: calendar.source?.name,
        isDefault: calendar.isPrimary,
      }));
    });
  }

  createOrUpdateEvent(event: CalendarEvent): Promise<CalendarAnswer<string>> {
    return answer(async () => {
      const Calendar = await calendarModule();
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
