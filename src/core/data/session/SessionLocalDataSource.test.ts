/*
 * Checks the session source over a real storage client and an in-memory keychain. A session lives
 * in two places, the value published in memory and the stored item, and the tests compare both
 * after loading, updating and clearing. Memory changes at once while storage follows later, so
 * several tests hold a write open or refuse a removal to look at the state in between. The
 * keychain's call log shows which keys were touched.
 */
import { firstValueFrom } from 'rxjs';

import { SessionData } from './models/SessionData';
import { SessionLocalDataSource } from './SessionLocalDataSource';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';

const KEY = 'session_key';
const LEGACY = 'v2/users/acc-1/session';

/**
 * Builds a token of three dot-separated parts in which just the middle one, the claims as
 * base64url JSON, varies.
 */
function tokenFor(claims: Record<string, unknown>): string {
  return `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;
}

/**
 * The account claim matches the `acc-1` in the old key's path; the anonymous session has neither
 * that claim nor a refresh token. With `exp` at 2, both expired long ago, so the load tests also
 * show that expiry does not stop a session from being published.
 */
const userSession = new SessionData({ accessToken: tokenFor({ 'com.tolvan.id': 'acc-1', iat: 1, exp: 2 }), refreshToken: 'r-1' });
const anonymousSession = new SessionData({ accessToken: tokenFor({ iat: 1, exp: 2 }) });
const stored = (session: SessionData) => JSON.stringify(session.toJson());

/** A keychain in memory that logs every call and can be told to refuse some. */
class MemoryKeychain implements SecureKeyStore {
  readonly items = new Map<string, string>();
  /**
   * Logged on entry, so a held write or a refused removal appears here too.
   */
  readonly calls: string[] = [];
  readonly refusedRemovals = new Set<string>();
  /** Holds every write until released, to see what the stream shows in the meantime. */
  hold: Promise<void> | undefined;

  async getItem(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    // Parks the write before the item changes; with no hold set, it goes straight on.
    await this.hold;
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    // Throws before deleting, so a refused item stays stored.
    if (this.refusedRemovals.has(key)) throw new Error('keychain locked');
    this.items.delete(key);
  }
}

function setup() {
  const keychain = new MemoryKeychain();
  return { keychain, source: new SessionLocalDataSource(new SecureStorageClient(keychain)) };
}

describe('SessionLocalDataSource.loadSession', () => {
  it('publishes the session stored under "session_key" without looking at the old key', async () => {
    const { keychain, source } = setup();
    keychain.items.set(KEY, stored(anonymousSession));
    keychain.items.set(LEGACY, stored(userSession));

    await source.loadSession('acc-1');
    // Compared with `equals` because a loaded session is rebuilt from JSON and is a different
    // object.
    expect((await firstValueFrom(source.session))?.equals(anonymousSession)).toBe(true);
    expect(keychain.calls).toEqual([`get ${KEY}`]);
  });

  it('reads the old per-account key once: its session moves to "session_key" and the old key is removed', async () => {
    const { keychain, source } = setup();
    keychain.items.set(LEGACY, stored(userSession));

    await source.loadSession('acc-1');
    expect(source.currentSession?.equals(userSession)).toBe(true);
    expect([...keychain.items]).toEqual([[KEY, stored(userSession)]]);

    // A fresh source over a keychain holding just the moved item stands for the next start: one
    // read, and the old key is not asked for again.
    const next = setup();
    next.keychain.items.set(KEY, keychain.items.get(KEY)!);
    await next.source.loadSession('acc-1');
    expect(next.source.currentSession?.equals(userSession)).toBe(true);
    expect(next.keychain.calls).toEqual([`get ${KEY}`]);
  });

  // Without an account id the old key's path cannot be built, so the second row finds nothing
  // although a session is stored there. The last two rows differ: one parses but has no access
  // token, the other fails to parse. Both must resolve to undefined rather than reject.
  it.each([
    ['nothing is stored', [], 'acc-1'],
    ['no user is signed in', [[LEGACY, stored(userSession)]], undefined],
    ['the stored value is not a session', [[KEY, '{"tokenType":"Bearer"}']], undefined],
    ['the stored value is not JSON', [[KEY, 'eyJ']], undefined],
  ] as const)('publishes no session when %s', async (_case, items, tolvanId) => {
    const { keychain, source } = setup();
    items.forEach(([key, value]) => keychain.items.set(key, value));
    expect(await source.loadSession(tolvanId)).toBeUndefined();
    expect(source.currentSession).toBeUndefined();
  });
});

describe('SessionLocalDataSource.updateSession and clearSession', () => {
  it('publishes a new session before its write has finished', async () => {
    const { keychain, source } = setup();
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is set before it is called.
    keychain.hold = new Promise((resolve) => (release = resolve));

    const written = source.updateSession(userSession);
    expect(source.currentSession).toBe(userSession);
    expect(keychain.items.has(KEY)).toBe(false);
    release();
    await expect(written).resolves.toBe(true);
    expect(keychain.items.get(KEY)).toBe(stored(userSession));
  });

  it('removes a session whose write was still running when it was cleared, instead of letting the write win', async () => {
    const { keychain, source } = setup();
    let release!: () => void;
    keychain.hold = new Promise((resolve) => (release = resolve));

    const written = source.updateSession(userSession);
    // Called while the write is still parked. A removal that ran right away would find nothing,
    // and the released write would then bring the session back.
    const cleared = source.clearSession();
    expect(source.currentSession).toBeUndefined();
    release();
    await written;
    expect(await cleared).toEqual({ ok: true, value: undefined });
    expect(keychain.items.has(KEY)).toBe(false);
  });

  it('removes both keys of a user session and publishes none', async () => {
    const { keychain, source } = setup();
    keychain.items.set(KEY, stored(userSession));
    keychain.items.set(LEGACY, stored(userSession));
    // No account id is passed, so clearing can learn the old key's path just from the claim in the
    // loaded token.
    await source.loadSession();

    expect((await source.clearSession()).ok).toBe(true);
    expect(keychain.items.size).toBe(0);
    expect(await firstValueFrom(source.session)).toBeUndefined();
  });

  it('names the key it could not remove, and removes it at the next clear', async () => {
    const { keychain, source } = setup();
    await source.updateSession(userSession);
    keychain.refusedRemovals.add(KEY);

    // The refusal comes back as a failed result, not a rejection, and the published session is
    // gone even though its item is still stored.
    const failed = await source.clearSession();
    expect(failed.ok).toBe(false);
    expect(failed.failure).toEqual(new SecureStorageFailure(KEY));
    expect(source.currentSession).toBeUndefined();

    keychain.refusedRemovals.clear();
    // No session is published any more, yet the second clear must still try the key.
    expect((await source.clearSession()).ok).toBe(true);
    expect(keychain.items.has(KEY)).toBe(false);
  });
});
