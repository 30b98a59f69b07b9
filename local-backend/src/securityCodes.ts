import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * A card's security code as the tokenisation stand-in keeps it: "scrypt:salt:hash" (base64url),
 * never the code. Three or four digits fall to any hash by trying them all, so the hash only
 * keeps the code out of the store's dumps and logs; the binding of a token to its account is
 * what stops a stranger. A low cost, as every payment checks one.
 */
const COST = { N: 1024, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export function hashSecurityCode(code: string): string {
  const salt = randomBytes(16);
  return ['scrypt', salt.toString('base64url'), scryptSync(code, salt, KEY_LENGTH, COST).toString('base64url')].join(':');
}

/** False for another code and for a stored value not of this form. */
export function securityCodeMatches(code: string, stored: string): boolean {
  const [prefix, salt, hash] = stored.split(':');
  if (prefix !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(code, Buffer.from(salt, 'base64url'), expected.length, COST);
  return expected.length === KEY_LENGTH && timingSafeEqual(actual, expected);
}
