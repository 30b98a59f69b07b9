import { CacheDirectory } from './CacheDirectory';
import type { FileCache } from './FileCache';
import { now } from '../../../util/DateUtils';

/** Characters every file system the app runs on takes in a name as they are. */
const FILE_SAFE = /[A-Za-z0-9_.]/;

/**
 * Snapshots of map views as PNG files, read back only while younger than the caller's limit.
 * The cache folder is `CacheDirectory.map`.
 */
export class GoogleMapImagesDataSource {
  constructor(private readonly cache: FileCache) {}

  static readonly directory = CacheDirectory.map;

  /** The image bytes; none when never saved, unreadable, or older than `maxAgeMs` (then deleted). */
  async getMapImage(maxAgeMs: number, cacheKey: string): Promise<Uint8Array | undefined> {
    const name = GoogleMapImagesDataSource.fileName(cacheKey);
    if (!(await this.cache.isFileExist(name))) return undefined;
    const changedAt = await this.cache.createdAt(name);
    if (changedAt && changedAt.getTime() + maxAgeMs < now().getTime()) {
      await this.cache.deleteFile(name);
      return undefined;
    }
    return this.cache.readFromCacheBytes(name);
  }

  /** Replaces the key's earlier snapshot; a failed write is logged by the cache. */
  saveMapImage(bytes: Uint8Array, cacheKey: string): Promise<void> {
    return this.cache.writeToCacheAsBytes(bytes, GoogleMapImagesDataSource.fileName(cacheKey));
  }

  /**
   * "map_" and the key, with every character outside letters, digits, "_" and "." written as "-"
   * and its four hex digits. Keys are built from coordinates, addresses and venue names, so a
   * "/" would otherwise open a folder and a ":" is refused by some file systems; "-" is escaped
   * too, so two different keys never share a file.
   */
  static fileName(cacheKey: string): string {
    let safe = '';
    for (const char of cacheKey) {
      if (FILE_SAFE.test(char)) {
        safe += char;
      } else {
        for (let i = 0; i < char.length; i += 1) safe += `-${char.charCodeAt(i).toString(16).padStart(4, '0')}`;
      }
    }
    return `map_${safe}`;
  }
}
