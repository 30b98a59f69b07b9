/*
 * Runs both guards over empty and filled values of each kind, then the conversion of empty values
 * to undefined.
 */
import { emptyToNull, isNotNullOrEmpty, isNullOrEmpty } from './isNullOrEmpty';

describe('emptiness', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [' ', false],
    [[0], false],
    [{ a: 1 }, false],
    [new Map([[1, 1]]), false],
  ])('isNullOrEmpty(%p) is %p', (value, empty) => {
    expect(isNullOrEmpty(value)).toBe(empty);
    // Each row checks the opposite guard too, so the two cannot come to disagree.
    expect(isNotNullOrEmpty(value)).toBe(!empty);
  });

  it('turns an empty value into none and keeps any other', () => {
    expect(emptyToNull('')).toBeUndefined();
    expect(emptyToNull([])).toBeUndefined();
    expect(emptyToNull('x')).toBe('x');
  });
});
