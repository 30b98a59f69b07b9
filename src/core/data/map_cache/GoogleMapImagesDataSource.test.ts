/*
 * Checks how long snapshots stay readable and which file names their keys produce. The tests save
 * and read through the data source over an in-memory cache, then look into `cache.files` to see
 * what is left. The source compares a file's age with the current time, so a fixed clock is put in
 * place before each test and the previous one restored after it.
 */
import { CacheDirectory } from '../../cache/CacheDirectory';
import { GoogleMapImagesDataSource } from './GoogleMapImagesDataSource';
import { MemoryFileCache } from '../../cache/MemoryFileCache';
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

    // The limit counts from the write: after 89 days, write time plus 90 days is still a day
    // ahead, so the bytes come back. After 91 days it lies a day behind, and the read deletes the
    // file.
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
    ['solenne_36.1215', 'map_solenne_36.1215.png'],
    ['36.12,-115.17/z14', 'map_36.12-002c-002d115.17-002fz14.png'],
    ['Brightwater Shore: Café', 'map_Brightwater-0020Shore-003a-0020Caf-00e9.png'],
    ['../../secrets', 'map_..-002f..-002fsecrets.png'],
  ])('keeps the snapshot of key %p in the file %p', async (key, name) => {
    // Letters, digits, dots and underscores stay; other characters become a dash and four hex
    // digits, as "/" becomes "-002f". The dash itself becomes "-002d", so an escaped key cannot be
    // confused with one that contained the escape text.
    const cache = new MemoryFileCache(CacheDirectory.map);
    const source = new GoogleMapImagesDataSource(cache);
    await source.saveMapImage(PNG, key);

    expect([...cache.files.keys()]).toEqual([name]);
    expect(await source.getMapImage(DAY_MS, key)).toEqual(PNG);
  });
});
