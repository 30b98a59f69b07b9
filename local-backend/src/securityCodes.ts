import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * A card's security code as the tokenisation stand-in keeps it: "scrypt:salt:hash" (base64url),
 * never the code. Three or four digits fall to any hash by trying them all, so the hash only
 * keeps the code out of the store's dumps and logs; the binding of a token to its account, and
 * the limit on wrong codes per token, are what stop a stranger. A low cost, as every payment
 * checks one, and on libuv's thread pool: a batch of wrong codes must not hold up every other
 * request while it is hashed.
 */
const COST = { N: 1024, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export async function hashSecurityCode(code: string): Promise<string> {
  const salt = randomBytes(16);
  return ['scrypt', salt.toString('base64url'), (await derive(code, salt, KEY_LENGTH)).toString('base64url')].join(':');
}

/** False for another code and for a stored value not of this form. */
export async function securityCodeMatches(code: string, stored: string): Promise<boolean> {
  const [prefix, salt, hash] = stored.split(':');
  if (prefix !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  if (expected.length !== KEY_LENGTH) return false;
  return timingSafeEqual(await derive(code, Buffer.from(salt, 'base64url'), KEY_LENGTH), expected);
}

function derive(code: string, salt: Buffer, keyLength: number): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(code, salt, keyLength, COST, (error, key) => (error ? reject(error) : resolve(key))));
}
