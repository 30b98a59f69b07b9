/*
 * Renders the form field through one helper and checks what its props and input events lead to:
 * the error look, the choice of suffix icon, the focus colours and the path of typed text. Events
 * are fired on the input or the box around it, and results are read back from the rendered props,
 * the flattened styles or the caller's callbacks. Colours are compared as literal values, so a
 * change of theme colour has to be made here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { RoundedTextField, type RoundedTextFieldProps } from './RoundedTextField';
import { TextController } from './TextController';

const FIELD = 'roundedTextField';
const LABEL = 'roundedTextField.decorator.label';
const RED = '#E02D21';
const BRAND = '#4957F4';
const GREY = '#606060';

/**
 * Supplies the required props; the overrides are spread last, so a test can replace even these.
 */
function field(props: Partial<RoundedTextFieldProps> = {}) {
  return <RoundedTextField labelText="Last name" autocorrect={false} inputAction="next" {...props} />;
}

/**
 * Reads the style afresh on each call, so a test can call it again after an event. Flattening
 * merges a style array into one object, with later entries winning.
 */
function labelColor() {
  return StyleSheet.flatten(screen.getByTestId(LABEL).props.style).color;
}

function lineStyle() {
  return StyleSheet.flatten(screen.getByTestId('roundedTextField.decorator.line').props.style);
}

describe('RoundedTextField error look', () => {
  // The field counts as in error when errorText is defined or the flag is set, so a false flag
  // cannot cancel a message.
  it('with an error text shows a red label, the message and the alert icon, even with the error flag clear', () => {
    render(field({ errorText: 'Enter your last name', error: false, initialValue: 'x' }));
    expect(labelColor()).toBe(RED);
    expect(screen.getByTestId('roundedTextField.decorator.error')).toHaveTextContent('Enter your last name');
    expect(StyleSheet.flatten(screen.getByTestId('roundedTextField.decorator.error').props.style).color).toBe(RED);
    expect(screen.getByTestId('inputDecorator.errorIcon')).toBeOnTheScreen();
    expect(lineStyle()).toMatchObject({ height: 1, backgroundColor: RED });
  });

  // The flag alone sets the error look; the message line depends on errorText, which is undefined
  // here.
  it('with only the error flag shows the red label and the icon, but no message line', () => {
    render(field({ error: true, helperText: 'As on your passport' }));
    expect(labelColor()).toBe(RED);
    expect(screen.getByTestId('inputDecorator.errorIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('roundedTextField.decorator.error')).toBeNull();
  });

  it('without an error shows the helper text in grey and no icon', () => {
    render(field({ helperText: 'As on your passport' }));
    expect(labelColor()).toBe(GREY);
    expect(screen.getByTestId('roundedTextField.decorator.helper')).toHaveTextContent('As on your passport');
    expect(screen.queryByTestId('inputDecorator.errorIcon')).toBeNull();
  });
});

describe('RoundedTextField suffix icons', () => {
  // The read-only check comes before the obscured one, so the lock wins over the eye, and any
  // suffix of the field's own replaces the decoration's alert icon.
  it('read-only shows the lock, which replaces the alert icon, and allows no editing or selection', () => {
    render(field({ readOnly: true, errorText: 'Locked', obscured: true }));
    expect(screen.getByTestId('inputDecorator.readOnlyIcon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('inputDecorator.errorIcon')).toBeNull();
    expect(screen.queryByTestId('roundedTextField.obscureToggle')).toBeNull();
    expect(screen.getByTestId(FIELD).props).toMatchObject({ readOnly: true, contextMenuHidden: true });
  });

  it('an obscured field toggles between the eye (text hidden) and the crossed eye (text shown)', () => {
    render(field({ obscured: true, labelText: 'Password' }));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('roundedTextField.eye')).toBeOnTheScreen();

    // One state value drives both secureTextEntry and the icon, so each press must change the two
    // together.
    fireEvent.press(screen.getByTestId('roundedTextField.obscureToggle'));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('roundedTextField.crossedEye')).toBeOnTheScreen();
    expect(screen.queryByTestId('roundedTextField.eye')).toBeNull();

    fireEvent.press(screen.getByTestId('roundedTextField.obscureToggle'));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
  });

  it('keeps the guest’s choice to show the text when the parent re-renders', () => {
    const { rerender } = render(field({ obscured: true }));
    fireEvent.press(screen.getByTestId('roundedTextField.obscureToggle'));
    // The obscured prop only seeds the state on the first render, so passing true again must not
    // hide the text.
    rerender(field({ obscured: true, helperText: 'At least 8 characters' }));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false);
  });

  it('shows neither lock nor eye when suffix icons are off, but keeps the alert icon', () => {
    // With suffix icons off the field supplies no icon of its own, and the decoration's alert icon
    // shows through even though the field is read-only.
    render(field({ readOnly: true, obscured: true, error: true, suffixIcons: false }));
    expect(screen.queryByTestId('inputDecorator.readOnlyIcon', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('roundedTextField.obscureToggle')).toBeNull();
    expect(screen.getByTestId('inputDecorator.errorIcon')).toBeOnTheScreen();
  });
});

describe('RoundedTextField focus', () => {
  it('shows focus exactly while the input has it, whatever the order of events', () => {
    const onFocusChange = jest.fn();
    render(field({ onFocusChange }));
    const input = screen.getByTestId(FIELD);

    fireEvent(input, 'focus');
    expect(labelColor()).toBe(BRAND);
    expect(lineStyle()).toMatchObject({ height: 2, backgroundColor: BRAND });
    // A repeated focus event (a re-focus after the keyboard came back) must not read as a blur.
    fireEvent(input, 'focus');
    expect(labelColor()).toBe(BRAND);

    fireEvent(input, 'blur');
    expect(labelColor()).toBe(GREY);
    fireEvent(input, 'blur');
    expect(labelColor()).toBe(GREY);
    expect(lineStyle()).toMatchObject({ height: 0 });
    // Repeated events are passed on as they come, without dropping duplicates: two focus and two
    // blur events give four calls.
    expect(onFocusChange.mock.calls).toEqual([[true], [true], [false], [false]]);
  });

  it('focuses the input on a tap beside it, through the same input the caller’s ref holds', () => {
    const ref = createRef<TextInput>();
    render(field({ inputRef: ref }));
    expect(ref.current).not.toBeNull();
    // The spy can be set only after rendering, because the ref is filled on mount. The field is
    // editable here; a read-only one takes the focus by another route.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent.press(screen.getByTestId('roundedTextField.decorator.box'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps the label red while focused with an error', () => {
    render(field({ errorText: 'Required' }));
    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(labelColor()).toBe(RED);
    // Focus sets the line's thickness and the error its colour: 2 high as when focused, but red
    // rather than the brand colour.
    expect(lineStyle()).toMatchObject({ height: 2, backgroundColor: RED });
  });
});

describe('RoundedTextField text', () => {
  it('writes typed text, after the formatters, into the controller and tells the caller', () => {
    const controller = new TextController('');
    const onChanged = jest.fn();
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    render(field({ controller, onChanged, inputFormatters: [digitsOnly] }));

    // The formatter drops the "a", so "12a3" becomes "123" before it is stored or reported;
    // controller, callback and input must all agree on it.
    fireEvent.changeText(screen.getByTestId(FIELD), '12a3');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenCalledWith('123');
    expect(screen.getByTestId(FIELD).props.value).toBe('123');

    // The text changes outside any input event, so act is needed to let the subscribed field
    // re-render before its value is read.
    act(() => controller.setText('987'));
    expect(screen.getByTestId(FIELD).props.value).toBe('987');
  });

  it('without a controller starts at the initial value and keeps what is typed', () => {
    render(field({ initialValue: 'Smith' }));
    expect(screen.getByTestId(FIELD).props.value).toBe('Smith');
    // The initial value only seeds the field's own state; with no controller, typing replaces it
    // there.
    fireEvent.changeText(screen.getByTestId(FIELD), 'Smyth');
    expect(screen.getByTestId(FIELD).props.value).toBe('Smyth');
  });

  it('hands the submitted text to the caller', () => {
    const onSubmitted = jest.fn();
    render(field({ onSubmitted, inputAction: 'send' }));
    // The submitted text comes from the event, not from the field's state: nothing was typed here,
    // yet "ABC123" reaches the caller.
    fireEvent(screen.getByTestId(FIELD), 'submitEditing', { nativeEvent: { text: 'ABC123' } });
    expect(onSubmitted).toHaveBeenCalledWith('ABC123');
  });
});
