import type { CacheDirectory } from './CacheDirectory';
import { FileCache } from './FileCache';
import { Clock } from '../../util/Clock';

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly writtenAt: Date;
}

/**
 * The file cache in memory, for tests and for a platform without any store. Files are kept by
 * their full name (with the folder's extension) so a test sees the names the device would use.
 */
export class MemoryFileCache extends FileCache {
  readonly files = new Map<string, StoredFile>();

  constructor(private readonly directory: CacheDirectory) {
    super();
  }

  fileName(name: string): string {
    return this.directory.fileName(name);
  }

  override async isFileExist(name: string): Promise<boolean> {
    return this.files.has(this.fileName(name));
  }

  override async createdAt(name: string): Promise<Date | undefined> {
    return this.files.get(this.fileName(name))?.writtenAt;
  }

  override async readFromCacheBytes(name: string): Promise<Uint8Array | undefined> {
    const file = this.files.get(this.fileName(name));
    return file && new Uint8Array(file.bytes);
  }

  override async writeToCacheAsBytes(bytes: Uint8Array, name: string): Promise<void> {
    this.files.set(this.fileName(name), { bytes: new Uint8Array(bytes), writtenAt: Clock.current.now() });
  }

  override async deleteFile(name: string): Promise<void> {
    this.files.delete(this.fileName(name));
  }
}
