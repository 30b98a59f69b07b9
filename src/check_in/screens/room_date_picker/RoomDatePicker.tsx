/*
 * Lets the guest choose a stay's dates and returns them to the screen that opened it. The view
 * model holds the selection and the date limits: a pressed day goes to onPressedDate, a change
 * comes back through the changes stream, and the render that follows updates the header, the
 * calendar and the Apply button. Apply pops the page with the selection as its result, while the
 * close button goes back without one.
 */
import { format } from 'date-fns/format';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomActionBarButton, DatePicker, TavolinColors } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { usePopWithResult } from '../../../navigation/tavolin_router/RouteResults';
import type { DatePickerSelection } from 'tavolin_components';
import { RoomDatePickerViewModel, type RoomDatePickerRouteArgs } from './RoomDatePickerViewModel';
import { USE_NATIVE_DRIVER } from '../../../util/nativeDriver';

/**
 * Looks the text up on each call, not once at load.
 */
const t = (key: string) => strings().getString(key);

function close(): void {
  // The isReady check comes first, since the navigation ref cannot be used before its container is
  // mounted.
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/** One end of the stay in the header: the label alone, or the label over the day. */
function DateWidget({ label, date, position }: { label: string; date: Date | undefined; position: 'start' | 'end' }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // The time as a number, so that an equal day in a new Date object does not restart the fade.
  // With no date the key is undefined, and clearing a date therefore fades too.
  const key = date?.getTime();
  useEffect(() => {
    // Jumps to invisible and then fades in over 300 ms, so the new text appears softly in place of
    // the old. It also runs on mount.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [key, opacity]);
  const align = position === 'start' ? styles.alignStart : styles.alignEnd;
  return (
    <Animated.View style={[styles.dateWidget, align, { opacity }]} accessible accessibilityLabel={date ? `${label} ${format(date, 'MMM d')}` : label}>
      {date ? (
        <>
          <Text allowFontScaling={false} style={styles.caption}>{label}</Text>
          <Text allowFontScaling={false} style={styles.date}>{format(date, 'MMM d')}</Text>
        </>
      ) : (
        <Text allowFontScaling={false} style={styles.label}>{label}</Text>
      )}
    </Animated.View>
  );
}

/** The stay-dates page of the find page: a calendar from today to 360 days on, and Apply once a range is chosen. */
export function RoomDatePicker({ args }: { args?: RoomDatePickerRouteArgs }) {
  // The arguments are read on the first render only; later changes to args do not reach the model.
  const [model] = useState(() => new RoomDatePickerViewModel(args ?? {}));
  const apply = usePopWithResult<DatePickerSelection>();
  // The model belongs to this component, so it is disposed when the page unmounts.
  useEffect(() => () => model.dispose(), [model]);
  // React compares the snapshots by identity, so model.selection must keep returning the same
  // object until something changes; a fresh object on each read would make it render without end.
  // checkOutDate and buttonVisible are read straight from the model, and so are renewed by the
  // render that a changed selection brings.
  const selection = useSyncExternalStore(
    (onChange) => {
      const s = model.changes.subscribe(onChange);
      // React expects a plain function for unsubscribing, hence the wrapper around the stream's
      // subscription.
      return () => s.unsubscribe();
    },
    () => model.selection,
  );
  // Apply needs both buttonVisible and a selection; the second check also guarantees that the
  // result handed back is not undefined. The header's start day comes from the selection, its end
  // day from the model's checkOutDate.
  return (
    <View style={styles.screen} testID="roomDatePicker">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={12} testID="roomDatePicker.close">
          <Text allowFontScaling={false} style={styles.closeText}>✕</Text>
        </Pressable>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {t('roomDatePicker.title')}
        </Text>
        <View style={styles.barEnd} />
      </View>
      <View style={styles.range}>
        <DateWidget label={t('roomDatePicker.checkIn')} date={selection?.start} position="start" />
        <Text allowFontScaling={false} style={styles.arrow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          →
        </Text>
        <DateWidget label={t('roomDatePicker.checkOut')} date={model.checkOutDate} position="end" />
      </View>
      <DatePicker
        firstDate={model.firstDate}
        lastDate={model.lastDate}
        initialDate={model.initialDate}
        today={model.today}
        selection={selection}
        onDateSelected={(date) => model.onPressedDate(date)}
        style={styles.calendar}
      />
      {model.buttonVisible && selection ? (
        <View style={styles.apply}>
          <BottomActionBarButton
            label={t('roomDatePicker.apply')}
            onPress={() => apply(selection)}
            testID="roomDatePicker.apply"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The empty barEnd is 22 wide, like the close sign's font size, so that space-between keeps the
 * title near the middle. In the header both dateWidget halves share the width left beside the 70
 * wide arrow equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TavolinColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56 },
  closeText: { fontSize: 22, color: TavolinColors.black },
  title: { fontSize: 18, fontWeight: '600', color: TavolinColors.black },
  barEnd: { width: 22 },
  range: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  dateWidget: { flex: 1, justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  caption: { fontSize: 12, color: TavolinColors.secondaryText },
  label: { fontSize: 16, color: TavolinColors.secondaryText },
  date: { fontSize: 18, color: TavolinColors.black },
  arrow: { width: 70, textAlign: 'center', fontSize: 20, color: TavolinColors.brand },
  calendar: { flex: 1 },
  apply: { padding: 16 },
});
