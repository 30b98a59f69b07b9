/*
 * Checks the arrival windows offered, preselected and displayed for a stay that starts on 10
 * January 2025. The tests move one shared fixed clock, mostly through property-local readings, and
 * call ArrivalWindows directly. Before each test the clock is installed and a log listener
 * collects warnings; afterwards both are undone so that neither reaches another test.
 */
import { TZDate } from '@date-fns/tz';

import { ArrivalWindows } from './ArrivalWindows';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';
import { GqlProperty } from '../properties/models/GqlProperty';

const ZONE = 'America/Los_Angeles';
const solenne = new GqlProperty({ timezone: ZONE });

/** A stay from 10 January 2025 at the Las Vegas property. */
const stay = (fields: { arrivalTime?: Date; property?: GqlProperty } = {}) =>
  new GqlRoomReservation({ checkInDate: new Date(2025, 0, 10), checkOutDate: new Date(2025, 0, 13), property: solenne, ...fields });

const clock = new FixedClock(0);
let restoreClock: () => void;
let warnings: LogRecord[];
let stopListening: () => void;

/** Stands the clock at a property-local reading. */
function atPropertyTime(day: number, hour: number, minute: number): void {
  // Months count from 0, and the fields are read in the property's zone whatever zone the machine
  // runs in: day 10 at 14:35 is 22:35 UTC.
  clock.set(new TZDate(2025, 0, day, hour, minute, ZONE));
}

beforeEach(() => {
  restoreClock = Clock.use(clock);
  warnings = [];
  stopListening = Logger.root.onRecord((record) => {
    // Keeps just this logger's warnings, so other log output cannot upset the counts.
    if (record.loggerName === 'ArrivalWindows' && record.level === Level.WARNING) warnings.push(record);
  });
});

afterEach(() => {
  restoreClock();
  stopListening();
});

describe('ArrivalWindows', () => {
  it('holds fifteen windows from 09:00, key and hour at the same position', () => {
    expect(ArrivalWindows.allWindowKeys).toHaveLength(15);
    expect(ArrivalWindows.allWindowKeys[0]).toBe('9:00 AM \u2014 10:00 AM');
    expect(ArrivalWindows.allHourStrings[0]).toBe('09:00');
    expect(ArrivalWindows.allWindowKeys[14]).toBe('11:00 PM \u2014 12:00 AM');
    expect(ArrivalWindows.allHourStrings[14]).toBe('23:00');
  });

  it('offers every window on a day before check-in and preselects 3 PM', () => {
    // The hour is past 3 PM on purpose: before the check-in day the time of day plays no part.
    atPropertyTime(9, 16, 0);
    expect(ArrivalWindows.availableWindowKeys(stay())).toEqual(ArrivalWindows.allWindowKeys);
    expect(ArrivalWindows.defaultCheckInTime(stay())).toBe('3:00 PM \u2014 4:00 PM');
  });

  it('keeps the window in progress and later ones open on the check-in day, and preselects the first', () => {
    atPropertyTime(10, 14, 35);
    const open = ArrivalWindows.availableWindowKeys(stay());
    // 14:35 is cut to "14:00", position 5 of 15, which leaves 10 windows.
    expect(open).toHaveLength(10);
    expect(open[0]).toBe('2:00 PM \u2014 3:00 PM');
    expect(open[9]).toBe('11:00 PM \u2014 12:00 AM');
    expect(ArrivalWindows.defaultCheckInTime(stay())).toBe('2:00 PM \u2014 3:00 PM');
  });

  it.each([
    ['early on the check-in day', 10, 7, 10, 15, '9:00 AM \u2014 10:00 AM'],
    ['late on a day after check-in', 11, 23, 20, 1, '11:00 PM \u2014 12:00 AM'],
  ])('%s offers the right windows', (_case, day, hour, minute, count, first) => {
    atPropertyTime(day, hour, minute);
    // 07:10 becomes "07:00", which is not in the table, so all 15 stay open. 23:20 becomes "23:00"
    // at position 14, which leaves one.
    expect(ArrivalWindows.availableWindowKeys(stay())).toHaveLength(count);
    expect(ArrivalWindows.defaultCheckInTime(stay())).toBe(first);
  });

  it('reads the check-in day on the property clock, not the device clock', () => {
    // 02:00 on 11 January in UTC is still the evening of the 10th in Las Vegas.
    clock.set(Date.UTC(2025, 0, 11, 2, 0));
    // Las Vegas is eight hours behind UTC in January, so the property's clock reads 18:00 and the
    // 6 PM window is in progress.
    expect(ArrivalWindows.defaultCheckInTime(stay())).toBe('6:00 PM \u2014 7:00 PM');
  });

  it('offers every window when the property has no time zone', () => {
    atPropertyTime(10, 14, 35);
    // The override replaces the default property. With its zone, this same moment would leave ten
    // windows.
    const noZone = stay({ property: new GqlProperty({}) });
    expect(ArrivalWindows.availableWindowKeys(noZone)).toEqual(ArrivalWindows.allWindowKeys);
  });

  it.each([
    [new Date(2025, 0, 10, 16, 45), '16:00', '4:00 PM \u2014 5:00 PM'],
    [new Date(2025, 0, 10, 2, 0), '02:00', '9:00 AM \u2014 10:00 AM'],
  ])('shows the stored arrival time %s in its window', (arrivalTime, hour, window) => {
    expect(ArrivalWindows.arrivalWindowHour(stay({ arrivalTime }))).toBe(hour);
    // 16:45 falls in the window starting at 16:00. 02:00 has an hour but no window, so the first
    // window is shown.
    expect(ArrivalWindows.arrivalWindowDisplay(stay({ arrivalTime }))).toBe(window);
  });

  it('gives the window of a property time, or the preselected one with a warning before 09:00', () => {
    atPropertyTime(10, 8, 30);
    const reservation = stay();
    expect(ArrivalWindows.windowDisplayForDateTime(reservation, new TZDate(2025, 0, 10, 19, 5, ZONE))).toBe(
      '7:00 PM \u2014 8:00 PM',
    );
    expect(warnings).toHaveLength(0);
    // 08:30 becomes "08:00", which has no window. The fallback finds all windows open at that time
    // and gives the first.
    expect(ArrivalWindows.windowDisplayForDateTime(reservation, reservation.nowInPropertyTimezone!)).toBe(
      '9:00 AM \u2014 10:00 AM',
    );
    expect(warnings.map((record) => record.message)).toEqual(['windowDisplayForDateTime key for value not found']);
  });

  it.each<[string, number, number, number | undefined]>([
    ['13:55 at the property: five minutes to the next window', 55, 0, 5 * 60_000],
    ['on the hour itself: a whole hour', 0, 0, 60 * 60_000],
  ])('counts to the next whole hour on the property clock, %s', (_, minute, second, ms) => {
    clock.set(new TZDate(2025, 0, 10, 13, minute, second, ZONE));
    // At 13:55:00 the sum is (4 * 60 + 60) * 1000 = 300,000 ms. On the hour it is (59 * 60 + 60) *
    // 1000 = 3,600,000 ms, never zero.
    expect(ArrivalWindows.msUntilNextHour(stay())).toBe(ms);
  });

  it('has no next hour without the property’s time zone', () => {
    expect(ArrivalWindows.msUntilNextHour(stay({ property: new GqlProperty({}) }))).toBeUndefined();
  });
});

