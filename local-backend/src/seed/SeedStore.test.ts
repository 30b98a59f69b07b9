/*
 * Exercises seed merging at two levels: a store reading a temporary folder, where file order and
 * nested merging act together, and `mergeSeed` called directly on small values. The direct cases
 * pin down which lists merge by a shared key and which values are replaced whole.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SeedStore, mergeSeed } from './SeedStore';

describe('SeedStore', () => {
  it('lays the files of an area folder over the area file, in name order', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
    fs.writeFileSync(path.join(dir, 'discover.json'), JSON.stringify({ restaurants: [{ id: 'a', name: 'A', images: { overview: '/a' } }], shows: [] }));
    fs.mkdirSync(path.join(dir, 'discover'));
    fs.writeFileSync(path.join(dir, 'discover', '1-pages.json'), JSON.stringify({ restaurants: [{ id: 'a', images: { tile: '/t' } }, { id: 'b', name: 'B' }] }));
    // Read after `1-pages.json`, so "Bee" replaces the "B" that file appended; `clubBars`, new to
    // the area, is added as it stands.
    fs.writeFileSync(path.join(dir, 'discover', '2-more.json'), JSON.stringify({ restaurants: [{ id: 'b', name: 'Bee' }], clubBars: [{ id: 'c' }] }));

    const store = new SeedStore(dir);
    // `toEqual` ignores prototypes, which matters here: the store's records have none, while these
    // literals do.
    expect(store.get('discover' as never)).toEqual({
      restaurants: [
        { id: 'a', name: 'A', images: { overview: '/a', tile: '/t' } },
        { id: 'b', name: 'Bee' },
      ],
      shows: [],
      clubBars: [{ id: 'c' }],
    });
  });

  // A list merges only when one key is present in every record of both lists: the string 'x', or
  // `id` against `tripId`, leaves no such key, so the later list wins.
  it.each([
    ['lists without ids are replaced', { tags: ['x'] }, { tags: ['y'] }, { tags: ['y'] }],
    ['a value replaces an object', { a: { b: 1 } }, { a: 2 }, { a: 2 }],
    ['a mixed list is replaced', [{ id: 1 }], [{ id: 1 }, 'x'], [{ id: 1 }, 'x']],
    ['trips merge by trip id', [{ tripId: 't1', tripName: 'A' }], [{ tripId: 't1', tripName: 'B' }, { tripId: 't2' }], [{ tripId: 't1', tripName: 'B' }, { tripId: 't2' }]],
    ['rooms merge by confirmation number', { g: [{ operaConfirmationNumber: '1', status: 'RESERVED' }] }, { g: [{ operaConfirmationNumber: '1', folio: {} }] }, { g: [{ operaConfirmationNumber: '1', status: 'RESERVED', folio: {} }] }],
    ['records named by different keys are replaced', [{ id: 1 }], [{ tripId: 't' }], [{ tripId: 't' }]],
  ])('%s', (_, base, extra, expected) => {
    expect(mergeSeed(base, extra)).toEqual(expected);
  });
});
