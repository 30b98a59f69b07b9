/*
 * Drives the card number formatter the way a field does: each edit becomes an old and a new value,
 * and the formatter's result is the old value of the next edit. That chain matters, because the
 * formatter holds the digits itself and finds the replaced ones from the old value's text and
 * cursor. The cases cover masks that switch as digits come and go, the cursor's place after an
 * edit, text present from the start, and a field that reports no cursor.
 */
import { CardNumberInputFormatter } from './CardNumberInputFormatter';
import { CreditCardType } from './CreditCardType';
import { TextEditingValue, TextSelection } from './TextEditingValue';
import { asFieldFormatter } from './TextInputFormatter';

/** The field's value after the guest types `keys` one by one at the cursor. */
function typeKeys(formatter: CardNumberInputFormatter, keys: string, start: TextEditingValue = TextEditingValue.empty): TextEditingValue {
  let value = start;
  for (const key of keys) {
    // A value without a selection has the offset -1, so the key then goes to the end of the text.
    const at = value.selection.isValid ? value.selection.baseOffset : value.text.length;
    const next = new TextEditingValue(value.text.slice(0, at) + key + value.text.slice(at), TextSelection.collapsed(at + key.length));
    value = formatter.formatEditUpdate(value, next);
  }
  return value;
}

/** A backspace with the cursor at its current place. */
function backspace(formatter: CardNumberInputFormatter, value: TextEditingValue): TextEditingValue {
  const at = value.selection.baseOffset;
  // Needs a cursor at 1 or later: at 0, slice(0, -1) would keep nearly the whole text instead of
  // nothing.
  const next = new TextEditingValue(value.text.slice(0, at - 1) + value.text.slice(at), TextSelection.collapsed(at - 1));
  return formatter.formatEditUpdate(value, next);
}

describe('CardNumberInputFormatter', () => {
  it.each([
    ['41111111111111112', '4111 1111 1111 1111', CreditCardType.visa],
    ['3782822463100059', '3782 822463 10005', CreditCardType.amex],
    ['53680912345678901', '5368 0912 3456 7890', CreditCardType.orvix],
    ['30569309025904', '3056 930902 5904', CreditCardType.dinersclub],
    ['305693090259041', '3056 9309 0259 041', CreditCardType.dinersclubUS],
    ['6221261234567890', '6221 2612 3456 7890', CreditCardType.unionpay16],
    ['6221261234567890123', '622126 1234567890123', CreditCardType.unionpay19],
    ['91234567890123456789', '9123456789012345678', CreditCardType.unknown],
  ])('typing %p shows %p', (keys, shown, type) => {
    const formatter = new CardNumberInputFormatter();
    const value = typeKeys(formatter, keys);
    expect([value.text, value.selection.baseOffset, formatter.cardType]).toEqual([shown, shown.length, type]);
    // Surplus digits leave the held digits too, not just the display: after 17 Visa keys 16
    // remain, so the last one can't come back on a later edit.
    expect(formatter.getUnmaskedText()).toBe(shown.replace(/ /g, ''));
  });

  it('regroups an amex number at its second digit', () => {
    const formatter = new CardNumberInputFormatter();
    expect(typeKeys(formatter, '3').text).toBe('3');
    expect(formatter.cardType).toBe(CreditCardType.unknown);
    expect(typeKeys(formatter, '7', TextEditingValue.atEnd('3')).text).toBe('37');
    expect(formatter.cardType).toBe(CreditCardType.amex);
  });

  it('returns to the 4-6-4 grouping when a Diners Club number is deleted back to 14 digits', () => {
    const formatter = new CardNumberInputFormatter();
    const fifteen = typeKeys(formatter, '305693090259041');
    // The 14 digits left no longer exceed the Diners Club length, so the kind changes and the
    // whole text is regrouped from an empty state.
    const back = backspace(formatter, fifteen);
    expect([back.text, formatter.cardType]).toEqual(['3056 930902 5904', CreditCardType.dinersclub]);
  });

  it('deletes the digit after a blank together with the blank', () => {
    const formatter = new CardNumberInputFormatter();
    // The backspace turns "4111 1" into "4111 " with the cursor at 5; the mask adds a blank only
    // when a digit is still to come, so the text ends at 4.
    const value = backspace(formatter, typeKeys(formatter, '41111'));
    expect([value.text, value.selection.baseOffset]).toEqual(['4111', 4]);
  });

  it.each(['a', '.', '-'])('drops %p typed after the digits and keeps the cursor after the last digit', (key) => {
    const formatter = new CardNumberInputFormatter();
    // The rejected key is held as a ninth symbol until the mask reaches its slot at 10. By then
    // the blank at 9 has been added, so text and cursor both step back to 9.
    const value = typeKeys(formatter, `41111111${key}`);
    expect([value.text, value.selection.baseOffset, formatter.cardType]).toEqual(['4111 1111', 9, CreditCardType.visa]);
  });

  it('keeps the cursor beside a digit typed in the middle', () => {
    const formatter = new CardNumberInputFormatter();
    const typed = typeKeys(formatter, '41111111');
    const middle = typed.copyWith({ selection: TextSelection.collapsed(2) });
    // The 2 lands between the second and third digit, and the later digits shift across the blank
    // while the cursor stays at 3.
    const value = typeKeys(formatter, '2', middle);
    expect([value.text, value.selection.baseOffset]).toEqual(['4121 1111 1', 3]);
  });

  it('starts from the text the field already holds', () => {
    const formatter = new CardNumberInputFormatter('4111 1111');
    expect(formatter.getUnmaskedText()).toBe('41111111');
    const value = typeKeys(formatter, '2', TextEditingValue.atEnd('4111 1111'));
    expect(value.text).toBe('4111 1111 2');
  });

  it('gives an empty value for an empty field and forgets its digits on clear', () => {
    const formatter = new CardNumberInputFormatter('4111');
    expect(formatter.formatEditUpdate(TextEditingValue.atEnd('4'), TextEditingValue.atEnd('')).text).toBe('');
    typeKeys(formatter, '4111');
    formatter.clear();
    expect([formatter.getUnmaskedText(), formatter.getMaskedText()]).toEqual(['', '']);
  });

  it('groups a pasted number in a design-system field, wherever its blanks were', () => {
    const format = asFieldFormatter(new CardNumberInputFormatter());
    const pasted = format('4111-1111 11111111 1', '');
    // Without a cursor the whole old text counts as replaced. The dash and blanks are dropped, and
    // of the 17 digits the mask takes 16.
    expect(pasted).toBe('4111 1111 1111 1111');
    expect(format('4111 1111 1111 11', pasted)).toBe('4111 1111 1111 11');
  });
});
