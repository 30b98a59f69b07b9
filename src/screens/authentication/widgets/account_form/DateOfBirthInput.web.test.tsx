/*
 * Types into the web birth-date field key by key and checks two things after each run: the text
 * shown and the dates the form was told. `openField` renders the field under a small form that
 * feeds every told date back as `value`, so the field's handling of its own answer is tested too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateOfBirthInput } from './DateOfBirthInput.web';

/** The field under a form that keeps the date it is told of, as the sign-up form does. */
function openField(initial?: Date) {
  const told: (Date | undefined)[] = [];
  // Filled in by `Form` on render, which lets a test set the form's date from outside the field.
  let restore: (date: Date | undefined) => void = () => undefined;
  function Form() {
    const [date, setDate] = useState(initial);
    restore = setDate;
    return (
      <DateOfBirthInput
        testID="dob"
        value={date}
        labelText="Date of birth"
        helperText="Members must be at least 21 years old"
        errorText=""
        onChanged={(next) => {
          told.push(next);
          setDate(next);
        }}
      />
    );
  }
  render(<Form />);
  const field = () => screen.getByTestId('dob');
  /** One key at a time, as a person types: a digit or a Backspace. */
  const press = async (keys: string) => {
    // "⌫" is a single UTF-16 unit, so `split('')` keeps it whole.
    for (const key of keys.split('')) {
      // Read again for each key, because the field may have regrouped the text: "04/07/1" less one
      // character is "04/07/", which is shown as "04/07".
      const text = field().props.value as string;
      await act(async () => fireEvent.changeText(field(), key === '⌫' ? text.slice(0, -1) : text + key));
    }
  };
  return { told, field, press, restore: (date: Date | undefined) => act(async () => restore(date)) };
}

describe('the web birth-date field', () => {
  it('takes the digits in typing order, and tells the form a date only while it shows a whole day in range', async () => {
    const { told, field, press } = openField();
    await press('0407199');
    // Seven digits are no whole day, and the field started with none, so there is no change to
    // tell.
    expect([field().props.value, told]).toEqual(['04/07/199', []]);
    await press('0');
    expect([field().props.value, told]).toEqual(['04/07/1990', [new Date(1990, 3, 7)]]);

    // The year retyped as 2090: the field shows it and the form holds no date, so it asks for one.
    await press('⌫⌫⌫⌫2090');
    expect([field().props.value, told.at(-1)]).toEqual(['04/07/2090', undefined]);
    await press('⌫⌫⌫⌫2010');
    expect([field().props.value, told.at(-1)]).toEqual(['04/07/2010', new Date(2010, 3, 7)]);
    await press('⌫');
    expect([field().props.value, told.at(-1)]).toEqual(['04/07/201', undefined]);
    await press('⌫⌫⌫⌫⌫⌫⌫⌫');
    expect([field().props.value, told.at(-1)]).toEqual(['', undefined]);
  });

  it.each([
    ['no such day', '02301990'],
    ['before 1900', '12311899'],
  ])('tells the form of no date for %s', async (_, keys) => {
    const { told, press } = openField(new Date(1990, 3, 7));
    // Eight Backspaces empty "04/07/1990", as each slash goes together with a digit; the other two
    // meet an empty field.
    await press('⌫'.repeat(10) + keys);
    // The first Backspace already told `undefined`, and no later text makes a valid day, so that
    // stays the last entry.
    expect(told.at(-1)).toBeUndefined();
  });

  it('shows a date the form was given from outside in place of what was typed', async () => {
    const { field, press, restore } = openField(new Date(1990, 3, 7));
    expect(field().props.value).toBe('04/07/1990');
    await press('⌫');
    // The form holds no date after the Backspace, so 7 March 1985 differs from the last day told
    // and replaces the partial text.
    await restore(new Date(1985, 2, 7));
    expect(field().props.value).toBe('03/07/1985');
  });
});
