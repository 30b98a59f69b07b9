/** The number of days of `date`'s month: the day number of the day before the next month's first. */
export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}
