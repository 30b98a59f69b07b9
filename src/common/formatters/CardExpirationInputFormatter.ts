import type { TextInputFormatter as FieldFormatter } from 'tavolin_components';

import { TextEditingValue, TextSelection } from './TextEditingValue';
import { asFieldFormatter, TextInputFormatter } from './TextInputFormatter';

const MAX_DIGITS = 4;

/**
 * Shows the expiry as "MM/YY": keeps the digits only, at most four, and puts "/" after the
 * month once the year has begun. The slash it added itself comes back with the next keystroke,
 * so it has to be dropped before regrouping, or each key would add another ("12//3/0").
 */
export class CardExpirationInputFormatter extends TextInputFormatter {
  override formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.baseOffset === 0) return newValue;
    const digits = newValue.text.replace(/\D/g, '').slice(0, MAX_DIGITS);
    const shown = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
    return newValue.copyWith({ text: shown, selection: TextSelection.collapsed(shown.length) });
  }
}

/** The one formatter every card expiry field uses (the wallet's and check-in's alike). */
export const cardExpiryFieldFormatter: FieldFormatter = asFieldFormatter(new CardExpirationInputFormatter());
