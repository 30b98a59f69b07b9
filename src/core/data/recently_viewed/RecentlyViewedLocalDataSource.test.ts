/*
 * Checks the stored list of viewed venues through its public methods, over a real preferences
 * client whose storage is faked. Each test seeds the client's loaded values, builds the source,
 * makes a change and then looks at the stream, the text held by the client, or the raw writes. The
 * last two tests cover failing changes, where the published list must stay as it was.
 */
import { firstValueFrom } from 'rxjs';

import { RecentlyViewed } from './models/RecentlyViewed';
import { RECENTLY_VIEWED_LIMIT, RecentlyViewedLocalDataSource } from './RecentlyViewedLocalDataSource';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import {
  type PreferencesStorage,
  SharedPreferencesClient,
} from '../../clients/shared_preferences_client/SharedPreferencesClient';

const { dining, nightlife, entertainment, takeout } = DiscoverSectionType;

/** The preferences after a restart: what an earlier launch stored, loaded into a new client. */
function preferencesHolding(stored?: unknown): { client: SharedPreferencesClient; written: Map<string, string> } {
  // Collects what reaches storage by key, so its size tells whether a write happened at all.
  const written = new Map<string, string>();
  const storage: PreferencesStorage = {
    // Both reads answer empty because the earlier values go to the client through its constructor,
    // not through storage.
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: async (key, value) => void written.set(key, value),
    removeItem: async () => {},
  };
  const loaded = new Map<string, string>();
  if (stored !== undefined) {
    // The client keeps a value as JSON text with a type tag t and the value v. The list is itself
    // JSON inside v, so an object is encoded twice; a string is taken as ready text, which lets a
    // test seed content that is not an object.
    loaded.set('recently_viewed', JSON.stringify({ t: 'string', v: typeof stored === 'string' ? stored : JSON.stringify(stored) }));
  }
  return { client: new SharedPreferencesClient(storage, loaded), written };
}

/**
 * The stream replays its latest list, so the first value is the current state and the promise does
 * not wait for a change.
 */
const items = (source: RecentlyViewedLocalDataSource) => firstValueFrom(source.itemsStream);
const paths = async (source: RecentlyViewedLocalDataSource) => (await items(source)).map((item) => item.path);
/**
 * The assertion holds only once a list is seeded or written; without one there is no text to
 * parse.
 */
const stored = (client: SharedPreferencesClient) => JSON.parse(client.getString('recently_viewed')!) as Record<string, string>;

describe('RecentlyViewedLocalDataSource', () => {
  it('publishes the list stored by an earlier launch as soon as it is built', async () => {
    const { client } = preferencesHolding({ '/dining/ember': 'restaurant', '/shows/lumen': 'show', '/spa/halcyon': 'spa' });

    const source = new RecentlyViewedLocalDataSource(client);

    // A member whose text is none of the three is skipped, and gone at the next write.
    expect(await items(source)).toEqual([new RecentlyViewed('/dining/ember', dining), new RecentlyViewed('/shows/lumen', entertainment)]);
    // The change starts from the stored text again, where the spa entry is still present, and
    // drops it a second time while reading.
    await source.add(new RecentlyViewed('/nightlife/nocturne', nightlife));
    expect(stored(client)).toEqual({ '/nightlife/nocturne': 'nightlife', '/dining/ember': 'restaurant', '/shows/lumen': 'show' });
  });

  it('moves an item already listed to the front, keeping the length', async () => {
    const { client } = preferencesHolding({ '/a': 'restaurant', '/b': 'show', '/c': 'nightlife', '/d': 'show' });
    const source = new RecentlyViewedLocalDataSource(client);

    // Filtering out /c leaves /a, /b, /d, and the new item is put before them.
    await source.add(new RecentlyViewed('/c', nightlife));

    expect(await paths(source)).toEqual(['/c', '/a', '/b', '/d']);
    // Object keys that are not integer-like keep insertion order, so the member order of the
    // stored object is the list order. toEqual on the object itself would not notice a wrong
    // order.
    expect(Object.keys(stored(client))).toEqual(['/c', '/a', '/b', '/d']);
  });

  it('drops the oldest item when a full list grows', async () => {
    // With the limit of 200 this gives /dining/0 to /dining/199, the last being the oldest.
    const full = Object.fromEntries(Array.from({ length: RECENTLY_VIEWED_LIMIT }, (_, i) => [`/dining/${i}`, 'restaurant']));
    const { client } = preferencesHolding(full);
    const source = new RecentlyViewedLocalDataSource(client);

    // The new item takes one place and the first 199 stored ones stay, /dining/0 to /dining/198,
    // so /dining/199 falls off.
    await source.add(new RecentlyViewed('/shows/new', entertainment));

    const listed = await paths(source);
    expect(listed).toHaveLength(RECENTLY_VIEWED_LIMIT);
    expect(listed[0]).toBe('/shows/new');
    expect(listed).not.toContain(`/dining/${RECENTLY_VIEWED_LIMIT - 1}`);
  });

  it('keeps the newer section when one path is viewed under another section', async () => {
    const { client } = preferencesHolding({ '/venue/x': 'restaurant' });
    const source = new RecentlyViewedLocalDataSource(client);

    // The items differ in section, so the equality filter in add keeps both. The write then meets
    // the path twice and keeps the first, which is the new one.
    await source.add(new RecentlyViewed('/venue/x', nightlife));

    expect(stored(client)).toEqual({ '/venue/x': 'nightlife' });
    expect(await items(source)).toEqual([new RecentlyViewed('/venue/x', nightlife)]);
  });

  it('remove of an item not stored writes and publishes the unchanged list; a section without stored text is not recorded', async () => {
    const { client, written } = preferencesHolding({ '/a': 'restaurant' });
    const source = new RecentlyViewedLocalDataSource(client);

    // Same path but another section is not the same item, so nothing is filtered out, yet the list
    // is still written once.
    await source.remove(new RecentlyViewed('/a', nightlife));
    expect(written.size).toBe(1);
    expect(await paths(source)).toEqual(['/a']);

    // This section has no stored text, so the write step skips the item and stores the rest.
    await source.add(new RecentlyViewed('/takeout/t', takeout));
    expect(await paths(source)).toEqual(['/a']);
  });

  it('fails a change when the stored text is not a JSON object, and keeps the stream', async () => {
    // Valid JSON but an array, so parsing succeeds and the plain-object check is what throws. The
    // constructor catches that and starts with an empty list, while add lets it through.
    const { client, written } = preferencesHolding('["not", "an", "object"]');
    const source = new RecentlyViewedLocalDataSource(client);

    await expect(source.add(new RecentlyViewed('/a', dining))).rejects.toThrow(TypeError);

    expect(await items(source)).toEqual([]);
    expect(written.size).toBe(0);
  });

  it('fails a change whose store fails; the stream keeps its last list', async () => {
    const { client } = preferencesHolding({ '/a': 'restaurant' });
    // Takes over the seeded text but rejects each write, so reading works and only storing fails.
    const failing = new SharedPreferencesClient(
      { getAllKeys: async () => [], multiGet: async () => [], setItem: () => Promise.reject(new Error('disk full')), removeItem: async () => {} },
      new Map([['recently_viewed', JSON.stringify({ t: 'string', v: client.getString('recently_viewed') })]]),
    );
    const source = new RecentlyViewedLocalDataSource(failing);

    // Publishing comes after the awaited store, so the rejection leaves the stream on its earlier
    // list.
    await expect(source.add(new RecentlyViewed('/b', dining))).rejects.toThrow('disk full');
    expect(await paths(source)).toEqual(['/a']);
  });
});
