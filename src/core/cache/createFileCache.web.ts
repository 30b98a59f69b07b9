import type { CacheDirectory } from './CacheDirectory';
import type { FileCache } from './FileCache';
import { IndexedDbFileCache } from './IndexedDbFileCache';

/** The web build has no documents directory; cached files live in IndexedDB. */
export function createFileCache(directory: CacheDirectory): FileCache {
  return new IndexedDbFileCache(directory);
}
