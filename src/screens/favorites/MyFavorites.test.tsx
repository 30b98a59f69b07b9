import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject, map } from 'rxjs';

import { FavoritesCubit } from './FavoritesCubit';
import { MyFavorites, type MyFavoritesNavigation } from './MyFavorites';
import type { UserFavoritesEvent } from '../../core/data/favorites/FavoritesRepository';
import { Favorite } from '../../core/data/favorites/models/Favorite';
import { UserFavorites } from '../../core/data/favorites/models/UserFavorites';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { DiscoverRouteArguments } from '../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import { Filter } from '../../data/models/Filter';
import { FilterType } from '../../data/models/FilterType';
import { Restaurant } from '../../data/models/Restaurant';

const SOLENNE = new PropertyDetail({ id: 'solenne', name: 'Solenne', websiteURL: 'https://solenne.example' });
const EMBER = new Restaurant({ id: 'ember', name: 'Ember Room' });
// The details test expects exactly this path as the second argument of the details call.
EMBER.path = '/dining/ember';
const LUMEN = new Entertainment({ id: 'lumen', name: 'Lumen' });

/**
 * Takes the saved ids per section, renders the screen and returns the two logs the tests read:
 * analytics events as name and parameters, and navigation calls with the kind first.
 */
function renderScreen(initial: Partial<Record<Favorite, string[]>>) {
  // Each array of ids becomes a Set; a section left out of the argument has no entry at all.
  const stream = new BehaviorSubject(new UserFavorites(Object.fromEntries(Object.entries(initial).map(([section, ids]) => [section, new Set(ids)]))));
  // Every toggle here only removes. That suits these tests, which press the heart just on cards
  // that are already favorites. The new value is pushed to the stream, which is how the cubit
  // learns of the removal.
  const remove = (section: Favorite) => (id: string) => stream.next(stream.value.removeFavorite(id, section));
  const events: [string, unknown][] = [];
  const calls: unknown[][] = [];
  const navigation: MyFavoritesNavigation = {
    push: (...args) => void calls.push(['push', ...args]),
    openVenueDetails: (...args) => void calls.push(['details', ...args]),
    openWebPage: (...args) => void calls.push(['web', ...args]),
  };
  const cubit = new FavoritesCubit({
    favorites: {
      userFavoritesEvents: stream.pipe(map((value): UserFavoritesEvent => ({ ok: true, value }))),
      // The subject already holds a value and replays it on subscription, so there is nothing to
      // fetch.
      fetchFavorites: () => undefined,
      toggleDiningFavorite: remove(Favorite.dining),
      toggleEntertainmentFavorites: remove(Favorite.entertainment),
      toggleNightlifeFavorite: remove(Favorite.nightlife),
      toggleCasinosFavorite: remove(Favorite.casinos),
      toggleResortsFavorite: remove(Favorite.resorts),
    },
    shows: new BehaviorSubject([LUMEN]),
    restaurants: new BehaviorSubject([EMBER]),
    clubs: new BehaviorSubject([]),
    properties: new BehaviorSubject([SOLENNE]),
    // The content subjects above are filled from the start, so this resolves without doing
    // anything.
    fetchContent: async () => undefined,
    analytics: { logEvent: (name, options) => void events.push([name, options?.parameters]) },
  });
  render(<MyFavorites createCubit={() => cubit} navigation={navigation} />);
  return { events, calls };
}

/** Lets the lists build, then gives each carousel the width its pages are laid out in. */
async function settle() {
  // Waiting for setImmediate inside act lets pending promise callbacks run and their state updates
  // render before the test goes on.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // No native layout happens in the test renderer, so the event is sent by hand. The query returns
  // an empty list when no slider exists, which lets the empty-screen test call this as well.
  for (const slider of screen.queryAllByTestId(/^favorites\.carousel\.\w+\.slider$/)) {
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 225 } } });
  }
}

describe('MyFavorites', () => {
  it('removes a favourite with its heart, and the emptied carousel slides away', async () => {
    const { events } = renderScreen({ dining: ['ember'], entertainment: ['lumen'] });
    await settle();
    expect(screen.getByText('Favorite Restaurants')).toBeOnTheScreen();

    // Fake timers start only now because settle relies on the real setImmediate.
    jest.useFakeTimers();
    try {
      // The query is scoped to the dining carousel, since the shows carousel has a heart of its
      // own.
      fireEvent.press(within(screen.getByTestId('favorites.carousel.dining')).getByRole('checkbox'));
      // Flushes promise callbacks without moving the fake clock, so the removal can arrive while
      // the exit animation has not advanced.
      await act(async () => {
        await Promise.resolve();
      });
      // Still there while it leaves: the switch animates out before the carousel goes.
      expect(screen.getByText('Favorite Restaurants')).toBeOnTheScreen();
      // Runs the clock forward 400 ms, by which time the carousel must be gone.
      act(() => jest.advanceTimersByTime(400));
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for the
      // following tests.
      jest.useRealTimers();
    }
    expect(screen.queryByText('Favorite Restaurants')).toBeNull();
    expect(screen.getByText('Favorite Shows')).toBeOnTheScreen();
    // One restaurant was shown when the heart was pressed, hence 1of1: the count comes from the
    // cards on display, not from the list after the removal.
    expect(events).toContainEqual([
      'Favorites Unfavorited Restaurant',
      expect.objectContaining({ 'page.currentState': 'tolvanapp: favorites screen', 'tile.Name': 'Ember Room', 'tile.XofY': '1of1', 'tile.Slot': '1' }),
    ]);
  });

  it('opens the shows section filtered to the favourites from view all', async () => {
    const { events, calls } = renderScreen({ entertainment: ['lumen'] });
    await settle();
    fireEvent.press(within(screen.getByTestId('favorites.carousel.entertainment')).getByText('View All'));
    expect(events).toEqual([['View All - Favorite Shows', { 'page.currentState': 'tolvanapp: favorites screen' }]]);
    // The same key names the filter and supplies its text, and that text also appears in the event
    // name checked above.
    const favoritesTag = new Filter({ key: 'discover.section.entertainment.favorites', name: 'Favorite Shows', filterType: FilterType.tag });
    expect(calls).toEqual([['push', '/entertainment/favorites', new DiscoverRouteArguments({ fromViewAll: true, activeFilters: [favoritesTag] })]]);
  });

  it('opens a restaurant on its details page and a casino on its web page', async () => {
    const { calls } = renderScreen({ dining: ['ember'], casinos: ['solenne'] });
    await settle();
    fireEvent.press(screen.getByTestId('carouselItem.ember'));
    fireEvent.press(screen.getByTestId('carouselItem.solenne'));
    // Dining passes its section type and path to the details page. The casino card instead opens
    // the property's website address with the casino page path appended.
    expect(calls).toEqual([
      ['details', DiscoverSectionType.dining, '/dining/ember'],
      ['web', 'https://solenne.example/en/casino.html'],
    ]);
  });

  it('invites a guest with nothing saved to discover', async () => {
    // The id matches no restaurant in the content, so the guest does have a saved id but no card
    // to show, and the screen counts as empty.
    const { calls, events } = renderScreen({ dining: ['gone'] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Discover Tolvan' }));
    expect(events.map(([name]) => name)).toEqual(['Favorites Discover Tolvan']);
    expect(calls).toEqual([['push', '/discover']]);
  });
});
