import { Keyboard, type TextInput, type ViewProps } from 'react-native';

/**
 * A touch on a phone's field box (its label, its padding) does not take the focus from the input
 * inside it: the box's press alone hands the input the focus. Nothing to hold back here.
 */
export const keepFocusInField: ViewProps = {};

/**
 * A tap on a read-only field's box. A phone's read-only input takes no focus, so the field being
 * typed in would keep it, and its keyboard, behind the sheet the tap opens: the keyboard closes
 * instead, and nothing typed next lands in the field that had it.
 */
export function takeFocusForReadOnly(_input: TextInput | null): void {
  Keyboard.dismiss();
}
