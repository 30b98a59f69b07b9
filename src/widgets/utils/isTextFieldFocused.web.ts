import { TextInput } from 'react-native';

/**
 * Whether a text field holds the focus. The web's text inputs keep only the older question, which
 * answers with the focused field's element or null; the phones' newer one does not exist there
 * and threw on every tap beside a form.
 */
export function isTextFieldFocused(): boolean {
  return (TextInput.State.currentlyFocusedField() as unknown) !== null;
}
