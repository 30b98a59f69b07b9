/**
 * An event for the device calendar. The add-to-calendar sheet sets the target calendar's id
 * before it hands the event to the calendar repository; an event with an `eventId` is one
 * already in the calendar, which is updated instead of added again.
 */
export interface CalendarEvent {
  readonly calendarId?: string;
  readonly eventId?: string;
  readonly title?: string;
  readonly description?: string;
  readonly start?: Date;
  readonly end?: Date;
  readonly location?: string;
  /** How the event shows the guest's time; absent reads as busy. */
  readonly availability?: CalendarAvailability;
  readonly allDay?: boolean;
}

export type CalendarAvailability = 'busy' | 'free' | 'tentative';

/**
 * The event the itinerary and the dining and show reservation screens add: a timed, busy event
 * whose calendar the add-to-calendar sheet chooses later (hence the empty id).
 */
export function calendarEventOf(fields: { title: string; start: Date; end: Date; description: string }): CalendarEvent {
  return Object.freeze({
    calendarId: '',
    title: fields.title,
    description: fields.description,
    start: new Date(fields.start.getTime()),
    end: new Date(fields.end.getTime()),
    availability: 'busy',
    allDay: false,
  });
}
