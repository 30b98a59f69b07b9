/*
 * Gives native builds a file cache backed by the device's file system.
 */
import type { CacheDirectory } from './CacheDirectory';
import { DeviceFileCache } from './DeviceFileCache';
import type { FileCache } from './FileCache';

export function createFileCache(directory: CacheDirectory): FileCache {
  return new DeviceFileCache(directory);
}
