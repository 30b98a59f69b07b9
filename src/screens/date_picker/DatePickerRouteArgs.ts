import type { DatePickerSelection } from 'tavolin_components';

/** What the pusher of "/datePicker" hears of the picker, and the label of its apply button. */
export class DatePickerRouteArgs {
  constructor(
    readonly initialDates: DatePickerSelection | undefined,
    /** The picker's page is shown (its page-state event). */
    readonly onOpen: () => void,
    /** Closed from its bar, with the dates chosen so far. */
    readonly onClose: (dates: DatePickerSelection | undefined) => void,
    readonly onClear: () => void,
    /** Applied: runs after the picker has left the screen. */
    readonly onApply: (dates: DatePickerSelection | undefined) => void,
    readonly applyLabel?: string,
  ) {
    Object.freeze(this);
  }
}
