/*
 * Checks that dismissals stored earlier are published at construction, and that add keeps the
 * order, the uniqueness and the limit of the list. Each case seeds a real SharedPreferencesClient
 * through its initial map, over a storage whose writes do nothing, then reads the outcome from the
 * stream.
 */
import { firstValueFrom } from 'rxjs';

import { DISCOVER_NUDGE_LIMIT, DiscoverNudgeLocalDataSource } from './DiscoverNudgeLocalDataSource';
import { DiscoverNudge } from './models/DiscoverNudge';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';

function preferencesHolding(ids?: string[]): SharedPreferencesClient {
  const storage = { getAllKeys: async () => [], multiGet: async () => [], setItem: async () => {}, removeItem: async () => {} };
  return new SharedPreferencesClient(
    storage,
    new Map(ids ? [['nudges_shown', JSON.stringify({ t: 'stringList', v: ids })]] : []),
  );
}

/**
 * The stream replays its latest list, so this resolves with the current state instead of waiting
 * for the next change.
 */
const ids = async (source: DiscoverNudgeLocalDataSource) => (await firstValueFrom(source.itemsStream)).map((nudge) => nudge.id);

describe('DiscoverNudgeLocalDataSource', () => {
  it('publishes the dismissals stored by an earlier launch as soon as it is built', async () => {
    expect(await ids(new DiscoverNudgeLocalDataSource(preferencesHolding(['trip-2', 'trip-1'])))).toEqual(['trip-2', 'trip-1']);
    expect(await ids(new DiscoverNudgeLocalDataSource(preferencesHolding()))).toEqual([]);
  });

  it('puts a new dismissal first, moves a repeated one, and drops the oldest of a full list', async () => {
    const full = Array.from({ length: DISCOVER_NUDGE_LIMIT }, (_, i) => `trip-${i}`);
    const preferences = preferencesHolding(full);
    const source = new DiscoverNudgeLocalDataSource(preferences);

    await source.add(new DiscoverNudge('trip-new'));
    // The full list runs from trip-0 to trip-49. Adding trip-new has pushed out trip-49; trip-3
    // now moves from within the list to the front, so the length stays 50 and nothing more is
    // dropped.
    await source.add(new DiscoverNudge('trip-3'));

    const listed = await ids(source);
    expect(listed).toHaveLength(DISCOVER_NUDGE_LIMIT);
    expect(listed.slice(0, 3)).toEqual(['trip-3', 'trip-new', 'trip-0']);
    expect(listed).not.toContain(`trip-${DISCOVER_NUDGE_LIMIT - 1}`);
    expect(preferences.getStringList('nudges_shown')).toEqual(listed);
  });
});
