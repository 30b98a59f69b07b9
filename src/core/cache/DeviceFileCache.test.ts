/*
 * Checks that the device cache logs a failing file system and keeps the error from its caller,
 * using a root function that throws and a listener on the root logger.
 */
import { CacheDirectory } from './CacheDirectory';
import { DeviceFileCache } from './DeviceFileCache';
import { Logger } from '../services/reporter_service/Logger';
import type { LogRecord } from '../services/reporter_service/LogRecord';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('DeviceFileCache', () => {
  it('logs a failed write as "Failed to write cache." and does not pass it on', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((record) => records.push(record));
    // The root is asked for inside each operation and not in the constructor, so this error arises
    // during the write and again during the read.
    const cache = new DeviceFileCache(CacheDirectory.map, () => {
      throw new Error('no documents directory');
    });

    await expect(cache.writeToCacheAsBytes(PNG, 'map_x')).resolves.toBeUndefined();
    await expect(cache.readFromCacheBytes('map_x')).resolves.toBeUndefined();
    stop();

    expect(records.map((record) => record.message)).toEqual(['Failed to write cache.', 'Could not read file map_x']);
  });
});
