import { CacheDirectory } from './CacheDirectory';
import { DeviceFileCache } from './DeviceFileCache';
import { GoogleMapImagesDataSource } from './GoogleMapImagesDataSource';
import { MemoryFileCache } from './MemoryFileCache';
import { Logger } from '../../services/reporter_service/Logger';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';

const DAY_MS = 86_400_000;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let clock: FixedClock;
let restoreClock: () => void;

beforeEach(() => {
  clock = new FixedClock(new Date('2031-05-01T12:00:00Z'));
  restoreClock = Clock.use(clock);
});

afterEach(() => restoreClock());

describe('GoogleMapImagesDataSource', () => {
  it.each([
    [89, PNG],
    [91, undefined],
  ])('with a limit of 90 days, a snapshot written %i days ago reads as %p', async (days, expected) => {
    const cache = new MemoryFileCache(CacheDirectory.map);
    const source = new GoogleMapImagesDataSource(cache);
    await source.saveMapImage(PNG, 'solenne-36.12,-115.17');

    clock.advance(days * DAY_MS);

    expect(await source.getMapImage(90 * DAY_MS, 'solenne-36.12,-115.17')).toEqual(expected);
    // An outdated snapshot is deleted, so it cannot be read again with a longer limit.
    expect(cache.files.size).toBe(expected ? 1 : 0);
  });

  it('answers none for a key never saved, leaving the other files alone', async () => {
    const cache = new MemoryFileCache(CacheDirectory.map);
    const source = new GoogleMapImagesDataSource(cache);
    await source.saveMapImage(PNG, 'marrowgate');

    expect(await source.getMapImage(DAY_MS, 'brightwater')).toBeUndefined();
    expect([...cache.files.keys()]).toEqual(['map_marrowgate.png']);
  });

  it.each([
    ['solenne_36.1215', 'map_solenne_36.1215'],
    ['36.12,-115.17/z14', 'map_36.12-002c-002d115.17-002fz14'],
    ['Brightwater Shore: Café', 'map_Brightwater-0020Shore-003a-0020Caf-00e9'],
    ['../../secrets', 'map_..-002f..-002fsecrets'],
  ])('names the file of key %p with file-safe characters only: %p', (key, name) => {
    expect(GoogleMapImagesDataSource.fileName(key)).toBe(name);
  });

  it('never gives two keys the same file', () => {
    const keys = ['a/b', 'a_b', 'a-002fb', 'a-b', 'a:b', 'a b'];
    expect(new Set(keys.map(GoogleMapImagesDataSource.fileName)).size).toBe(keys.length);
  });
});

describe('DeviceFileCache', () => {
  it('logs a failed write as "Failed to write cache." and does not pass it on', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((record) => records.push(record));
    const cache = new DeviceFileCache(CacheDirectory.map, () => {
      throw new Error('no documents directory');
    });

    await expect(cache.writeToCacheAsBytes(PNG, 'map_x')).resolves.toBeUndefined();
    await expect(cache.readFromCacheBytes('map_x')).resolves.toBeUndefined();
    stop();

    expect(records.map((record) => record.message)).toEqual(['Failed to write cache.', 'Could not read file map_x']);
  });
});
