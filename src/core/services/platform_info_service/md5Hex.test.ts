/*
 * Compares `md5Hex` with Node's own digest.
 */
import { createHash } from 'node:crypto';

import { md5Hex } from './md5Hex';

describe('md5Hex', () => {
  // With padding, 55 bytes fill one 64-byte block; 56 need two.
  it.each(['', 'a', 'message digest', 'x'.repeat(55), 'x'.repeat(56), 'x'.repeat(64), 'é€😀 android-id'])(
    'digests %j as the standard MD5 of its UTF-8 bytes',
    (text) => {
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});
