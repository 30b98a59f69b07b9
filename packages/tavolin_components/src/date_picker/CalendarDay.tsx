/*
 * Draws one day cell from flags its parent has already worked out, without comparing any dates
 * itself. Colour follows the period and taps follow the range, so a day can be coloured yet
 * disabled. A press hands back the `day` it was given, and while pressed a translucent overlay
 * with the same corners lies under the number.
 */
import { selectedButtonProps } from '../accessibility/selectedButtonProps';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { Headline5 } from '../typography/Headline5';

export interface CalendarDayProps {
  readonly day: Date;
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly inPeriod: boolean;
  readonly enabled: boolean;
  readonly compact: boolean;
  readonly onPress?: (day: Date) => void;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

/**
 * The leading byte is the alpha: 0x80 is 128 of 255, about half opaque.
 */
const INSIDE = argb(0x804957f4);
const DISABLED_TEXT = argb(0x80000000);
const OVERLAY_ON_COLOUR = argb(0x20ffffff);
const CORNER = 2;

/** The corners of a day of the period: the period's ends are rounded on their outer side. */
function shape(isStart: boolean, isEnd: boolean): ViewStyle {
  // A one-day period is both start and end, so all four corners are rounded. A day in the middle
  // gets 0 everywhere and joins its neighbours in one band.
  return {
    borderTopLeftRadius: isStart ? CORNER : 0,
    borderBottomLeftRadius: isStart ? CORNER : 0,
    borderTopRightRadius: isEnd ? CORNER : 0,
    borderBottomRightRadius: isEnd ? CORNER : 0,
  };
}

/** One day of a month page. Days outside the range are greyed and take no taps. */
export const CalendarDay = memo(function CalendarDay({ day, isStart, isEnd, inPeriod, enabled, compact, onPress, accessibilityLabel, testID }: CalendarDayProps) {
  // The ends are tested first because `CalendarPage` sets `inPeriod` for them as well. Their
  // number stays white even when the day is disabled.
  const end = isStart || isEnd;
  const background = end ? TavolinColors.brand : inPeriod ? INSIDE : undefined;
  const overlay = end || inPeriod ? OVERLAY_ON_COLOUR : TavolinColors.splash;
  // Without a callback the cell is disabled but not greyed, since the text colour looks at
  // `enabled` alone.
  const pressable = enabled && onPress !== undefined;
  const corners = shape(isStart, isEnd);
  return (
    <Pressable
      testID={testID}
      style={[styles.cell, corners, background !== undefined ? { backgroundColor: background } : undefined]}
      disabled={!pressable}
      onPress={() => onPress?.(day)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!pressable}
      {...selectedButtonProps(end || inPeriod)}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View testID={`${testID}.overlay`} style={[StyleSheet.absoluteFill, corners, { backgroundColor: overlay }]} /> : null}
          <Headline5
            text={String(day.getDate())}
            textAlign="center"
            color={end ? TavolinColors.white : enabled ? undefined : DISABLED_TEXT}
            fontSize={compact ? 12 : undefined}
          />
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
