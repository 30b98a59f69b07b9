/**
 * A cache of byte files in one folder of the app's documents directory; a file named N is kept
 * as N plus the folder's extension. None of the operations fails: a failed write or delete is
 * logged and a failed read answers none.
 */
export abstract class FileCache {
  /** Whether a regular file of that name exists. */
  abstract isFileExist(name: string): Promise<boolean>;

  /** Whether any entry of that name exists; only a device's folder can hold anything but files. */
  exists(name: string): Promise<boolean> {
    return this.isFileExist(name);
  }

  /** When the file was last written, or none when there is no such file or the platform does not say. */
  abstract createdAt(name: string): Promise<Date | undefined>;

  abstract readFromCacheBytes(name: string): Promise<Uint8Array | undefined>;

  /** Replaces any earlier file of that name. */
  abstract writeToCacheAsBytes(bytes: Uint8Array, name: string): Promise<void>;

  /** Deletes the file when it exists. */
  abstract deleteFile(name: string): Promise<void>;
}

/** The texts the cache logs with, shared by every platform's cache. */
export const FileCacheMessages = {
  writeFailed: 'Failed to write cache.',
  deleteFailed: (name: string) => `Could not delete file ${name}`,
  readFailed: (name: string) => `Could not read file ${name}`,
} as const;
