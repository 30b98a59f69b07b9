/*
 * Runs the repository over the real local source and an in-memory platform, so the expectations
 * cover how the source turns platform answers into lists, failures and booleans. A test sets the
 * platform's answer fields, calls the repository and checks what comes back. No device module is
 * loaded.
 */
import { CalendarLocalDataSource } from './CalendarLocalDataSource';
import { CalendarRepositoryImpl } from './CalendarRepositoryImpl';
import { LocalCalendarPlatform } from './LocalCalendarPlatform';
import { DefaultFailure } from './models/DefaultFailure';
import type { DeviceCalendar } from './models/DeviceCalendar';

function repositoryOver(platform: LocalCalendarPlatform): CalendarRepositoryImpl {
  return new CalendarRepositoryImpl(new CalendarLocalDataSource(platform));
}

const calendar = (id: string, isReadOnly: boolean): DeviceCalendar => ({ id, name: `Calendar ${id}`, isReadOnly });

/**
 * Carries no `eventId`, so the in-memory platform treats it as a new event and makes up an id:
 * `event-1` for the first one stored.
 */
const STAY = {
  calendarId: 'work',
  title: 'Check-in at Solenne',
  description: 'Confirmation 81234567',
  start: new Date('2031-05-01T22:00:00Z'),
  end: new Date('2031-05-04T18:00:00Z'),
};

describe('CalendarRepositoryImpl', () => {
  it('lists the writable calendars in the platform order', async () => {
    const platform = new LocalCalendarPlatform();
    // The read-only calendar sits between the two writable ones, so the result shows both that it
    // is dropped and that the others keep their order.
    platform.calendars = { data: [calendar('home', false), calendar('holidays', true), calendar('work', false)], errors: [] };

    const result = await repositoryOver(platform).getWritableCalendars();

    expect(result.value?.map((entry) => entry.id)).toEqual(['home', 'work']);
  });

  // The source looks at the errors before the data, and the first error alone makes the message.
  // With an empty error list and no data it falls through to the fixed text.
  it.each([
    [
      'the first of two errors, as code and message joined by a colon',
      { errors: [{ code: '401', message: 'Calendar access denied' }, { code: '500', message: 'second' }] },
      '401:Calendar access denied',
    ],
    ['"Calendar is null" when the answer carries no list', { errors: [] }, 'Calendar is null'],
  ])('fails the listing with %s', async (_case, answer, message) => {
    const platform = new LocalCalendarPlatform();
    platform.calendars = answer;

    const result = await repositoryOver(platform).getWritableCalendars();

    expect(result.failure).toBeInstanceOf(DefaultFailure);
    expect(result.failure?.message).toBe(message);
  });

  // The in-memory platform answers both permission calls from its one `permission` field, so a
  // single row drives both. The last row has errors but no data, which the source reads as false.
  it.each([
    [{ data: true, errors: [] }, true],
    [{ data: false, errors: [] }, false],
    [{ errors: [{ code: 'ERR_UNAVAILABLE', message: 'not on web' }] }, false],
  ])('answers the permission %j with %p', async (answer, granted) => {
    const platform = new LocalCalendarPlatform();
    platform.permission = answer;
    const repository = repositoryOver(platform);

    expect(await repository.requestCalendarPermissions()).toBe(granted);
    expect(await repository.hasCalendarPermissionsGranted()).toBe(granted);
  });

  it('adds an event, and answers false when the platform reports an error', async () => {
    const platform = new LocalCalendarPlatform();
    const repository = repositoryOver(platform);

    expect(await repository.addEventToCalendar(STAY)).toBe(true);
    // The platform checks this list at the time of a write, so the event stored above is
    // unaffected. The second write returns before storing anything, which is why `events` ends
    // with one entry, not two.
    platform.writeErrors = [{ code: 'E_EVENT_NOT_SAVED', message: 'Calendar is read-only' }];
    expect(await repository.addEventToCalendar(STAY)).toBe(false);

    expect(platform.events).toEqual([STAY]);
  });
});
