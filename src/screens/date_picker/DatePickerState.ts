import { addDays } from 'date-fns/addDays';
import type { DatePickerSelection } from 'tavolin_components';

import { today } from '../../util/DateUtils';

/** How a picker chooses dates: one day, or more than one. */
export enum DatePickerType {
  single = 'single',
  multi = 'multi',
}

/** How far ahead a day can be chosen, in calendar days of the device. */
const SELECTABLE_DAYS = 425;

/**
 * The last day that can be chosen from `first` on: 425 calendar days later, at the same clock
 * time in the zone `first` is read in (the device's, or a zoned date's own).
 */
export function lastSelectableDay(first: Date): Date {
  return addDays(first, SELECTABLE_DAYS);
}

/** The dates the picker opened with and those chosen now (none while nothing is chosen). */
export class DatePickerState {
  readonly type = DatePickerType.multi;

  constructor(
    readonly initialDates: DatePickerSelection | undefined,
    readonly activeDates: DatePickerSelection | undefined,
  ) {
    Object.freeze(this);
  }

  get selectableDateRangeStart(): Date {
    return today();
  }

  get selectableDateRangeEnd(): Date {
    // Counted on the calendar, not as a span of seconds: across a change of clock time a fixed
    // span lands an hour short of midnight, on the day before.
    return lastSelectableDay(today());
  }

  updateActiveDates(dates: DatePickerSelection | undefined): DatePickerState {
    return new DatePickerState(this.initialDates, dates);
  }
}
