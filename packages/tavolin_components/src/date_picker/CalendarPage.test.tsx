/*
 * Checks the month page together with the weekday names and the page geometry it is built from.
 * The page cases share a June 2024 page whose range is the 10th to the 20th, so there are disabled
 * days on both sides. They then read each day's cell and number through the small lookup helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarPage, type CalendarPageProps } from './CalendarPage';
import { MonthPageGeometry } from './MonthPageGeometry';
import { nameOfWeekday } from './nameOfWeekday';

const BRAND = '#4957F4';
/**
 * The brand colour at alpha 128 / 255, which rounds to 0.502.
 */
const INSIDE = 'rgba(73, 87, 244, 0.502)';
const GREY_TEXT = 'rgba(0, 0, 0, 0.502)';

/**
 * `props` is spread last, so a case can replace any default as well as add a selection or a
 * callback.
 */
function renderJune(props: Partial<CalendarPageProps> = {}) {
  render(<CalendarPage month={new Date(2024, 5, 1)} firstDate={new Date(2024, 5, 10)} lastDate={new Date(2024, 5, 20)} locale="en-US" {...props} />);
}

/**
 * The test ID counts months from 1 while `Date` counts from 0, so June is 6 here and 5 in the
 * constructors.
 */
const cell = (day: number) => screen.getByTestId(`calendarPage.2024-6.day.${day}`);
const look = (day: number) => StyleSheet.flatten(cell(day).props.style);
const label = (day: number) => StyleSheet.flatten(screen.getByText(String(day), { exact: true }).props.style);

describe('nameOfWeekday', () => {
  it.each([
    [1, 'Mon'],
    [6, 'Sat'],
    [7, 'Sun'],
    [0, ''],
    [8, ''],
    [2.5, ''],
  ])('weekday %s is "%s"', (n, name) => {
    expect(nameOfWeekday(n)).toBe(name);
  });
});

describe('MonthPageGeometry', () => {
  it.each([
    ['a 28-day February from a Sunday', new Date(2026, 1, 1), 0, 4],
    ['a 31-day month from a Friday', new Date(2025, 7, 1), 5, 6],
    ['a 31-day month from a Saturday', new Date(2025, 2, 1), 6, 6],
  ])('%s has %i blanks before day 1 and %i weeks', (_, month, blanks, weeks) => {
    // Weeks are the blanks plus the days, rounded up to whole sevens: 0 + 28 fills exactly 4, 5 +
    // 31 = 36 needs 6, and 6 + 31 = 37 needs 6.
    expect(MonthPageGeometry.leadingBlanks(month)).toBe(blanks);
    expect(MonthPageGeometry.weeks(month)).toBe(weeks);
  });
});

describe('CalendarPage', () => {
  it('heads the week Sunday to Saturday', () => {
    renderJune();
    expect(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((name) => screen.getAllByText(name).length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // The screen of the tests is wide: the texts keep their roles' own sizes.
    expect(StyleSheet.flatten(screen.getByText('Sun').props.style).fontSize).not.toBe(10);
  });

  it('greys the days outside the range and lets only the days inside it be tapped', () => {
    const taps: Date[] = [];
    renderJune({ onDateSelected: (day) => taps.push(day) });
    // The 10th and 20th are the inclusive bounds, and the 9th and 21st their nearest neighbours
    // outside.
    [9, 10, 20, 21].forEach((day) => fireEvent.press(cell(day)));
    expect(taps).toEqual([new Date(2024, 5, 10), new Date(2024, 5, 20)]);
    expect([label(9).color, label(21).color]).toEqual([GREY_TEXT, GREY_TEXT]);
    expect(label(15).color).not.toBe(GREY_TEXT);
    expect(cell(21)).toBeDisabled();
  });

  it('colours the period, its ends in full and rounded outward, and beyond the range too', () => {
    // The start carries a time of 15:30, yet the 18th must still match it, because the page
    // compares calendar days. The end lies three days past the last date that can be chosen.
    renderJune({ selection: { start: new Date(2024, 5, 18, 15, 30), end: new Date(2024, 5, 23) } });
    expect(look(18)).toMatchObject({ backgroundColor: BRAND, borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderTopRightRadius: 0 });
    expect(look(20)).toMatchObject({ backgroundColor: INSIDE, borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(look(22).backgroundColor).toBe(INSIDE);
    expect(look(23)).toMatchObject({ backgroundColor: BRAND, borderTopRightRadius: 2, borderTopLeftRadius: 0 });
    expect(look(17).backgroundColor).toBeUndefined();
    expect([label(18).color, label(23).color]).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('rounds a one-day period on all four corners', () => {
    renderJune({ selection: { start: new Date(2024, 5, 12), end: new Date(2024, 5, 12) } });
    expect(look(12)).toMatchObject({ backgroundColor: BRAND, borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderTopRightRadius: 2, borderBottomRightRadius: 2 });
  });

  it('colours no day without a selection, and takes no tap without a callback', () => {
    renderJune();
    expect(Array.from({ length: 30 }, (_, i) => look(i + 1).backgroundColor).filter((colour) => colour !== undefined)).toEqual([]);
    // The 15th is inside the range, so only the absent callback disables it.
    expect(cell(15)).toBeDisabled();
  });
});
