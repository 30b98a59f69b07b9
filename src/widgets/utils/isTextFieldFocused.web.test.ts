/*
 * Swaps `TextInput.State` for an object holding just `currentlyFocusedField`, so asking any other
 * focus question would throw, and checks that an element gives true and null gives false.
 */
import { TextInput } from 'react-native';

import { isTextFieldFocused } from './isTextFieldFocused.web';

describe('isTextFieldFocused in the web build', () => {
  it.each([
    ['a field’s element', {}, true],
    ['none', null, false],
  ])('with the web inputs’ only question answering %s: %p', (_case, focused, expected) => {
    // The web's text inputs have the older question only.
    jest.replaceProperty(TextInput, 'State', { currentlyFocusedField: () => focused } as unknown as typeof TextInput.State);
    expect(isTextFieldFocused()).toBe(expected);
    jest.restoreAllMocks();
  });
});
