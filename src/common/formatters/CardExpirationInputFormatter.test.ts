/*
 * Formats single values from an empty field and checks the text together with the cursor.
 */
import { CardExpirationInputFormatter } from './CardExpirationInputFormatter';
import { TextEditingValue, TextSelection } from './TextEditingValue';

describe('CardExpirationInputFormatter', () => {
  const formatter = new CardExpirationInputFormatter();

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1227', '12/27'],
  ])('shows %p as %p with the cursor at the end', (text, shown) => {
    const value = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(text));
    // The added slash counts towards the cursor: "122" becomes "12/2", so the offset must be 4,
    // not 3.
    expect([value.text, value.selection.baseOffset]).toEqual([shown, shown.length]);
  });

  it('leaves a value whose cursor is at the start untouched', () => {
    const value = new TextEditingValue('1227', TextSelection.collapsed(0));
    expect(formatter.formatEditUpdate(TextEditingValue.empty, value)).toBe(value);
  });
});
