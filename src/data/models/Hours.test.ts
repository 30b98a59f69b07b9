/*
 * Checks opening hours as values: which ones are equal, that equal ones share a hash code, and how
 * each prints. Hours are tested alone first, then inside OpeningPeriod, whose equality depends on
 * its days as well as its hours.
 */
import { Day } from './Day';
import { HoursClosed } from './HoursClosed';
import { HoursCustom } from './HoursCustom';
import { HoursOpen24 } from './HoursOpen24';
import { OpenClose } from './OpenClose';
import { OpeningPeriod } from './OpeningPeriod';

/**
 * Builds new pairs in a new list on each call, so equality cannot pass through shared references
 * and reverse() changes only its own copy.
 */
const lunchAndDinner = () => [new OpenClose('11:00 AM', '2:00 PM'), new OpenClose('5:00 PM', '10:00 PM')];

describe('Hours', () => {
  it('makes custom hours with equal pairs in separate lists equal, with equal hashes', () => {
    const a = new HoursCustom(lunchAndDinner());
    const b = new HoursCustom(lunchAndDinner());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each row changes one thing: order, length or a single closing time. Hash codes are left out,
  // since unequal values may share one.
  it.each([
    ['the same pairs in another order', new HoursCustom(lunchAndDinner().reverse())],
    ['one pair fewer', new HoursCustom(lunchAndDinner().slice(0, 1))],
    ['another closing time', new HoursCustom([new OpenClose('11:00 AM', '2:00 PM'), new OpenClose('5:00 PM', '11:00 PM')])],
  ])('tells custom hours apart from %s', (_case, other) => {
    expect(new HoursCustom(lunchAndDinner()).equals(other)).toBe(false);
  });

  it('keeps the kinds apart: custom hours without pairs are not closed', () => {
    // Tested in both directions because each class has its own equals, and one could accept what
    // the other refuses.
    expect(new HoursCustom([]).equals(new HoursClosed())).toBe(false);
    expect(new HoursClosed().equals(new HoursCustom([]))).toBe(false);
    expect(new HoursOpen24().equals(new HoursClosed())).toBe(false);
    expect(new HoursOpen24().equals(new HoursOpen24())).toBe(true);
    // Two separate instances must give the same number, which a hash by identity would not.
    expect(new HoursClosed().hashCode).toBe(new HoursClosed().hashCode);
  });

  it('prints each kind in its text form', () => {
    expect([String(new HoursOpen24()), String(new HoursClosed()), String(new HoursCustom(lunchAndDinner().slice(0, 1)))]).toEqual([
      'HoursOpen24{}',
      'HoursClosed{}',
      'HoursCustom{hours: [OpenClose{open: 11:00 AM, close: 2:00 PM}]}',
    ]);
  });
});

describe('OpeningPeriod', () => {
  it('equals a period with the same days and equal hours, with an equal hash', () => {
    // The two hours objects are distinct, so the period has to compare them with equals; a
    // comparison by === would fail here.
    const a = new OpeningPeriod(Day.monday, Day.friday, new HoursCustom(lunchAndDinner()));
    const b = new OpeningPeriod(Day.monday, Day.friday, new HoursCustom(lunchAndDinner()));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The first row keeps the hours and moves the end day, the second keeps the days and changes the
  // hours, so ignoring either part would fail a row.
  it.each([
    ['another end day', new OpeningPeriod(Day.monday, Day.thursday, new HoursOpen24())],
    ['other hours', new OpeningPeriod(Day.monday, Day.friday, new HoursClosed())],
  ])('differs by %s', (_case, other) => {
    expect(new OpeningPeriod(Day.monday, Day.friday, new HoursOpen24()).equals(other)).toBe(false);
  });

  it('prints its days and hours', () => {
    expect(String(new OpeningPeriod(Day.saturday, Day.sunday, new HoursOpen24()))).toBe('OpeningPeriod{start: Day.saturday, end: Day.sunday, availableHours: HoursOpen24{}}');
  });
});
