import type { DatePickerSelection } from 'tavolin_components';

import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { searchByDateFormat } from '../../../util/DateUtils';

const DAY_MS = 86_400_000;

/** Whole days from the start to the end of the selection. */
function wholeDays(dates: DatePickerSelection): number {
  return Math.floor((dates.end.getTime() - dates.start.getTime()) / DAY_MS);
}

export function isDateRange(dates: DatePickerSelection | undefined): boolean {
  return dates !== undefined && dates.start.getTime() !== dates.end.getTime();
}

/** "5/10/2027 - 5/14/2027" for a range, the one date otherwise, "" without dates. */
export function datePeriodAnalyticsValue(dates: DatePickerSelection | undefined): string {
  if (!dates) return '';
  const start = searchByDateFormat.format(dates.start);
  return isDateRange(dates) ? `${start} - ${searchByDateFormat.format(dates.end)}` : start;
}

function dateThruAnalyticsValue(dates: DatePickerSelection | undefined): string {
  return dates ? `${searchByDateFormat.format(dates.start)} - ${searchByDateFormat.format(dates.end)}` : '';
}

/** The nights plus one: a stay of one night spans two days. */
function dateThruWindowAnalyticsValue(dates: DatePickerSelection | undefined): string {
  return dates ? String(wholeDays(dates) + 1) : '';
}

/** The weekdays the selection touches, 1 for Monday to 7 for Sunday, ascending ("1,5,6,7"). */
function dateDayOfWeekAnalyticsValue(dates: DatePickerSelection | undefined): string {
  if (!dates) return '';
  const days = new Set<number>();
  for (let step = 0; step < wholeDays(dates) + 1; step++) {
    const weekday = new Date(dates.start.getTime() + step * DAY_MS).getDay();
    days.add(weekday === 0 ? 7 : weekday);
  }
  return [...days].sort((a, b) => a - b).join(',');
}

/** The date parameters of a page state; only the shows section reports its dates this way. */
export function dateDataForSection(section: DiscoverSectionType, dates: DatePickerSelection | undefined): Record<string, string> {
  if (section !== DiscoverSectionType.entertainment) return {};
  const range = isDateRange(dates);
  const data: Record<string, string> = {
    'bookFilter.date': range ? '' : datePeriodAnalyticsValue(dates),
    'bookFilter.dayOfWeek': dateDayOfWeekAnalyticsValue(dates),
  };
  if (range) {
    data['bookFilter.dateThru'] = dateThruAnalyticsValue(dates);
    data['bookFilter.dateThruWindow'] = dateThruWindowAnalyticsValue(dates);
  }
  return data;
}
