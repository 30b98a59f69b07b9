/*
 * Runs the favourites data source against a real local back end and checks the order and spacing
 * of writes, a refused write and the end of a watch. One back end serves the whole run, while each
 * test builds its own client and lock through sourceFor. The hook after each test closes those
 * clients and resets the stored favourites, which the expected lists depend on.
 */
import { Mutex } from 'async-mutex';
import { Subject, firstValueFrom, lastValueFrom, timeout, toArray } from 'rxjs';
import { startBackend, type RunningBackend } from 'local-backend';

import { FAVORITE_WRITE_SPACING_MS, FavoritesRemoteDataSource } from './FavoritesRemoteDataSource';
import { Favorite } from './models/Favorite';
import { TOBIN, guest, recommendationsClientFor } from './testing/favoritesTestBackend';
import { GqlFailure } from '../../clients/failures/GqlFailure';
import type { GqlClient } from '../../clients/gql_client/GqlClient';

const API_KEY = 'favorites-source-test-key';

let backend: RunningBackend;
let clients: GqlClient[] = [];

beforeAll(async () => {
  backend = await startBackend({ port: 0, apiKeys: [API_KEY] });
});

afterAll(() => backend.stop());

afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
  backend.store.reset();
});

function sourceFor(accountId: string) {
  const { client, sent } = recommendationsClientFor(backend, API_KEY, { user: guest(accountId) });
  clients.push(client);
  // When each write is handed to the client; the links may take their own time after that.
  const handedOver: number[] = [];
  // Bound before the spy goes in; calling client.mutate from inside the mock would call the mock
  // again without end.
  const mutate = client.mutate.bind(client);
  jest.spyOn(client, 'mutate').mockImplementation((...args: Parameters<GqlClient['mutate']>) => {
    handedOver.push(Date.now());
    return mutate(...args);
  });
  // The fresh lock means that no write of an earlier test can hold up this one.
  return { source: new FavoritesRemoteDataSource(client, new Mutex()), sent, handedOver };
}

describe('FavoritesRemoteDataSource against the local back end', () => {
  it('sends writes one at a time in call order, spaced apart, and answers each with the back end', async () => {
    const { source, sent, handedOver } = sourceFor(TOBIN);

    // The three calls are made in one go without waiting, so the lock alone puts them in order.
    const answers = await Promise.all([
      source.addFavorite(Favorite.dining, 'rst-1', TOBIN),
      source.deleteFavorite(Favorite.entertainment, 'show-solenne-aurelia', TOBIN),
      source.addFavorite(Favorite.resorts, 'resort-1', TOBIN),
    ]);

    expect(answers.map((answer) => answer.value?.toJson())).toEqual([
      { itemId: 'rst-1', section: 'dining' },
      { itemId: 'show-solenne-aurelia', section: 'entertainment' },
      { itemId: 'resort-1', section: 'resorts' },
    ]);
    expect(sent.map((operation) => operation.operationName)).toEqual(['AddFavorite', 'DeleteFavorite', 'AddFavorite']);
    expect(sent[0].variables).toEqual({ userId: TOBIN, itemId: 'rst-1', section: 'dining' });
    // Three writes give two gaps to check, each at least 100 - 1 = 99 ms.
    for (let i = 1; i < handedOver.length; i += 1) {
      // Timers may fire a millisecond early.
      expect(handedOver[i] - handedOver[i - 1]).toBeGreaterThanOrEqual(FAVORITE_WRITE_SPACING_MS - 1);
    }
    // The guest starts with the entertainment favourite alone; the delete removes it and the two
    // additions remain in call order.
    expect(backend.store.get('favorites')[TOBIN]).toEqual([
      { itemId: 'rst-1', section: 'dining' },
      { itemId: 'resort-1', section: 'resorts' },
    ]);
  });

  it("answers a write for another guest's account with the server's refusal", async () => {
    const { source } = sourceFor(TOBIN);

    const answer = await source.addFavorite(Favorite.dining, 'rst-1', 'someone-else');

    expect(answer.failure).toBeInstanceOf(GqlFailure);
    // The one entry is the favourite the guest began with, so the refused write left this account
    // as it was.
    expect(backend.store.get('favorites')[TOBIN]).toHaveLength(1);
  });

  it('completes the refetch trigger when the watch ends', async () => {
    const { source } = sourceFor(TOBIN);
    const refetch = new Subject<void>();
    // Listens before the watch starts, so any event on the trigger would be collected. toArray
    // emits on completion, so a trigger left open ends in a timeout error.
    const ended = lastValueFrom(refetch.pipe(toArray(), timeout(3000)));

    // firstValueFrom unsubscribes after the first value, and that unsubscribing runs the finalize
    // which completes the trigger.
    const first = await firstValueFrom(source.getFavorites(TOBIN, refetch).pipe(timeout(3000)));

    expect([...first.value!.entertainment!]).toEqual(['show-solenne-aurelia']);
    await expect(ended).resolves.toEqual([]);
  });
});
