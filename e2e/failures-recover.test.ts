// One failed request never leaves a screen broken: for every screen with an error card or a pull
// to refresh, its read fails once, the guest sees the error, asks again on the spot, and the
// content comes back without leaving the screen or starting the app again.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { control, lostAnswers, REFRESHED_HOME_FLAGS, roomOnFile } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, signIn, waitForTestHooks, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { NEAR_SOLENNE } from './support/discover';
import { pressWhereSeen, pullDown, wheelDown, wheelUp } from './support/gestures';
import { chooseFromDropdown, typeInto } from './support/hands';
import { comesOnTop, onTop, withDeepLink } from './support/sight';
import { bluetooth } from './support/standInLock';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** In house at Solenne (ASSA ABLOY locks), room 918. */
const MIRA_IN_HOUSE = '51000108';
const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';
const AURELIA = '/content/tolvan/en/solenne/entertainment/aurelia';
const NOCTURNE = '/content/tolvan/en/solenne/nightlife/nocturne';

/** The generic error card's words, as most screens show it. */
const SORRY = "We're sorry, something went wrong on our end.";
/** The generic caption, which the discover panels show under a title of their own. */
const TRY_AGAIN = 'Refresh and let us try again.';

interface Lever {
  readonly path: string;
  readonly body: Record<string, unknown>;
  /** The failure lasts until the lever is cleared, which the journey does once the error shows. */
  readonly untilMended?: boolean;
}

/** Fails one read once: the lever's failure lasts one call. */
const once = (path: string, body: Record<string, unknown>): Lever => ({ path, body: { ...body, times: 1 } });

/** Fails every such read until the journey clears the lever, once the error shows. */
const untilMended = (path: string, body: Record<string, unknown>): Lever => ({ path, body, untilMended: true });

/** One REST answer of the operator's server fault, in place of the route's. */
const restFailsOnce = (method: 'GET' | 'POST', route: string): Lever => ({ path: '/__control/responses', body: { method, path: route, responses: [{ status: 500 }] } });

/** The route answers the operator's server fault until the journey drops the queued answers. */
const restFailsUntilMended = (method: 'GET' | 'POST', route: string): Lever => ({
  path: '/__control/responses',
  body: { method, path: route, responses: Array.from({ length: 20 }, () => ({ status: 500 })) },
  untilMended: true,
});

/**
 * The error as the Part has the screen show it: a card (or panel) with its words, or a module of
 * the page left out while the rest of the page is there.
 */
type ShownError = { readonly card: (page: Page) => Locator; readonly text: string } | { readonly missing: (page: Page) => Locator; readonly beside: (page: Page) => Locator };

interface Row {
  readonly screen: string;
  readonly flags?: Record<string, unknown>;
  /** The phone's world before the app starts: its clock, its place. */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
  /** Who is signed in; nobody when absent. */
  readonly guest?: typeof MIRA;
  /** The read that fails once; none where the failure comes from the phone itself (`provoke`). */
  readonly lever?: Lever;
  /**
   * When the failure is asked for: before the app starts ("launch") for what it reads on its
   * first screens (the content lists), before the guest signs in ("signIn") for what the app reads
   * for the whole session (the trips, the rewards), just before the screen is opened ("open",
   * the default), or once it is open ("shown") for what the screen reads later (a next page).
   */
  readonly arm?: 'launch' | 'signIn' | 'open' | 'shown';
  /** Reaches the screen as the guest does, from the home tab of a launched app. */
  readonly open: (page: Page) => Promise<void>;
  /** What happens on the open screen that makes it read again (the guest's scroll or pull, the phone's Bluetooth). */
  readonly provoke?: (page: Page) => Promise<void>;
  /** What the browser logs besides the failed read as the row provokes it (a load cut off while offline). */
  readonly alsoLogs?: RegExp;
  readonly error: ShownError;
  /** What was on screen before the failure and stays beside its word (the last good list). */
  readonly keeps?: (page: Page) => Locator;
  /**
   * How the screen is brought back: the card's button by its words, the pull on this page, or the
   * steps the Part gives (back and open again; the phone's Bluetooth coming back).
   */
  readonly recover: { readonly press: string } | { readonly pull: (page: Page) => Locator } | { readonly steps: (page: Page) => Promise<void> };
  /** What the guest sees once the screen has its content. */
  readonly content: (page: Page) => Locator;
}

/** Opens a tab with its button in the tab bar. */
const tab = (name: string) => async (page: Page) => {
  await pressWhereSeen(page, byTestId(page, `tab.${name}`));
};

/** Opens a tile of the me tab. */
const meTile = (key: string) => async (page: Page) => {
  await tab('me')(page);
  await pressWhereSeen(page, byTestId(page, key));
};

/** Opens a link that another app hands over, as the calendar entry of a booking does. */
const link = (inner: string) => async (page: Page) => {
  await page.goto(withDeepLink(inner));
};

/** The card or panel with this test id and these words. */
const cardOf = (id: string, text = SORRY): ShownError => ({ card: (page) => byTestId(page, id), text });

/** The generic error card with this test id. */
const sorryIn = (id: string) => cardOf(id);

/** The venue page's generic card: the page shows one card at a time. */
const detailsCard: ShownError = { card: (page) => byTestId(page, 'discoverDetails.screen'), text: SORRY };

/** Evening at Solenne, where the home's nearby carousels start with dinner. */
const eveningAtSolenne = async (context: BrowserContext) => {
  await pinClocks(context, 19);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SOLENNE);
};

/** Views Ember Room from the home's dinner carousel and comes back, so Recently Viewed holds it. */
const viewEmberRoom = async (page: Page) => {
  const card = byTestId(page, 'home.nearby.Dining.card.0');
  await card.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await pressWhereSeen(page, card);
  await byTestId(page, 'discoverDetails.screen').getByText('Ember Room', { exact: true }).first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await pressWhereSeen(page, page.getByRole('button', { name: 'Back' }).last());
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
};

/** "View All" on a home carousel's header. */
const viewAll = (header: string) => async (page: Page) => {
  const row = byTestId(page, header);
  await row.waitFor({ state: 'attached', timeout: MACHINE_WAIT_MS });
  await pressWhereSeen(page, row.getByText('View All', { exact: true }));
};

/** The unlock sheet as the force-upgrade page offers it: the key is all this build gives. */
const openUnlockSheet = async (page: Page) => {
  const useKey = page.getByRole('button', { name: 'Use Digital Key' });
  await useKey.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await pressWhereSeen(page, useKey);
  await byTestId(page, 'digitalKey.message').filter({ hasText: 'Touch the back of your phone to the lock' }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
};

/** "View All" on the refreshed home's recommendations module. */
const recommendationsViewAll = async (page: Page) => {
  const carousel = byTestId(page, 'homeRefresh.recommendationsModule.carousel');
  await carousel.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await pressWhereSeen(page, carousel.getByText('View All', { exact: true }));
};

/** Her in-house room's other guest, in house on a stay of her own. */
const MIRA_ROOMMATE = '51000118';
const roommateRow = (page: Page) => byTestId(page, 'guests.page').getByText(`Confirmation #${MIRA_ROOMMATE}`);

/** "Remove" on the roommate's row, then the sheet's "Yes, Remove Guest". */
const removeRoommate = async (page: Page) => {
  await pressWhereSeen(page, byTestId(page, 'guests.guest.0.secondary'));
  await pressWhereSeen(page, byTestId(page, 'bottomSheet.confirm.button').getByText('Yes, Remove Guest', { exact: true }));
};

const sheetSays = (text: string) => (page: Page) => byTestId(page, 'digitalKey.message').filter({ hasText: text });

/** The find page's "Something went wrong..." screen: a failed look-up, which says nothing of what she typed. */
const LOOKUP_FAILED = cardOf('errorScreen', 'Something went wrong...');

/**
 * Odile searches for her stay at The Marrowgate, a week from today, on the names tab: her names,
 * the resort, and days around it picked on the calendar (a day wider on each side, so the range
 * holds it whatever the zone), then the search.
 */
const searchOdileByNames = async (page: Page) => {
  await byTestId(page, 'findReservation.byDates').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await typeInto(byTestId(page, 'findReservation.byDates.firstName'), 'Odile');
  await typeInto(byTestId(page, 'findReservation.byDates.lastName'), 'Fenwick');
  await chooseFromDropdown(page, 'findReservation.resortsdropdown', 'The Marrowgate');
  await pressWhereSeen(page, byTestId(page, 'findReservation.byDates.dates'));
  await byTestId(page, 'roomDatePicker').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const today = new Date();
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const dayId = (d: Date) => `calendarPage.${d.getFullYear()}-${d.getMonth() + 1}.day.${d.getDate()}`;
  await pressWhereSeen(page, byTestId(page, dayId(day(6))));
  await pressWhereSeen(page, byTestId(page, dayId(day(8))));
  await pressWhereSeen(page, page.getByText('Apply', { exact: true }));
  await searchAgain(page);
};

/** "Search Reservations" under the forms as she left them. */
const searchAgain = async (page: Page) => {
  await byTestId(page, 'findReservation.byDates').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await pressWhereSeen(page, page.getByText('Search Reservations', { exact: true }));
};

const ROWS: readonly Row[] = [
  {
    screen: 'the trips tab',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'trips', mode: 'error' }),
    arm: 'signIn',
    open: tab('trips'),
    error: cardOf('trips.failure', 'Sorry, this is taking longer than expected.'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'trips.screen').getByText('Solenne weekend', { exact: true }),
  },
  {
    screen: 'the trips tab, pulled',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'trips', mode: 'error' }),
    arm: 'signIn',
    open: tab('trips'),
    error: cardOf('trips.failure', 'Sorry, this is taking longer than expected.'),
    recover: { pull: (page) => byTestId(page, 'trips.screen.scroll') },
    content: (page) => byTestId(page, 'trips.screen').getByText('Solenne weekend', { exact: true }),
  },
  {
    screen: 'the dining booking of a trip',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'bookingReservation', mode: 'error' }),
    open: link('/trips/reservation/dining?confirmationNumber=TDN-SOL-2210'),
    error: sorryIn('diningReservation.error'),
    recover: { pull: (page) => byTestId(page, 'diningReservation') },
    content: (page) => byTestId(page, 'diningReservation.venueName'),
  },
  {
    screen: 'the show booking of a trip',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'bookingReservation', mode: 'error' }),
    open: link('/trips/reservation/show?confirmationNumber=TSH-SOL-8812'),
    error: sorryIn('showReservation.error'),
    recover: { pull: (page) => byTestId(page, 'showReservation') },
    content: (page) => byTestId(page, 'showReservation.venueName'),
  },
  {
    screen: 'the room booking of a trip',
    guest: MIRA,
    lever: once('/__control/trips/failures', { operation: 'bookingReservation', mode: 'error' }),
    open: link('/trips/room/details?confirmationNumber=TRM-SOL-4471'),
    error: sorryIn('roomDetails.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'roomDetails.card').getByText('Solenne King', { exact: true }),
  },
  {
    screen: 'the rewards tab',
    guest: MIRA,
    lever: once('/__control/rewards/failures', { operation: 'LoyaltyAccountView' }),
    arm: 'signIn',
    open: tab('rewards'),
    error: sorryIn('rewards.landing.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'rewards.landing').getByText('Welcome back, Mira', { exact: true }),
  },
  {
    screen: 'the wallet',
    flags: { stored_payments: true },
    guest: MIRA,
    lever: once('/__control/payments/failures', { operation: 'paymentMethods' }),
    open: meTile('me.myWallet'),
    error: sorryIn('wallet.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'wallet.card.1111'),
  },
  {
    screen: 'the message centre',
    flags: { inbox: true },
    guest: MIRA,
    lever: once('/__control/messages/failures', { operation: 'messages' }),
    open: meTile('me.notifications'),
    error: sorryIn('notificationsList.error'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'notificationsList.row.msg-8101-01'),
  },
  {
    screen: 'the message centre, pulled',
    flags: { inbox: true },
    guest: MIRA,
    lever: once('/__control/messages/failures', { operation: 'messages' }),
    open: meTile('me.notifications'),
    error: sorryIn('notificationsList.error'),
    recover: { pull: (page) => byTestId(page, 'notificationsList.failure') },
    content: (page) => byTestId(page, 'notificationsList.row.msg-8101-01'),
  },
  {
    // The page builds its carousels from the venue lists, which the app reads as it starts.
    screen: 'the favourites',
    flags: { favorites_enabled: true },
    guest: MIRA,
    lever: once('/__control/content/failures', { operation: 'getRestaurants', mode: 'error' }),
    arm: 'launch',
    open: meTile('me.myFavorites'),
    error: sorryIn('favorites.error'),
    recover: { press: 'Refresh' },
    content: (page) => page.getByRole('checkbox', { name: 'Favorite, Ember Room' }),
  },
  {
    // The favourites themselves, read as the guest signs in: a failure is no "nothing saved".
    screen: 'the favourites read at start',
    flags: { favorites_enabled: true },
    guest: MIRA,
    lever: once('/__control/favorites/failures', { operation: 'getFavorite' }),
    arm: 'signIn',
    open: meTile('me.myFavorites'),
    error: sorryIn('favorites.error'),
    recover: { press: 'Refresh' },
    content: (page) => page.getByRole('checkbox', { name: 'Favorite, Ember Room' }),
  },
  {
    screen: 'the favourites read at start, pulled',
    flags: { favorites_enabled: true },
    guest: MIRA,
    lever: once('/__control/favorites/failures', { operation: 'getFavorite' }),
    arm: 'signIn',
    open: meTile('me.myFavorites'),
    error: sorryIn('favorites.error'),
    recover: { pull: (page) => byTestId(page, 'favorites.scrollview') },
    content: (page) => page.getByRole('checkbox', { name: 'Favorite, Ember Room' }),
  },
  {
    // A list of her favourite restaurants is made of the favourites: when their read fails as the
    // page opens again (the browser's Reload), the list is the section's failure with its retry,
    // never "no results".
    screen: 'a list of favourite restaurants, reloaded as the favourites read fails',
    flags: { favorites_enabled: true },
    guest: MIRA,
    lever: once('/__control/favorites/failures', { operation: 'getFavorite' }),
    open: async (page) => {
      await meTile('me.myFavorites')(page);
      const carousel = byTestId(page, 'favorites.carousel.dining');
      await carousel.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
      await pressWhereSeen(page, carousel.getByText('View All', { exact: true }));
      await byTestId(page, 'discover.section.content.list.item.0').getByText('Ember Room', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    arm: 'shown',
    provoke: async (page) => {
      await page.reload();
      await waitForTestHooks(page);
    },
    error: cardOf('discover.section.error', TRY_AGAIN),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discover.section.content.list.item.0').getByText('Ember Room', { exact: true }),
  },
  {
    // The server holds the search's answer longer than the app waits: the page says it is
    // searching, then that the search failed (12 s, the mock build's bound), never "no results".
    screen: 'a dining search whose request hangs',
    lever: { path: '/__control/graphql/delays', body: { operationName: 'GetRestaurants', search: 'ember', delayMs: 30_000, times: 1 } },
    arm: 'shown',
    open: async (page) => {
      await tab('discover')(page);
      await pressWhereSeen(page, byTestId(page, 'discover.navigation').getByTestId('discover.dining.button'));
      await pressWhereSeen(page, byTestId(page, 'discover.section.search'));
      await byTestId(page, 'discover.section.search.field.field').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    provoke: async (page) => {
      await typeInto(byTestId(page, 'discover.section.search.field.field'), 'ember');
      const searching = page.getByText('Searching…', { exact: true });
      await searching.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
      assert.ok(await comesOnTop(searching), 'the page says it is searching');
      assert.equal(await page.getByText('No Results Found', { exact: true }).count(), 0);
    },
    error: sorryIn('discover.search.failure'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discover.search.result.0').getByText('Ember Room', { exact: true }),
  },
  {
    screen: "the message centre's next page",
    flags: { inbox: true },
    guest: MIRA,
    lever: once('/__control/messages/failures', { operation: 'messages' }),
    open: async (page) => {
      await meTile('me.notifications')(page);
      await byTestId(page, 'notificationsList.row.msg-8101-10').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    arm: 'shown',
    // Scrolling to the end of the first ten asks for the next page.
    provoke: (page) => wheelDown(page, byTestId(page, 'notificationsList.list')),
    error: sorryIn('notificationsList.pageError'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'notificationsList.row.msg-8101-11'),
  },
  {
    screen: 'my info',
    guest: MIRA,
    lever: once('/__control/customers/failures', { operation: 'me', operationName: 'my_info' }),
    open: meTile('me.myInfo'),
    error: sorryIn('myInfo.loadError'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'myInfo.firstName'),
  },
  // The rows below are screens whose streams are mended elsewhere; they hold the same road.
  {
    // The home's carousels are built from the venue lists; a failed list leaves its carousel out.
    screen: "the classic home's dinner carousel",
    prepare: eveningAtSolenne,
    lever: once('/__control/content/failures', { operation: 'getRestaurants', mode: 'error' }),
    arm: 'launch',
    open: async () => undefined,
    error: { missing: (page) => byTestId(page, 'home.nearby.Dining'), beside: (page) => byTestId(page, 'home.discoverNavCarousel') },
    recover: { pull: (page) => byTestId(page, 'home.screen.scroll') },
    content: (page) => byTestId(page, 'home.nearby.Dining.card.0'),
  },
  {
    screen: "the classic home's recently viewed carousel",
    prepare: eveningAtSolenne,
    lever: once('/__control/content/failures', { operation: 'getRestaurants', mode: 'error' }),
    open: viewEmberRoom,
    arm: 'shown',
    // The venue lists are asked for again as the guest pulls the home; that read fails. The home
    // is where she left it for the venue, scrolled to its card: she goes up, then pulls.
    provoke: async (page) => {
      await wheelUp(page, byTestId(page, 'home.screen.scroll'));
      await pullDown(page, byTestId(page, 'home.screen.scroll'));
    },
    error: { missing: (page) => byTestId(page, 'home.recentlyViewed.header'), beside: (page) => byTestId(page, 'home.discoverNavCarousel') },
    recover: { pull: (page) => byTestId(page, 'home.screen.scroll') },
    content: (page) => byTestId(page, 'home.recentlyViewed.header'),
  },
  {
    screen: 'recently viewed',
    prepare: eveningAtSolenne,
    lever: once('/__control/content/failures', { operation: 'getRestaurants', mode: 'error' }),
    open: async (page) => {
      await viewEmberRoom(page);
      await viewAll('home.recentlyViewed.header')(page);
      await byTestId(page, 'recentlyViewed.screen').getByText('Ember Room', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    arm: 'shown',
    // Its pull reloads the discover content past the cache; that read fails.
    provoke: (page) => pullDown(page, byTestId(page, 'recentlyViewed.screen')),
    error: cardOf('recentlyViewed.screen'),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'recentlyViewed.screen').getByText('Ember Room', { exact: true }),
  },
  {
    screen: "the refreshed home's offers module",
    flags: REFRESHED_HOME_FLAGS,
    lever: restFailsOnce('GET', '/v3/content/recommendations/home'),
    arm: 'launch',
    open: async () => undefined,
    error: { missing: (page) => byTestId(page, 'homeRefresh.offersModule.offer'), beside: (page) => page.getByText('Book your next stay', { exact: true }) },
    recover: { pull: (page) => byTestId(page, 'homeRefresh.scroll') },
    content: (page) => byTestId(page, 'homeRefresh.offersModule.offer'),
  },
  {
    screen: "the refreshed home's recommendations module",
    flags: REFRESHED_HOME_FLAGS,
    lever: once('/__control/recommendations/failures', { operation: 'recommendationList' }),
    arm: 'launch',
    open: async () => undefined,
    error: { missing: (page) => byTestId(page, 'homeRefresh.recommendationsModule.carousel'), beside: (page) => page.getByText('Book your next stay', { exact: true }) },
    recover: { pull: (page) => byTestId(page, 'homeRefresh.scroll') },
    content: (page) => byTestId(page, 'homeRefresh.recommendationsModule.carousel'),
  },
  {
    // Alone on the refreshed home, the recommendations' failure is the page's one word, with the
    // way to ask again: never a blank page.
    screen: 'the refreshed home with only its recommendations module',
    flags: {
      home_refresh: true,
      home_top_nav_bar: false,
      home_rewards_module: false,
      home_booking_module: false,
      home_offers_module: false,
      home_parking_module: false,
      home_recommendations: true,
      home_check_in_module: false,
    },
    lever: once('/__control/recommendations/failures', { operation: 'recommendationList' }),
    arm: 'launch',
    open: async () => undefined,
    error: cardOf('homeRefresh.recommendationsModule.failure'),
    recover: { steps: (page) => pressWhereSeen(page, byTestId(page, 'homeRefresh.recommendationsModule.failure').getByRole('link', { name: 'Refresh', exact: true })) },
    content: (page) => byTestId(page, 'homeRefresh.recommendationsModule.carousel'),
  },
  {
    // The screen never fetches: the app-wide list is asked for again while it is open (the phone
    // comes back online and the home beneath refreshes), and that read fails. Its card only goes
    // back; the home's pull asks again, and the next opening shows the list.
    screen: 'the recommendations screen',
    flags: REFRESHED_HOME_FLAGS,
    lever: once('/__control/recommendations/failures', { operation: 'recommendationList' }),
    open: async (page) => {
      await recommendationsViewAll(page);
      await byTestId(page, 'recommendations.card.0').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    arm: 'shown',
    provoke: async (page) => {
      await page.context().setOffline(true);
      await byTestId(page, 'homeRefresh.errorModule.offline').waitFor({ state: 'attached', timeout: MACHINE_WAIT_MS });
      await page.context().setOffline(false);
    },
    alsoLogs: /net::ERR_INTERNET_DISCONNECTED/,
    error: { card: (page) => byTestId(page, 'recommendations.screen'), text: SORRY },
    recover: {
      steps: async (page) => {
        await pressWhereSeen(page, byTestId(page, 'recommendations.screen').getByRole('button', { name: 'Go Back', exact: true }));
        // The home is where the guest left it, scrolled to the carousel: she goes up, then pulls.
        await wheelUp(page, byTestId(page, 'homeRefresh.scroll'));
        await pullDown(page, byTestId(page, 'homeRefresh.scroll'));
        await recommendationsViewAll(page);
      },
    },
    content: (page) => byTestId(page, 'recommendations.card.0'),
  },
  {
    // The tab root is never unmounted: its card must bring the landing back in place.
    screen: 'the discover landing',
    lever: once('/__control/content/failures', { operation: 'getRestaurants', mode: 'error' }),
    arm: 'launch',
    open: tab('discover'),
    error: cardOf('discover.landing.error', TRY_AGAIN),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discover.offer'),
  },
  {
    // The recommendations are asked for again only when the place or the rooms change: the
    // landing's Refresh must ask for them itself.
    screen: 'the discover landing, its recommendations failed',
    lever: restFailsOnce('GET', '/v3/content/recommendations/home'),
    arm: 'launch',
    open: tab('discover'),
    error: cardOf('discover.landing.error', TRY_AGAIN),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discover.offer'),
  },
  {
    // A property list that never loaded is the section's failure, with its panel and retry,
    // not placeholders that wait for a list that never comes. The app reads the properties more
    // than once as it starts, so they fail until the back end is mended.
    screen: 'a discover section, the property list failed',
    lever: restFailsUntilMended('GET', '/v2/propertydetails'),
    arm: 'launch',
    open: async (page) => {
      await tab('discover')(page);
      await pressWhereSeen(page, byTestId(page, 'discover.navigation').getByTestId('discover.dining.button'));
    },
    error: cardOf('discover.section.error', TRY_AGAIN),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discover.section.content.list.item.0'),
  },
  {
    screen: "the classic home's dinner carousel, the property list failed",
    prepare: eveningAtSolenne,
    lever: restFailsUntilMended('GET', '/v2/propertydetails'),
    arm: 'launch',
    open: async () => undefined,
    error: { missing: (page) => byTestId(page, 'home.nearby.Dining'), beside: (page) => byTestId(page, 'home.discoverNavCarousel') },
    recover: { pull: (page) => byTestId(page, 'home.screen.scroll') },
    content: (page) => byTestId(page, 'home.nearby.Dining.card.0'),
  },
  {
    screen: 'a discover section',
    lever: once('/__control/content/failures', { operation: 'getRestaurants', mode: 'error' }),
    arm: 'launch',
    open: async (page) => {
      await tab('discover')(page);
      await pressWhereSeen(page, byTestId(page, 'discover.navigation').getByTestId('discover.dining.button'));
    },
    error: cardOf('discover.section.error', TRY_AGAIN),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discover.section.content.list.item.0'),
  },
  {
    // A shared venue link reads the venue first, to open its section on the venue's market,
    // then the page reads it again: a failure that lasts one read is spent on the link and the
    // page rightly shows the venue. So the venue fails until the back end is mended.
    screen: 'a restaurant page',
    lever: untilMended('/__control/content/failures', { operation: 'getRestaurantByPath', mode: 'error' }),
    open: link(`/by_path?path=${EMBER_ROOM}&type=restaurant`),
    error: detailsCard,
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discoverDetails.screen').getByText('Ember Room', { exact: true }).first(),
  },
  {
    screen: 'a show page',
    lever: untilMended('/__control/content/failures', { operation: 'getShowByPath', mode: 'error' }),
    open: link(`/by_path?path=${AURELIA}&type=show`),
    error: detailsCard,
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discover.show.details'),
  },
  {
    screen: 'a club page',
    lever: untilMended('/__control/content/failures', { operation: 'getClubBar', mode: 'error' }),
    open: link(`/by_path?path=${NOCTURNE}&type=nightlife`),
    error: detailsCard,
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, 'discoverDetails.screen').getByText('Nocturne', { exact: true }).first(),
  },
  {
    // The app asks for the rooms many times over while it starts, and a good list once had rightly
    // stays shown: so the rooms fail until the back end is mended, then the card is pressed.
    screen: 'my rooms',
    guest: MIRA,
    lever: { path: '/__control/roomReservations/failures', body: { operation: 'roomReservations', mode: 'error' }, untilMended: true },
    arm: 'signIn',
    open: meTile('me.myRooms'),
    error: sorryIn('myRooms.failure'),
    recover: { press: 'Refresh' },
    // Her room itself, not only the hub's title: an empty hub would say "My Rooms" too.
    content: (page) => byTestId(page, `myRooms.card.${MIRA_IN_HOUSE}`),
  },
  {
    // Her rooms loaded once; opened again, the rooms cannot be read. The rooms stay with a word
    // that the refresh failed, and the home keeps her key.
    screen: 'my rooms, refreshed after a good load',
    guest: MIRA,
    lever: untilMended('/__control/roomReservations/failures', { operation: 'roomReservations', mode: 'error' }),
    open: async (page) => {
      await meTile('me.myRooms')(page);
      await byTestId(page, `myRooms.card.${MIRA_IN_HOUSE}`).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    arm: 'shown',
    provoke: async (page) => {
      const reopen = async () => {
        await pressWhereSeen(page, byTestId(page, 'myRooms.back'));
        await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
        await pressWhereSeen(page, byTestId(page, 'me.myRooms'));
        await byTestId(page, 'myRooms.refreshFailed').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
      };
      await reopen();
      // Back on the home tab her room's key is where it was.
      await pressWhereSeen(page, byTestId(page, 'myRooms.back'));
      await tab('home')(page);
      const key = byTestId(page, 'tab.home.screen').getByRole('button', { name: 'Use Digital Key' });
      await key.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
      assert.ok(await scrollsIntoSight(key), "the home's room card keeps its key");
      await tab('me')(page);
      await pressWhereSeen(page, byTestId(page, 'me.myRooms'));
      await byTestId(page, 'myRooms.refreshFailed').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    error: cardOf('myRooms.refreshFailed', "We couldn't refresh this page."),
    keeps: (page) => byTestId(page, `myRooms.card.${MIRA_IN_HOUSE}`),
    recover: { press: 'Refresh' },
    content: (page) => byTestId(page, `myRooms.card.${MIRA_IN_HOUSE}`),
  },
  {
    // A failed pull is caught and shown as the page's error screen; going back leaves the guest on her add-ons.
    screen: "a room's add-ons",
    guest: MIRA,
    lever: once('/__control/roomReservations/failures', { operation: 'roomReservations', mode: 'error' }),
    open: async (page) => {
      await meTile('me.myRooms')(page);
      await pressWhereSeen(page, byTestId(page, `myRooms.${MIRA_IN_HOUSE}.enhancements`));
      await byTestId(page, 'enhancements.page').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    arm: 'shown',
    provoke: (page) => pullDown(page, byTestId(page, 'enhancements.page')),
    error: { card: (page) => page.locator('body'), text: 'Unable to add enhancements' },
    recover: { press: 'Go Back' },
    content: (page) => byTestId(page, 'enhancements.page').getByRole('heading', { name: 'Go Green' }),
  },
  {
    // Her room's guest is checked out from her guests page and the checkout fails: the page says
    // so instead of closing the sheet as if nothing was asked; asked again, the guest is gone.
    screen: "her room's guests, removing one whose checkout fails",
    flags: { checkin_refresh: false },
    guest: MIRA,
    lever: once('/__control/roomReservations/failures', { operation: 'checkout', mode: 'error', operaConfirmationNumber: MIRA_ROOMMATE }),
    open: async (page) => {
      await pressWhereSeen(page, byTestId(page, 'tab.home.screen').getByTestId('checkInCardNavigation.guests'));
      await roommateRow(page).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    },
    provoke: removeRoommate,
    alsoLogs: /Unable to check the guest out|could not be removed/,
    error: cardOf('errorScreen', 'Unable to update reservation'),
    recover: {
      steps: async (page) => {
        await pressWhereSeen(page, byTestId(page, 'errorScreen').getByRole('button', { name: 'Go Back', exact: true }));
        await removeRoommate(page);
        await roommateRow(page).waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
      },
    },
    content: (page) => byTestId(page, 'guests.primaryGuest'),
  },
  // A failed look-up is told as a failure, never as her details being wrong.
  {
    // The server faults on the search by names: the page says something went wrong (not "that
    // reservation could not be found"); Go Back keeps what she typed, and searching again finds her stay.
    screen: 'the search by names and dates, whose look-up the server fails',
    lever: once('/__control/roomReservations/failures', { operation: 'getRoomReservationsSimple', mode: 'error' }),
    open: link('/room_reservation?confirmationNumber='),
    provoke: searchOdileByNames,
    error: LOOKUP_FAILED,
    recover: {
      steps: async (page) => {
        assert.equal(await page.getByText('Our apologies, that reservation could not be found.', { exact: true }).count(), 0);
        await pressWhereSeen(page, byTestId(page, 'errorScreen').getByRole('button', { name: 'Go Back', exact: true }));
        await byTestId(page, 'findReservation.byDates').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
        assert.deepEqual(
          [await byTestId(page, 'findReservation.byDates.firstName').inputValue(), await byTestId(page, 'findReservation.byDates.lastName').inputValue()],
          ['Odile', 'Fenwick'],
        );
        await searchAgain(page);
      },
    },
    content: (page) => byTestId(page, 'mciNavigation.page.MyRoomsOpened'),
  },
  {
    // An unreadable Bluetooth state must not end the sheet's watch of the adapter: it still
    // follows the adapter going off and coming back.
    screen: 'the unlock sheet',
    flags: { force_upgrade_version: '99.0.0' },
    guest: MIRA,
    open: openUnlockSheet,
    provoke: async (page) => {
      await bluetooth(page, 'bluetoothFault');
      await bluetooth(page, 'bluetoothOff');
    },
    error: { card: (page) => byTestId(page, 'digitalKey.message'), text: 'Enable bluetooth to continue' },
    recover: { steps: (page) => bluetooth(page, 'bluetoothOn') },
    content: sheetSays('Touch the back of your phone to the lock'),
  },

  // A read beside the room that fails leaves the room on the home.
  {
    // Her parking cannot be read from the start (the app reads it more than once as it starts, so
    // it fails until mended): the home shows her room as one without parking, its key there, and
    // a pull brings her parking pass back.
    screen: 'the home of a guest in house whose parking read fails at start',
    guest: MIRA,
    lever: untilMended('/__control/roomReservations/failures', { operation: 'parking', mode: 'error' }),
    arm: 'signIn',
    open: tab('home'),
    error: {
      missing: (page) => byTestId(page, 'tab.home.screen').getByTestId('parkingCard'),
      beside: (page) => byTestId(page, 'tab.home.screen').getByRole('button', { name: 'Use Digital Key' }),
    },
    recover: { pull: (page) => byTestId(page, 'homeReservation.scrollview') },
    content: (page) => byTestId(page, 'tab.home.screen').getByTestId('parkingCard'),
  },
];

const browser = browserForThisFile();
// The home judges the hour on the phone's clock: a guest at the resort carries the resort's zone.
const context = freshContextPerTest(browser, { timezoneId: 'America/Los_Angeles' });

/**
 * The failed read as the page logs it: the browser's failed load and the app's report of the
 * failure it was given (a `GqlFailure…`). Anything else logged is a fault.
 */
const FAILED_LOAD = /status of 500|Internal Server Error|\(test control\)|^GqlFailure\w*$/;

/** The one road of every row: launch, fail once, see the error, ask again, see the content. */
async function failsOnceAndRecovers(row: Row, index: number): Promise<void> {
  const arm = row.arm ?? 'open';
  const failOnce = async (when: Row['arm']) => {
    if (row.lever && when === arm) await control('POST', row.lever.path, row.lever.body);
  };
  const upgrade = row.flags?.force_upgrade_version !== undefined;
  if (row.flags && !upgrade) await control('POST', '/__control/flags', { flags: row.flags });
  await row.prepare?.(context());
  await failOnce('launch');
  const page = await context().newPage();
  const errors = watchErrors(page);
  try {
    await onboardFreshInstall(page);
    await failOnce('signIn');
    if (row.guest) await signIn(page, row.guest);
    if (upgrade) {
      // The operator then asks for a newer build: the next launch shows the force-upgrade page,
      // which stands in for the tabs.
      await control('POST', '/__control/flags', { flags: row.flags });
      await page.goto(baseUrl);
      await waitForTestHooks(page);
    }
    await failOnce('open');
    await row.open(page);
    await failOnce('shown');
    await row.provoke?.(page);

    await seesError(page, row);
    if (row.keeps) assert.ok(await scrollsIntoSight(row.keeps(page)), `${row.screen} keeps what it showed beside the failure`);
    // The failure was used up: whatever comes back now comes from asking again on this screen.
    if (row.lever?.untilMended) {
      await control('DELETE', row.lever.path);
    } else if (row.lever?.path.endsWith('/failures')) {
      const left = (await control('GET', row.lever.path)) as { failures: { remaining: number | null }[] };
      assert.deepEqual(left.failures.map((failure) => failure.remaining), [0], 'the failure has been used up');
    }

    const recover = row.recover;
    if ('press' in recover) {
      if (!('card' in row.error)) throw new Error(`${row.screen}: only a card has a button`);
      await pressWhereSeen(page, row.error.card(page).getByRole('button', { name: recover.press, exact: true }));
    } else if ('pull' in recover) {
      // The guest pulls again once the spinner of the failed pull has gone: a page still
      // refreshing takes no new pull.
      await page.getByRole('progressbar', { name: 'Refresh', exact: true }).first().waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
      await pullDown(page, recover.pull(page));
    } else {
      await recover.steps(page);
    }
    const content = row.content(page);
    await content.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    // A module comes back in its place on a long page: the guest scrolls to it.
    assert.ok(await ('missing' in row.error ? scrollsIntoSight(content) : comesOnTop(content)), `${row.screen} shows its content again`);
    if ('card' in row.error) {
      // Where the page kept its content beside the failure, the content is there before the
      // answer: the card going is what says the refresh came back.
      const gone = await row.error.card(page).getByText(row.error.text, { exact: true }).first().waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS }).then(() => true, () => false);
      assert.ok(gone, `${row.screen} no longer shows the error`);
    }
    assert.ok(page.url().startsWith(baseUrl));
    assert.deepEqual(errors.filter((line) => !FAILED_LOAD.test(line) && !row.alsoLogs?.test(line)), [], `${row.screen} logs nothing but the failed read`);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, `failures-recover-${index}.png`) }).catch(() => undefined);
    throw failure;
  }
}

/**
 * Whether the guest, scrolling to it, sees the element on top. Asked again for a while: a page
 * does not scroll while it is still refreshing.
 */
async function scrollsIntoSight(locator: Locator): Promise<boolean> {
  for (let tries = 0; tries < 20; tries += 1) {
    await locator.scrollIntoViewIfNeeded();
    if (await onTop(locator)) return true;
    await locator.page().waitForTimeout(500);
  }
  return false;
}

/** The error as the guest sees it: the card's words on top, or the page without the failed module. */
async function seesError(page: Page, row: Row): Promise<void> {
  const shown = row.error;
  if ('card' in shown) {
    const words = shown.card(page).getByText(shown.text, { exact: true });
    await words.first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(words.first()), `${row.screen} shows its error`);
  } else {
    const beside = shown.beside(page);
    await beside.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(beside), `${row.screen} shows the rest of its page`);
    // A failure the guest provoked on a page she already sees takes its answer's time to show.
    await shown.missing(page).first().waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
    assert.equal(await shown.missing(page).count(), 0, `${row.screen} leaves the failed module out`);
  }
}

/**
 * Rows kept in the table that do not pass in this build, each with what was seen, so the row runs
 * again, and must pass, once the screen is mended.
 */
const NOT_YET_RECOVERING: ReadonlyMap<string, string> = new Map();

ROWS.forEach((row, index) => {
  test(`${row.screen}: one failed read, then asking again brings the content back`, { skip: NOT_YET_RECOVERING.get(row.screen) ?? false }, () => failsOnceAndRecovers(row, index));
});

const CATO = { email: 'cato.merrin@guest.example', password: 'Merrin-Orvix-2031' };
/** Reserved at Solenne, checking in the day after tomorrow, no add-ons and no card yet. */
const CATO_STAY = '51000501';

/** The check-in flow's page of this kind is the one on top: a tap at its upper third lands in it. */
async function flowPageShows(page: Page, kind: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 3);
      return hit !== null && element.contains(hit);
    },
    `mciNavigation.page.${kind}`,
    { timeout: MACHINE_WAIT_MS },
  );
}

/** The add-ons confirmed, and the arrival the sheet chose for him taken. */
async function confirmAddOnsAndArrival(page: Page): Promise<void> {
  await flowPageShows(page, 'EnhancementsOpened');
  await pressWhereSeen(page, byTestId(page, 'enhancements.confirm.button').getByRole('button'));
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor({ timeout: MACHINE_WAIT_MS });
  await pressWhereSeen(page, byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await flowPageShows(page, 'VerifyInfoOpened');
}

test('a check-in step and its card whose answers are lost buy the late check-out and authorise the card once', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  try {
    await onboardFreshInstall(page);
    await signIn(page, CATO);
    await page.goto(withDeepLink('/room_reservation'));
    await flowPageShows(page, 'MyRoomCheckingInOpened');
    await pressWhereSeen(page, byTestId(page, 'myRooms.checkingIn.ready').locator('[data-testid="myRooms.room.continue.button"]'));
    await pressWhereSeen(page, byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
    await flowPageShows(page, 'EnhancementsOpened');
    const lateCheckOut = byTestId(page, 'addOn.SOL-LATE.checkbox');
    await pressWhereSeen(page, lateCheckOut);
    assert.equal(await lateCheckOut.getAttribute('aria-checked'), 'true');

    // He is verified, so the page sends the step (the late check-out among it) as it opens; the
    // back end makes it, and the answer never reaches the phone.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'UpdateRoomReservationsCombined', times: 1 });
    await confirmAddOnsAndArrival(page);
    const failed = byTestId(page, 'verifyInfo.loadError').getByText(SORRY, { exact: true });
    await failed.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(failed));
    // Its Refresh goes back a page; he comes forward again, the late check-out still chosen and
    // his arrival already given.
    await pressWhereSeen(page, byTestId(page, 'verifyInfo.loadError').getByRole('button', { name: 'Refresh', exact: true }));
    await flowPageShows(page, 'EnhancementsOpened');
    assert.equal(await lateCheckOut.getAttribute('aria-checked'), 'true');
    await pressWhereSeen(page, byTestId(page, 'enhancements.confirm.button').getByRole('button'));
    await flowPageShows(page, 'VerifyInfoOpened');
    await byTestId(page, 'verifyInfo.payment.tile').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

    await pressWhereSeen(page, byTestId(page, 'verifyInfo.payment.tile'));
    await flowPageShows(page, 'AddNewPaymentOpened');
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
    await typeInto(byTestId(page, 'mci.creditCardNumber.text.field'), '4111111111111111');
    await typeInto(byTestId(page, 'mci.expDate.text.field'), `12${nextYear}`);
    await typeInto(byTestId(page, 'mci.cvv.text.field'), '123');
    await pressWhereSeen(page, byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));
    await flowPageShows(page, 'VerifyInfoOpened');
    await page.getByText('Payment Method Added', { exact: true }).first().waitFor({ timeout: MACHINE_WAIT_MS });

    // The card goes on the stay, and that answer is lost too: the server's failure, not his card.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'UpdateMultipleRoomReservationPayment', times: 1 });
    const continueButton = byTestId(page, 'verifyInfo.continue.button').getByRole('button');
    await pressWhereSeen(page, continueButton);
    const serverFault = page.getByText(SORRY, { exact: true });
    await serverFault.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(serverFault));
    assert.equal(await page.getByText('Unable to process payment', { exact: true }).count(), 0);
    await pressWhereSeen(page, page.getByText('Go Back', { exact: true }));
    await flowPageShows(page, 'VerifyInfoOpened');
    await pressWhereSeen(page, continueButton);
    await flowPageShows(page, 'YourWorkIsDoneOpened');

    // Asked for once each, and made once each.
    const { writes } = (await control('GET', '/__control/roomReservations/writes')) as { writes: unknown[] };
    assert.deepEqual(writes, [
      { operation: 'updateRoomReservationsCombined', operaConfirmationNumber: CATO_STAY, change: 'SOL-LATE-2PM', asked: 1, applied: 1 },
      { operation: 'updateMultipleRoomReservationPayment', operaConfirmationNumber: CATO_STAY, change: 'card ending 1111', asked: 1, applied: 1 },
    ]);
    const stay = await roomOnFile<{ metadata: { paymentUpdated: boolean } }>(CATO, CATO_STAY, 'metadata { paymentUpdated }');
    assert.equal(stay?.metadata.paymentUpdated, true);
    // The two answers that broke off are the browser's to log.
    assert.deepEqual(errors.filter((line) => !FAILED_LOAD.test(line) && !/ERR_CONTENT_LENGTH_MISMATCH/.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'failures-recover-lost-answers.png') }).catch(() => undefined);
    throw failure;
  }
});

test("her room's guest removed on the check-in flow's guests page, whose checkout answer is lost, is gone, and the back end checked her out once", async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  const checkouts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('"operationName":"Checkout"')) checkouts.push(request.url());
  });
  const roommate = (page: Page) => byTestId(page, 'addGuests.page').getByText(`Confirmation #${MIRA_ROOMMATE}`);
  const openGuests = async () => {
    await pressWhereSeen(page, byTestId(page, 'tab.home.screen').getByTestId('checkInCardNavigation.guests'));
    await byTestId(page, 'addGuests.primaryGuest').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  };
  try {
    await onboardFreshInstall(page);
    await signIn(page, MIRA);
    await openGuests();
    await roommate(page).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

    // The back end checks her out, and the answer never reaches the phone.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'Checkout', times: 1 });
    await pressWhereSeen(page, byTestId(page, 'addGuests.guest.0.secondary'));
    await pressWhereSeen(page, byTestId(page, 'bottomSheet.confirm.button').getByText('Yes, Remove Guest', { exact: true }));
    // The page reads the room back and goes on as after a checkout answered: back to the home.
    await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(byTestId(page, 'tab.home.screen').getByTestId('checkInCardNavigation.guests')));
    assert.equal(await page.getByText('Unable to update reservation', { exact: true }).count(), 0);

    // Back on her guests, the roommate is no longer there to remove again.
    await openGuests();
    assert.equal(await roommate(page).count(), 0);

    assert.deepEqual(await lostAnswers(), [['Checkout', 1]]);
    assert.equal(checkouts.length, 1, 'the checkout was asked for once');
    const room = await roomOnFile<{ additionalGuests: { operaConfirmationNumber: string; reservationStatus: string }[] }>(MIRA, MIRA_IN_HOUSE, 'additionalGuests { operaConfirmationNumber reservationStatus }');
    assert.equal(room?.additionalGuests.find((guest) => guest.operaConfirmationNumber === MIRA_ROOMMATE)?.reservationStatus, 'CHECKEDOUT');
    // The answer that broke off is the browser's to log.
    assert.deepEqual(errors.filter((line) => !FAILED_LOAD.test(line) && !/ERR_CONTENT_LENGTH_MISMATCH/.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'failures-recover-lost-checkout.png') }).catch(() => undefined);
    throw failure;
  }
});

/** Checking in today, no card on her stay yet, and not a member: she has no stored cards. */
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const ODILE_STAY = '51000301';

test("a room's card whose answer is lost is read back: the guest is told it is added, and it is authorised once", async () => {
  await control('POST', '/__control/flags', { flags: { checkin_refresh: false } });
  const page = await context().newPage();
  const errors = watchErrors(page);
  try {
    await onboardFreshInstall(page);
    await signIn(page, ODILE);
    await page.goto(withDeepLink('/failed_payment'));
    // No stored cards: the page for a new card, which puts it on her one room.
    const newCard = byTestId(page, 'mciAddNewPayment.page');
    await newCard.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    await typeInto(byTestId(page, 'mci.creditCardNumber.text.field'), '4111111111111111');
    await typeInto(byTestId(page, 'mci.expDate.text.field'), '1230');
    await typeInto(byTestId(page, 'mci.cvv.text.field'), '123');

    // The back end puts the card on the stay, and its answer never reaches the phone.
    await control('POST', '/__control/graphql/lostAnswers', { operationName: 'UpdateRoomReservationPayment', times: 1 });
    await pressWhereSeen(page, byTestId(page, 'mci.confirmLegalPayment.agreeConfirm.button').getByRole('button'));

    // What follows a card put on the stay: not a member, she is invited to join; never "No Internet".
    const invitation = byTestId(page, 'joinOrvix.landing');
    await invitation.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(invitation));
    assert.equal(await page.getByText('No Internet', { exact: true }).count(), 0);
    const { writes } = (await control('GET', '/__control/roomReservations/writes')) as { writes: unknown[] };
    assert.deepEqual(writes, [{ operation: 'updateRoomReservationPayment', operaConfirmationNumber: ODILE_STAY, change: 'card ending 1111', asked: 1, applied: 1 }]);
    const stay = await roomOnFile<{ metadata: { paymentUpdated: boolean; paymentFailed: boolean } }>(ODILE, ODILE_STAY, 'metadata { paymentUpdated paymentFailed }');
    assert.deepEqual(stay?.metadata, { paymentUpdated: true, paymentFailed: false });
    // The answer that broke off is the browser's to log.
    assert.deepEqual(errors.filter((line) => !FAILED_LOAD.test(line) && !/ERR_CONTENT_LENGTH_MISMATCH/.test(line)), []);
  } catch (failure) {
    await page.screenshot({ path: path.join(artifactsDir, 'failures-recover-lost-room-card.png') }).catch(() => undefined);
    throw failure;
  }
});
