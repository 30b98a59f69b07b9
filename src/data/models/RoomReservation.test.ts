/*
 * Runs one set of date rules against both the full and the simple reservation record, so the two
 * cannot drift apart. Each record is built from JSON at a Los Angeles property, and a fixed clock
 * stands in for the current time. The hooks install that clock before each test and put the
 * previous one back afterwards; tests that depend on the time move it with at.
 */
import { GqlRoomReservation } from './GqlRoomReservation';
import { GqlRoomReservationSimple } from './GqlRoomReservationSimple';
import type { JsonObject } from './JsonReader';
import type { RoomReservation } from './RoomReservation';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';

const LA = { id: 'p-1', timezone: 'America/Los_Angeles' };
const DAY = 86_400_000;
/** 00:00 on 10 May 2024 in Los Angeles. */
const CHECK_IN = Date.UTC(2024, 4, 10, 7);

/** The shared rules hold the same for both kinds of record. */
const KINDS: [string, (json: JsonObject) => RoomReservation][] = [
  ['full', (json) => GqlRoomReservation.fromJson({ property: LA, ...json })],
  ['simple', (json) => GqlRoomReservationSimple.fromJson({ property: LA, ...json })],
];

const clock = new FixedClock(0);
/**
 * Set by beforeEach and called by afterEach, so the replaced clock does not leak into other tests.
 */
let restoreClock: () => void;

function at(instant: number): void {
  clock.set(instant);
}

beforeEach(() => {
  // Resets the time that an earlier test may have left on the shared clock.
  clock.set(Date.now());
  restoreClock = Clock.use(clock);
});

afterEach(() => restoreClock());

describe.each(KINDS)('RoomReservation rules of the %s record', (_kind, make) => {
  it.each([
    ['5 whole days ahead', CHECK_IN - 5 * DAY, 3],
    ['1 day ahead', CHECK_IN - DAY, 0],
    ['on the check-in day', CHECK_IN + 3_600_000, 0],
    // A stay that began 5 days ago must not look 3 days away from opening.
    ['5 days past', CHECK_IN + 5 * DAY, 0],
  ])('counts the days until check-in opens %s as %d', (_case, now, days) => {
    // Check-in opens two days before arrival: 5 days ahead gives 5 - 2 = 3, while 1 day ahead
    // would give -1 and is held at 0.
    at(now);

    expect(make({ checkInDate: '2024-05-10' }).daysUntilCheckIn).toBe(days);
  });

  it.each([
    ['over the spring change', '2024-03-09', '2024-03-11', 2],
    ['over the autumn change', '2024-11-02', '2024-11-04', 2],
    ['without a change', '2024-05-10', '2024-05-13', 3],
    ['of no night', '2024-05-10', '2024-05-10', 0],
  ])('counts the nights of a stay %s by calendar days at the property', (_case, checkIn, checkOut, nights) => {
    // Over the spring change the two midnights are only 47 hours apart, and over the autumn change
    // 49. Dividing by 24 hours and rounding down would give 1 night in spring instead of 2.
    const record = make({ checkInDate: checkIn, checkOutDate: checkOut });

    expect([record.numNights, record.lengthOfStayInDays]).toEqual([nights, nights]);
  });

  it('is after check-in from one second past 00:00 of the check-in day, and not at 00:00 itself', () => {
    // Built once, before the clock is moved: the getters must read the clock at each access and
    // not keep a result from construction.
    const record = make({ checkInDate: '2024-05-10' });

    at(CHECK_IN);
    expect([record.isDayOfCheckIn, record.isAfterCheckIn, record.isDayOfCheckInOrAfter]).toEqual([true, false, true]);
    at(CHECK_IN + 1000);
    expect(record.isAfterCheckIn).toBe(true);
    at(CHECK_IN + 3 * DAY);
    expect([record.isDayOfCheckIn, record.isDayOfCheckInOrAfter]).toEqual([false, true]);
  });

  it('opens check-in at 09:00 at the property on the check-in day', () => {
    // No clock change falls on this day, so 09:00 is exactly nine hours after midnight.
    expect(make({ checkInDate: '2024-05-10' }).earliestCheckInTime?.getTime()).toBe(CHECK_IN + 9 * 3_600_000);
  });

  it('gives no dates, no countdown and no day rules at a property without a time zone', () => {
    // The property given here replaces the Los Angeles one, because make spreads its argument
    // after the default.
    const record = make({ property: { id: 'p-2' }, checkInDate: '2024-05-10', checkOutDate: '2024-05-12' });

    expect([record.checkInDate, record.daysUntilCheckIn, record.nowInPropertyTimezone]).toEqual([undefined, undefined, undefined]);
    expect([record.isDayOfCheckIn, record.isAfterCheckIn, record.numNights, record.prettyCheckIn]).toEqual([false, false, 0, '']);
  });
});
