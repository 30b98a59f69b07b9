/*
 * Checks that the card records and the date selection compare, hash and print by value. Equal
 * pairs are built as separate instances, so a comparison by identity would fail. Equality and hash
 * code are asserted together, since equal records must hash alike.
 */
import { DatePickerSelection } from './DatePickerSelection';
import { ListCardItem } from './ListCardItem';
import { SimpleCardItem } from './SimpleCardItem';

/**
 * Everything but the id and the metadata is fixed, so two items can differ only in what a test
 * passes in.
 */
const listItem = (id: string, metadata: Record<string, unknown>) =>
  new ListCardItem({ id, contentPath: '/dining/azure-grill', caption: 'Steakhouse, $$$', title: 'Azure Grill', metadata, isFavorite: true });

describe('ListCardItem', () => {
  it('is equal and hashes alike when only the id differs, whatever the order of its data', () => {
    const a = listItem('1', { 'tile.Id': 'azure', 'tile.Type': 'restaurant' });
    // The same entries in the opposite order: `sameValue` looks keys up by name and `valueHash`
    // adds the entries up, so neither depends on order.
    const b = listItem('2', { 'tile.Type': 'restaurant', 'tile.Id': 'azure' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['a data value', listItem('1', { 'tile.Id': 'other' })],
    ['a data key', listItem('1', { 'tile.Ident': 'azure' })],
    ['a field', listItem('1', { 'tile.Id': 'azure' }).copyWith({ isFavorite: false })],
  ])('differs by %s', (_, other) => {
    // In the key case both maps hold one entry with the same value, so comparing sizes or values
    // alone would not tell them apart.
    expect(listItem('1', { 'tile.Id': 'azure' }).equals(other)).toBe(false);
  });

  it('names every field but the id in its text form', () => {
    // The match is exact, including the line breaks and four-space indents; unset fields print as
    // null.
    expect(new ListCardItem({ id: 'x', title: 'Azure Grill', metadata: { a: 1 } }).toString()).toBe(
      'ListCardItem(contentPath: null, caption: null,\n    caption2: null, caption2Color: null, image: null,\n    title: Azure Grill, metadata: {a: 1}, reopenDate: null,\n    unknownOpeningDate: null, isFavorite: null)',
    );
  });
});

describe('SimpleCardItem', () => {
  it('is equal when only the id differs, and its text form starts with its name', () => {
    const a = new SimpleCardItem({ id: '1', title: 'Azure Grill', metadata: { 'tile.Id': 'azure' } });
    const b = new SimpleCardItem({ id: '2', title: 'Azure Grill', metadata: { 'tile.Id': 'azure' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ date: 'Mar 3' }))).toBe(false);
    // The dot does not match a line break, so `.*` skips only the rest of the second line.
    expect(a.toString()).toMatch(/^SimpleCardItem\(contentPath: null, image: null,\n {4}date: null, .*\n {4}metadata: \{tile\.Id: azure\}, isFavorite: null\)$/);
  });
});

describe('DatePickerSelection', () => {
  it('compares the two dates, not the instances', () => {
    // Months count from 0, so 2 is March, which the text form below prints as 03.
    const a = new DatePickerSelection(new Date(2026, 2, 3), new Date(2026, 2, 6));
    const b = new DatePickerSelection(new Date(2026, 2, 3), new Date(2026, 2, 6));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DatePickerSelection(new Date(2026, 2, 3), new Date(2026, 2, 7)))).toBe(false);
    expect(a.toString()).toBe('DatePickerSelection{start: 2026-03-03 00:00:00.000, end: 2026-03-06 00:00:00.000}');
  });
});
