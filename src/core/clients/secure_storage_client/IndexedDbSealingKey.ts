import type { SealingKeySource } from './SealedKeyStore';

const DATABASE = 'tolvan.keys';
const STORE = 'keys';
const DATABASE_VERSION = 1;

/**
 * How long one open or transaction of the key database may take before it counts as failed. Each
 * is done in milliseconds; one that has not settled in 3 s waits on another page of this origin
 * (holding the database in an upgrade queues every open behind it, without a "blocked" event),
 * and a sign-in that stores its address there must not spin on it. 3 s is the bound the sign-in
 * flow already gives its read of the stored address.
 */
export const KEY_DATABASE_WAIT_MS = 3_000;

/**
 * A sealing key of the web build: AES-GCM, made in the browser's crypto as not extractable, and
 * kept in IndexedDB as the key object itself (structured clone). So the key outlives a reload,
 * and no script, the app's included, can export it; pages of this origin can only use it. The
 * browser writes the clone's key bytes into the profile's IndexedDB files, though: a copy of the
 * profile holds the key, and with it every item it sealed.
 *
 * Two tabs that make the key at the same moment keep the first one written: the check and the
 * write are one read-write transaction, and the browser runs those on one store one at a time.
 *
 * Every wait on the database is bounded (`waitMs`). While an open that outlasted its bound is
 * still pending, the database is still held elsewhere: later calls fail at once rather than each
 * queue another open behind it, so the several items of one sign-in wait one bound, not several.
 */
export function indexedDbSealingKey(
  name: string,
  factory: () => IDBFactory = () => globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
  waitMs: number = KEY_DATABASE_WAIT_MS,
): SealingKeySource {
  let key: Promise<CryptoKey> | undefined;
  const database = new KeyDatabase(factory, waitMs);
  return () => {
    key ??= keyNamed(name, database, subtle).catch((error: unknown) => {
      // A later call may find the database openable again (a private window closing, a quota freed).
      key = undefined;
      throw error;
    });
    return key;
  };
}

async function keyNamed(name: string, keys: KeyDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const database = await keys.open();
  try {
    const stored = await keys.request(database, 'readonly', (store) => store.get(name));
    if (stored instanceof CryptoKey) return stored;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keys.keepFirst(database, name, made);
  } finally {
    database.close();
  }
}

/** The key database's open and transactions, each failed once it outlasts the bound. */
class KeyDatabase {
  /** An open that failed (blocked, or past its bound) and has not settled since. */
  private held = false;

  constructor(
    private readonly factory: () => IDBFactory,
    private readonly waitMs: number,
  ) {}

  /**
   * Opens the key database. The first open makes its store (a version change), which waits while
   * another tab holds an older version open, and any open waits behind another tab's upgrade: the
   * request then stays pending until that tab lets go. So a blocked open fails now, so does one
   * past the bound, and a database that opens after all is closed at once; until it settles, a
   * new open fails at once (a call after it asks again).
   */
  open(): Promise<IDBDatabase> {
    if (this.held) return Promise.reject(new Error('The key database is still held by another page'));
    return new Promise<IDBDatabase>((resolve, reject) => {
      let failed = false;
      const fail = (error: Error) => {
        clearTimeout(timer);
        failed = true;
        this.held = true;
        reject(error);
      };
      const timer = setTimeout(() => fail(new Error('The key database did not open in time')), this.waitMs);
      const opening = this.factory().open(DATABASE, DATABASE_VERSION);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => {
        clearTimeout(timer);
        if (!failed) {
          resolve(opening.result);
          return;
        }
        opening.result.close();
        this.held = false;
      };
      opening.onerror = () => {
        clearTimeout(timer);
        if (failed) this.held = false;
        else reject(opening.error);
      };
      opening.onblocked = () => {
        if (!failed) fail(new Error('The key database is held open by another page'));
      };
    });
  }

  request<T>(database: IDBDatabase, mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    return this.transaction(database, mode, (store) => {
      const pending = operation(store);
      return () => pending.result;
    });
  }

  /** Stores `made` unless another page stored a key first, and answers the key that is kept. */
  keepFirst(database: IDBDatabase, name: string, made: CryptoKey): Promise<CryptoKey> {
    return this.transaction(database, 'readwrite', (store) => {
      let kept = made;
      const reading = store.get(name);
      reading.onsuccess = () => {
        if (reading.result instanceof CryptoKey) kept = reading.result;
        else store.put(made, name);
      };
      return () => kept;
    });
  }

  /** One transaction on the store; its answer is read once it completes, and it is aborted past the bound. */
  private transaction<T>(database: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const timer = setTimeout(() => {
        reject(new Error('The key database did not answer in time'));
        try {
          transaction.abort();
        } catch {
          // It finished meanwhile; its late answer is not used.
        }
      }, this.waitMs);
      const answer = run(transaction.objectStore(STORE));
      transaction.oncomplete = () => {
        clearTimeout(timer);
        resolve(answer());
      };
      transaction.onerror = () => {
        clearTimeout(timer);
        reject(transaction.error ?? new Error('IndexedDB request failed'));
      };
      transaction.onabort = () => {
        clearTimeout(timer);
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      };
    });
  }
}
