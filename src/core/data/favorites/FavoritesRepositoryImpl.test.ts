/*
 * Exercises the favourites repository through its real data source and a local back end, from a
 * toggle to what the streams show and the server stores. Each test gets its repository from
 * repositoryFor, which also returns the handles for signing out, switching the token's account and
 * looking at sent operations. The first group covers reads, toggles, refusals and lost answers;
 * the second covers how failed reads appear on the events stream. The back end is shared, so its
 * store is reset after every test. Many waits go through next, which fails the test instead of
 * hanging.
 */
import { Mutex } from 'async-mutex';
import { type Observable, filter, firstValueFrom, skip, timeout } from 'rxjs';
import { startBackend, type RunningBackend } from 'local-backend';

import { FavoritesRemoteDataSource } from './FavoritesRemoteDataSource';
import type { UserFavoritesEvent } from './FavoritesRepository';
import { FavoritesRepositoryImpl } from './FavoritesRepositoryImpl';
import { Favorite } from './models/Favorite';
import type { FavoriteToggleFailure } from './models/FavoriteToggleFailure';
import type { FavoriteIds, UserFavorites } from './models/UserFavorites';
import { MIRA, TOBIN, favoritesFlag, guest, recommendationsClientFor, userRepositoryOver } from './testing/favoritesTestBackend';
import type { GqlClient } from '../../clients/gql_client/GqlClient';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { expectStreamRecovers } from '../testing/expectStreamRecovers.testing';

const API_KEY = 'favorites-test-key';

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

/**
 * Without accountId nobody is signed in. With tokenAccount the requests carry another account's
 * token than the guest's own, which makes the back end refuse them.
 */
function repositoryFor(options: { accountId?: string; tokenAccount?: string; enabled?: boolean }) {
  const user = options.accountId ? guest(options.accountId) : undefined;
  const { client, users, sent, token } = recommendationsClientFor(backend, API_KEY, { user, tokenAccount: options.tokenAccount });
  clients.push(client);
  const flag = favoritesFlag(options.enabled ?? true);
  const remote = new FavoritesRemoteDataSource(client, new Mutex());
  const repository = new FavoritesRepositoryImpl(remote, userRepositoryOver(users), flag.repository);
  return { repository, remote, users, sent, flag, token };
}

/**
 * The timeout sits after the filter, so values that do not match do not restart the three seconds.
 * On a stream that replays, a value already there can match at once.
 */
function next<T>(stream: Observable<T>, test: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(filter(test), timeout(3000)));
}

/**
 * Keeps undefined (no set known) apart from an empty array (a set with nothing in it), a
 * difference many tests rest on. The spread follows the set's insertion order, so order is
 * compared too.
 */
const ids = (set: FavoriteIds | undefined) => (set ? [...set] : undefined);
const dining = (favorites: UserFavorites) => ids(favorites.dining);
const writes = (sent: readonly { operationName: string }[]) => sent.filter((operation) => operation.operationName !== 'get_favorites');

describe('FavoritesRepositoryImpl against the local back end', () => {
  it("publishes the signed-in guest's favourites by section, and the empty value after sign-out", async () => {
    const { repository, users } = repositoryFor({ accountId: MIRA });

    repository.fetchFavorites();
    // The empty value has no dining set at all, so a defined one means that the read has answered.
    const favorites = await next(repository.userFavoritesStream, (value) => value.dining !== undefined);

    expect(dining(favorites)).toEqual(['rst-solenne-ember-room', 'rst-marrowgate-tidewater']);
    expect(ids(favorites.nightlife)).toEqual(['club-solenne-nocturne']);
    expect(ids(favorites.entertainment)).toEqual(['show-marrowgate-lumen']);
    expect(ids(favorites.resorts)).toEqual(['5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03']);
    // The seeded "spa" favourite belongs to no section of the app; every section still has a set.
    expect(ids(favorites.casinos)).toEqual([]);

    // Emitting undefined as the user is the sign-out.
    users.next(undefined);
    const afterSignOut = await next(repository.userFavoritesStream, (value) => value.dining === undefined);
    expect(afterSignOut.nightlife).toBeUndefined();
  });

  it('shows a change at once, wakes only its own section, and the back end keeps it', async () => {
    const { repository } = repositoryFor({ accountId: TOBIN });
    repository.fetchFavorites();
    await next(repository.userFavoritesStream, (value) => value.dining !== undefined);
    const diningSets: (FavoriteIds | undefined)[] = [];
    const nightlifeSets: (FavoriteIds | undefined)[] = [];
    // Subscribing replays the current set, so each array starts with one entry before the toggle.
    repository.diningFavoritesStream.subscribe((set) => diningSets.push(set));
    repository.nightlifeFavoritesStream.subscribe((set) => nightlifeSets.push(set));

    repository.toggleDiningFavorite('rst-solenne-ember-room', true);

    // Checked with no await in between: the change must be on the stream by the time the toggle
    // returns. The first entry is this guest's empty dining set.
    expect(diningSets.map(ids)).toEqual([[], ['rst-solenne-ember-room']]);
    // Still just the replayed entry, as a dining change keeps the nightlife set object the same.
    expect(nightlifeSets).toHaveLength(1);

    // The next watch result is the back end's view: new set objects for every section.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The wait before this gives the write time to land. A watch passes on only an answer that
    // differs from its last, so fetching too early could bring nothing and let the next line time
    // out.
    repository.fetchFavorites();
    // Compares objects, not contents: the nightlife set is empty both before and after, so a new
    // object is the one sign that the server's answer has come.
    await next(repository.nightlifeFavoritesStream, (set) => set !== nightlifeSets[0]);
    expect(dining(await firstValueFrom(repository.userFavoritesStream))).toEqual(['rst-solenne-ember-room']);
  });

  it.each([
    ['an item id it refuses', { accountId: TOBIN }, 'x'.repeat(201)],
    ["another guest's account", { accountId: TOBIN, tokenAccount: MIRA }, 'rst-solenne-ember-room'],
  ])('takes back a change the back end refuses (%s) and tells it on toggleFailures', async (_case, who, itemId) => {
    const { repository } = repositoryFor(who);
    const failures: FavoriteToggleFailure[] = [];
    // Subscribed before the toggle because failures are not replayed.
    repository.toggleFailures.subscribe((failure) => failures.push(failure));

    repository.toggleDiningFavorite(itemId, true);
    // No favourites were fetched here, so the dining set holds the toggled item alone.
    expect(dining(await firstValueFrom(repository.userFavoritesStream))).toEqual([itemId]);

    // Waits for an empty set; an undefined one would not match.
    const rolledBack = await next(repository.userFavoritesStream, (value) => dining(value)?.length === 0);
    expect(rolledBack.dining).toEqual(new Set());
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ itemId, section: Favorite.dining, isFavorite: true });
  });

  it('takes back a refused removal by putting the favourite back', async () => {
    const { repository, token } = repositoryFor({ accountId: MIRA });
    repository.fetchFavorites();
    await next(repository.userFavoritesStream, (value) => value.dining !== undefined);
    // Switching the token after the first read makes the server refuse what follows for this
    // guest, the read-back included, so the repository has to undo the change by itself.
    token.account = TOBIN;

    repository.toggleDiningFavorite('rst-solenne-ember-room', false);
    expect(dining(await firstValueFrom(repository.userFavoritesStream))).toEqual(['rst-marrowgate-tidewater']);

    await next(repository.toggleFailures, () => true);
    // The restored id now stands last, since putting it back appends it to the set. The server's
    // own order has it first.
    expect(dining(await firstValueFrom(repository.userFavoritesStream))).toEqual(['rst-marrowgate-tidewater', 'rst-solenne-ember-room']);
  });

  it.each<[string, boolean, string, string[]]>([
    ['a removal', false, 'DeleteFavorite', ['rst-marrowgate-tidewater']],
    ['an addition', true, 'AddFavorite', ['rst-solenne-ember-room', 'rst-marrowgate-tidewater', 'rst-solenne-saffron']],
  ])('%s whose answer was lost after the back end made it asks for the favourites again and keeps what it holds', async (_case, isFavorite, operationName, held) => {
    const { repository, remote, sent } = repositoryFor({ accountId: MIRA });
    const failures: FavoriteToggleFailure[] = [];
    repository.toggleFailures.subscribe((failure) => failures.push(failure));
    repository.fetchFavorites();
    await next(repository.userFavoritesStream, (value) => value.dining !== undefined);
    // Arms the back end to drop one answer to this operation after carrying it out, so the client
    // sees a failure although the change was made.
    await nodeFetch(`${backend.url}/__control/graphql/lostAnswers`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operationName, times: 1 }) });
    const readBack = new Promise<unknown>((resolve) => {
      // Bound before the spy replaces the method, so the mock below can still reach the real read.
      const read = remote.readFavorites.bind(remote);
      jest.spyOn(remote, 'readFavorites').mockImplementationOnce((userId) => {
        const answer = read(userId);
        // Resolving with the promise itself makes readBack wait until the read has answered, not
        // merely until it was called.
        resolve(answer);
        return answer;
      });
    });
    const values: UserFavorites[] = [];
    repository.userFavoritesStream.subscribe((value) => values.push(value));

    repository.toggleDiningFavorite(isFavorite ? 'rst-solenne-saffron' : 'rst-solenne-ember-room', isFavorite);
    await readBack;
    // A zero timer lets the repository's pending promise steps finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Read again, the server's favourites hold the change: the heart stays as the guest left it.
    expect(sent.map((operation) => operation.operationName)).toEqual(['get_favorites', operationName, 'get_favorites']);
    // The first value is the replay on subscribing. One more follows, the change shown at once,
    // and the read-back adds none because the favourites already match it.
    expect(values.slice(1).map(dining)).toEqual([held]);
    expect(failures).toEqual([]);
  });

  it('a change the back end refuses while the watch runs is told, and the favourites read again show it not made', async () => {
    const { repository } = repositoryFor({ accountId: TOBIN });
    repository.fetchFavorites();
    await next(repository.userFavoritesStream, (value) => value.dining !== undefined);
    const refused = 'x'.repeat(201);

    repository.toggleDiningFavorite(refused, true);
    const failure = await next(repository.toggleFailures, () => true);

    expect(failure).toMatchObject({ itemId: refused, section: Favorite.dining, isFavorite: true });
    // Needs no wait: a failure is told after the stream shows the item as it stands.
    expect(dining(await firstValueFrom(repository.userFavoritesStream))).toEqual([]);
  });

  it('with the flag off carries no favourites, but a toggle still shows and reaches the back end', async () => {
    const { repository, sent } = repositoryFor({ accountId: TOBIN, enabled: false });

    repository.fetchFavorites();
    repository.toggleNightlifeFavorite('club-solenne-nocturne', true);

    expect(ids((await firstValueFrom(repository.userFavoritesStream)).nightlife)).toEqual(['club-solenne-nocturne']);
    // Gives the write time to reach the back end before its store is inspected.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The single entry also shows that fetchFavorites sent no read while the flag was off.
    expect(sent.map((operation) => operation.operationName)).toEqual(['AddFavorite']);
    expect(backend.store.get('favorites')[TOBIN]).toContainEqual({ itemId: 'club-solenne-nocturne', section: 'nightlife' });
  });

  it('does nothing on a toggle while nobody is signed in', async () => {
    const { repository, sent } = repositoryFor({});
    const values: UserFavorites[] = [];
    repository.userFavoritesStream.subscribe((value) => values.push(value));

    repository.toggleCasinosFavorite('casino-solenne', true);

    await new Promise((resolve) => setTimeout(resolve, 150));
    // The one value is the empty one replayed on subscribing; the toggle published nothing.
    expect(values).toHaveLength(1);
    expect(writes(sent)).toEqual([]);
  });

  it('asks the running watch again instead of starting a second one', async () => {
    const { repository, sent } = repositoryFor({ accountId: MIRA });
    repository.fetchFavorites();
    await next(repository.userFavoritesStream, (value) => value.dining !== undefined);
    // Changes the store directly, without the repository knowing, so it takes another fetch for
    // the third dining favourite to show.
    backend.store.get('favorites')[MIRA]!.push({ itemId: 'rst-solenne-saffron', section: 'dining' });

    repository.fetchFavorites();

    const refreshed = await next(repository.userFavoritesStream, (value) => dining(value)?.length === 3);
    expect(dining(refreshed)).toContain('rst-solenne-saffron');
    // One read for each of the two fetchFavorites calls.
    expect(sent.filter((operation) => operation.operationName === 'get_favorites')).toHaveLength(2);
  });
});

describe('FavoritesRepositoryImpl events', () => {
  // Queues a failure for one read; with remaining at 1, the read after it succeeds.
  const failNextRead = () => backend.store.get('failureControls').favorites.failures.push({ operation: 'getFavorite', mode: 'error', remaining: 1 });
  // Shortens an event to a word: "failed", the number of dining ids such as "2", or "none" when
  // there is no dining set. An empty value passed off as a result would therefore show up as
  // "none".
  const read = (event: UserFavoritesEvent) => (event.ok ? `${dining(event.value)?.length ?? 'none'}` : 'failed');

  it('carries a read that fails at start as its failure, never as "nothing saved", and the next read as the value', async () => {
    const { repository } = repositoryFor({ accountId: MIRA });
    failNextRead();
    const heard: string[] = [];
    repository.userFavoritesEvents.subscribe((event) => heard.push(read(event)));

    repository.fetchFavorites();
    await next(repository.userFavoritesEvents, (event) => !event.ok);
    // This listener joins after the failure and before any value, so it should be given that
    // failure first.
    const late: string[] = [];
    repository.userFavoritesEvents.subscribe((event) => late.push(read(event)));
    repository.fetchFavorites();
    await next(repository.userFavoritesEvents, (event) => event.ok);

    // Nothing comes before "failed": the stream stays silent until the first read answers.
    expect(heard).toEqual(['failed', '2']);
    expect(late).toEqual(['failed', '2']);
  });

  it('goes from value to failure to value for a listener from the start and one from after the failure', async () => {
    const { repository } = repositoryFor({ accountId: MIRA });
    await expectStreamRecovers<UserFavoritesEvent>({
      stream: () => repository.userFavoritesEvents,
      publishFirst: async () => {
        repository.fetchFavorites();
        await next(repository.userFavoritesEvents, (event) => event.ok && dining(event.value)?.length === 2);
      },
      publishFailure: async () => {
        failNextRead();
        // Starts listening before the fetch, because once a value is known a new listener is given
        // that value and not the failure. skip(1) passes over this replayed value.
        const failed = next(repository.userFavoritesEvents.pipe(skip(1)), (event) => !event.ok);
        repository.fetchFavorites();
        await failed;
      },
      publishSecond: async () => {
        // A third dining favourite makes the second value distinguishable from the first.
        backend.store.get('favorites')[MIRA]!.push({ itemId: 'rst-solenne-saffron', section: 'dining' });
        repository.fetchFavorites();
        await next(repository.userFavoritesEvents, (event) => event.ok && dining(event.value)?.length === 3);
      },
      // The labels number the publications, not the ids: two dining ids are "1", three are "2",
      // and any other count has no label.
      label: (event) => (!event.ok ? 'F' : dining(event.value)?.length === 2 ? '1' : dining(event.value)?.length === 3 ? '2' : undefined),
      carriesFailures: true,
    });
  });
});
