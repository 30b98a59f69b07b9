import type { DatePickerSelection } from 'tavolin_components';

import { today } from '../../util/DateUtils';

export enum DatePickerType {
  single = 'single',
  multi = 'multi',
}

/** 425 days, counted in seconds as the bound always was, so a change of clock time cannot move the last day. */
const SELECTABLE_SECONDS = 36_720_000;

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
    return new Date(today().getTime() + SELECTABLE_SECONDS * 1000);
  }

  updateActiveDates(dates: DatePickerSelection | undefined): DatePickerState {
    return new DatePickerState(this.initialDates, dates);
  }
}
