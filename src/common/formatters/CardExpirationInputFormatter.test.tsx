/*
 * Checks the expiry formatter twice: directly on single values, and through a rendered text field
 * that receives whole new texts as a keyboard or a paste would send them. The second way covers
 * the feedback loop, where the formatter's own slash returns as input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RoundedTextField } from 'tavolin_components';

import { CardExpirationInputFormatter, cardExpiryFieldFormatter } from './CardExpirationInputFormatter';
import { TextEditingValue, TextSelection } from './TextEditingValue';

describe('CardExpirationInputFormatter', () => {
  const formatter = new CardExpirationInputFormatter();

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1227', '12/27'],
    ['12/', '12'],
    ['12//3', '12/3'],
    ['12/27', '12/27'],
    ['12a7', '12/7'],
    ['122799', '12/27'],
  ])('shows %p as %p with the cursor at the end', (text, shown) => {
    const value = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(text));
    expect([value.text, value.selection.baseOffset]).toEqual([shown, shown.length]);
  });

  it('leaves a value whose cursor is at the start untouched', () => {
    const value = new TextEditingValue('1227', TextSelection.collapsed(0));
    // A cursor at 0 returns before any regrouping, so the same object comes back and "1227" gets
    // no slash.
    expect(formatter.formatEditUpdate(TextEditingValue.empty, value)).toBe(value);
  });
});

describe('an expiry field', () => {
  const FIELD = 'expiry';

  function renderField() {
    render(<RoundedTextField labelText="Exp. Date" autocorrect={false} inputAction="next" inputFormatters={[cardExpiryFieldFormatter]} testID={FIELD} />);
    // A function and not a value, so each call reads the field's text after the latest render.
    return () => screen.getByTestId(FIELD).props.value as string;
  }

  /** One change event per key, each on what the field shows after the previous key, as a keyboard sends them. */
  function typeKeys(shown: () => string, keys: string): string[] {
    return [...keys].map((key) => {
      // Works on the shown text, slash included: a backspace on "12/3" sends "12/", which is
      // regrouped to "12", so one key removes both the digit and the slash.
      const next = key === '\b' ? shown().slice(0, -1) : shown() + key;
      fireEvent.changeText(screen.getByTestId(FIELD), next);
      return shown();
    });
  }

  // A slash typed after "12" is dropped and returns with the next digit, hence "12" twice in the
  // second case. A fifth digit is cut, so "12/30" repeats.
  it.each([
    ['the four digits', '1230', ['1', '12', '12/3', '12/30']],
    ['the digits and the slash', '12/30', ['1', '12', '12', '12/3', '12/30']],
    ['a fifth digit', '12301', ['1', '12', '12/3', '12/30', '12/30']],
    ['a letter', '1x2', ['1', '1', '12']],
    ['a mistake taken back', '123\b\b\b0930', ['1', '12', '12/3', '12', '1', '', '0', '09', '09/3', '09/30']],
  ])('typed key by key (%s) shows each step as MM/YY', (_case, keys, steps) => {
    const shown = renderField();
    expect(typeKeys(shown, keys)).toEqual(steps);
  });

  // Spaces and slashes are removed before grouping, so the three texts all reduce to the digits
  // 1230.
  it.each(['1230', '12/30', ' 12 / 30 '])('pasted as %p shows 12/30', (pasted) => {
    const shown = renderField();
    fireEvent.changeText(screen.getByTestId(FIELD), pasted);
    expect(shown()).toBe('12/30');
  });
});
