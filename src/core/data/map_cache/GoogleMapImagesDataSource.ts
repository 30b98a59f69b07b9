import { CacheDirectory } from '../../cache/CacheDirectory';
import type { FileCache } from '../../cache/FileCache';
import { now } from '../../../util/DateUtils';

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

  /** The cache's name for a key's snapshot; the cache makes it file-safe (`CacheDirectory.fileName`). */
  static fileName(cacheKey: string): string {
    return `map_${cacheKey}`;
  }
}
