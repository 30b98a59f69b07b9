/*
 * Checks the picker from its arithmetic up to its list. The scroll offsets and page heights are
 * compared with worked pixel values, since the list places its pages from these numbers without
 * measuring them. The rendered cases then cover page height, locale, opening month and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { daysInMonth } from './daysInMonth';
import { MonthPageGeometry } from './MonthPageGeometry';

describe('DatePicker.calculateScrollPosition', () => {
  it.each([
    ['the first date itself', new Date(2024, 0, 15), new Date(2024, 0, 15), 0],
    ['a later day of the first month', new Date(2024, 0, 15), new Date(2024, 0, 31, 23, 59), 0],
    ['a target before the first date', new Date(2024, 5, 1), new Date(2023, 11, 24), 0],
    ['two 5-week months before the target', new Date(2024, 0, 15), new Date(2024, 2, 10), 736],
    ['December alone, across the year end', new Date(2024, 11, 20), new Date(2025, 0, 5), 368],
    ['a whole year of pages: March and June have 6 weeks', new Date(2024, 0, 1), new Date(2025, 0, 1), 368 * 10 + 424 * 2],
  ])('%s', (_, first, target, offset) => {
    // An offset sums the pages before the target's month, at 88 + 56 × weeks each: 368 for 5 weeks
    // and 424 for 6. January and February 2024 have 5 weeks each, so March starts at 736.
    expect(DatePicker.calculateScrollPosition(first, target)).toBe(offset);
  });

  it('gives 0 for an invalid date instead of walking for ever', () => {
    // Every comparison with NaN is false, so the walk returns at its first month with the offset
    // still 0.
    expect(DatePicker.calculateScrollPosition(new Date(2024, 0, 1), new Date(Number.NaN))).toBe(0);
    expect(DatePicker.calculateScrollPosition(new Date(Number.NaN), new Date(2024, 0, 1))).toBe(0);
  });
});

describe('MonthPageGeometry.pageHeight', () => {
  it.each([
    ['February 2026: 28 days from a Sunday, 4 weeks', new Date(2026, 1, 1), 4, 312],
    ['June 2024: 30 days from a Saturday, 6 weeks', new Date(2024, 5, 10), 6, 424],
    ['February 2024: 29 days from a Thursday, 5 weeks', new Date(2024, 1, 29), 5, 368],
  ])('%s', (_, month, weeks, height) => {
    expect(MonthPageGeometry.weeks(month)).toBe(weeks);
    expect(MonthPageGeometry.pageHeight(month)).toBe(height);
  });

  it.each([
    [new Date(2024, 1, 1), 29],
    [new Date(2100, 1, 1), 28],
    [new Date(2024, 11, 31), 31],
  ])('daysInMonth(%s) is %i', (date, days) => {
    // 2100 divides by 100 but not by 400, so it is no leap year and its February has 28 days.
    expect(daysInMonth(date)).toBe(days);
  });
});

describe('DatePicker', () => {
  it('lays each month page out at its computed height, with the weeks it needs', () => {
    render(<DatePicker firstDate={new Date(2026, 1, 1)} lastDate={new Date(2026, 2, 31)} />);
    // Four weeks give 88 + 56 × 4 = 312.
    expect(screen.getByTestId('calendarPage.2026-2')).toHaveStyle({ height: 312 });
    expect(screen.getByText('February 2026')).toBeTruthy();
    expect(screen.getByTestId('calendarPage.2026-2.day.28')).toBeTruthy();
    expect(screen.queryByTestId('calendarPage.2026-2.day.29')).toBeNull();
  });

  it('titles the month in the given locale, also in the app\'s "de_DE" form', () => {
    // `Intl` rejects a tag with an underscore, so the picker has to convert the locale before the
    // page formats its title.
    render(<DatePicker firstDate={new Date(2026, 1, 1)} lastDate={new Date(2026, 1, 28)} locale="de_DE" />);
    expect(screen.getByText('Februar 2026')).toBeTruthy();
  });

  it('opens on the month of the initial date', () => {
    render(<DatePicker firstDate={new Date(2024, 0, 15)} lastDate={new Date(2024, 11, 31)} initialDate={new Date(2024, 2, 10)} />);
    // The index counts months from the first date's month: January to March is 2, whatever the
    // days.
    expect(screen.getByTestId('datePicker')).toHaveProp('initialScrollIndex', 2);
  });

  it('passes a pressed day in the range, and leaves the days outside it disabled', () => {
    const chosen: Date[] = [];
    render(
      <DatePicker
        firstDate={new Date(2024, 5, 10)}
        lastDate={new Date(2024, 5, 20)}
        selectedDate={new Date(2024, 5, 12)}
        onDateSelected={(d) => chosen.push(d)}
      />,
    );
    // The 9th is one day before the range, so its press must leave nothing in `chosen`.
    fireEvent.press(screen.getByTestId('calendarPage.2024-6.day.9'));
    fireEvent.press(screen.getByTestId('calendarPage.2024-6.day.15'));
    expect(chosen).toEqual([new Date(2024, 5, 15)]);
    // `selectedDate` reaches the page as a period that starts and ends on the 12th, which marks
    // that day as selected. The label is in the default locale, en-US.
    expect(screen.getByLabelText('Wednesday, June 12, 2024')).toBeSelected();
  });
});
