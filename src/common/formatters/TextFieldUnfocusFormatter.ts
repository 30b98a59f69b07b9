import type { FocusNode } from 'tavolin_components';

import { TextEditingValue } from './TextEditingValue';
import { TextInputFormatter } from './TextInputFormatter';

/**
 * Moves the focus on once the guest has typed `length` characters: from the expiry to the
 * security code, and off the security code once it is complete. The text is never changed.
 */
export class TextFieldUnfocusFormatter extends TextInputFormatter {
  constructor(
    private readonly focusNode: FocusNode,
    private readonly length: number,
    private readonly nextFocusNode?: FocusNode,
  ) {
    super();
  }

  override formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length > oldValue.text.length && newValue.text.length === this.length) {
      this.focusNode.unfocus();
      this.nextFocusNode?.requestFocus();
    }
    return newValue;
  }
}
