import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, TavolinFilledButton } from 'tavolin_components';

import { calendarEventOf } from '../../data/models/CalendarEvent';
import { showAddToCalendarBottomSheet } from '../../widgets/bottom_sheets/add_to_calendar/showAddToCalendarBottomSheet';

/** What the sheet answered, as the screens that open it read it. */
function outcomeText(result: boolean | undefined): string {
  if (result === undefined) return 'dismissed';
  return result ? 'added' : 'not added';
}

/**
 * The add-to-calendar sheet over a sample show. The web build has no device calendars, so there
 * the sheet shows its no-calendars caption and a single dismiss button.
 */
export function AddToCalendarSection() {
  const [outcome, setOutcome] = useState('not opened');
  const open = async () => {
    const start = new Date(2027, 1, 12, 19, 30);
    const event = calendarEventOf({ title: 'Aurelia', start, end: new Date(start.getTime() + 90 * 60_000), description: 'Solenne Theatre' });
    setOutcome(outcomeText(await showAddToCalendarBottomSheet(event)));
  };
  return (
    <View testID="componentGallery.addToCalendar" style={styles.column}>
      <TavolinFilledButton testID="componentGallery.addToCalendar.open" label="Add a show to the calendar" onPress={() => void open()} />
      <Caption text={`Sheet: ${outcome}`} textKey="componentGallery.addToCalendar.outcome" />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
