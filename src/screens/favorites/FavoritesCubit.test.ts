/*
 * Drives a real FavoritesCubit over in-memory streams and checks the states it reaches. The usual
 * path is to seed favourites through setUp, let the asynchronous rebuild finish with settle, and
 * then read cubit.state. The fake toggles push a changed value back into the favourites stream, so
 * a removal comes round to the cubit as a new event. Tests that need failures or a certain order
 * of answers replace single dependencies with their own streams.
 */
import { BehaviorSubject, type Observable, Subject, defer, from, map, throwError } from 'rxjs';

import { FavoritesCubit, type FavoritesDependencies } from './FavoritesCubit';
import { FavoritesLoadEmpty, FavoritesLoadFailure, FavoritesLoadSuccess, type FavoritesState } from './FavoritesState';
import type { UserFavoritesEvent } from '../../core/data/favorites/FavoritesRepository';
import { Favorite } from '../../core/data/favorites/models/Favorite';
import { UserFavorites } from '../../core/data/favorites/models/UserFavorites';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import type { PropertyIdSettings } from '../../core/data/properties/PropertyIdSettings';
import { Club } from '../../discover/models/Club';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';

/**
 * The annex has no casino page, so as a casino favourite it yields no card, while as a resort
 * favourite it still does.
 */
const SETTINGS: PropertyIdSettings = {
  corporateBrandOrder: [],
  withoutCasinoPage: new Set(['annex']),
  gamingPageProperty: 'none',
  defaultRecommendationProperty: 'solenne',
};
const SOLENNE = new PropertyDetail({ id: 'solenne', name: 'Solenne', websiteURL: 'https://solenne.example' });
const ANNEX = new PropertyDetail({ id: 'annex', name: 'Harbor Annex', websiteURL: 'https://annex.example' });
/**
 * Changes the record it is given and returns that same object: property and path are set after
 * construction, not through the constructor's fields.
 */
const withProperty = <T extends { property: PropertyDetail | undefined; path: string | undefined }>(record: T, path: string): T => {
  record.property = SOLENNE;
  record.path = path;
  return record;
};
/**
 * The order matters: carousels follow the content list, so Ember Room comes before Tidewater
 * whatever order the favourite ids are in.
 */
const RESTAURANTS = [
  withProperty(new Restaurant({ id: 'ember', name: 'Ember Room', cuisine: 'Tolvan:corporate/dining/type-of-cuisine/steak' }), '/dining/ember'),
  withProperty(new Restaurant({ id: 'tide', name: 'Tidewater' }), '/dining/tide'),
];
const SHOWS = [withProperty(new Entertainment({ id: 'lumen', name: 'Lumen', showEventInfo: 'Nightly' }), '/shows/lumen')];
const CLUBS = [withProperty(new Club({ id: 'nocturne', name: 'Nocturne' }), '/clubs/nocturne')];

const favorites = (fields: Partial<Record<Favorite, string[]>>) =>
  new UserFavorites(Object.fromEntries(Object.entries(fields).map(([section, ids]) => [section, new Set(ids)])));
/**
 * A rebuild awaits one list after another, and these streams answer at once, so its steps are
 * promise continuations. They all run before the setImmediate callback, which makes one settle
 * enough for a whole rebuild.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Overrides are spread over the defaults one level deep, so passing favorites replaces the whole
 * fake repository, and the returned stream and toggles are then no longer connected to the cubit.
 * No listOutcomes is set by default, so the cubit skips that check unless a test supplies one.
 */
function setUp(overrides: Partial<FavoritesDependencies> = {}, initial = favorites({})) {
  // A BehaviorSubject hands its value to a new subscriber at once, so the first rebuild already
  // starts inside the cubit's constructor.
  const stream = new BehaviorSubject(initial);
  const toggles: [string, string, boolean][] = [];
  const toggle = (name: string, section: Favorite) => (id: string, on: boolean) => {
    toggles.push([name, id, on]);
    stream.next(on ? stream.value.addFavorite(id, section) : stream.value.removeFavorite(id, section));
  };
  const events: [string, unknown][] = [];
  const reads: string[] = [];
  const dependencies: FavoritesDependencies = {
    favorites: {
      userFavoritesEvents: stream.pipe(map((value): UserFavoritesEvent => ({ ok: true, value }))),
      // Only notes the request and emits nothing, like favourites that are answered as before; a
      // refresh then has to rebuild from the latest event.
      fetchFavorites: () => void reads.push('favorites'),
      toggleDiningFavorite: toggle('dining', Favorite.dining),
      toggleEntertainmentFavorites: toggle('entertainment', Favorite.entertainment),
      toggleNightlifeFavorite: toggle('nightlife', Favorite.nightlife),
      toggleCasinosFavorite: toggle('casinos', Favorite.casinos),
      toggleResortsFavorite: toggle('resorts', Favorite.resorts),
    },
    shows: new BehaviorSubject(SHOWS),
    restaurants: new BehaviorSubject(RESTAURANTS),
    clubs: new BehaviorSubject(CLUBS),
    properties: new BehaviorSubject([SOLENNE, ANNEX]),
    fetchContent: async () => undefined,
    analytics: { logEvent: (name, options) => void events.push([name, options?.parameters]) },
    propertySettings: SETTINGS,
    ...overrides,
  };
  const cubit = new FavoritesCubit(dependencies);
  const reported: unknown[] = [];
  // Replaced after construction, so an error reported while the constructor runs is not collected
  // here. A rebuild started there is still caught, because it can fail only after its first await.
  cubit.reportError = (error: unknown) => void reported.push(error);
  return { cubit, stream, toggles, events, reported, reads };
}

/**
 * The cast checks nothing at run time: a state without the five lists makes these map calls throw.
 */
const titles = (state: FavoritesState) => {
  const success = state as FavoritesLoadSuccess;
  return {
    restaurants: success.restaurants.map((item) => item.title),
    shows: success.shows.map((item) => item.title),
    clubs: success.clubs.map((item) => item.title),
    casinos: success.casinos.map((item) => item.title),
    resorts: success.resorts.map((item) => item.title),
  };
};

describe('FavoritesCubit', () => {
  // The dining ids are saved as tide, gone, ember. Filtering the content list by them gives Ember
  // Room, then Tidewater, and 'gone' matches no record.
  it('builds the five carousels in content order, leaving out unknown ids and casinos without a casino page', async () => {
    const { cubit } = setUp(
      {},
      favorites({ dining: ['tide', 'gone', 'ember'], entertainment: ['lumen'], nightlife: ['nocturne'], casinos: ['solenne', 'annex'], resorts: ['annex'] }),
    );
    await settle();
    expect(cubit.state).toBeInstanceOf(FavoritesLoadSuccess);
    expect(titles(cubit.state)).toEqual({
      restaurants: ['Ember Room', 'Tidewater'],
      shows: ['Lumen'],
      clubs: ['Nocturne'],
      casinos: ['Solenne'],
      resorts: ['Harbor Annex'],
    });
    const state = cubit.state as FavoritesLoadSuccess;
    expect(state.restaurants[0]).toMatchObject({ caption: 'Steak', contentPath: '/dining/ember', isFavorite: true });
    expect(state.restaurants[0].metadata).toMatchObject({ 'tile.Property': 'Solenne', 'tile.Type': 'Restaurant', 'tile.DetailsType': DiscoverSectionType.dining });
    // A show's caption is its property's name, where a restaurant's is its cuisine.
    expect(state.shows[0]).toMatchObject({ caption: 'Solenne', date: 'Nightly' });
    expect(state.casinos[0].metadata).toMatchObject({ 'tile.Property': 'Solenne', 'tile.Type': 'Casino', websiteURL: 'https://solenne.example/en/casino.html' });
    expect(state.resorts[0].metadata).toMatchObject({ 'tile.Type': 'Resort', websiteURL: 'https://annex.example' });
  });

  // Emptiness is judged by the finished carousels, not by the saved ids. In the second case 'gone'
  // has no record and the annex no casino page, so all five lists end up empty although two ids
  // are saved.
  it.each([
    ['no favourites at all', favorites({})],
    ['only ids that no record has', favorites({ dining: ['gone'], casinos: ['annex'] })],
  ])('shows the empty view with %s', async (_case, value) => {
    const { cubit } = setUp({}, value);
    await settle();
    expect(cubit.state).toBeInstanceOf(FavoritesLoadEmpty);
  });

  it.each([
    [DiscoverSectionType.dining, 'dining'],
    [DiscoverSectionType.entertainment, 'entertainment'],
    [DiscoverSectionType.nightlife, 'nightlife'],
    [DiscoverSectionType.casinos, 'casinos'],
    [DiscoverSectionType.resorts, 'resorts'],
  ])('removes a %s favourite through its own toggle', (type, toggle) => {
    // No settle is needed: unFavorite calls the toggle synchronously, even for an id that is not
    // among the favourites.
    const { cubit, toggles } = setUp();
    cubit.unFavorite('x', type);
    expect(toggles).toEqual([[toggle, 'x', false]]);
  });

  it('reports a removal from a section without favourites and changes nothing', () => {
    const { cubit, toggles, reported } = setUp();
    // Takeout falls to the switch's default branch, whose error is caught inside unFavorite and
    // reported, so the caller sees no exception.
    cubit.unFavorite('x', DiscoverSectionType.takeout);
    expect(toggles).toEqual([]);
    expect(reported).toEqual([new Error('Invalid type')]);
  });

  it('redraws without a loading state when the heart removes an item, and empties when the last goes', async () => {
    const { cubit } = setUp({}, favorites({ dining: ['ember'], entertainment: ['lumen'] }));
    await settle();
    const seen: FavoritesState[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    cubit.unFavorite('ember', DiscoverSectionType.dining);
    await settle();
    expect(titles(cubit.state)).toMatchObject({ restaurants: [], shows: ['Lumen'] });
    cubit.unFavorite('lumen', DiscoverSectionType.entertainment);
    await settle();
    // The first entry is the state already current when the test subscribed, replayed by the
    // stream; the other two come from the two removals. A loading state in between would show up
    // as an extra entry.
    expect(seen.map((state) => state.constructor.name)).toEqual(['FavoritesLoadSuccess', 'FavoritesLoadSuccess', 'FavoritesLoadEmpty']);
  });

  it('lets only the newest favourites value set the state, however late an older one finishes', async () => {
    // The first run's show list comes only after the second run has finished.
    const late = new Subject<readonly Entertainment[]>();
    // Each rebuild subscribes to shows once and takes the next answer: the first gets the pending
    // subject, the second a list that is ready.
    const answers: Observable<readonly Entertainment[]>[] = [late, from([SHOWS])];
    const { cubit, stream } = setUp({ shows: defer(() => answers.shift()!) }, favorites({ dining: ['ember', 'tide'] }));
    // Sent before any settle, so the second run starts while the first still waits for its shows.
    stream.next(favorites({ dining: ['tide'] }));
    await settle();
    // Now the first run resumes with ember and tide, finds its run number outdated and stops.
    // Without that check Ember Room would come back.
    late.next(SHOWS);
    await settle();
    expect(titles(cubit.state).restaurants).toEqual(['Tidewater']);
  });

  it('shows the failure card when the content fails, and its refresh fetches and listens again', async () => {
    // The defer reads this flag at each subscription, so the same dependency fails in the first
    // rebuild and answers in the one after fetchContent has cleared it.
    let failing = true;
    const fetched: string[] = [];
    const { cubit, reported } = setUp(
      {
        restaurants: defer(() => (failing ? throwError(() => new Error('offline')) : from([RESTAURANTS]))),
        fetchContent: async () => {
          fetched.push('content');
          failing = false;
        },
      },
      favorites({ dining: ['ember'] }),
    );
    await settle();
    expect(cubit.state).toBeInstanceOf(FavoritesLoadFailure);
    expect(reported).toEqual([new Error('offline')]);
    // The favourites stream sends nothing new here, so the second rebuild comes from refresh
    // itself, using the latest event.
    await cubit.refresh();
    await settle();
    expect(fetched).toEqual(['content']);
    expect(titles(cubit.state).restaurants).toEqual(['Ember Room']);
  });

  // The stream fails while the constructor subscribes, before setUp swaps in its own reportError,
  // so the check is on the state alone.
  it('reports a failing favourites stream as the failure state', async () => {
    const unused = () => {};
    const { cubit } = setUp({
      favorites: {
        userFavoritesEvents: throwError(() => new Error('stream')),
        fetchFavorites: unused,
        toggleDiningFavorite: unused,
        toggleEntertainmentFavorites: unused,
        toggleNightlifeFavorite: unused,
        toggleCasinosFavorite: unused,
        toggleResortsFavorite: unused,
      },
    });
    await settle();
    expect(cubit.state).toBeInstanceOf(FavoritesLoadFailure);
  });

  it('shows the failure card when a venue list failed before it ever loaded, and its refresh brings the list back', async () => {
    // The restaurant list from setUp is good, so the failure card can come only from the second
    // outcome here, which is looked at before any list is read.
    const outcomes = new BehaviorSubject<readonly ({ readonly ok: true } | { readonly ok: false; readonly failure: unknown })[]>([{ ok: true }, { ok: false, failure: 'down' }, { ok: true }]);
    const { cubit } = setUp({ listOutcomes: outcomes, fetchContent: async () => outcomes.next([{ ok: true }, { ok: true }, { ok: true }]) }, favorites({ [Favorite.dining]: ['ember'] }));
    await settle();
    expect(cubit.state).toBeInstanceOf(FavoritesLoadFailure);
    await cubit.refresh();
    await settle();
    expect(cubit.state).toBeInstanceOf(FavoritesLoadSuccess);
  });

  describe('when the favourites cannot be read', () => {
    // A read's failure as the repository carries it; the page only needs to know it failed.
    const failed = { ok: false, failure: { failureTitle: 'Unknown Error', failureData: undefined } } as UserFavoritesEvent;
    const read = (value: UserFavorites): UserFavoritesEvent => ({ ok: true, value });

    // A plain Subject replays nothing, so the cubit stays in its loading state until the test
    // sends the first event.
    function withEvents() {
      const favoritesEvents = new Subject<UserFavoritesEvent>();
      const unused = () => {};
      const reads: string[] = [];
      const { cubit } = setUp({
        favorites: {
          userFavoritesEvents: favoritesEvents,
          fetchFavorites: () => void reads.push('favorites'),
          toggleDiningFavorite: unused,
          toggleEntertainmentFavorites: unused,
          toggleNightlifeFavorite: unused,
          toggleCasinosFavorite: unused,
          toggleResortsFavorite: unused,
        },
      });
      return { cubit, favoritesEvents, reads };
    }

    it.each([
      ['its Refresh', false],
      ['a pull', true],
    ])('shows the failure card for a read that fails at start, and %s asks for the favourites again', async (_case, pull) => {
      const { cubit, favoritesEvents, reads } = withEvents();
      favoritesEvents.next(failed);
      await settle();
      expect(cubit.state).toBeInstanceOf(FavoritesLoadFailure);

      const refreshed = cubit.refresh({ pull });
      // The answer arrives while refresh is still waiting for the content. It starts a newer run,
      // so refresh finds itself outdated and leaves the rebuild to the answer.
      favoritesEvents.next(read(favorites({ dining: ['ember'] })));
      await refreshed;
      // In that case refresh ends without waiting for the newer run, which needs its own turn to
      // finish.
      await settle();

      expect(reads).toEqual(['favorites']);
      expect(titles(cubit.state).restaurants).toEqual(['Ember Room']);
    });

    it('keeps the favourites it shows through a failed read, and the next value redraws them', async () => {
      const { cubit, favoritesEvents } = withEvents();
      favoritesEvents.next(read(favorites({ dining: ['ember'] })));
      await settle();
      // A failed read emits no state once favourites are shown, but it still outdates a rebuild
      // that is under way.
      favoritesEvents.next(failed);
      await settle();
      expect(titles(cubit.state).restaurants).toEqual(['Ember Room']);
      favoritesEvents.next(read(favorites({ dining: ['ember', 'tide'] })));
      await settle();
      expect(titles(cubit.state).restaurants).toEqual(['Ember Room', 'Tidewater']);
    });
  });
});
