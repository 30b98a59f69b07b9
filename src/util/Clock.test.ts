/*
 * Stands the app's time at instants chosen by each test and checks what the helpers make of them:
 * the current second, today's date in a zone, the days left to a check-in, and a wall-clock
 * reading moved into another zone. The clock tests share one settable clock, put in use before
 * each test and taken out after it, so a test must set the clock before it asks for the time. The
 * attachTimezone tests depend on no current time and leave the clock alone.
 */
import { TZDate } from '@date-fns/tz';

import { Clock } from './Clock';
import { DateTimeWithTimezone } from './DateTimeWithTimezone';
import { daysUntilCheckInAvailable, daysUntilTripStart, isToday, now, nowWithTimezone, numDaysBetween, today } from './DateUtils';
import { FixedClock } from './FixedClock';

/**
 * In 2024 this zone goes from UTC-5 to UTC-4 at 07:00 UTC on 10 March and back at 06:00 UTC on 3
 * November; the cases below sit around those two instants.
 */
const NEW_YORK = 'America/New_York';

/** The calendar and clock fields of a date as it reads (a zoned date in its zone). */
function reading(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the added 1. Milliseconds are left out, so a test that cares about
  // them checks them separately.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

describe('Clock', () => {
  let restore: () => void;
  const clock = new FixedClock(0);

  beforeEach(() => {
    // The clock in use is static state shared by everything that asks the time, so the replaced
    // one must come back after each test or the fixed time would leak into later ones.
    restore = Clock.use(clock);
  });

  afterEach(() => restore());

  it.each<[string, number, number]>([
    ['cuts the milliseconds', 1_700_000_000_999, 1_700_000_000_000],
    ['keeps a whole second', 1_700_000_000_000, 1_700_000_000_000],
    ['cuts toward the past before 1970', -1, -1000],
  ])('now %s', (_case, reading, cut) => {
    clock.set(reading);
    // Flooring takes -1 ms to -1000; truncating would give 0, which lies after the reading.
    expect(now().getTime()).toBe(cut);
  });

  it('gives the real time again once restored', () => {
    clock.set(0);
    restore();
    // The cut alone can put now() up to 999 ms behind, and the two readings are not taken at the
    // same moment, so the bound is loose.
    expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(2000);
    // Puts the fixed clock back in use, so afterEach has a replacement to undo as after any other
    // test.
    restore = Clock.use(clock);
  });

  it.each<[string, string, string]>([
    ['before the spring change', '2024-03-10T06:30:00.400Z', '2024-03-10 01:30:00'],
    ['after the spring change', '2024-03-10T07:30:00Z', '2024-03-10 03:30:00'],
    ['in the repeated hour of the autumn change, first pass', '2024-11-03T05:30:00Z', '2024-11-03 01:30:00'],
    ['in the repeated hour of the autumn change, second pass', '2024-11-03T06:30:00Z', '2024-11-03 01:30:00'],
  ])('nowWithTimezone reads the instant in the zone %s', (_case, instant, wallClock) => {
    clock.set(new Date(instant));
    const zoned = nowWithTimezone(NEW_YORK);
    expect(reading(zoned)).toBe(wallClock);
    // Both passes through the repeated hour read 01:30, so only the instant tells them apart. The
    // first case also shows the cut: 06:30:00.400 becomes 06:30:00.000.
    expect(zoned.getTime()).toBe(Math.floor(new Date(instant).getTime() / 1000) * 1000);
  });

  it('reads a zone the database does not hold as America/Los_Angeles', () => {
    // 01:00 UTC on 2 June is still 1 June in Los Angeles.
    clock.set(new Date('2024-06-02T01:00:00Z'));
    expect(nowWithTimezone('Mars/Olympus_Mons').timeZone).toBe('America/Los_Angeles');
    expect(today({ timezone: 'Mars/Olympus_Mons' })).toEqual(new Date(2024, 5, 1));
  });

  it("takes today's date from the zone when one is named, else from the device", () => {
    // 03:30 UTC on 10 March is still the evening of 9 March in New York.
    clock.set(new Date('2024-03-10T03:30:00Z'));
    expect(today({ timezone: NEW_YORK })).toEqual(new Date(2024, 2, 9));
    expect(today({ timezone: 'Asia/Tokyo' })).toEqual(new Date(2024, 2, 10));
    const local = new Date('2024-03-10T03:30:00Z');
    for (const timezone of [undefined, null, '']) {
      // An empty name is falsy, so like undefined and null it leads to the device's own date.
      expect(today({ timezone })).toEqual(new Date(local.getFullYear(), local.getMonth(), local.getDate()));
    }

    // Days are compared by the fields each date shows: the zoned 23:00 counts as 9 March although
    // its instant is already 10 March in UTC.
    expect(isToday(new TZDate(2024, 2, 9, 23, 0, NEW_YORK), { timezone: NEW_YORK })).toBe(true);
    expect(isToday(new Date(2024, 2, 9, 8, 0), { timezone: NEW_YORK })).toBe(true);
    expect(isToday(new Date(2024, 2, 10, 8, 0), { timezone: NEW_YORK })).toBe(false);
  });

  // Columns are the clock, the check-in, whether negative days show, and the two expected counts.
  // Whole days are 24-hour spans, not calendar steps: 15:00 on 8 March to 15:00 on 11 March is 71
  // hours because of the lost hour, so it counts 2. Check-in opening takes 2 off and stops at 0,
  // so 5 gives 3 and -5 gives 0.
  it.each<[string, number, number, boolean, number, number]>([
    // check-in at 15:00 New York; the clock in UTC.
    ['across the spring change, 23 hours short of 3 days', Date.parse('2024-03-08T20:00:00Z'), Date.UTC(2024, 2, 11, 19), false, 2, 0],
    ['a day and a half ahead', Date.parse('2024-06-01T07:00:00Z'), Date.UTC(2024, 5, 2, 19), false, 1, 0],
    ['a stay begun two days ago', Date.parse('2024-06-03T20:00:00Z'), Date.UTC(2024, 5, 1, 19), false, 0, 0],
    ['a stay begun two days ago, counted back', Date.parse('2024-06-03T20:00:00Z'), Date.UTC(2024, 5, 1, 19), true, -2, 0],
    ['five days ahead', Date.parse('2024-06-01T19:00:00Z'), Date.UTC(2024, 5, 6, 19), false, 5, 3],
    ['a stay begun five days ago', Date.parse('2024-06-06T20:00:00Z'), Date.UTC(2024, 5, 1, 19), true, -5, 0],
  ])('days until the trip and check-in: %s', (_case, at, checkIn, showNegativeDays, tripDays, checkInDays) => {
    clock.set(at);
    const zonedCheckIn = new TZDate(checkIn, NEW_YORK);
    expect(daysUntilTripStart(zonedCheckIn, NEW_YORK, showNegativeDays)).toBe(tripDays);
    expect(daysUntilCheckInAvailable(zonedCheckIn, NEW_YORK)).toBe(checkInDays);
  });

  it.each<[string, string, number]>([
    ['2024-06-01T12:00:00Z', '2024-06-03T11:59:59Z', 1],
    ['2024-06-03T11:59:59Z', '2024-06-01T12:00:00Z', -1],
    ['2024-06-01T12:00:00Z', '2024-06-01T12:00:00Z', 0],
  ])('numDaysBetween(%s, %s) is %p', (from, to, days) => {
    expect(numDaysBetween(new Date(from), new Date(to))).toBe(days);
  });
});

describe('DateTimeWithTimezone.attachTimezone', () => {
  // The expected instant is the reading plus New York's offset on that date: 15:00 is 20:00 UTC in
  // winter and 19:00 UTC in summer. The gap case also holds on a device whose own zone skips
  // 02:30, since the plain date then already reads 03:30, which is 07:30 UTC too.
  it.each<[string, Date, string, string]>([
    ['in winter time', new Date(2024, 2, 9, 15, 0, 0, 250), NEW_YORK, '2024-03-09T20:00:00.250Z'],
    ['the day after the spring change', new Date(2024, 2, 10, 15, 0), NEW_YORK, '2024-03-10T19:00:00.000Z'],
    ['a reading of another zone', new TZDate(2024, 5, 1, 15, 0, 'Asia/Tokyo'), NEW_YORK, '2024-06-01T19:00:00.000Z'],
    ['a reading inside the spring gap, moved forward', new Date(2024, 2, 10, 2, 30), NEW_YORK, '2024-03-10T07:30:00.000Z'],
  ])('keeps the wall-clock reading %s', (_case, dateTime, timezone, instant) => {
    const attached = DateTimeWithTimezone.attachTimezone(dateTime, timezone);
    expect(attached.getTime()).toBe(Date.parse(instant));
    expect(attached.timeZone).toBe(timezone);
  });

  it('keeps every field of a reading that exists', () => {
    const dateTime = new Date(2024, 10, 3, 12, 34, 56, 789);
    const attached = DateTimeWithTimezone.attachTimezone(dateTime, 'Europe/Paris');
    expect(reading(attached)).toBe(reading(dateTime));
    expect(attached.getMilliseconds()).toBe(789);
  });

  it('places the reading in America/Los_Angeles for a zone the database does not hold', () => {
    const attached = DateTimeWithTimezone.attachTimezone(new Date(2024, 5, 1, 15, 0), 'Nowhere/Town');
    expect(attached.timeZone).toBe('America/Los_Angeles');
    expect(attached.getTime()).toBe(Date.parse('2024-06-01T22:00:00Z'));
  });
});
