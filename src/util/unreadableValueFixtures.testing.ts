/** The card token at the foot of the deep nesting: nothing below the cut may go out. */
export const DEEP_SECRET = 'tok-seed-mira-visa-1111';

/**
 * Values a report or record may hold that cannot be copied whole: a hostile nesting, a getter
 * and Proxies that throw. Each with the marker its copy shows in its place.
 */
export const UNREADABLE_VALUES: readonly (readonly [kind: string, make: () => unknown, marker: string])[] = [
  ['nested 20,000 deep', () => {
    let nested: Record<string, unknown> = { card: DEEP_SECRET };
    for (let level = 0; level < 20_000; level += 1) nested = { nested };
    return nested;
  }, '<nested too deep>'],
  ['a getter that throws', () => ({ note: 'kept', get broken(): string {
    throw new Error('not loaded');
  } }), '<unreadable>'],
  ['a Proxy whose keys cannot be read', () => new Proxy({}, {
    ownKeys() {
      throw new Error('detached');
    },
  }), '<unreadable>'],
  ['a revoked Proxy', () => {
    const { proxy, revoke } = Proxy.revocable({ note: 'gone' }, {});
    revoke();
    return proxy;
  }, '<unreadable>'],
];
