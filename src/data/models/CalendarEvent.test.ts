/*
 * Checks the event that `calendarEventOf` builds: fixed defaults beside the passed fields, and a
 * copied start date.
 */
import { calendarEventOf } from './CalendarEvent';

describe('calendarEventOf', () => {
  it('makes a timed, busy event whose calendar is chosen later', () => {
    const start = new Date(2031, 4, 2, 19, 0);
    const end = new Date(2031, 4, 2, 21, 0);

    const event = calendarEventOf({ title: 'Ember Room', start, end, description: 'Table for two' });

    expect(event).toEqual({ calendarId: '', title: 'Ember Room', description: 'Table for two', start, end, availability: 'busy', allDay: false });
    // `toEqual` compares dates by time, so only this identity check notices a shared Date.
    expect(event.start).not.toBe(start);
  });
});
