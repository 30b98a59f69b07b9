/*
 * Checks which characters the filtering formatters keep and where the cursor lands once others are
 * dropped. Most cases look at the text alone, through a helper that enters it in one edit with the
 * cursor at its end.
 */
import { AlphanumericInputFormatter } from './AlphanumericInputFormatter';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { NameInputFormatter } from './NameInputFormatter';
import { TextEditingValue, TextSelection } from './TextEditingValue';

const shown = (formatter: FilteringTextInputFormatter, text: string) => formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(text)).text;

describe('AlphanumericInputFormatter', () => {
  it.each([
    ['', 'ABC 123-x/y_z!', 'ABC123xyz'],
    [' ', 'Mira Calloway-Jones 2.', 'Mira CallowayJones 2'],
    ['-/_', 'AB-12/c_d e.', 'AB-12/c_de'],
    // Characters that mean something inside a pattern are taken literally.
    ['^]\\', 'a^b]c\\d-e', 'a^b]c\\de'],
  ])('with extra %p keeps %p as %p', (extra, text, kept) => {
    expect(shown(new AlphanumericInputFormatter(extra), text)).toBe(kept);
  });
});

describe('NameInputFormatter', () => {
  // Letters outside ASCII go as digits do, while the blank between them stays. The emoji is tested
  // as one character, so no half of it is left behind.
  it.each([
    ["Mary-Ann O'Brien Jr.", "Mary-Ann O'Brien Jr."],
    ['D’Angelo ‘Dee’', 'D’Angelo ‘Dee’'],
    ['José 3rd', 'Jos rd'],
    ['Mira😀', 'Mira'],
  ])('keeps %p as %p', (text, kept) => {
    expect(shown(new NameInputFormatter(), text)).toBe(kept);
  });

  it('keeps the cursor beside the characters it kept', () => {
    const typed = new TextEditingValue('Mi2ra', TextSelection.collapsed(3));
    // The cursor stands after the dropped 2, at offset 3; two characters before it are kept, so it
    // moves to 2.
    const value = new NameInputFormatter().formatEditUpdate(TextEditingValue.empty, typed);
    expect([value.text, value.selection.baseOffset]).toEqual(['Mira', 2]);
  });
});
