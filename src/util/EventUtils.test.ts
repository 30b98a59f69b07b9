/*
 * Pins the wording of event dates and the choice of a phone number. "Today" and "Tomorrow" depend
 * on the current time, so a stopped clock is put in place before each test and `restore` takes it
 * away afterwards. Most dates are built from device-local fields, which lets those expectations
 * hold in whatever zone the tests run.
 */
import { Clock } from './Clock';
import { getDate, getDateAndTime, getPhoneNumber } from './EventUtils';
import { FixedClock } from './FixedClock';
import { VenuePhoneNumber } from '../data/models/VenuePhoneNumber';

describe('EventUtils', () => {
  let restore: () => void;
  beforeEach(() => {
    // Sunday 2 June 2024, 10:00 on the device.
    restore = Clock.use(new FixedClock(new Date(2024, 5, 2, 10, 0)));
  });
  afterEach(() => restore());

  // Days are counted between midnights, not in spans of 24 hours: 20:00 on 3 June is 34 hours
  // ahead and still "Tomorrow". From two days on, the weekday is named.
  it.each<[string, Date, string]>([
    ['today', new Date(2024, 5, 2, 20, 0), 'Today, Jun 2'],
    ['tomorrow', new Date(2024, 5, 3, 20, 0), 'Tomorrow, Jun 3'],
    ['three days ahead', new Date(2024, 5, 5, 20, 0), 'Wednesday, Jun 5'],
  ])('names the day of an event %s', (_case, date, text) => {
    expect(getDate(date)).toBe(text);
  });

  it('adds the time in the locale form', () => {
    expect(getDateAndTime(new Date(2024, 5, 3, 20, 0))).toBe('Tomorrow, Jun 3 at 8:00 PM');
  });

  it.each([
    // At 14:00 UTC on 2 June it is 7:00 that morning in Las Vegas and 23:00 in Tokyo; the booking is at 18:00 UTC.
    ['a resort on the same day', 'America/Los_Angeles', 'Today, Jun 2 at 11:00 AM'],
    ['a resort a day ahead', 'Asia/Tokyo', 'Tomorrow, Jun 3 at 3:00 AM'],
  ])('reads a booking on the calendar and clock of %s', (_case, zone, line) => {
    // The clock set before the test is undone first, because the next line overwrites the only
    // reference to its restore function. The new clock is fixed in UTC, so the device's zone has
    // no part in the result.
    restore();
    restore = Clock.use(new FixedClock(new Date(Date.UTC(2024, 5, 2, 14, 0))));
    // In Tokyo the booking falls on 3 June, so it reads "Tomorrow" though it is only four hours
    // away.
    expect(getDateAndTime(new Date(Date.UTC(2024, 5, 2, 18, 0)), zone)).toBe(line);
  });

  // Null entries are dropped before the choice is made, so a list of them counts as empty. A
  // default wins from whatever position it stands in.
  it.each([
    ['none for no numbers', undefined, undefined],
    ['none for a list of empty entries', [null], undefined],
    ['none for an empty list', [], undefined],
    ['the default one', [new VenuePhoneNumber({ number: '111' }), VenuePhoneNumber.fromJson({ number: '222', default: true })], '222'],
    ['the first without a default', [new VenuePhoneNumber({ number: '111' }), new VenuePhoneNumber({ number: '222' })], '111'],
    ['"" when the chosen entry has no number', [new VenuePhoneNumber({ description: 'Front desk' })], ''],
  ])('picks the phone number: %s', (_case, numbers, number) => {
    expect(getPhoneNumber(numbers)).toBe(number);
  });
});
