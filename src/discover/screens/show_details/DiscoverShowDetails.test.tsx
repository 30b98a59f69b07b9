/*
 * Tests the show page at three levels. `setUp` builds a real cubit over in-memory inputs and
 * records events, favourite writes and recently viewed items; `showPage` also renders the page
 * over it and waits for the load. The ticket cases skip both and call `buyTickets` on a success
 * state made by hand. Promotions are switched on through the experiment flags given to `setUp`,
 * and the tests close the cubits they create.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, map } from 'rxjs';

import { DiscoverShowAnalyticsManager } from './DiscoverShowAnalyticsManager';
import { DiscoverShowCubit } from './DiscoverShowCubit';
import { buyTickets, DiscoverShowDetails } from './DiscoverShowDetails';
import { AppCubitsProvider } from '../../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import type { FavoriteIds } from '../../../core/data/favorites/models/UserFavorites';
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { Analytics } from '../../../core/services/analytics_service/Analytics';
import { Description } from '../../../data/models/Description';
import * as webview from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import { DiscoverShowLoadSuccess } from '../../details/DiscoverDetailsState';
import { ShowDetails, type ShowDetailsFields } from '../../models/ShowDetails';
import { ShowTime } from '../../models/ShowTime';
import { RecentlyViewed } from '../../../core/data/recently_viewed/models/RecentlyViewed';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';

const SOLENNE = new PropertyDetail({ id: 'p-solenne', name: 'Solenne Resort & Casino' });
/**
 * The base show has no price, times, pictures or ticket sale, so each test adds just the field it
 * is about.
 */
const AURELIA: ShowDetailsFields = { id: 'show-aurelia', name: 'Aurelia', propertyId: 'p-solenne', descriptions: new Description({ overview: 'Acrobats over water.' }) };

function setUp(fields: ShowDetailsFields, flags: Record<string, unknown> = {}) {
  // Events are kept as name and parameters, so a test can check what was sent as well as the
  // order. An event logged without options is recorded with undefined.
  const events: [string, unknown][] = [];
  const toggles: [string, boolean][] = [];
  const viewed: RecentlyViewed[] = [];
  const favorites = new BehaviorSubject<FavoriteIds | undefined>(new Set());
  const analytics = {
    logEvent: (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]),
    logScreenEvent: (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]),
  } as unknown as Analytics;
  // The manager takes a function that returns the analytics service, not the service itself.
  const manager = new DiscoverShowAnalyticsManager(() => analytics);
  const cubit = new DiscoverShowCubit('/shows/aurelia', {
    inputs: {
      propertyDetails: new BehaviorSubject({ ok: true as const, value: new PropertyDetails({ properties: [SOLENNE] }) }),
      fetchPropertyDetails: () => Promise.resolve(),
      favorites,
      // Runs the cubit's selector over the flags of this test, which is how a `discover_promos`
      // value reaches the state.
      only: (selector) => new BehaviorSubject(new Experiments(flags)).pipe(map(selector)),
    },
    content: { getShowDetailsByPath: async () => ({ ok: true, value: new ShowDetails(fields) }) },
    // Acts as a small favourites store: it notes the write, then emits the new set on the stream
    // the cubit listens to. Without the emission the write would be recorded but `isFavorite`
    // would stay false. The set holds one id at most, which is enough for a single show.
    toggleEntertainmentFavorites: (id, isFavorite) => {
      toggles.push([id, isFavorite]);
      favorites.next(new Set(isFavorite ? [id] : []));
    },
    addRecentlyViewed: (item) => viewed.push(item),
    analytics: manager,
  });
  return { cubit, events, manager, toggles, viewed };
}

/**
 * Lets the promise callbacks queued by the load run before the timer fires, inside `act` so that
 * React applies the state changes they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The flags go to the cubit alone; the provider around the page gets empty experiments.
 */
async function showPage(fields: ShowDetailsFields, flags?: Record<string, unknown>) {
  const made = setUp(fields, flags);
  render(
    <AppCubitsProvider factories={experimentsOnlyCubitFactories(new BehaviorSubject(new Experiments({})), 'not read by a show page')}>
      <DiscoverShowDetails path="/shows/aurelia" cubit={made.cubit} />
    </AppCubitsProvider>,
  );
  await flush();
  return made;
}

// Undoes the spy on `openWebview`, which would otherwise stay replaced in later tests.
afterEach(() => jest.restoreAllMocks());

describe('DiscoverShowDetails', () => {
  // The rows fix how the price text is read. "0", "0.0" and "0.00" give the free line, but "0.000"
  // does not and is printed as written, with no rounding. A missing price leaves just the place.
  it.each([
    ['0', 'Free at Solenne Resort & Casino'],
    ['0.0', 'Free at Solenne Resort & Casino'],
    ['0.00', 'Free at Solenne Resort & Casino'],
    ['0.000', 'Tickets from $0.000 at Solenne Resort & Casino'],
    ['69', 'Tickets from $69 at Solenne Resort & Casino'],
    [undefined, 'At Solenne Resort & Casino'],
  ])('gives a starting price of %p the line %p', async (startingPrice, line) => {
    const { cubit } = await showPage({ ...AURELIA, startingPrice });
    expect(screen.getByText(line)).toBeTruthy();
    await cubit.close();
  });

  // The flag is a map from show id to promotion. The card needs an entry under this show's own id
  // and a link that is not empty; the picture alone is not enough.
  it.each([
    ['a promotion with a link', { 'show-aurelia': { analytics_id: 'vip', image: '/promo.png', link: 'https://www.tolvan.example/vip' } }, true],
    ['a promotion with an empty link', { 'show-aurelia': { analytics_id: 'vip', image: '/promo.png', link: '' } }, false],
    ['a promotion of another show only', { 'show-lumen': { analytics_id: 'vip', image: '/promo.png', link: 'https://www.tolvan.example/vip' } }, false],
  ])('shows the promotion card for %s: %p', async (_case, promos, shown) => {
    const { cubit } = await showPage(AURELIA, { discover_promos: promos });
    expect(screen.queryByTestId('discover.show.promo') !== null).toBe(shown);
    await cubit.close();
  });

  it('reports a tap on the promotion with its link before opening it', async () => {
    // Replaced with a resolved promise so that the press opens nothing and the arguments can be
    // read back.
    const opened = jest.spyOn(webview, 'openWebview').mockResolvedValue(undefined);
    const { cubit, events } = await showPage(AURELIA, { discover_promos: { 'show-aurelia': { analytics_id: 'vip', image: '/promo.png', link: 'https://www.tolvan.example/vip' } } });
    // The test renderer does no layout of its own, so the card is given a size by hand before it
    // is pressed.
    fireEvent(screen.getByTestId('discover.show.promo'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
    fireEvent.press(screen.getByTestId('discover.show.promo.card'));
    // The page events logged during the load come first in the list, so the tap is the last entry.
    expect(events.at(-1)).toEqual(['View VIP Promo', { 'page.currentState': 'tolvanapp: show detail screen: Aurelia', 'link.url': 'https://www.tolvan.example/vip' }]);
    // Compares the address and the options and ignores any further arguments of the call.
    expect(opened.mock.calls[0]?.slice(0, 2)).toEqual(['https://www.tolvan.example/vip', { addTrackingToUrl: true }]);
    await cubit.close();
  });

  it('reports the page once with the show and the all-details view, and no map view', async () => {
    const { cubit, events } = await showPage(AURELIA);
    // Matches the full list, so a second page view or an added map event would fail here.
    expect(events).toEqual([
      ['tolvanapp: show detail screen: Aurelia', { 'showInfo.name': 'Aurelia' }],
      ['All Details Screen', undefined],
    ]);
    await cubit.close();
  });

  it('is noted as a viewed show, and a favourite goes to the show favourites under its name', async () => {
    // No rendering is needed, but the flush is: the favourite is saved under the id of the loaded
    // show, which is known only after the content has arrived.
    const { cubit, events, toggles, viewed } = setUp(AURELIA);
    await flush();
    expect(viewed).toEqual([new RecentlyViewed('/shows/aurelia', DiscoverSectionType.entertainment)]);
    cubit.toggleFavorite();
    expect(toggles).toEqual([['show-aurelia', true]]);
    // Read straight after the toggle without another flush, because the fake store emits
    // synchronously and the cubit has already taken in the new set.
    expect((cubit.state as DiscoverShowLoadSuccess).isFavorite).toBe(true);
    expect(events.at(-1)).toEqual(['Favorited', { 'page.currentState': 'tolvanapp: show detail screen: Aurelia', 'showInfo.name': 'Aurelia' }]);
    await cubit.close();
  });

  it('shows dates and times only when the show has them, and no gallery block without them', async () => {
    const gallery = { overview: { url: '/a' }, tile: { url: '/b' } };
    // Goes through `fromJson` to turn the plain picture data into the model's own images type.
    const without = await showPage({ ...AURELIA, images: ShowDetails.fromJson({ images: gallery }).images });
    expect(screen.queryByText('Dates & Times')).toBeNull();
    expect(screen.queryByText('View All 2')).toBeTruthy();
    // The gallery block is drawn only together with show times, so this one match comes from
    // elsewhere on the page. A second match would mean the block had appeared without them.
    expect(screen.queryAllByText('View All 2')).toHaveLength(1);
    await without.cubit.close();

    // `screen` follows the latest render, so the queries below read this second page. "Holidays"
    // has no time and must be dropped, while "Wed — Sun" with "7:00 PM" stays.
    const timed = await showPage({ ...AURELIA, showTimesDescriptions: [new ShowTime('Wed — Sun', '7:00 PM'), new ShowTime('Holidays')] });
    expect(screen.getByText('Dates & Times')).toBeTruthy();
    expect(screen.getByText('Wed — Sun')).toBeTruthy();
    expect(screen.queryByText('Holidays')).toBeNull();
    await timed.cubit.close();
  });

  it('offers "Buy Tickets" only for a show sold online or by its own site', async () => {
    const none = await showPage(AURELIA);
    expect(screen.queryByText('Buy Tickets')).toBeNull();
    await none.cubit.close();
    // `bookableOnline` alone is enough for the button; the show here has no ticket site of its
    // own.
    const sold = await showPage({ ...AURELIA, bookableOnline: true });
    expect(screen.getByText('Buy Tickets')).toBeTruthy();
    await sold.cubit.close();
  });

  // The last row settles the priority: with both ways to buy, the show's own site wins, opening in
  // the external browser without authorization. Only the first row uses the booking address, with
  // the show id as its filter.
  it.each([
    ['sold by the operator', { bookableOnline: true }, 'http://127.0.0.1:4000/web/app/showBookingURL#/step1&showFilter=show-aurelia', { useExternalBrowser: false, authorize: true }],
    ['with its own ticket site', { bookableOnline: false, bookingDestinationURL: 'https://tickets.example/aurelia' }, 'https://tickets.example/aurelia', { useExternalBrowser: true, authorize: false }],
    ['with both', { bookableOnline: true, bookingDestinationURL: 'https://tickets.example/aurelia' }, 'https://tickets.example/aurelia', { useExternalBrowser: true, authorize: false }],
  ])('sends "Buy Tickets" of a show %s to %s', (_case, fields, url, options) => {
    const events: [string, unknown][] = [];
    // Has `logEvent` alone, since buying tickets sends no screen view.
    const manager = new DiscoverShowAnalyticsManager(() => ({ logEvent: (name: string, o?: { parameters?: unknown }) => events.push([name, o?.parameters]) }) as unknown as Analytics);
    const state = new DiscoverShowLoadSuccess(new ShowDetails({ ...AURELIA, ...fields }), new PropertyDetails({ properties: [SOLENNE] }), false, undefined);
    const open = jest.fn(async () => undefined);
    // The environment's own links, as the build has them: a fake that returns bare paths hid a second join to the site's base.
    buyTickets(state, manager, open, Env());
    expect(open).toHaveBeenCalledWith(url, options);
    expect(events).toEqual([['Buy Tickets', { 'page.currentState': 'tolvanapp: show detail screen: Aurelia', '&&products': ';entertainment-Solenne Resort & Casino-Aurelia' }]]);
  });
});
