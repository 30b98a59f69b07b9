/*
 * Renders the section page with real dining or takeout cubits over stubbed repositories, then
 * presses its controls and checks what is shown, pushed and reported. The repositories go into the
 * service locator before a test runs, and `show` then builds the cubit, swaps in recording
 * analytics, renders and waits for pending work. Named events land in `events` and page views in
 * `screens`, so a test can check one kind without the other in the way. The nested curated block
 * replaces the restaurant data with three entries and passes a guest position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionAnalyticsManager } from './DiscoverSectionAnalyticsManager';
import { DiscoverSectionWidget } from './DiscoverSectionWidget';
import { asEvents, restaurant, sectionInputs, SOLENNE, STEAK } from './sectionFixtures.testing';
import { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import { DiscoverDiningSectionCubit } from './DiscoverDiningSectionCubit';
import { DiscoverTakeoutSectionCubit } from './DiscoverTakeoutSectionCubit';
import { screenReaderFlag } from './screenReaderFlag';
import { AppCubitsProvider } from '../../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { Restaurant } from '../../../data/models/Restaurant';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { Env } from '../../../services/Env';
import { RestaurantRepository } from '../../data/RestaurantRepository';

// Jest hoists this call above the imports, so the section modules already load with the stub. By
// default no screen reader is reported, which keeps the map controls visible; `watch` hands back
// an unsubscribe function that does nothing.
jest.mock('./screenReaderFlag', () => ({ screenReaderFlag: { current: jest.fn(() => Promise.resolve(false)), watch: () => () => {} } }));

/**
 * A zero timeout fires after the promise callbacks already queued, so stubbed loads have settled
 * by then. Running it inside `act` applies the resulting React updates before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
let searches: string[];
let screens: [string, Readonly<Record<string, unknown>> | undefined][];

beforeEach(() => {
  searches = [];
  screens = [];
  // A BehaviorSubject replays its current value to a late subscriber, so the restaurants are
  // available without emitting again after the cubit subscribes. Only "ember" carries the steak
  // filter.
  Env().sl.registerSingleton(RestaurantRepository, {
    allRestaurantsEvents: asEvents(new BehaviorSubject<readonly Restaurant[]>([restaurant('ember', SOLENNE, [STEAK]), restaurant('saffron', SOLENNE, [])])),
  } as unknown as RestaurantRepository);
  Env().sl.registerSingleton(ContentRepository, {
    // Records the text before answering with a successful but empty result, so a test can prove
    // that no search was made.
    searchRestaurants: async (text: string) => {
      searches.push(text);
      return { ok: true, value: [] };
    },
  } as unknown as ContentRepository);
});

// The stubs are taken out again so that the next `beforeEach` registers into a free place, and the
// spies on the shared navigation objects do not leak into later tests.
afterEach(() => {
  Env().sl.unregister(RestaurantRepository);
  Env().sl.unregister(ContentRepository);
  jest.restoreAllMocks();
});

/**
 * Emptied by `show`, not by `beforeEach`, so it holds what was logged since the latest page was
 * built.
 */
let events: [string, Readonly<Record<string, unknown>> | undefined][];

/**
 * Builds and renders one page and returns its cubit for direct checks on the state. Repository
 * stubs and screen reader answers must be in place before the call, as loading starts inside it.
 */
async function show(options: { args?: DiscoverRouteArguments; flags?: Record<string, unknown>; takeout?: boolean; coordinate?: { latitude: number; longitude: number } } = {}) {
  const { inputs, favorites } = sectionInputs({ coordinate: options.coordinate });
  favorites.next(new UserFavorites({ dining: new Set() }));
  events = [];
  const analytics = new DiscoverSectionAnalyticsManager({ logEvent: (name, o) => events.push([name, o?.parameters]), logScreenEvent: (name, o) => screens.push([name, o?.parameters]) });
  const args = options.args ?? new DiscoverRouteArguments();
  const cubit = options.takeout ? new DiscoverTakeoutSectionCubit(args, inputs) : new DiscoverDiningSectionCubit(args, inputs);
  // Defining the property on the instance shadows whatever the class provides. It has to happen
  // before `render`, because the widget reads `cubit.analytics` and reports the opened page during
  // its first render.
  Object.defineProperty(cubit, 'analytics', { value: analytics });
  const factories = experimentsOnlyCubitFactories(new BehaviorSubject(new Experiments(options.flags ?? {})), 'not read here');
  render(
    <AppCubitsProvider factories={factories}>
      <DiscoverSectionWidget
        sectionType={options.takeout ? DiscoverSectionType.takeout : DiscoverSectionType.dining}
        cubit={cubit}
        slots={{ staticMap: () => <View testID="mapPreview" />, largeMap: () => <View testID="largeMap" /> }}
      />
    </AppCubitsProvider>,
  );
  await flush();
  return cubit;
}

describe('DiscoverSectionWidget', () => {
  it('offers the region, filters, switch and map preview on a plain list', async () => {
    await show();
    expect(screen.getByLabelText('Region Las Vegas')).toBeTruthy();
    expect(screen.getByLabelText('Filters')).toBeTruthy();
    expect(screen.getByTestId('mapPreview')).toBeTruthy();
    // The press changes the cubit's state synchronously, so no flush is needed. The same button
    // then carries the other test ID, and the preview goes because it is drawn only beside the
    // list.
    fireEvent.press(screen.getByTestId('switchToMap'));
    expect(screen.getByTestId('largeMap')).toBeTruthy();
    expect(screen.getByTestId('switchToList')).toBeTruthy();
    expect(screen.queryByTestId('mapPreview')).toBeNull();
  });

  it('with a search term shows the quoted term and "Clear", and no switch or promotion', async () => {
    await show({ args: new DiscoverRouteArguments({ query: 'steak' }) });
    // The quoted term may be drawn in more than one place, so the check asks for at least one
    // match instead of exactly one.
    expect(screen.getAllByText('"steak"').length).toBeGreaterThan(0);
    expect(screen.getByTestId('discover.section.search.clear')).toBeTruthy();
    expect(screen.queryByTestId('switchToMap')).toBeNull();
    expect(screen.queryByTestId('mapPreview')).toBeNull();
    expect(screen.queryByTestId('discover.section.promotion')).toBeNull();
    // A string test ID must match in full, so the "Clear" button's longer ID does not satisfy this
    // query.
    expect(screen.queryByTestId('discover.section.search')).toBeNull();
  });

  it.each([
    ['the maps are hidden by the flag', { hide_maps: true }, false],
    ['a screen reader runs', {}, true],
  ])('hides the switch when %s', async (_case, flags, reader) => {
    // Queued before `show` and valid for a single call; later calls fall back to the default
    // answer, false.
    jest.mocked(screenReaderFlag.current).mockResolvedValueOnce(reader);
    await show({ flags });
    // The region entry is drawn only once the section has loaded. Finding it first proves that the
    // missing switch is due to the flag or the reader and not to a page still loading.
    expect(screen.getByLabelText('Region Las Vegas')).toBeTruthy();
    expect(screen.queryByTestId('switchToMap')).toBeNull();
    expect(screen.queryByTestId('mapPreview')).toBeNull();
  });

  it('tells a takeout guest that mobile ordering is closed, and "Back to Dining" closes the section', async () => {
    const goBack = jest.spyOn(rootNavigation, 'goBack').mockImplementation(() => {});
    // The button goes back only when the root navigator is ready and has somewhere to go, so both
    // checks must answer true here.
    jest.spyOn(rootNavigation, 'isReady').mockReturnValue(true);
    jest.spyOn(rootNavigation, 'canGoBack').mockReturnValue(true);
    await show({ takeout: true });
    expect(screen.getByText("We're sorry")).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Dining'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('coming back from search without a term reloads nothing, yet reports the search results page', async () => {
    // Resolving with undefined plays a guest who leaves the search page without choosing a term.
    jest.spyOn(RouteResults, 'push').mockResolvedValue(undefined);
    const cubit = await show();
    const before = cubit.state;
    // Drops the page view sent on opening, so that the list checked below holds just the one sent
    // on return.
    screens.length = 0;
    fireEvent.press(screen.getByTestId('discover.section.search'));
    await flush();
    expect(searches).toEqual([]);
    // Compares by identity: an equal but newly emitted state would fail.
    expect(cubit.state).toBe(before);
    expect(screens.map(([name]) => name)).toEqual(['tolvanapp: book dining search results']);
  });

  describe('curated at Solenne', () => {
    const NEAR_SOLENNE = { latitude: 36.1216, longitude: -115.174 };
    // Runs after the outer `beforeEach`, so the two-restaurant stub has to be removed before this
    // one can take its place. The outer `afterEach` later unregisters this replacement.
    beforeEach(() => {
      Env().sl.unregister(RestaurantRepository);
      Env().sl.registerSingleton(RestaurantRepository, {
        allRestaurantsEvents: asEvents(new BehaviorSubject<readonly Restaurant[]>(['ember', 'saffron', 'tide'].map((id) => restaurant(id, SOLENNE, id === 'ember' ? [STEAK] : [])))),
      } as unknown as RestaurantRepository);
      Env().sl.registerSingleton(FavoritesRepository, { toggleDiningFavorite: () => {} } as unknown as FavoritesRepository);
    });
    afterEach(() => Env().sl.unregister(FavoritesRepository));

    it('stacks the resort\'s row, and a chip opens a list with only its filter', async () => {
      const push = jest.spyOn(RouteResults, 'push').mockResolvedValue(undefined);
      await show({ coordinate: NEAR_SOLENNE });
      expect(screen.getAllByText('🔥 Dining at Solenne').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('discover.section.chip.Steak'));
      await flush();
      const [route, args] = push.mock.calls[0] as [string, DiscoverRouteArguments];
      // Comparing the complete key list proves that the chip's filter is the sole one passed on,
      // with nothing carried over from the curated page.
      expect([route, args.fromViewAll, [...args.activeFilters].map((filter) => filter.key)]).toEqual(['/dining', true, ['TOLVAN:corporate/dining/type-of-cuisine/steakhouse']]);
      expect(events.map(([name]) => name)).toEqual(['ILF Steak']);
    });

    it('reports a favourite of the first of three tiles with its slot and no empty filter value, and a view-all by its title', async () => {
      jest.spyOn(RouteResults, 'push').mockResolvedValue(undefined);
      await show({ coordinate: NEAR_SOLENNE });
      const bottom = screen.getByTestId('discover.section.carousels.bottom');
      // The carousel lays out its pages once it knows its width.
      fireEvent(screen.getByTestId('discover.section.carousels.bottom.slider'), 'layout', { nativeEvent: { layout: { width: 400, height: 250, x: 0, y: 0 } } });
      // The first of three tiles, hence slot "1" and position "1of3" in the report below.
      fireEvent.press(within(bottom).getAllByTestId('simpleCard.favorite')[0]!);
      const [name, parameters] = events[0]!;
      expect(name).toBe('Dining Favorited');
      expect(parameters).toMatchObject({ 'tile.Slot': '1', 'tile.XofY': '1of3', 'tile.Heading': 'Las Vegas', 'page.currentState': 'tolvanapp: book dining screen' });
      // An undefined value passes, while an empty string or null fails, since both turn into an
      // empty string here.
      expect(Object.values(parameters ?? {}).every((value) => String(value ?? '') !== '' || value === undefined)).toBe(true);
      fireEvent.press(within(bottom).getByText('View All'));
      expect(events[1]?.[0]).toBe('View All - Las Vegas');
    });
  });

  it('heads a list tap during a search with the term in quotes', async () => {
    Env().sl.unregister(ContentRepository);
    // Answers one restaurant whatever the text, so the term "pizza" still gives a list with a
    // single tile, reported as "1of1".
    Env().sl.registerSingleton(ContentRepository, { searchRestaurants: async () => ({ ok: true, value: [restaurant('ember', SOLENNE, [STEAK])] }) } as unknown as ContentRepository);
    jest.spyOn(rootNavigation, 'isReady').mockReturnValue(false);
    await show({ args: new DiscoverRouteArguments({ query: 'pizza' }) });
    fireEvent.press(screen.getByTestId('discover.section.content.list.item.0'));
    expect(events[0]).toEqual(['Dining Product Tile', expect.objectContaining({ 'tile.Heading': '"pizza"', 'tile.XofY': '1of1' })]);
  });
});
