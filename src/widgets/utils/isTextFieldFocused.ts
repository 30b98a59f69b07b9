import { TextInput } from 'react-native';

/** Whether a text field holds the focus, so the keyboard is up. */
export function isTextFieldFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() !== null;
}
