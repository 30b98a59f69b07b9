/*
 * Covers three small helpers: the text form of values for logs, deep equality, and the current
 * time cut to seconds. The first two run from tables, so a new case is one more row.
 */
import { deepEqual } from './deepEqual';
import { now } from './DateUtils';
import { textOf } from './textOf';

/**
 * Has no `toString` of its own, so its token must stay out of the text.
 */
class Session {
  constructor(readonly accessToken: string) {}
}

class Money {
  toString(): string {
    return '$5.00';
  }
}

describe('textOf', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // Assigned afterwards because a literal cannot refer to itself.
  cyclic.self = cyclic;

  it.each<[string, unknown, string]>([
    ['none', undefined, 'null'],
    ['a map', { statusCode: 'null', errorMsg: '' }, '{statusCode: null, errorMsg: }'],
    ['a Map', new Map([['k', [1, 'two']]]), '{k: [1, two]}'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a class instance with a text of its own', new Money(), '$5.00'],
    ['a class instance, without its fields', new Session('secret-token'), "Instance of 'Session'"],
    ['a structure that contains itself', cyclic, '{a: 1, self: {...}}'],
  ])('writes %s', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('deepEqual', () => {
  // A key holding undefined still counts as a key, and two errors with the same message are not
  // equal.
  it.each<[unknown, unknown, boolean]>([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Map([['a', 1]]), new Map([['a', 1]]), true],
    [new Error('x'), new Error('x'), false],
    [[1, 2], [2, 1], false],
  ])('%p and %p: %p', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

describe('now', () => {
  it('is cut to whole seconds', () => {
    expect(now().getTime() % 1000).toBe(0);
  });
});
