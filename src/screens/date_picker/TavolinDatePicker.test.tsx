/*
 * Checks the choice rules of the date picker's cubit on its own, then the picker component over a
 * real cubit. The cubit tests tap days and clear them through its methods and compare the state
 * left behind. The component tests look at the rendered buttons, press them and watch the
 * callbacks, with Jest mocks in place of the pusher.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerSelection } from 'tavolin_components';

import { DatePickerCubit } from './DatePickerCubit';
import { TavolinDatePicker } from './TavolinDatePicker';
import { lastSelectableDay } from './DatePickerState';

/**
 * Months count from 0, so 4 is May.
 */
const may = (day: number) => new Date(2031, 4, day);
/**
 * Gives the day numbers alone; undefined passes through when nothing is chosen.
 */
const range = (selection: DatePickerSelection | undefined) => selection && [selection.start.getDate(), selection.end.getDate()];

describe('DatePickerCubit.selectDate', () => {
  // With taps 10, 14, 12 the second closes 10 to 14; start and end then differ, so the third gives
  // 12 to 12.
  it.each([
    ['a later day closes the range', [10, 14], [10, 14]],
    ['a tap inside a closed range starts again', [10, 14, 12], [12, 12]],
    ['an earlier day starts again', [10, 8], [8, 8]],
    ['the same day again keeps that day alone', [10, 10], [10, 10]],
  ])('%s', (_case, taps, expected) => {
    const cubit = new DatePickerCubit(undefined);
    for (const day of taps) cubit.selectDate(may(day));
    expect(range(cubit.state.activeDates)).toEqual(expected);
  });

  // Opening dates set the first clear to `reset`, and without a tap it stays so, which skips the
  // step back to them.
  it('opened with dates and left alone, clears to nothing at once', () => {
    const cubit = new DatePickerCubit(new DatePickerSelection(may(1), may(3)));
    cubit.clearDates();
    expect(cubit.state.activeDates).toBeUndefined();
  });

  // The tap on day 20 arms the step back, so two clears are needed.
  it('clears back to the opening dates first, then to nothing', () => {
    const cubit = new DatePickerCubit(new DatePickerSelection(may(1), may(3)));
    cubit.selectDate(may(20));
    cubit.clearDates();
    expect(range(cubit.state.activeDates)).toEqual([1, 3]);
    cubit.clearDates();
    expect(cubit.state.activeDates).toBeUndefined();
  });

  it('bounds the calendar from today to 425 days on', () => {
    const { selectableDateRangeStart: start, selectableDateRangeEnd: end } = new DatePickerCubit(undefined).state;
    // Rounding absorbs the hour that a clock change adds or takes, about 0.04 of a day.
    expect([start.getHours(), Math.round((end.getTime() - start.getTime()) / 86_400_000)]).toEqual([0, 425]);
  });

  it('counts the last day on the calendar across changes of clock time', () => {
    // From 1 October summer time ends twice and starts once within 425 days: a span of seconds would end at 23:00 on 28 November.
    const first = new TZDate(2031, 9, 1, 'America/Los_Angeles');
    // Reads the result in the same zone as `first`, so the device's zone plays no part.
    const end = new TZDate(lastSelectableDay(first).getTime(), 'America/Los_Angeles');
    expect([end.getFullYear(), end.getMonth() + 1, end.getDate(), end.getHours()]).toEqual([2032, 11, 29, 0]);
  });
});

describe('TavolinDatePicker', () => {
  it('offers the apply button only while a day is chosen, and hands the choice over', () => {
    const cubit = new DatePickerCubit(undefined);
    const onApply = jest.fn();
    const onOpen = jest.fn();
    render(<TavolinDatePicker cubit={cubit} onOpen={onOpen} onClose={jest.fn()} onClear={jest.fn()} onApply={onApply} applyLabel="Search Availability" />);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Search Availability')).toBeNull();

    act(() => cubit.selectDate(may(10)));
    act(() => cubit.selectDate(may(14)));
    fireEvent.press(screen.getByText('Search Availability'));
    expect(range(onApply.mock.calls[0][0])).toEqual([10, 14]);

    // There are no opening dates to return to, so one press empties the choice.
    fireEvent.press(screen.getByTestId('datePicker.clear'));
    expect(screen.queryByText('Search Availability')).toBeNull();
  });

  it('reads "Apply" without a label of the pusher', () => {
    const cubit = new DatePickerCubit(new DatePickerSelection(may(10), may(12)));
    render(<TavolinDatePicker cubit={cubit} onOpen={jest.fn()} onClose={jest.fn()} onClear={jest.fn()} onApply={jest.fn()} />);
    expect(screen.getByText('Apply')).toBeTruthy();
  });
});
