/*
 * Pins down what `SessionData` makes of a token: when it counts as valid or expired, which claims
 * it takes over, and how it is stored and printed. The tests build tokens from plain claims with
 * `tokenWith` and set the clock with `at`, so the validity cases depend on chosen seconds, not on
 * the real time. A token that cannot be read must yield empty claims instead of an exception.
 */
import { decodeTokenPart } from './decodeTokenPart';
import { SessionData } from './SessionData';

/** An unsigned token with these claims; the app never checks signatures, so none is needed. */
function tokenWith(claims: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

const session = (claims: unknown) => new SessionData({ accessToken: tokenWith(claims) });

/**
 * Sets the clock to the last millisecond of the second, so the cases also show that the time is
 * cut, not rounded: `at(3699)` gives 3699999 ms, which must still count as 3699 and not as the
 * stale second 3700.
 */
function at(seconds: number): void {
  jest.setSystemTime(seconds * 1000 + 999);
}

// `jest.setSystemTime` needs fake timers, so they are installed before a test calls `at`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SessionData validity', () => {
  // For 1000 to 4600 the lifetime is 3600 and three quarters of it 2700, so the token turns stale
  // at 3700. It expires only after 4600; from 3700 up to and including 4600 it is neither valid
  // nor expired. A missing or non-integer `exp` counts as expired.
  it.each([
    ['within the first three quarters', { iat: 1000, exp: 4600 }, 3699, true, false],
    ['from the last quarter on', { iat: 1000, exp: 4600 }, 3700, false, false],
    ['at its expiry second', { iat: 1000, exp: 4600 }, 4600, false, false],
    ['after its expiry second', { iat: 1000, exp: 4600 }, 4601, false, true],
    ['with the stale time cut to whole seconds (1002.25 → 1002)', { iat: 1000, exp: 1003 }, 1001, true, false],
    ['at the cut stale second', { iat: 1000, exp: 1003 }, 1002, false, false],
    ['without "iat"', { exp: 4600 }, 1001, false, false],
    ['without "exp"', { iat: 1000 }, 1001, false, true],
    ['without any claim', {}, 1001, false, true],
    ['with "iat" and "exp" as texts', { iat: '1000', exp: '4600' }, 1001, false, true],
    ['with a fractional "exp"', { iat: 1000, exp: 4600.5 }, 1001, false, true],
    ['that ends before it starts', { iat: 4600, exp: 1000 }, 999, false, false],
  ])('a token %s', (_case, claims, now, valid, expired) => {
    at(now);
    const data = session(claims);
    expect([data.isValid, data.isExpired]).toEqual([valid, expired]);
  });

  it.each([
    ['two parts', 'header.payload'],
    ['a middle part that is not Base64url', 'a.%%%.c'],
    ['a middle part that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['a middle part that is a JSON list', `a.${Buffer.from('[1,2]').toString('base64url')}.c`],
    ['a middle part that is not UTF-8', `a.${Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64url')}.c`],
    ['no dot at all', 'opaque'],
  ])('reads a token with %s as no claims, is never valid, and does not throw', (_case, accessToken) => {
    at(1001);
    const data = new SessionData({ accessToken });
    expect(data.payload).toEqual({});
    expect([data.isValid, data.isExpired, data.tolvanId]).toEqual([false, true, undefined]);
  });
});

describe('SessionData claims', () => {
  it('reads the guest and the names from a payload, in UTF-8 and with its padding restored', () => {
    // Two- and four-byte characters; the padded form is checked on its own below.
    const data = session({ 'com.tolvan.id': 'acc-1', given_name: 'Zoë 🌴', iat: 1, exp: 2 });
    expect(data.payload).toMatchObject({ given_name: 'Zoë 🌴' });
    expect([data.tolvanId, data.iat, data.exp, data.tokenValidTime]).toEqual(['acc-1', 1, 2, 1]);
    expect(decodeTokenPart(`${Buffer.from('{"a":1}').toString('base64url')}=`)).toEqual({ a: 1 });
  });

  it.each([
    ['a text', 'acc-1', 'acc-1'],
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['a number', 42, undefined],
  ])('makes a user session only when "com.tolvan.id" is a non-empty text: %s', (_case, id, expected) => {
    // `JSON.stringify` drops a key whose value is undefined, so the "missing" row really builds a
    // token without the claim.
    expect(session({ 'com.tolvan.id': id }).tolvanId).toBe(expected);
  });

  it.each([
    [undefined, 'Bearer'],
    ['', 'Bearer'],
    ['MAC', 'MAC'],
  ])('puts the token type %j in front of the token in the header', (tokenType, scheme) => {
    expect(new SessionData({ accessToken: 'a.b.c', tokenType }).header).toBe(`${scheme} a.b.c`);
  });
});

describe('SessionData stored form', () => {
  it('round-trips, with a null refresh token for an anonymous session', () => {
    const user = new SessionData({ accessToken: 'a.b.c', tokenType: 'Bearer', refreshToken: 'r-1' });
    const anonymous = new SessionData({ accessToken: 'a.b.c' });
    // No token type was given, so the default is stored; the absent refresh token becomes an
    // explicit null, which `fromJson` must read back as equal to the original.
    expect(anonymous.toJson()).toEqual({ accessToken: 'a.b.c', tokenType: 'Bearer', refreshToken: null });
    expect(SessionData.fromJson(user.toJson())?.equals(user)).toBe(true);
    expect(SessionData.fromJson(anonymous.toJson())?.equals(anonymous)).toBe(true);
  });

  // Unlike the constructor, `fromJson` fills in no default token type: a stored form without one
  // is no session.
  it.each([{ tokenType: 'Bearer' }, { accessToken: 'a.b.c' }, { accessToken: 7, tokenType: 'Bearer' }, { accessToken: '', tokenType: 'Bearer' }])(
    'reads %j as no session',
    (json) => {
      expect(SessionData.fromJson(json)).toBeUndefined();
    },
  );

  it('never shows its tokens in its text form', () => {
    const data = new SessionData({ accessToken: tokenWith({ 'com.tolvan.id': 'acc-1', iat: 1, exp: 2 }), refreshToken: 'secret-refresh' });
    expect(String(data)).toBe('SessionData(user, tokenType: Bearer, iat: 1, exp: 2)');
  });
});
