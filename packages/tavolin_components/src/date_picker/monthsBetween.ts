/** The local calendar day of `date` at midnight; times of day play no part in the picker. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether `a` and `b` fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The months from `first`'s to `last`'s, each as its first day; none when `last` is before `first`. */
export function monthsBetween(first: Date, last: Date): Date[] {
  const months: Date[] = [];
  const end = new Date(last.getFullYear(), last.getMonth(), 1).getTime();
  for (let k = 0; ; k += 1) {
    const month = new Date(first.getFullYear(), first.getMonth() + k, 1);
    // Written so that an invalid date gives no months rather than an endless list.
    if (!(month.getTime() <= end)) return months;
    months.push(month);
  }
}
