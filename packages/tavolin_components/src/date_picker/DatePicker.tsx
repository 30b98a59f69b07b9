import { useCallback, useMemo, useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { calculateScrollPosition } from './calculateScrollPosition';
import { CalendarPage } from './CalendarPage';
import type { DayPeriod } from './DayPeriod';
import { monthsBetween } from './monthsBetween';
import { intlLocale } from './intlLocale';
import { MonthPageGeometry } from './MonthPageGeometry';

export interface DatePickerProps {
  /** The first and last days that can be chosen; the list runs from the first's month to the last's. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The month the list opens scrolled to; the first month when none or outside the range. */
  readonly initialDate?: Date;
  /** The chosen period, coloured from its start to its end. */
  readonly selection?: DayPeriod;
  /** A single chosen day, shown as a period of one day; `selection` wins when both are given. */
  readonly selectedDate?: Date;
  /** A tap on a day of the range, as that day at midnight. The caller decides what it selects. */
  readonly onDateSelected?: (date: Date) => void;
  /** The caller's today, from which it works out the opening scroll; the calendar does not read it. */
  readonly today?: Date;
  /** The locale of the month titles and weekday names ("en_US" or "en-US"). */
  readonly locale?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The design system's date picker: a vertical list of month pages, Sunday first. */
export function DatePicker({
  firstDate,
  lastDate,
  initialDate,
  selection,
  selectedDate,
  onDateSelected,
  locale = 'en-US',
  style,
  testID = 'datePicker',
}: DatePickerProps) {
  const firstTime = firstDate.getTime();
  const lastTime = lastDate.getTime();
  const months = useMemo(() => monthsBetween(new Date(firstTime), new Date(lastTime)), [firstTime, lastTime]);
  // Every page has a fixed height, so the list knows every offset without measuring: the offset
  // of a page is the scroll position of its month.
  const offsets = useMemo(() => months.map((month) => calculateScrollPosition(new Date(firstTime), month)), [months, firstTime]);
  const getItemLayout = useCallback(
    (_: ArrayLike<Date> | null | undefined, index: number) => ({
      index,
      offset: offsets[index] ?? 0,
      length: months[index] === undefined ? 0 : MonthPageGeometry.pageHeight(months[index]),
    }),
    [offsets, months],
  );
  const period = useMemo<DayPeriod | undefined>(
    () => selection ?? (selectedDate !== undefined ? { start: selectedDate, end: selectedDate } : undefined),
    [selection, selectedDate],
  );
  // The opening month is read once, as a list's initial index is; past the last month opens on the last.
  const [initialIndex] = useState(() => {
    if (initialDate === undefined) return 0;
    const index = (initialDate.getFullYear() - firstDate.getFullYear()) * 12 + initialDate.getMonth() - firstDate.getMonth();
    return Number.isFinite(index) ? Math.min(Math.max(index, 0), Math.max(months.length - 1, 0)) : 0;
  });

  return (
    <FlatList
      testID={testID}
      style={style}
      data={months}
      keyExtractor={(month) => `${month.getFullYear()}-${month.getMonth()}`}
      getItemLayout={getItemLayout}
      extraData={period}
      initialScrollIndex={initialIndex}
      renderItem={({ item }) => (
        <CalendarPage
          month={item}
          firstDate={firstDate}
          lastDate={lastDate}
          selection={period}
          onDateSelected={onDateSelected}
          locale={intlLocale(locale)}
        />
      )}
    />
  );
}

DatePicker.calculateScrollPosition = calculateScrollPosition;
