/*
 * Exercises issuing and checking signed tokens against a clock the tests control. Each test builds
 * its own clock and issuer through `setup`, so no time or key state passes between tests. A token
 * is issued, sometimes altered or aged, then read back; since refusals come back as values,
 * `reasonOf` turns either outcome into one comparable word. Only a bad lifetime throws.
 */
import { Clock } from './clock';
import { ACCOUNT_ID_CLAIM, TokenError, Tokens } from './tokens';

const START = new Date('2031-05-01T12:00:00.000Z');
/**
 * Falls on a whole second, so the rounding down of `iat` loses nothing and exact sums can be
 * expected.
 */
const START_SECONDS = START.getTime() / 1000;

function setup() {
  // The issuer holds this same clock, so advancing it ages tokens already issued.
  const clock = new Clock(START);
  return { clock, tokens: new Tokens(clock, 'test-secret') };
}

function reasonOf(result: unknown) {
  return result instanceof TokenError ? result.reason : 'accepted';
}

/** Re-encodes one part of a token, keeping the others as they were. */
function withPart(token: string, index: number, value: object): string {
  const parts = token.split('.');
  parts[index] = Buffer.from(JSON.stringify(value)).toString('base64url');
  return parts.join('.');
}

describe('Tokens', () => {
  it('issues a token whose claims come back with iat and exp from the clock', () => {
    const { tokens } = setup();
    // The stale `iat` and `exp` are overwritten because the issuer spreads the caller's claims
    // first.
    const token = tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1', iat: 1, exp: 2 }, 900);

    expect(token.split('.')).toHaveLength(3);
    expect(tokens.verifyToken(token)).toEqual({ [ACCOUNT_ID_CLAIM]: 'acc-1', token_use: 'access', iat: START_SECONDS, exp: START_SECONDS + 900 });
  });

  it.each<[string, 'access' | 'id', string | undefined]>([
    ['an access token', 'access', undefined],
    ['an ID token, though signed and timed alike', 'id', 'notAccessToken'],
  ])('takes %s in an Authorization header or refuses it', (_case, use, reason) => {
    const { tokens } = setup();
    // The claims say `access` in both rows, so the ID row also shows that the `use` argument wins
    // over a claim.
    const verified = tokens.verifyGuest(`Bearer ${tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1', token_use: 'access' }, 60, use)}`);
    expect((verified as { reason?: string }).reason).toBe(reason);
  });

  it('accepts a token up to the last millisecond before exp and refuses it from exp on', () => {
    const { clock, tokens } = setup();
    const token = tokens.issueToken({}, 60);

    // With a lifetime of 60, expiry is at 60,000 ms: 59,999 still passes, and one more meets the
    // `>=` check.
    clock.advance(60_000 - 1);
    expect(reasonOf(tokens.verifyToken(token))).toBe('accepted');
    clock.advance(1);
    expect(reasonOf(tokens.verifyToken(token))).toBe('expired');
  });

  it('refuses a token whose payload was changed, or that another secret signed', () => {
    const { clock, tokens } = setup();
    const token = tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 60);
    const forged = withPart(token, 1, { [ACCOUNT_ID_CLAIM]: 'acc-2', iat: START_SECONDS, exp: START_SECONDS + 60 });
    const [header, payload, signature] = token.split('.');
    // Changes the first character, since the last one of a 32-byte digest carries unused bits and
    // could decode to the same bytes.
    const flipped = `${header}.${payload}.${signature[0] === 'A' ? 'B' : 'A'}${signature.slice(1)}`;

    expect(reasonOf(tokens.verifyToken(forged))).toBe('badSignature');
    expect(reasonOf(tokens.verifyToken(flipped))).toBe('badSignature');
    expect(reasonOf(new Tokens(clock, 'other-secret').verifyToken(token))).toBe('badSignature');
    // Without a secret the issuer draws a random key, so it cannot match.
    expect(reasonOf(new Tokens(clock).verifyToken(token))).toBe('badSignature');
  });

  it.each([
    ['an empty text', ''],
    ['two parts', 'abc.def'],
    ['four parts', 'a.b.c.d'],
    ['characters outside base64url', 'a+b.c/d.e=f'],
    ['a header that is not JSON', 'bm90LWpzb24.e30.c2ln'],
  ])('refuses %s as malformed', (_case, token) => {
    const { tokens } = setup();
    expect(reasonOf(tokens.verifyToken(token))).toBe('malformed');
  });

  it('refuses a token that names another algorithm, even "none" with no signature', () => {
    const { tokens } = setup();
    const token = tokens.issueToken({}, 60);

    // The algorithm is checked before the signature, hence `malformed` rather than `badSignature`.
    expect(reasonOf(tokens.verifyToken(withPart(token, 0, { alg: 'HS512', typ: 'JWT' })))).toBe('malformed');
    // The emptied signature already fails the check of the parts' characters, before the header is
    // read.
    expect(reasonOf(tokens.verifyToken(withPart(token, 0, { alg: 'none' }).replace(/\.[^.]+$/, '.')))).toBe('malformed');
  });

  it.each([
    ['no header', undefined, 'missing'],
    ['another scheme', 'Basic dXNlcjpwYXNz', 'malformed'],
    ['an anonymous token', 'anonymous', 'notGuest'],
    ['a guest token', 'guest', 'accepted'],
    ['a guest token with a lower-case scheme', 'guest-lower', 'accepted'],
  ])('verifyGuest with %s', (_case, header, expected) => {
    const { tokens } = setup();
    const headers: Record<string, string> = {
      anonymous: `Bearer ${tokens.issueToken({ sub: 'anon' }, 60)}`,
      guest: `Bearer ${tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 60)}`,
      'guest-lower': `bearer ${tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'acc-1' }, 60)}`,
    };
    // Row names found in `headers` become tokens; other text passes through as it is, and
    // undefined stays undefined.
    expect(reasonOf(tokens.verifyGuest(header && (headers[header] ?? header)))).toBe(expected);
  });

  // 0 and -5 fail the sign check, 1.5 and NaN the integer check.
  it.each([0, -5, 1.5, Number.NaN])('refuses to issue a token with lifetime %p', (lifetime) => {
    expect(() => setup().tokens.issueToken({}, lifetime)).toThrow(RangeError);
  });
});
