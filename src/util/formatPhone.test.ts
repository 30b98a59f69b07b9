/*
 * Covers missing numbers, the ten-character layout, and nine- and eleven-character texts, which
 * come back unchanged.
 */
import { formatPhone } from './formatPhone';

describe('formatPhone', () => {
  it.each<[string | undefined | null, string]>([
    [undefined, ''],
    [null, ''],
    ['7025551234', '(702) 555-1234'],
    // Only the length is looked at.
    ['abcdefghij', '(abc) def-ghij'],
    ['702555123', '702555123'],
    ['17025551234', '17025551234'],
  ])('%p shows as %p', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });
});
