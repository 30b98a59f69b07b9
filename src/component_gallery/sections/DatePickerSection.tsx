import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, DatePicker, DatePickerSelection } from 'tavolin_components';

/** Chosen on a fixed calendar, so the gallery's screenshots do not change with the day they are taken. */
const FIRST = new Date(2026, 1, 10);
const LAST = new Date(2026, 3, 20);

/**
 * The date picker with a stay: the first tap starts a stay, the second ends it (or starts again
 * when it comes before the start). February 2026 begins on a Sunday and needs only four rows.
 */
export function DatePickerSection() {
  const [selection, setSelection] = useState<DatePickerSelection | undefined>(() => new DatePickerSelection(new Date(2026, 1, 26), new Date(2026, 2, 3)));
  const [open, setOpen] = useState(false);
  const choose = (day: Date) => {
    if (selection === undefined || !open || day < selection.start) {
      setSelection(new DatePickerSelection(day, day));
      setOpen(true);
      return;
    }
    setSelection(new DatePickerSelection(selection.start, day));
    setOpen(false);
  };
  const text = selection === undefined ? 'no stay' : `${selection.start.toDateString()} to ${selection.end.toDateString()}`;
  return (
    <View testID="componentGallery.datePicker" style={styles.column}>
      <Caption text={`Stay: ${text}. Days before Feb 10 and after Apr 20 are greyed and take no taps.`} textKey="componentGallery.datePicker.stay" />
      <View style={styles.picker}>
        <DatePicker testID="componentGallery.datePicker.calendar" firstDate={FIRST} lastDate={LAST} today={FIRST} selection={selection} onDateSelected={choose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  picker: { height: 480 },
});
