/*
 * Checks when typing moves the focus on: the text has to grow and land exactly on the given
 * length. Real focus nodes are used, and their state is read right after the edit.
 */
import { FocusNode } from 'tavolin_components';

import { TextEditingValue } from './TextEditingValue';
import { TextFieldUnfocusFormatter } from './TextFieldUnfocusFormatter';

function focused(): FocusNode {
  const node = new FocusNode();
  // Focus is taken before the edit, so a test can tell focus given up from focus never held.
  node.requestFocus();
  return node;
}

describe('TextFieldUnfocusFormatter', () => {
  it('hands the focus on when the text grows to the length', () => {
    const expiry = focused();
    const code = new FocusNode();
    const typed = TextEditingValue.atEnd('12/27');
    expect(new TextFieldUnfocusFormatter(expiry, 5, code).formatEditUpdate(TextEditingValue.atEnd('12/2'), typed)).toBe(typed);
    expect([expiry.hasPrimaryFocus, code.hasPrimaryFocus]).toEqual([false, true]);
  });

  it('lets the focus go with no next field', () => {
    const code = focused();
    new TextFieldUnfocusFormatter(code, 3).formatEditUpdate(TextEditingValue.atEnd('12'), TextEditingValue.atEnd('123'));
    expect(code.hasPrimaryFocus).toBe(false);
  });

  it.each([
    ['deleting back to the length', '1234', '123'],
    ['staying short of it', '1', '12'],
  ])('keeps the focus when %s', (_case, before, after) => {
    // The first case ends at length 3 but shrinks, the second grows but stops at 2; each fails one
    // half of the condition.
    const code = focused();
    new TextFieldUnfocusFormatter(code, 3).formatEditUpdate(TextEditingValue.atEnd(before), TextEditingValue.atEnd(after));
    expect(code.hasPrimaryFocus).toBe(true);
  });
});
