import { TextEditingValue, TextSelection } from './TextEditingValue';
import { TextInputFormatter } from './TextInputFormatter';

/**
 * Puts "/" after every second character but the last, so the four digits the expiry field takes
 * read "MM/YY". The forms put it behind a digits-only filter and a four-character limit.
 */
export class CardExpirationInputFormatter extends TextInputFormatter {
  override formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.baseOffset === 0) return newValue;
    const text = newValue.text;
    let shown = '';
    for (let index = 0; index < text.length; index++) {
      shown += text[index];
      if (index % 2 === 1 && index !== text.length - 1) shown += '/';
    }
    return newValue.copyWith({ text: shown, selection: TextSelection.collapsed(shown.length) });
  }
}
