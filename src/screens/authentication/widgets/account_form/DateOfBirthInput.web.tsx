import { useEffect, useRef, useState } from 'react';
import { type TextInput } from 'react-native';
import { RoundedTextField, TextController } from 'tavolin_components';

import { strings } from '../../../../core/intl/AppStrings';
import { birthDateOfTyping, birthDateTyping, type DateOfBirthInputProps, isoDay, typedBirthDate } from './dateOfBirth';

/**
 * The birth date on the web, where no platform picker exists: the form's own text field, typed as
 * "MM/DD/YYYY" with the digits taken in the order the guest types them wherever she clicks. The
 * form hears of every change: a whole day in range, or none for anything else (emptied, partly
 * typed, no real day, before 1900 or after today), so what the field shows and what the form would
 * send never differ.
 */
export function DateOfBirthInput({ value, labelText, helperText, errorText, onChanged, focusNode, testID }: DateOfBirthInputProps) {
  const input = useRef<TextInput>(null);
  const [controller] = useState(() => new TextController(value === undefined ? '' : typedBirthDate(value)));
  // The day the field last told the form of; a value that differs came from outside (the form
  // restored or reset) and replaces what is typed, while the field's own answer leaves the typing.
  const told = useRef(value === undefined ? '' : isoDay(value));
  useEffect(() => {
    const day = value === undefined ? '' : isoDay(value);
    if (day === told.current) return;
    told.current = day;
    controller.setText(value === undefined ? '' : typedBirthDate(value));
  }, [value, controller]);
  useEffect(
    () =>
      focusNode?.addListener(() => {
        if (!focusNode.hasPrimaryFocus) return;
        input.current?.focus();
        focusNode.unfocus();
      }),
    [focusNode],
  );
  return (
    <RoundedTextField
      testID={testID}
      inputRef={input}
      controller={controller}
      labelText={labelText}
      hintText={strings().getString('authentication.signUp.dateOfBirthFormat')}
      helperText={helperText}
      errorText={errorText === '' ? undefined : errorText}
      keyboardType="number-pad"
      inputFormatters={[birthDateTyping]}
      autocorrect={false}
      inputAction="next"
      onChanged={(text) => {
        const date = birthDateOfTyping(text);
        const day = date === undefined ? '' : isoDay(date);
        if (day === told.current) return;
        told.current = day;
        onChanged(date);
      }}
    />
  );
}
