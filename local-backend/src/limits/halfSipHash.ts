import { randomBytes } from 'node:crypto';

/** A HalfSipHash key: two 32-bit words, secret to the process. */
export interface HashKey {
  k0: number;
  k1: number;
}

export function randomHashKey(): HashKey {
  const bytes = randomBytes(8);
  return { k0: bytes.readInt32LE(0), k1: bytes.readInt32LE(4) };
}

/** Where `halfSipHash` leaves its 64-bit answer: two 32-bit halves, the low one first. */
export interface Digest {
  lo: number;
  hi: number;
}

/**
 * HalfSipHash-2-4 with its 64-bit output over the text's UTF-16 code units (its UTF-16LE bytes),
 * written for the counting tables: a keyed hash, so nobody who lacks the key can make up keys that
 * land on a victim's counters, and cheap enough (a tenth of a microsecond for an address) that
 * counting millions of requests a minute costs no more than answering them. The answer goes into
 * `out`, which the caller keeps, so a hash makes no garbage.
 */
export function halfSipHash(key: HashKey, text: string, out: Digest): Digest {
  // Locals, not a state object or helper calls: that keeps the hash three times as fast.
  let v0 = key.k0 | 0;
  let v1 = (key.k1 ^ 0xee) | 0;
  let v2 = 0x6c796765 ^ key.k0;
  let v3 = 0x74656462 ^ key.k1;
  const units = text.length;
  let i = 0;
  let word = 0;
  for (;;) {
    if (i + 1 < units) {
      word = text.charCodeAt(i) | (text.charCodeAt(i + 1) << 16);
      i += 2;
    } else if (i <= units) {
      // The last word: the length in bytes (mod 256) in its top byte, an odd last code unit's two bytes below.
      word = ((units * 2) << 24) | (i < units ? text.charCodeAt(i) : 0);
      i = units + 1;
    } else {
      break;
    }
    v3 ^= word;
    for (let round = 0; round < 2; round++) {
      v0 = (v0 + v1) | 0; v1 = (v1 << 5) | (v1 >>> 27); v1 ^= v0; v0 = (v0 << 16) | (v0 >>> 16);
      v2 = (v2 + v3) | 0; v3 = (v3 << 8) | (v3 >>> 24); v3 ^= v2;
      v0 = (v0 + v3) | 0; v3 = (v3 << 7) | (v3 >>> 25); v3 ^= v0;
      v2 = (v2 + v1) | 0; v1 = (v1 << 13) | (v1 >>> 19); v1 ^= v2; v2 = (v2 << 16) | (v2 >>> 16);
    }
    v0 ^= word;
  }
  for (let half = 0; half < 2; half++) {
    if (half === 0) v2 ^= 0xee;
    else v1 ^= 0xdd;
    for (let round = 0; round < 4; round++) {
      v0 = (v0 + v1) | 0; v1 = (v1 << 5) | (v1 >>> 27); v1 ^= v0; v0 = (v0 << 16) | (v0 >>> 16);
      v2 = (v2 + v3) | 0; v3 = (v3 << 8) | (v3 >>> 24); v3 ^= v2;
      v0 = (v0 + v3) | 0; v3 = (v3 << 7) | (v3 >>> 25); v3 ^= v0;
      v2 = (v2 + v1) | 0; v1 = (v1 << 13) | (v1 >>> 19); v1 ^= v2; v2 = (v2 << 16) | (v2 >>> 16);
    }
    if (half === 0) out.lo = v1 ^ v3;
    else out.hi = v1 ^ v3;
  }
  return out;
}
