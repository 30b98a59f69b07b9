/*
 * Holds a text kept in pieces to the behaviour of the same text as one plain string: length,
 * characters, slices and the case of no pieces.
 */
import { DecodedText } from './DecodedText';

const TEXT = 'abcdefghij';
/** Cut unevenly, with an empty piece among them. */
const PIECES = new DecodedText(['abc', '', 'd', 'efgh', 'ij']);

describe('DecodedText', () => {
  it('reads as the join of its pieces', () => {
    expect(PIECES.length).toBe(TEXT.length);
    expect(String(PIECES)).toBe(TEXT);
    // The index runs from -1 to 10, one step past each end, where a string gives NaN.
    expect(Array.from({ length: TEXT.length + 2 }, (_, at) => PIECES.charCodeAt(at - 1))).toEqual(
      Array.from({ length: TEXT.length + 2 }, (_, at) => TEXT.charCodeAt(at - 1)),
    );
  });

  it('slices any range as the joined text does, across pieces and backwards after forwards', () => {
    const ranges = Array.from({ length: TEXT.length + 1 }, (_, start) => Array.from({ length: TEXT.length + 1 - start }, (_, length) => [start, start + length] as const)).flat();
    // The first spread copies the 66 ranges before reverse turns the array around in place, so one
    // shared instance answers them forwards and then backwards.
    for (const [start, end] of [...ranges, ...ranges.reverse()]) expect(PIECES.slice(start, end)).toBe(TEXT.slice(start, end));
  });

  it('is the empty text without pieces', () => {
    const empty = new DecodedText([]);
    expect([empty.length, String(empty), empty.slice(0, 0)]).toEqual([0, '', '']);
    expect(empty.charCodeAt(0)).toBeNaN();
  });
});
