/*
 * Runs the storage client over an in-memory store and checks two things side by side: what a call
 * answers and which log records it leaves. Records are collected from the shared root logger, so
 * the listener and the level are set up before each test and undone after it. The store can be
 * switched to fail, which shows that errors turn into answers and reports, not rejections.
 */
import type { SecureKeyStore } from './createSecureKeyStore';
import { SecureStorageClient } from './SecureStorageClient';
import { SecureStorageFailure } from './SecureStorageFailure';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';

class MemoryStore implements SecureKeyStore {
  readonly items = new Map<string, string>();
  failing = false;

  private check(): void {
    // Thrown inside the async methods, this reaches the client as a rejected promise, before the
    // map is read or changed.
    if (this.failing) throw new Error('Keychain error -25308: User interaction is not allowed');
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    // An absent key gives null, which the client takes as no value and does not report.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check();
    this.items.delete(key);
  }
}

class User {
  constructor(
    readonly id: string,
    readonly email: string,
  ) {}

  static fromJson(json: Record<string, unknown>): User {
    // Refuses by throwing, so the stored object with the numeric id 1 ends in the client's catch.
    if (typeof json.id !== 'string' || typeof json.email !== 'string') throw new TypeError('not a user');
    return new User(json.id, json.email);
  }

  toJson(): Record<string, unknown> {
    // The order of the fields matters: the first test compares the stored text character by
    // character.
    return { id: this.id, email: this.email };
  }
}

describe('SecureStorageClient', () => {
  let store: MemoryStore;
  let client: SecureStorageClient;
  let reports: LogRecord[];
  let stop: () => void;

  beforeEach(() => {
    store = new MemoryStore();
    client = new SecureStorageClient(store);
    reports = [];
    // Lets records of any level through, so an empty list really means that nothing was logged.
    Logger.root.level = Level.ALL;
    stop = Logger.root.onRecord((record) => reports.push(record));
  });

  afterEach(() => {
    stop();
    Logger.root.level = Level.INFO;
  });

  it('stores a record in its JSON form and reads it back', async () => {
    await expect(client.set('v2/users/current_user', new User('1', 'a@b.example'))).resolves.toBe(true);
    expect(store.items.get('v2/users/current_user')).toBe('{"id":"1","email":"a@b.example"}');
    await expect(client.get('v2/users/current_user', User.fromJson)).resolves.toEqual(new User('1', 'a@b.example'));
  });

  it('round-trips texts and removes them', async () => {
    await expect(client.setString('user_email', 'a@b.example')).resolves.toBe(true);
    await expect(client.getString('user_email')).resolves.toBe('a@b.example');
    await expect(client.remove('user_email')).resolves.toBe(true);
    await expect(client.getString('user_email')).resolves.toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('answers none for an absent key without a report', async () => {
    await expect(client.get('session_key', User.fromJson)).resolves.toBeUndefined();
    expect(reports).toEqual([]);
  });

  // Each case fails at a later step of the read: parsing the text, the check for a plain object,
  // then the parser itself.
  it.each([
    ['a text that is not JSON', 'eyJhbGciOiJIUzI1NiJ9.secret'],
    ['JSON that is not an object', '["a"]'],
    ['an object the parser refuses', '{"id":1}'],
  ])('reports %s and answers none, without the stored text', async (_case, stored) => {
    store.items.set('session_key', stored);
    await expect(client.get('session_key', User.fromJson)).resolves.toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ level: Level.SHOUT, message: 'Failed reading value, key: session_key' });
    expect((reports[0].error as SecureStorageFailure).equals(new SecureStorageFailure('session_key'))).toBe(true);
    expect(reports[0].stackTrace ?? '').not.toContain('secret');
    // A JSON syntax error can quote the start of the text it failed on, and a stack normally opens
    // with that message. This holds only while the client passes on the frames alone.
    expect(reports[0].stackTrace ?? '').not.toContain('eyJ');
  });

  it('reports a failing platform store and answers each operation as the table says', async () => {
    store.failing = true;
    // The calls are awaited one after another, so the reports below come in the same order.
    const answers = [
      await client.get('k', User.fromJson),
      await client.set('k', new User('1', 'e')),
      await client.getString('k'),
      await client.setString('k', 'v'),
      await client.remove('k'),
    ];
    // A failed setString answers undefined, while a failed set or remove answers false.
    expect(answers).toEqual([undefined, false, undefined, undefined, false]);
    expect(reports.map((r) => r.message)).toEqual([
      'Failed reading value, key: k',
      'Failed writing value, key: k',
      'Failed reading String, key: k',
      'Failed saving String, key: k',
      'Failed deleting value, key: k',
    ]);
    expect(reports.every((r) => r.loggerName === 'SecureStorageClient' && r.level === Level.SHOUT)).toBe(true);
  });

  it('reports a value without a JSON form instead of writing it', async () => {
    const cyclic: Record<string, unknown> = {};
    // A cycle has no JSON form. Encoding happens before the store is called, so the failure leaves
    // no partial item behind.
    cyclic.self = cyclic;
    await expect(client.set('k', cyclic)).resolves.toBe(false);
    expect(store.items.has('k')).toBe(false);
  });
});
