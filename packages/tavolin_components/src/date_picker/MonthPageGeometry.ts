import { daysInMonth } from './daysInMonth';

/**
 * The fixed heights of a month page of the date picker. The page lays itself out from these, and
 * the scroll position of a month is summed from them, so the two cannot drift apart.
 */
export const MonthPageGeometry = {
  topPadding: 24,
  horizontalPadding: 16,
  titleRow: 24,
  weekdayHeader: 40,
  weekRow: 48,
  weekGap: 8,

  /** The weekday of the month's first day, Sunday 0 to Saturday 6: the empty cells before it. */
  leadingBlanks(month: Date): number {
    return new Date(month.getFullYear(), month.getMonth(), 1).getDay();
  },

  /** The calendar weeks, Sunday to Saturday, that the month touches. */
  weeks(month: Date): number {
    return Math.floor((MonthPageGeometry.leadingBlanks(month) + daysInMonth(month) + 6) / 7);
  },

  /** 88 + 56 × weeks. */
  pageHeight(month: Date): number {
    const g = MonthPageGeometry;
    return g.topPadding + g.titleRow + g.weekdayHeader + (g.weekRow + g.weekGap) * g.weeks(month);
  },
};
