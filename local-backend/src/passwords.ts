import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Passwords as the seed files hold them: "scrypt:N:r:p:salt:hash" (salt and hash in base64url).
 * The parameters travel with each hash, so a hash made with other costs still verifies.
 */
const PREFIX = 'scrypt';
/** The interactive-login costs of the scrypt paper: about 50 ms per check on a laptop. */
const DEFAULT_COST = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const hash = await derive(password, salt, DEFAULT_COST, KEY_LENGTH);
  const { N, r, p } = DEFAULT_COST;
  return [PREFIX, N, r, p, salt.toString('base64url'), hash.toString('base64url')].join(':');
}

/** False for a wrong password and for a stored value that is not a hash of this form. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split(':');
  if (parts.length !== 6 || parts[0] !== PREFIX) return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((value) => Number.isInteger(value) && value > 0)) return false;
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  if (salt.length === 0 || expected.length === 0) return false;
  try {
    const actual = await derive(password, salt, { N, r, p }, expected.length);
    return timingSafeEqual(actual, expected);
  } catch {
    return false;
  }
}

/**
 * A hash of a password nobody has, checked when no account matches, so that an unknown e-mail
 * address takes as long to refuse as a wrong password.
 */
let placeholderHash: Promise<string> | undefined;
export function placeholderPasswordHash(): Promise<string> {
  placeholderHash ??= hashPassword(randomBytes(SALT_LENGTH).toString('base64url'));
  return placeholderHash;
}

function derive(password: string, salt: Buffer, cost: ScryptOptions, keyLength: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // 128 * N * r bytes are needed; the default limit of 32 MiB would refuse costs above N = 2^15.
    const maxmem = 256 * (cost.N ?? DEFAULT_COST.N) * (cost.r ?? DEFAULT_COST.r);
    scrypt(password.normalize('NFC'), salt, keyLength, { ...cost, maxmem }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}
