import type { SealingKeySource } from './SealedKeyStore';

const DATABASE = 'tolvan.keys';
const STORE = 'keys';
const DATABASE_VERSION = 1;

/**
 * A sealing key of the web build: AES-GCM, made in the browser's crypto as not extractable, and
 * kept in IndexedDB as the key object itself (structured clone). So the key outlives a reload,
 * and no script, the app's included, can export it; pages of this origin can only use it. The
 * browser writes the clone's key bytes into the profile's IndexedDB files, though: a copy of the
 * profile holds the key, and with it every item it sealed.
 *
 * Two tabs that make the key at the same moment keep the first one written: the check and the
 * write are one read-write transaction, and the browser runs those on one store one at a time.
 */
export function indexedDbSealingKey(
  name: string,
  factory: () => IDBFactory = () => globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SealingKeySource {
  let key: Promise<CryptoKey> | undefined;
  return () => {
    key ??= keyNamed(name, factory(), subtle).catch((error: unknown) => {
      // A later call may find the database openable again (a private window closing, a quota freed).
      key = undefined;
      throw error;
    });
    return key;
  };
}

async function keyNamed(name: string, factory: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const database = await open(factory);
  try {
    const stored = await request(database, 'readonly', (store) => store.get(name));
    if (stored instanceof CryptoKey) return stored;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keepFirst(database, name, made);
  } finally {
    database.close();
  }
}

/** Stores `made` unless another page stored a key first, and answers the key that is kept. */
function keepFirst(database: IDBDatabase, name: string, made: CryptoKey): Promise<CryptoKey> {
  return new Promise<CryptoKey>((resolve, reject) => {
    const transaction = database.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let kept = made;
    const reading = store.get(name);
    reading.onsuccess = () => {
      if (reading.result instanceof CryptoKey) kept = reading.result;
      else store.put(made, name);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error ?? reading.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function request<T>(database: IDBDatabase, mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const pending = operation(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? pending.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const opening = factory.open(DATABASE, DATABASE_VERSION);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}
