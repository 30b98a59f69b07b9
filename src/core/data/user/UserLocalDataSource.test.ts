import { firstValueFrom } from 'rxjs';

import { User } from './models/User';
import { UserLocalDataSource } from './UserLocalDataSource';
import { UserRepositoryImpl } from './UserRepositoryImpl';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';

/** A key store whose writes and removals can be made to fail. */
class FakeKeyStore implements SecureKeyStore {
  readonly items = new Map<string, string>();
  failing = false;

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('keychain locked');
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failing) throw new Error('keychain locked');
    this.items.delete(key);
  }
}

const mary = new User({ tolvanId: 'acc-1', givenName: 'Mary', familyName: 'Smith', identityVerified: true });
const KEY = 'v2/users/current_user';

describe('UserLocalDataSource', () => {
  let store: FakeKeyStore;
  let source: UserLocalDataSource;
  let seen: (User | undefined)[];

  beforeEach(() => {
    store = new FakeKeyStore();
    source = new UserLocalDataSource(new SecureStorageClient(store));
    seen = [];
    source.user.subscribe((user) => seen.push(user));
  });

  it('loads the stored user and replays it to a late listener', async () => {
    store.items.set(KEY, JSON.stringify(mary.toJson()));
    await source.loadUser();
    const late = await firstValueFrom(source.user);
    expect(late?.equals(mary)).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('loads a stored user it cannot read as nobody', async () => {
    store.items.set(KEY, '{"com.tolvan.id": 42}');
    await expect(source.loadUser()).resolves.toBeUndefined();
    expect(seen).toEqual([undefined, undefined]);
  });

  it('stores and publishes a user, then deletes and publishes nobody', async () => {
    await expect(source.updateUser(mary)).resolves.toEqual({ ok: true, value: undefined });
    expect(JSON.parse(store.items.get(KEY)!)).toEqual(mary.toJson());
    await expect(source.deleteUser()).resolves.toMatchObject({ ok: true });
    expect(store.items.has(KEY)).toBe(false);
    expect(seen).toEqual([undefined, mary, undefined]);
  });

  it('keeps the stream as it was when storage refuses a write or a removal', async () => {
    await source.updateUser(mary);
    store.failing = true;
    const other = new User({ tolvanId: 'acc-2', givenName: 'Ann', familyName: 'Lee', identityVerified: false });

    const written = await source.updateUser(other);
    const removed = await source.deleteUser();

    expect(written).toEqual({ ok: false, failure: new SecureStorageFailure(KEY) });
    expect(removed.ok).toBe(false);
    expect(seen).toEqual([undefined, mary]);
  });

  it('is what the repository stores through: none deletes, a user writes', async () => {
    const repository = new UserRepositoryImpl(source);
    await repository.updateUser(mary);
    expect(store.items.has(KEY)).toBe(true);
    await repository.updateUser(undefined);
    expect(store.items.has(KEY)).toBe(false);
    expect(await firstValueFrom(repository.user)).toBeUndefined();
  });
});
