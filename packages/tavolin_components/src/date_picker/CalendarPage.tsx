import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CalendarDay } from './CalendarDay';
import type { DayPeriod } from './DayPeriod';
import { calendarDay } from './monthsBetween';
import { daysInMonth } from './daysInMonth';
import { MonthPageGeometry } from './MonthPageGeometry';
import { nameOfWeekday } from './nameOfWeekday';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { Caption } from '../typography/Caption';

export interface CalendarPageProps {
  /** Any day of the month shown. */
  readonly month: Date;
  /** The first and last days that can be chosen; the days outside are shown greyed and take no taps. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selection?: DayPeriod;
  readonly onDateSelected?: (date: Date) => void;
  /** The locale of the month title and weekday names, in BCP 47 form. */
  readonly locale: string;
}

const DAYS_PER_WEEK = 7;
/** Below this width a week of 48-wide day labels no longer fits, so the texts shrink. */
const COMPACT_WIDTH = 300;

/** The day numbers of the month's weeks, Sunday first, with null in the cells before the 1st and after the last day. */
function weekCells(month: Date): (number | null)[][] {
  const blanks = MonthPageGeometry.leadingBlanks(month);
  const days = daysInMonth(month);
  return Array.from({ length: MonthPageGeometry.weeks(month) }, (_, r) =>
    Array.from({ length: DAYS_PER_WEEK }, (__, j) => {
      const day = r * DAYS_PER_WEEK + j - blanks + 1;
      return day >= 1 && day <= days ? day : null;
    }),
  );
}

/** One month of the date picker, laid out at exactly `MonthPageGeometry.pageHeight`. */
export const CalendarPage = memo(function CalendarPage({ month, firstDate, lastDate, selection, onDateSelected, locale }: CalendarPageProps) {
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  const first = calendarDay(firstDate).getTime();
  const last = calendarDay(lastDate).getTime();
  const start = selection !== undefined ? calendarDay(selection.start).getTime() : undefined;
  const end = selection !== undefined ? calendarDay(selection.end).getTime() : undefined;
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  const dayLabel = new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  const key = `calendarPage.${month.getFullYear()}-${month.getMonth() + 1}`;
  return (
    <View testID={key} style={[styles.page, { height: MonthPageGeometry.pageHeight(month) }]}>
      <View style={styles.title}>
        <BodyText1 text={title} accessibilityRole="header" maxLines={1} />
      </View>
      <View style={styles.table}>
        <View style={styles.header}>
          {Array.from({ length: DAYS_PER_WEEK }, (_, j) => (
            <View key={j} style={styles.headerCell}>
              {/* Column 0 is Sunday, weekday 7. */}
              <Caption text={nameOfWeekday(((j + 6) % 7) + 1, locale)} color={TavolinColors.secondaryText} fontSize={compact ? 10 : undefined} />
            </View>
          ))}
        </View>
        {weekCells(month).map((week, r) => (
          <View key={r} style={styles.week}>
            {week.map((dayOfMonth, j) => {
              if (dayOfMonth === null) return <View key={j} style={styles.emptyCell} />;
              const day = new Date(month.getFullYear(), month.getMonth(), dayOfMonth);
              const time = day.getTime();
              return (
                <CalendarDay
                  key={j}
                  day={day}
                  testID={`${key}.day.${dayOfMonth}`}
                  isStart={time === start}
                  isEnd={time === end}
                  // Coloured by the period alone: a stay may run past the days still open to choose.
                  inPeriod={start !== undefined && end !== undefined && time >= start && time <= end}
                  enabled={time >= first && time <= last}
                  compact={compact}
                  onPress={onDateSelected}
                  accessibilityLabel={dayLabel.format(day)}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

const g = MonthPageGeometry;
const styles = StyleSheet.create({
  page: { paddingTop: g.topPadding, paddingHorizontal: g.horizontalPadding, overflow: 'hidden' },
  title: { height: g.titleRow, justifyContent: 'center', alignItems: 'flex-start' },
  table: { paddingHorizontal: 4 },
  header: { height: g.weekdayHeader, flexDirection: 'row' },
  headerCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  week: { height: g.weekRow, marginBottom: g.weekGap, flexDirection: 'row' },
  emptyCell: { flex: 1 },
});
