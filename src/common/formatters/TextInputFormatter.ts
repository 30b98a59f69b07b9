import type { TextInputFormatter as FieldFormatter } from 'tavolin_components';

import { TextEditingValue, TextSelection } from './TextEditingValue';

/**
 * Turns a field's value after an edit into the value to show. A field applies its list of
 * formatters in order, each one seeing the previous one's result as the new value.
 */
export abstract class TextInputFormatter {
  abstract formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * The design system's fields hand their formatters texts without a cursor. The new value is
 * given no selection, so a formatter that follows the cursor reads the whole text as replaced
 * and regroups all of it, which gives the same text wherever the guest edited.
 */
export function asFieldFormatter(...formatters: readonly TextInputFormatter[]): FieldFormatter {
  return (newText, oldText) => {
    const oldValue = TextEditingValue.atEnd(oldText);
    return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), new TextEditingValue(newText, TextSelection.none)).text;
  };
}
