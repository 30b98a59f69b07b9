import { DatePickerSelection } from 'tavolin_components';

import { DatePickerState } from './DatePickerState';
import { Cubit } from '../../core/cubit/Cubit';
import { isSameDay } from '../../util/DateUtils';

/** What "Clear" does next: empty the choice, or first go back to the dates the picker opened with. */
enum ClearType {
  clear = 'clear',
  reset = 'reset',
}

/** The picker's choice: a tap starts a day, a later tap closes the range, any other tap starts again. */
export class DatePickerCubit extends Cubit<DatePickerState> {
  private clearType: ClearType;

  constructor(initialDates: DatePickerSelection | undefined) {
    super(new DatePickerState(initialDates, initialDates));
    this.clearType = initialDates ? ClearType.reset : ClearType.clear;
  }

  selectDate(date: Date): void {
    const current = this.state.activeDates;
    const closesRange = current !== undefined && isSameDay(current.start, current.end) && date.getTime() > current.start.getTime() && !isSameDay(date, current.start);
    const next = closesRange ? new DatePickerSelection(current.start, date) : new DatePickerSelection(date, date);
    this.safeEmit(this.state.updateActiveDates(next));
    this.clearType = ClearType.clear;
  }

  /** After a change, "Clear" first brings back the opening dates; a second one empties the choice. */
  clearDates(): void {
    const { initialDates, activeDates } = this.state;
    const changed = initialDates !== undefined && (activeDates === undefined || !activeDates.equals(initialDates));
    if (this.clearType === ClearType.clear && changed) {
      this.safeEmit(this.state.updateActiveDates(initialDates));
      this.clearType = ClearType.reset;
      return;
    }
    this.safeEmit(this.state.updateActiveDates(undefined));
  }
}
