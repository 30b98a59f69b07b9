import { halfSipHash } from './halfSipHash';

/**
 * The reference's HalfSipHash-2-4 vectors with its 64-bit output (the key 00 01 … 07, the message
 * of `n` bytes 00 01 … n-1), for the even lengths a text's UTF-16LE bytes can have.
 */
const VECTORS: [number, string][] = [
  [0, '218d1f59b9b83cc8'],
  [2, '064f39ef7c50eb57'],
  [4, 'd5e78a175be52ea1'],
  [6, 'ce3e91358aa2bc25'],
  [8, 'edfee820bce4858c'],
  [10, '95b0469f06a6f2ee'],
  [12, '7bc71f9faef5c799'],
  [14, '3bb1a870eae8e658'],
  [16, '7336aad25f7bf3b5'],
  [18, 'c9b2db2b9a3e42f9'],
];

const littleEndian = (word: number) => [0, 8, 16, 24].map((shift) => ((word >>> shift) & 255).toString(16).padStart(2, '0')).join('');

describe('halfSipHash', () => {
  it.each(VECTORS)('gives the reference answer for %i bytes', (bytes, expected) => {
    const text = Array.from({ length: bytes / 2 }, (_, i) => String.fromCharCode((2 * i) | ((2 * i + 1) << 8))).join('');
    const digest = halfSipHash({ k0: 0x03020100, k1: 0x07060504 }, text, { lo: 0, hi: 0 });
    expect(littleEndian(digest.lo) + littleEndian(digest.hi)).toBe(expected);
  });
});
