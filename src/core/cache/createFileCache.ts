import type { CacheDirectory } from './CacheDirectory';
import type { FileCache } from './FileCache';
import { MemoryFileCache } from './MemoryFileCache';

/**
 * Outside the app (Node tools) there is no documents directory; files live for the process.
 * Phones use `.native.ts`, the web build `.web.ts`.
 */
export function createFileCache(directory: CacheDirectory): FileCache {
  return new MemoryFileCache(directory);
}
