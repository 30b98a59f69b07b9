import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { calendarDay, isSameDay } from './monthsBetween';
import { daysInMonth } from './daysInMonth';
import { MonthPageGeometry } from './MonthPageGeometry';
import { TavolinColors } from '../theme/TavolinColors';
import { BodyText1 } from '../typography/BodyText1';
import { BodyText2 } from '../typography/BodyText2';
import { Caption } from '../typography/Caption';

export interface CalendarPageProps {
  /** Any day of the month shown. */
  readonly month: Date;
  /** The first and last days that can be chosen; the days outside are shown but not pressable. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectedDate?: Date;
  readonly onDateSelected?: (date: Date) => void;
  /** The locale of the month title and weekday names, in BCP 47 form. */
  readonly locale: string;
}

const DAYS_PER_WEEK = 7;
/** 4 January 1970 was a Sunday: the weekday names are read from the week that starts then. */
const A_SUNDAY = 4;

function weekdayNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  return Array.from({ length: DAYS_PER_WEEK }, (_, i) => format.format(new Date(1970, 0, A_SUNDAY + i)));
}

/** The weeks of the month, Sunday first, with null in the cells before the 1st and after the last day. */
function weekCells(month: Date): (Date | null)[][] {
  const blanks = MonthPageGeometry.leadingBlanks(month);
  const days = daysInMonth(month);
  const weeks: (Date | null)[][] = [];
  for (let w = 0; w < MonthPageGeometry.weeks(month); w += 1) {
    const week: (Date | null)[] = [];
    for (let d = 0; d < DAYS_PER_WEEK; d += 1) {
      const day = w * DAYS_PER_WEEK + d - blanks + 1;
      week.push(day >= 1 && day <= days ? new Date(month.getFullYear(), month.getMonth(), day) : null);
    }
    weeks.push(week);
  }
  return weeks;
}

/** One month of the date picker, laid out at exactly `MonthPageGeometry.pageHeight`. */
export const CalendarPage = memo(function CalendarPage({ month, firstDate, lastDate, selectedDate, onDateSelected, locale }: CalendarPageProps) {
  const first = calendarDay(firstDate).getTime();
  const last = calendarDay(lastDate).getTime();
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  const dayLabel = new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  const key = `calendarPage.${month.getFullYear()}-${month.getMonth() + 1}`;
  return (
    <View testID={key} style={[styles.page, { height: MonthPageGeometry.pageHeight(month) }]}>
      <View style={styles.title}>
        <BodyText1 text={title} accessibilityRole="header" maxLines={1} />
      </View>
      <View style={styles.header}>
        {weekdayNames(locale).map((name, i) => (
          <View key={i} style={styles.cell}>
            <Caption text={name} color={TavolinColors.secondaryText} />
          </View>
        ))}
      </View>
      {weekCells(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            if (day === null) return <View key={d} style={styles.cell} />;
            const enabled = day.getTime() >= first && day.getTime() <= last && onDateSelected !== undefined;
            const selected = selectedDate !== undefined && isSameDay(day, selectedDate);
            return (
              <Pressable
                key={d}
                testID={`${key}.day.${day.getDate()}`}
                style={styles.cell}
                disabled={!enabled}
                onPress={() => onDateSelected?.(day)}
                accessibilityRole="button"
                accessibilityLabel={dayLabel.format(day)}
                accessibilityState={{ disabled: !enabled, selected }}
              >
                <View style={[styles.day, selected && styles.selectedDay]}>
                  <BodyText2
                    text={String(day.getDate())}
                    color={selected ? TavolinColors.white : enabled ? TavolinColors.black : TavolinColors.line}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const g = MonthPageGeometry;
const styles = StyleSheet.create({
  page: { paddingTop: g.topPadding, paddingHorizontal: g.horizontalPadding, overflow: 'hidden' },
  title: { height: g.titleRow, justifyContent: 'center' },
  header: { height: g.weekdayHeader, flexDirection: 'row', alignItems: 'center' },
  week: { height: g.weekRow, marginBottom: g.weekGap, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: TavolinColors.brand },
});
