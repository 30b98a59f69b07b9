import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BodyText1, Caption, FitBottomSheet, LoadingIndicator, TavolinColors, useBottomSheetRoute } from 'tavolin_components';

import { AddToCalendarState } from './AddToCalendarState';
import { AddToCalendarViewModel } from './AddToCalendarViewModel';
import { BottomSheetListRadioItem } from './BottomSheetListRadioItem';
import { strings } from '../../../core/intl/AppStrings';
import type { CalendarEvent } from '../../../data/models/CalendarEvent';

export interface AddToCalendarBottomSheetProps {
  readonly event: CalendarEvent;
  /** Makes the sheet's state; tests hand in one over their own repository. */
  readonly createViewModel?: (event: CalendarEvent) => AddToCalendarViewModel;
}

/** Room left under the last row even on phones without a bottom inset. */
const MIN_BOTTOM_SPACE = 24;

/**
 * The sheet that puts one prepared event into a calendar of the guest's choice. It closes with
 * true when the event was written, false when the write failed, and nothing when the guest
 * dismissed it; the caller tells the guest which.
 */
export function AddToCalendarBottomSheet({ event, createViewModel = (e) => new AddToCalendarViewModel(e) }: AddToCalendarBottomSheetProps) {
  const [viewModel] = useState(() => createViewModel(event));
  const route = useBottomSheetRoute();
  const insets = useSafeAreaInsets();
  const { state, calendars, selectedCalendar } = useSyncExternalStore(
    useCallback((listener: () => void) => viewModel.subscribe(listener), [viewModel]),
    () => viewModel.snapshot,
  );
  // A write that ends after the sheet went away must not close whatever is shown by then.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      viewModel.dispose();
    };
  }, [viewModel]);

  const texts = strings();
  const hasCalendars = calendars.length > 0;
  const confirmAction =
    selectedCalendar !== undefined
      ? async () => {
          const added = await viewModel.addEventToCalendar();
          if (shown.current) route.close(added);
        }
      : undefined;

  return (
    <FitBottomSheet
      title={texts.addToCalendarHeader}
      contentPadding={0}
      confirmLabel={hasCalendars ? texts.addToCalendarAdd : texts.dismiss}
      confirmAction={confirmAction}
      denyLabel={hasCalendars ? texts.addToCalendarNevermind : undefined}
    >
      {state === AddToCalendarState.loading ? (
        <View style={styles.loading} testID="addToCalendar.loading">
          <LoadingIndicator />
        </View>
      ) : null}
      {state === AddToCalendarState.loaded
        ? calendars.map((calendar) => (
            <BottomSheetListRadioItem
              key={calendar.id}
              testID={`addToCalendar.calendar.${calendar.id}`}
              label={<BodyText1 text={calendar.name} />}
              accessibilityLabel={calendar.name}
              value={calendar.id}
              groupValue={selectedCalendar?.id ?? ''}
              padding={{ left: 16, right: 16 }}
              onPress={() => {
                viewModel.selectedCalendar = calendar;
              }}
            />
          ))
        : null}
      {state === AddToCalendarState.error || state === AddToCalendarState.noCalendars ? (
        <View style={styles.message}>
          <Caption
            textKey="addToCalendar.message"
            text={state === AddToCalendarState.error ? texts.addToCalendarErrorDescription : texts.addToCalendarNoCalendars}
            color={TavolinColors.secondaryText}
            textAlign="center"
          />
        </View>
      ) : null}
      <View testID="addToCalendar.bottomSpace" style={{ height: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }} />
    </FitBottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  message: { paddingHorizontal: 32, paddingVertical: 24, alignItems: 'center' },
});
