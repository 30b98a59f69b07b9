/*
 * Keeps cached files as records in an IndexedDB database. The public operations build on one
 * request helper, which opens the database on first use and runs a single store operation in its
 * own transaction. The open database is shared through a stored promise. Read, write and delete
 * failures are logged, while the existence and time queries treat a failure as a missing file.
 */
import type { CacheDirectory } from './CacheDirectory';
import { FileCache, FileCacheMessages } from './FileCache';
import { Clock } from '../../util/Clock';
import { stackTraceOf } from '../../util/stackTraceOf';
import { ReporterMixin } from '../services/reporter_service/ReporterMixin';

interface StoredFile {
  readonly bytes: Uint8Array;
  /** Milliseconds since the epoch; the browser keeps no file times of its own here. */
  readonly writtenAt: number;
}

/**
 * Raising this makes onupgradeneeded run again in browsers that already have the store, where
 * creating it a second time would throw.
 */
const DATABASE_VERSION = 1;

/**
 * The file cache of the web build: one IndexedDB database per cache folder, one record per file
 * name. The browser may evict it under storage pressure, which a cache can live with.
 */
export class IndexedDbFileCache extends ReporterMixin(FileCache) {
  /**
   * Holds the promise and not the database, so calls made while it is still opening share one
   * attempt.
   */
  private database?: Promise<IDBDatabase>;

  constructor(
    private readonly directory: CacheDirectory,
    private readonly factory: () => IDBFactory = () => globalThis.indexedDB,
  ) {
    super();
  }

  override async isFileExist(name: string): Promise<boolean> {
    return (await this.readQuietly(name)) !== undefined;
  }

  override async createdAt(name: string): Promise<Date | undefined> {
    const file = await this.readQuietly(name);
    // A missing record passes through as undefined; no date is made for it.
    return file && new Date(file.writtenAt);
  }

  override async readFromCacheBytes(name: string): Promise<Uint8Array | undefined> {
    try {
      return (await this.read(name))?.bytes;
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: FileCacheMessages.readFailed(name) });
      return undefined;
    }
  }

  override async writeToCacheAsBytes(bytes: Uint8Array, name: string): Promise<void> {
    try {
      // The bytes are copied before the first await, so a caller may reuse its array while the
      // database is opening.
      const file: StoredFile = { bytes: new Uint8Array(bytes), writtenAt: Clock.current.now().getTime() };
      // The store has no key path, so the key must be passed alongside the value.
      await this.request('readwrite', (store) => store.put(file, this.fileName(name)));
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: FileCacheMessages.writeFailed });
    }
  }

  override async deleteFile(name: string): Promise<void> {
    try {
      await this.request('readwrite', (store) => store.delete(this.fileName(name)));
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: FileCacheMessages.deleteFailed(name) });
    }
  }

  private fileName(name: string): string {
    return this.directory.fileName(name);
  }

  /**
   * For queries where a failure just means "not there"; it logs nothing, unlike
   * readFromCacheBytes.
   */
  private async readQuietly(name: string): Promise<StoredFile | undefined> {
    try {
      return await this.read(name);
    } catch {
      return undefined;
    }
  }

  /**
   * The stored value is checked before use, so a record of another shape counts as missing.
   */
  private async read(name: string): Promise<StoredFile | undefined> {
    const value = await this.request<unknown>('readonly', (store) => store.get(this.fileName(name)));
    return isStoredFile(value) ? value : undefined;
  }

  /**
   * Runs one operation in a fresh transaction. The operation must issue its request synchronously,
   * since an IndexedDB transaction commits by itself once it has no requests left.
   */
  private async request<T>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(this.directory.folder, mode);
      const request = operation(transaction.objectStore(this.directory.folder));
      // Waits for the transaction and not just the request, so a write resolves only after it has
      // been committed.
      transaction.oncomplete = () => resolve(request.result);
      // While a request's error event bubbles up, transaction.error can still be null, hence the
      // fall-back to the request's own error.
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    // An exception thrown by the factory inside this callback also becomes a rejection and takes
    // the same path as a failed open.
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.factory().open(this.directory.folder, DATABASE_VERSION);
      // Runs for a new database before onsuccess, so the store exists by the time the first
      // transaction asks for it.
      opening.onupgradeneeded = () => opening.result.createObjectStore(this.directory.folder);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      // A later call may find the database openable again (a private window closing, a quota freed).
      this.database = undefined;
      // Rethrown so that the calls waiting on this attempt fail too; only later calls start a new
      // one.
      throw error;
    });
    return this.database;
  }
}

/**
 * Both fields are checked because createdAt relies on the time and readFromCacheBytes on the
 * bytes.
 */
function isStoredFile(value: unknown): value is StoredFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as StoredFile).bytes instanceof Uint8Array &&
    typeof (value as StoredFile).writtenAt === 'number'
  );
}
