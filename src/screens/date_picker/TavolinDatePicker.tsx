/*
 * Shows the date picker page and reports to the screen that pushed it. `DatePickerRoute` makes the
 * cubit from the route's arguments and closes it on leaving; `TavolinDatePicker` draws its state
 * and turns taps into calls on it. A tapped day goes to the cubit, whose new state redraws the
 * calendar and decides whether the clear and apply buttons are there. Close and apply hand the
 * chosen dates to the pusher's callbacks and leave through `pop`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, BottomActionBarButton, DatePicker, Headline6, TavolinColors } from 'tavolin_components';

import { DatePickerCubit } from './DatePickerCubit';
import type { DatePickerRouteArgs } from './DatePickerRouteArgs';
import { strings } from '../../core/intl/AppStrings';
import { useCubit } from '../../core/cubit/useCubit';
import { rootNavigation } from '../../navigation/rootNavigation';

const t = (key: string) => strings().getString(key);

/**
 * Does nothing while the navigator is not ready or has no earlier route, as when the picker is the
 * first one.
 */
function pop(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/** The "/datePicker" route: its own state holder over the pusher's opening dates. */
export function DatePickerRoute({ args }: { args: DatePickerRouteArgs }) {
  // The function form makes one cubit for the life of the route; opening dates that change later
  // are not picked up.
  const [cubit] = useState(() => new DatePickerCubit(args.initialDates));
  // The effect only returns its cleanup, so the cubit is closed on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <TavolinDatePicker cubit={cubit} onOpen={args.onOpen} onClose={args.onClose} onClear={args.onClear} onApply={args.onApply} applyLabel={args.applyLabel} />;
}

export interface TavolinDatePickerProps {
  readonly cubit: DatePickerCubit;
  readonly onOpen: DatePickerRouteArgs['onOpen'];
  readonly onClose: DatePickerRouteArgs['onClose'];
  readonly onClear: DatePickerRouteArgs['onClear'];
  readonly onApply: DatePickerRouteArgs['onApply'];
  readonly applyLabel?: string;
}

/** A calendar from today to 425 days on; "Apply" appears once a day is chosen. */
export function TavolinDatePicker({ cubit, onOpen, onClose, onClear, onApply, applyLabel }: TavolinDatePickerProps) {
  const state = useCubit(cubit);
  // The page-state event belongs to the page's arrival, not to each redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onOpen(), []);
  const active = state.activeDates;
  return (
    <View style={styles.screen} testID="datePicker.screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings().getString('exit') || 'Close'}
          hitSlop={12}
          style={styles.barButton}
          testID="datePicker.close"
          onPress={() => {
            // Reads the cubit at press time, and before `pop`, which can unmount the route and
            // close the cubit.
            onClose(cubit.state.activeDates);
            pop();
          }}
        >
          <BodyText1 text="✕" />
        </Pressable>
        <Headline6 text={t('datePicker.multiTitle')} accessibilityRole="header" />
        <View style={styles.barButton}>
          {active ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={12}
              testID="datePicker.clear"
              onPress={() => {
                // The pusher hears of the press, not of the result: `clearDates` may bring back
                // the opening dates, and then this button stays.
                onClear();
                cubit.clearDates();
              }}
            >
              <BodyText1 text={t('datePicker.clear')} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <DatePicker
        firstDate={state.selectableDateRangeStart}
        lastDate={state.selectableDateRangeEnd}
        initialDate={active?.start}
        today={state.selectableDateRangeStart}
        selection={active}
        onDateSelected={(date) => cubit.selectDate(date)}
        style={styles.calendar}
      />
      {active ? (
        <View style={styles.apply}>
          <BottomActionBarButton
            label={applyLabel ?? t('datePicker.apply')}
            testID="datePicker.apply"
            onPress={() => {
              // Taken before `pop`, since leaving can close the cubit. `onApply` comes after it,
              // so a route opened there is not the one `goBack` removes.
              const chosen = cubit.state.activeDates;
              pop();
              onApply(chosen);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56 },
  barButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  calendar: { flex: 1 },
  apply: { padding: 16 },
});
