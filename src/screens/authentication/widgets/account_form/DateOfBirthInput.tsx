/*
 * Shows a birth date as read-only text inside a pressable and mounts the platform's picker while
 * `open` is true. A tap and a gain of focus both hide the keyboard and set `open`; the picker's
 * event clears it, and a date that was set goes to `onChanged`. The date itself lives with the
 * parent, so the text changes only when a new `value` comes back.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { RoundedTextField } from 'tavolin_components';

import { birthDateLimits, type DateOfBirthInputProps, formatBirthDate } from './dateOfBirth';

/** The birth date: a read-only field whose tap opens the platform's date picker. */
export function DateOfBirthInput({ value, labelText, helperText, errorText, onChanged, focusNode, testID }: DateOfBirthInputProps) {
  const [open, setOpen] = useState(false);
  useEffect(
    () =>
      focusNode?.addListener(() => {
        // A call made while the node lacks the focus ends here, so losing focus does not open the
        // picker.
        if (!focusNode.hasPrimaryFocus) return;
        Keyboard.dismiss();
        setOpen(true);
        // The field takes no typing: the focus is only the signal to open the picker.
        focusNode.unfocus();
      }),
    [focusNode],
  );
  // Worked out on each render, so the upper limit follows the current day.
  const { first, last } = birthDateLimits();
  const show = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  // The time of day is cut off: 7 April 1990, 15:20 reaches the form as `new Date(1990, 3, 7)`.
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    // Cancelling changes nothing.
    if (event.type === 'set' && date !== undefined) onChanged(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  };
  return (
    <View>
      <Pressable onPress={show} accessibilityRole="button" accessibilityLabel={labelText} testID={`${testID}.open`}>
        <View pointerEvents="none">
          <RoundedTextField
            testID={testID}
            labelText={labelText}
            initialValue={value === undefined ? '' : formatBirthDate(value)}
            key={value?.getTime() ?? 'none'}
            helperText={helperText}
            errorText={errorText === '' ? undefined : errorText}
            readOnly
            suffixIcons={false}
            autocorrect={false}
            inputAction="next"
          />
        </View>
      </Pressable>
      {open ? <DateTimePicker mode="date" value={value ?? last} minimumDate={first} maximumDate={last} onChange={picked} title={labelText} /> : null}
    </View>
  );
}
