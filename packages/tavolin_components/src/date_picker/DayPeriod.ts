/**
 * The stretch of days a date picker shows as chosen: the check-in day and the check-out day. A
 * `DatePickerSelection` is one; the picker reads nothing else of it.
 */
export interface DayPeriod {
  readonly start: Date;
  readonly end: Date;
}
