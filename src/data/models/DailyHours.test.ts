import { DailyHours } from './DailyHours';
import { HoursType } from './HoursType';
import { OperatingHours } from './OperatingHours';
import { OperatingStatus } from './OperatingStatus';

const day = { hoursType: 'custom', opening1: '9:00 AM', closing1: '2:00 PM', opening2: '5:00 PM', closing2: '11:00 PM' };

describe('OperatingHours', () => {
  it.each([
    ['open24hrs', HoursType.open24Hours],
    ['custom', HoursType.custom],
    ['Open24hrs', HoursType.closed],
    ['open24Hours', HoursType.closed],
    [null, HoursType.closed],
  ])('reads hoursType %p as %s', (hoursType, member) => {
    expect(OperatingHours.fromJson({ ...day, hoursType }).hoursType).toBe(member);
  });

  it('reads a day without hoursType as closed, its times still read', () => {
    const { hoursType: _, ...times } = day;
    const hours = OperatingHours.fromJson(times);
    expect(hours.hoursType).toBe(HoursType.closed);
    expect(hours.opening1).toBe('9:00 AM');
    expect(hours.toJson()).toEqual({ ...day, hoursType: 'closed' });
  });

  it.each([
    ['a numeric hoursType', { hoursType: 24 }],
    ['a numeric time', { opening1: 900 }],
  ])('fails on %s', (_, json) => {
    expect(() => OperatingHours.fromJson(json)).toThrow(TypeError);
  });

  it('writes its keys in order, open all day as "open24hrs"', () => {
    const written = OperatingHours.fromJson({ ...day, hoursType: 'open24hrs' }).toJson();
    expect(Object.keys(written)).toEqual(['hoursType', 'opening1', 'closing1', 'opening2', 'closing2']);
    expect(written.hoursType).toBe('open24hrs');
  });

  it('is equal only with the same type and the same times, an empty time apart from ""', () => {
    const hours = OperatingHours.fromJson(day);
    expect(hours.equals(OperatingHours.fromJson(day))).toBe(true);
    expect(hours.hashCode).toBe(OperatingHours.fromJson(day).hashCode);
    const noSecond = OperatingHours.fromJson({ ...day, opening2: null });
    const blankSecond = OperatingHours.fromJson({ ...day, opening2: '' });
    expect(noSecond.equals(blankSecond)).toBe(false);
    expect(noSecond.hashCode).not.toBe(blankSecond.hashCode);
    class ExtendedHours extends OperatingHours {}
    expect(hours.equals(new ExtendedHours(hours))).toBe(false);
  });

  it('has a readable text form', () => {
    expect(String(OperatingHours.fromJson({ hoursType: 'custom', opening1: '9:00 AM' }))).toBe(
      'OperatingHours{hoursType: HoursType.custom, opening1: 9:00 AM, closing1: null, opening2: null, closing2: null}',
    );
  });
});

describe('DailyHours', () => {
  const week = { operatingStatus: 'preOpening', sunday: day, monday: null, tuesday: day, wednesday: null, thursday: null, friday: day, saturday: null };

  it('writes back what it read, Sunday first', () => {
    expect(JSON.stringify(DailyHours.fromJson(week).toJson())).toBe(JSON.stringify(week));
  });

  it.each([undefined, null])('reads an operatingStatus of %p as operating and writes it back as "operating"', (operatingStatus) => {
    const hours = DailyHours.fromJson({ operatingStatus });
    expect(hours.operatingStatus).toBe(OperatingStatus.operating);
    expect(hours.toJson().operatingStatus).toBe('operating');
  });

  it('fails on an operatingStatus that is an hours type, naming the supported values', () => {
    expect(() => DailyHours.fromJson({ ...week, operatingStatus: 'closed' })).toThrow(
      '`closed` is not one of the supported values: operating, temporarilyClosed, permanentlyClosed, preOpening',
    );
  });

  it('fails as a whole when one day fails', () => {
    expect(() => DailyHours.fromJson({ ...week, friday: { hoursType: 1 } })).toThrow(TypeError);
    expect(() => DailyHours.fromJson({ ...week, friday: 'closed' })).toThrow(TypeError);
  });
});
