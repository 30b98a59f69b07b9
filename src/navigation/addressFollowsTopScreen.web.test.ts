/*
 * Drives the web build's address keeper with a fake navigator, a fake browser and a clock moved by
 * hand, so its waits cost no real time. A case sets where the browser stands and which state
 * remains after a page has gone, fires the change, advances the clock, and then reads what the
 * keeper did: a traversal to an earlier entry, an address written in place, or nothing. The keeper
 * must be started before the change is fired, because it compares the new page count with the one
 * it saw last.
 */
import { followTopScreenAddress, type Browser } from './addressFollowsTopScreen.web';
import type { rootNavigation } from './rootNavigation';

const ORIGIN = 'http://127.0.0.1:4000';
/**
 * Arguments travel as URL-encoded JSON in the `args` query, the form in which the keeper's address
 * for this screen is expected.
 */
const RESTAURANT = `/discover/dining/details?args=${encodeURIComponent(JSON.stringify({ path: '/content/ember-room' }))}`;
const BOOKING = `/webview?args=${encodeURIComponent(JSON.stringify({ url: 'http://127.0.0.1:4000/web/table-booking/ember', authorize: true }))}`;

const restaurantOnTop = { index: 1, routes: [{ name: '/' }, { name: '/discover/dining/details', params: { path: '/content/ember-room' } }] };

/**
 * Three pages against the two of `restaurantOnTop`: that drop in number is what tells the keeper a
 * page has gone.
 */
const bookingOnTop = { index: 2, routes: [...restaurantOnTop.routes, { name: '/webview', params: { url: 'http://127.0.0.1:4000/web/table-booking/ember' } }] };

/**
 * The root navigator as the keeper sees it, and its state events fired by hand: `changed` shows
 * the booking page first and then the state given (by default its page gone).
 */
function navigator(state: unknown) {
  const listeners: (() => void)[] = [];
  // The keeper reads the state as soon as it starts, so the booking page has to be on top already.
  let shown: unknown = bookingOnTop;
  const navigation = {
    isReady: () => true,
    getRootState: () => shown,
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const fire = () => listeners.forEach((listener) => listener());
  // Two events, since only a fall in the page count sets off a look. Showing the booking page
  // first restores the higher count, so the helper can be called repeatedly.
  const changed = () => {
    shown = bookingOnTop;
    fire();
    shown = state;
    fire();
  };
  return { navigation: navigation as unknown as typeof rootNavigation, changed };
}

/** A browser at `here`, with the top-level entries given (the last is the current one), and a clock moved by hand. */
function browser(here: string, entries: readonly string[] | undefined) {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  const traversedTo: string[] = [];
  const replaceState = jest.fn();
  const fake: Browser = {
    location: { href: `${ORIGIN}${here}` },
    history: { state: { id: 'booking-entry' }, replaceState },
    navigation:
      entries &&
      ({
        currentEntry: { index: entries.length - 1 },
        entries: () => entries.map((url, index) => ({ key: `key-${index}`, url: `${ORIGIN}${url}`, index })),
        // Records the key and leaves the fake's location and current entry where they were.
        // `finished` is there because the keeper attaches a `catch` to it.
        traverseTo: (key: string) => (traversedTo.push(key), { finished: Promise.resolve() }),
      } as Browser['navigation']),
    setTimeout: (run, ms) => timers.push({ at: now + ms, run }),
  };
  // Runs due timers one by one, earliest first, and searches again after each, because a look may
  // set the next one. Moving `now` to the timer's own time makes that next one count from there:
  // looks fall at 60, 210, 360 and so on, however large the step.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const next = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      timers.splice(timers.indexOf(next), 1);
      now = next.at;
      next.run();
    }
    now = until;
  };
  return { fake, advance, traversedTo, replaceState };
}

describe('the address follows the screen on top', () => {
  it('takes the browser on to the earlier entry of the screen on top when the page that went left it short', () => {
    const { navigation, changed } = navigator(restaurantOnTop);
    const window = browser(BOOKING, ['/', RESTAURANT, BOOKING]);
    followTopScreenAddress(navigation, window.fake);
    changed();
    // Past the first look at 60 ms. The browser still stands on the path of the page that went, so
    // entries before index 2 are searched backwards, and the restaurant's, `key-1`, matches.
    window.advance(100);
    expect(window.traversedTo).toEqual(['key-1']);
    expect(window.replaceState).not.toHaveBeenCalled();
  });

  // Only paths are compared at this point, so a differently escaped query counts as the same
  // screen.
  it.each([
    ['the address is right already', RESTAURANT],
    ['the same screen writes its arguments otherwise', '/discover/dining/details?args=%7B%22path%22:%22/content/ember-room%22%7D'],
  ])('does nothing when %s', (_case, here) => {
    const { navigation, changed } = navigator(restaurantOnTop);
    const window = browser(here, ['/', RESTAURANT, BOOKING]);
    followTopScreenAddress(navigation, window.fake);
    changed();
    window.advance(5000);
    expect([window.traversedTo, window.replaceState.mock.calls]).toEqual([[], []]);
  });

  it('without the navigation interface, writes the address in place once React Navigation has given up', () => {
    const { navigation, changed } = navigator(restaurantOnTop);
    const window = browser(BOOKING, undefined);
    followTopScreenAddress(navigation, window.fake);
    changed();
    // The looks up to 810 ms find no entries to go to and just set another.
    window.advance(900);
    expect(window.replaceState).not.toHaveBeenCalled();
    // Looks follow at 960 and 1110 ms. The second is the first one beyond the 1000 ms limit, so it
    // writes the address, keeping the entry's history state.
    window.advance(600);
    expect(window.replaceState.mock.calls).toEqual([[{ id: 'booking-entry' }, '', RESTAURANT]]);
  });

  it('leaves the address to React Navigation when no page went (a tab opened from its typed address)', () => {
    // The main route carries no nested state, so its tab is unknown and the keeper must not write
    // `/` over the typed address.
    const tripsTab = { index: 0, routes: [{ name: '/' }] };
    const { navigation, changed } = navigator(tripsTab);
    const window = browser('/trips_tab', ['/', '/trips_tab']);
    followTopScreenAddress(navigation, window.fake);
    // The main screen alone, before and after: its tab is not in the root state yet.
    (navigation as unknown as { getRootState: () => unknown }).getRootState = () => tripsTab;
    changed();
    window.advance(5000);
    expect([window.traversedTo, window.replaceState.mock.calls]).toEqual([[], []]);
  });

  it('leaves an address that no longer names the page that went, such as a tab reopened by a reload', () => {
    // Here pages do go, from three to one, but the browser is not on the booking page's path and
    // the remaining tab is unknown, so the look ends without a further try.
    const { navigation, changed } = navigator({ index: 0, routes: [{ name: '/' }] });
    const window = browser('/trips_tab', ['/', '/trips_tab']);
    followTopScreenAddress(navigation, window.fake);
    changed();
    window.advance(5000);
    expect([window.traversedTo, window.replaceState.mock.calls]).toEqual([[], []]);
  });

  it('writes the address of the tab on top in place when the page that went took the browser past it, never further back', () => {
    // My Info kept by its leave check after the browser's Back, then closed from its sheet's
    // "Yes, Save": React Navigation steps back one entry too many, onto the home tab's.
    const meTab = { index: 0, routes: [{ name: '/', state: { index: 4, routes: ['home', 'discover', 'trips', 'rewards', 'me'].map((name) => ({ name })) } }] };
    const { navigation, changed } = navigator(meTab);
    const window = browser('/', ['/', '/me_tab', '/']);
    followTopScreenAddress(navigation, window.fake);
    changed();
    window.advance(900);
    expect(window.replaceState).not.toHaveBeenCalled();
    window.advance(600);
    // `/me_tab` does stand at index 1, yet no traversal may happen: earlier entries are searched
    // only when the browser is still on the page that went.
    expect([window.traversedTo, window.replaceState.mock.calls]).toEqual([[], [[{ id: 'booking-entry' }, '', '/me_tab']]]);
  });

  it('leaves the look to the newest change, and stops when asked', () => {
    const { navigation, changed } = navigator(restaurantOnTop);
    const window = browser(BOOKING, ['/', RESTAURANT, BOOKING]);
    const stop = followTopScreenAddress(navigation, window.fake);
    // Both changes set a look for 60 ms. The first finds a newer generation and gives up, so a
    // single traversal is recorded.
    changed();
    changed();
    window.advance(100);
    expect(window.traversedTo).toEqual(['key-1']);
    stop();
    changed();
    window.advance(5000);
    expect(window.traversedTo).toEqual(['key-1']);
  });
});
