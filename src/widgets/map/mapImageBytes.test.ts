/*
 * Checks that picture bytes survive base64 encoding and decoding, padding included.
 */
import { base64ToBytes, bytesToBase64 } from './mapImageBytes';

describe('map snapshot bytes', () => {
  it.each([[[]], [[137]], [[137, 80]], [[137, 80, 78]], [[0, 255, 128, 7, 64]]])('survive base64 and back: %p', (values) => {
    const bytes = new Uint8Array(values);
    expect(Array.from(base64ToBytes(bytesToBase64(bytes)))).toEqual(values);
  });

  it('reads the platform map’s base64 answer, line breaks included', () => {
    // Six characters remain once the break and padding are dropped: 36 bits, so four bytes and
    // four spare bits.
    expect(Array.from(base64ToBytes('iVBO\nRw=='))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('iVBORw==');
  });
});
