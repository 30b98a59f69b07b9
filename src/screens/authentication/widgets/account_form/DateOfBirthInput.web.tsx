import { createElement, useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, TavolinColors } from 'tavolin_components';

import { birthDateLimits, type DateOfBirthInputProps, isoDay, parseIsoDay } from './dateOfBirth';

/** The birth date on the web: the browser's own date input, kept to 1 January 1900 up to today. */
export function DateOfBirthInput({ value, labelText, helperText, errorText, onChanged, focusNode, testID }: DateOfBirthInputProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  useEffect(
    () =>
      focusNode?.addListener(() => {
        if (!focusNode.hasPrimaryFocus) return;
        document.getElementById(id)?.focus();
        focusNode.unfocus();
      }),
    [focusNode, id],
  );
  const { first, last } = birthDateLimits();
  return (
    <View style={styles.field}>
      {createElement('label', { htmlFor: id, style: { fontFamily: 'inherit', fontSize: 12, color: TavolinColors.secondaryText } }, labelText)}
      {createElement('input', {
        id,
        type: 'date',
        'data-testid': testID,
        'aria-invalid': errorText !== '',
        min: isoDay(first),
        max: isoDay(last),
        value: value === undefined ? '' : isoDay(value),
        onChange: (event: { target: { value: string } }) => {
          const date = parseIsoDay(event.target.value);
          // A partly typed or out-of-range date is not a choice yet.
          if (date !== undefined && date >= first && date <= last) onChanged(date);
        },
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        // The line beneath shows the focus, in brand blue and thicker, as the app's other fields
        // do; the browser's own ring would draw a black box around the date instead.
        style: {
          fontSize: 16,
          padding: 12,
          borderWidth: 0,
          outline: 'none',
          borderBottom: `${focused ? 2 : 1}px solid ${errorText !== '' ? TavolinColors.error : focused ? TavolinColors.brand : TavolinColors.line}`,
          background: TavolinColors.white,
        },
      })}
      <Caption text={errorText === '' ? helperText : errorText} color={errorText === '' ? TavolinColors.secondaryText : TavolinColors.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
});
