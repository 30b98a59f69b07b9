/*
 * Checks that the app's web addresses survive a reload and that the browser's Back follows the
 * pages the guest was shown. A table pairs route names with an address and an expected outcome;
 * one test compares its names with the app's own list, and three more load and reload its rows in
 * slices, so row order and slice bounds belong together. The remaining tests walk through the
 * tabs, a trip, My Rooms with its sheets and the check-in flow, comparing what is drawn on top
 * with the address. The route name comes from hooks in the running app, so the table's checks wait
 * for those hooks after a load before asking.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, eventually, freshContextPerTest, hook, onboardFreshInstall, signIn, waitForTestHooks, watchErrors } from './support/browser';
import { comesOnTop, onTop, seesText, withDeepLink } from './support/sight';
import { tap, typeInto } from './support/hands';

const browser = browserForThisFile();
/**
 * This is a function, called as `context()` inside a test. Pages opened from it within one test
 * share an installation, which is why each test goes through onboarding again but `reloadEach`
 * does so once for all its rows.
 */
const context = freshContextPerTest(browser);
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

/** What the guest reads when an address cannot open its page again. */
const NOT_REOPENED = "That page can't be opened again from its address, so you're back where it started.";

/**
 * The router's log lines that a reload must never write: release builds report them as crashes.
 * (A screen's own failure to load data for a guest not signed in is that screen's to report.)
 */
const APP_LOG_FAULTS = / - TavolinRouter - (SEVERE|SHOUT)\b/;

/**
 * Builds an address with its arguments as one JSON value in `args`. Encoding matters: the "&" in
 * "Solenne Resort & Casino" would otherwise end the parameter early. A bare string is valid JSON
 * too, so 'challenge-1' gives `/rewards_tab/spend_and_get?args=%22challenge-1%22`, with the quotes
 * kept.
 */
const withArgs = (name: string, args: unknown) => `${name}?args=${encodeURIComponent(JSON.stringify(args))}`;
/**
 * Gives the path and query without the origin, so the result can be compared directly with a table
 * address such as `/me_tab`. A fragment after "#" is dropped and would not be noticed by these
 * comparisons.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

// Runs after each test because some of them change the back end: the trip test switches on
// `trip_itinerary_map_view`, and the next test must not inherit it.
afterEach(async () => {
  await control('POST', '/__control/reset');
});

/** The page opens its own screen; or returns to a tab saying so; or the address is not one a page opens again, and the app starts on home. */
type Reopens = 'screen' | { readonly returnsTo: 'home' | 'discover' | 'trips' | 'rewards' | 'me' } | 'home';

/**
 * `as const` keeps the tab name a literal type; widened to `string` it would no longer fit
 * `Reopens`. HOME is not the same as the plain 'home' outcome: HOME also demands the message that
 * says why the page was not reopened, while 'home' only expects the app to start on its home tab.
 */
const HOME = { returnsTo: 'home' } as const;
const DISCOVER = { returnsTo: 'discover' } as const;
const TRIPS = { returnsTo: 'trips' } as const;
const ME = { returnsTo: 'me' } as const;
/**
 * Used by two rows, the dining details and the menu, which both take a venue's content path as
 * their argument.
 */
const VENUE = { path: '/content/tolvan/en/solenne/dining/ember-room' };

/**
 * Every route of every table, each with the address the app gives it (its arguments where they
 * travel) and what a reload of that address shows.
 */
const RELOADS: readonly (readonly [name: string, address: string, reopens: Reopens])[] = [
  // The home tab's and check-in's routes.
  ['/identity', '/identity', HOME],
  ['/checkIn/foundReservation', '/checkIn/foundReservation', 'screen'],
  ['/checkIn/findReservation/dates', '/checkIn/findReservation/dates', 'screen'],
  ['/checklist', '/checklist', 'screen'],
  ['/checklist/mciStoredPayments', '/checklist/mciStoredPayments', HOME],
  ['/checklist/mciAddPayment', '/checklist/mciAddPayment', HOME],
  ['/checklist/mciAddNewPayment', '/checklist/mciAddNewPayment', HOME],
  ['/checkIn/findReservation', '/checkIn/findReservation', 'screen'],
  ['/loading/deepLinks', '/loading/deepLinks', 'home'],
  ['/checkIn/healthCheck', '/checkIn/healthCheck', HOME],
  ['/checkIn/healthCheckAssistanceNeeded', '/checkIn/healthCheckAssistanceNeeded', 'screen'],
  ['/gql/roomDetails', '/gql/roomDetails', 'screen'],
  ['/checkout', withArgs('/checkout', { propertyName: 'Solenne Resort & Casino' }), 'screen'],
  ['/takeoverAlert', '/takeoverAlert', 'home'],
  ['/checklist/guests', '/checklist/guests', 'screen'],
  ['/bellHopDirections', withArgs('/bellHopDirections', [{ title: 'Lobby', directions: 'Past the fountain' }]), 'screen'],
  ['/checklist/guests/guestDetails', '/checklist/guests/guestDetails', HOME],
  ['/staySummary', '/staySummary', HOME],
  ['/parking', '/parking', HOME],
  ['/checklist/enhancements', '/checklist/enhancements', HOME],
  ['/checklist/enhancementsFaq', '/checklist/enhancementsFaq', HOME],
  ['/recentlyViewed', '/recentlyViewed', 'screen'],
  ['/MciNavigation', '/MciNavigation', 'screen'],
  ['/donation', '/donation', HOME],
  ['/recommendations', '/recommendations', 'screen'],
  ['/regionSelector', '/regionSelector', HOME],
  ['/arrival_offer', '/arrival_offer', HOME],
  // The discover tab's.
  ['/discover/dining/details', withArgs('/discover/dining/details', VENUE), 'screen'],
  ['/discover/nightlife/details', withArgs('/discover/nightlife/details', { path: '/content/tolvan/en/solenne/nightlife/nocturne' }), 'screen'],
  ['/discover/show/details', withArgs('/discover/show/details', { path: '/content/tolvan/en/solenne/entertainment/aurelia' }), 'screen'],
  ['/search/dining', '/search/dining', 'screen'],
  ['/search/dining/takeout', '/search/dining/takeout', 'screen'],
  ['/search/entertainment', '/search/entertainment', 'screen'],
  ['/search/nightlife', '/search/nightlife', 'screen'],
  ['/dining', '/dining', 'screen'],
  ['/dining/takeout', '/dining/takeout', 'screen'],
  ['/entertainment', withArgs('/entertainment', { activeFilters: ['music'] }), 'screen'],
  ['/nightlife', '/nightlife', 'screen'],
  ['/casinos', '/casinos', 'screen'],
  ['/resorts', '/resorts', 'screen'],
  ['/dining/favorites', '/dining/favorites', 'screen'],
  ['/entertainment/favorites', '/entertainment/favorites', 'screen'],
  ['/nightlife/favorites', '/nightlife/favorites', 'screen'],
  ['/discover', '/discover', 'screen'],
  ['/discover/filters', '/discover/filters', DISCOVER],
  ['/gallery', '/gallery', DISCOVER],
  ['/gridGallery', '/gridGallery', DISCOVER],
  ['/datePicker', '/datePicker', DISCOVER],
  ['/menu', withArgs('/menu', VENUE), 'screen'],
  // The rewards tab's and joining the programme.
  ['/joinRewards/landing', withArgs('/joinRewards/landing', { stayOnCurrentTab: true }), 'screen'],
  ['/joinTolvanRewards/form', withArgs('/joinTolvanRewards/form', { value: true }), 'screen'],
  ['/joinTolvanRewards/accountFound', '/joinTolvanRewards/accountFound', 'screen'],
  ['/rewards_tab/benefits', '/rewards_tab/benefits', 'screen'],
  ['/rewards_tab/tier_progression', withArgs('/rewards_tab/tier_progression', { credits: 1200, currentTierRank: 1 }), 'screen'],
  ['/rewards_tab/spend_and_get', withArgs('/rewards_tab/spend_and_get', 'challenge-1'), 'screen'],
  ['/rewards_tab/tolvan_rewards_points', '/rewards_tab/tolvan_rewards_points', 'screen'],
  ['/rewards_tab/slot_dollars', '/rewards_tab/slot_dollars', 'screen'],
  ['/rewards_tab/holiday_gift_points', '/rewards_tab/holiday_gift_points', 'screen'],
  ['/rewards_tab/faq', '/rewards_tab/faq', 'screen'],
  ['/rewards_tab/freeplay', '/rewards_tab/freeplay', 'screen'],
  ['/rewards_tab/tier_celebration', '/rewards_tab/tier_celebration', 'screen'],
  // The trips tab's.
  ['/tripItinerary', withArgs('/tripItinerary', { tripId: 'trip-mira-solenne-spring', isSavedTrip: false }), 'screen'],
  ['/trips/reservation/dining', withArgs('/trips/reservation/dining', { confirmationNumber: '51000101' }), 'screen'],
  ['/trips/reservation/show', withArgs('/trips/reservation/show', { confirmationNumber: '51000101' }), 'screen'],
  ['/trips/room/details', withArgs('/trips/room/details', { confirmationNumber: '51000101' }), 'screen'],
  ['/trips/findReservation', withArgs('/trips/findReservation', { reservationType: 'dining' }), 'screen'],
  ['/trips/foundReservation', '/trips/foundReservation', TRIPS],
  ['/tripIntent', '/tripIntent', TRIPS],
  ['/tripItineraryMapView', '/tripItineraryMapView', TRIPS],
  // The me tab's.
  ['/enableBiometrics', '/enableBiometrics', 'screen'],
  ['/profile/personalInfo', '/profile/personalInfo', 'screen'],
  ['/profile/personalInfo/changeEmail', '/profile/personalInfo/changeEmail', 'screen'],
  ['/profile/personalInfo/verifyEmail', '/profile/personalInfo/verifyEmail', ME],
  ['/appSettings', '/appSettings', 'screen'],
  ['/favorites', '/favorites', 'screen'],
  ['/notifications-list', '/notifications-list', 'screen'],
  ['/notification-details', withArgs('/notification-details', { notificationId: 'message-1' }), 'screen'],
  ['/wallet', '/wallet', 'screen'],
  ['/featureSwitcher', '/featureSwitcher', 'screen'],
  ['/wallet/addPaymentMethod', '/wallet/addPaymentMethod', ME],
  ['/wallet/managePaymentMethod', '/wallet/managePaymentMethod', ME],
  // The general ones, the developer pages and the route error page.
  ['/authentication', '/authentication', 'screen'],
  ['/error', '/error', HOME],
  ['/logViewer', '/logViewer', 'screen'],
  ['/webview', '/webview', 'home'],
  ['/componentGallery', '/componentGallery', 'screen'],
  ['/routeError', '/routeError', 'home'],
];

/** The app's log lines from now on that name a fault. */
function watchFaults(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers keep
  // the reference and compare it with `[]` at the end. Lines logged before this call are not
  // collected, so it has to come before the navigation under test.
  const faults: string[] = [];
  page.on('console', (message) => {
    if (APP_LOG_FAULTS.test(message.text())) faults.push(message.text());
  });
  return faults;
}

/**
 * Asks the running page for its route at this moment. During a transition the answer may still be
 * the old route, so callers poll it through `eventually` and don't assert on a single reading.
 */
const currentRoute = (page: Page) => hook<string | null>(page, 'currentRouteName');

/** What the guest sees after the address has loaded: the page on top, or the tab it returned to and the message. */
async function checkReopened(page: Page, name: string, reopens: Reopens, firstLoad: boolean): Promise<void> {
  // A load starts the app's script anew, hooks included, so nothing can be asked of it until they
  // are back.
  await waitForTestHooks(page);
  if (reopens === 'screen') {
    await eventually(`${name} on top`, () => currentRoute(page), (route) => route === name);
    // The route's name alone does not prove that its page was drawn, so the error screen must be
    // absent as well.
    assert.equal(await byTestId(page, 'routeErrorScreen').count(), 0, `${name} shows its own page`);
    return;
  }
  // The main screen has the route '/' whichever tab it shows. The route therefore only proves that
  // the page was left; the tab has to be checked by what is drawn.
  await eventually(`${name} returns to the main screen`, () => currentRoute(page), (route) => route === '/');
  const tab = reopens === 'home' ? 'home' : reopens.returnsTo;
  assert.equal(await comesOnTop(byTestId(page, `tab.${tab}.screen`)), true, `${name} returns to the ${tab} tab`);
  // The message is required only on the first load, and only for rows that return to a tab saying
  // so. On the reload that follows it is not checked either way, because by then the address may
  // already be the tab's own, which opens without any failure to explain.
  if (reopens !== 'home' && firstLoad) assert.equal(await seesText(page, NOT_REOPENED), true, `${name} says why`);
  assert.equal(await byTestId(page, 'routeErrorScreen').count(), 0, name);
}

/**
 * Loads each address as a person types it, then presses Reload, as a person does. Each address
 * gets a page of its own in the one installed app (onboarding done once), so that one page's
 * trouble is named by its row.
 */
async function reloadEach(rows: typeof RELOADS): Promise<void> {
  // Onboarding is finished in a page of its own, which is closed before the rows start, so its
  // navigation and log lines don't count against the first row.
  const installing = await context().newPage();
  await onboardFreshInstall(installing);
  await installing.close();
  // Rows run one after another, and a failed assertion ends the loop. The row named in the message
  // is therefore the first one that failed, and the rows after it have not been tried in that run.
  for (const [name, address, reopens] of rows) {
    const page = await context().newPage();
    // Both watchers are attached before `goto`, so that errors and log lines from the app's start
    // are caught too.
    const errors = watchErrors(page);
    const faults = watchFaults(page);
    await page.goto(`${baseUrl}${address}`);
    await checkReopened(page, name, reopens, true);
    // Read only after the check has passed, when the app has settled on its page or tab. For a row
    // that returns to a tab this is whatever address the app chose, and it becomes the value the
    // reload must keep.
    const shown = pathOf(page);
    // Only a page that opens must keep the typed address exactly, arguments included. For the
    // other outcomes the address is expected to differ, so it is not compared with the table.
    if (reopens === 'screen') assert.equal(shown, address, `${name} keeps its address`);
    await page.reload();
    await checkReopened(page, name, reopens, false);
    assert.equal(pathOf(page), shown, `${name} keeps its address over a reload`);
    // Checked after the reload, so one comparison covers both loads. Comparing with an empty list,
    // not just its length, puts the offending lines into the failure message.
    assert.deepEqual(faults, [], name);
    assert.deepEqual(errors, [], name);
    await page.close();
  }
}

test('the reload table names every route the app registers, once', async () => {
  const page = await context().newPage();
  await onboardFreshInstall(page);
  const names = await hook<string[]>(page, 'routeNames');
  // Sorting both lists makes the order irrelevant while still counting: a route missing from the
  // table, one the app no longer has, and a name listed twice all fail. `map` and the spread make
  // copies, so RELOADS keeps the order the slices below depend on.
  assert.deepEqual(RELOADS.map(([name]) => name).sort(), [...names].sort());
});

test('a reload of every home and check-in route opens its page again or returns to home saying why', async () => {
  // The first 27 rows, from `/identity` to `/arrival_offer`. The three slices meet without gap or
  // overlap, so a row added to this block is still run, but both bounds must move up by one or the
  // last row of each block falls into the next test.
  await reloadEach(RELOADS.slice(0, 27));
});

test('a reload of every discover route opens its page again or returns to discover saying why', async () => {
  // The 22 discover rows, indexes 27 to 48, from `/discover/dining/details` to `/menu`.
  await reloadEach(RELOADS.slice(27, 49));
});

test('a reload of every rewards, trips, me and general route opens its page again or returns to its tab saying why', async () => {
  // Open-ended from index 49, `/joinRewards/landing`, so rows added at the end of the table are
  // picked up without changing a bound.
  await reloadEach(RELOADS.slice(49));
});

test('tabs have addresses: a typed one opens its tab, a reload stays on it, and Back returns through the tabs in the order they were shown', async () => {
  const page = await context().newPage();
  await onboardFreshInstall(page);
  // Attached after onboarding, so only errors from the walk itself count. The listener stays with
  // the page through its loads and reloads.
  const errors = watchErrors(page);

  await page.goto(`${baseUrl}/trips_tab`);
  await waitForTestHooks(page);
  assert.equal(await comesOnTop(byTestId(page, 'tab.trips.screen')), true);

  await tap(byTestId(page, 'tab.discover'));
  assert.equal(await comesOnTop(byTestId(page, 'tab.discover.screen')), true);
  assert.equal(pathOf(page), '/discover_tab');
  await tap(byTestId(page, 'tab.me'));
  assert.equal(await comesOnTop(byTestId(page, 'tab.me.screen')), true);
  await tap(byTestId(page, 'tab.home'));
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true);
  assert.equal(pathOf(page), '/');
  // Me is opened a second time on purpose. The history now reads trips, discover, me, home, me,
  // which tells a history of visits apart from a list of distinct tabs.
  await tap(byTestId(page, 'tab.me'));
  assert.equal(await comesOnTop(byTestId(page, 'tab.me.screen')), true);

  await page.reload();
  await waitForTestHooks(page);
  assert.equal(await comesOnTop(byTestId(page, 'tab.me.screen')), true);
  assert.equal(pathOf(page), '/me_tab');

  // Four steps back from the second visit to Me: home, me, discover, trips. The entries were made
  // before the reload, so this also shows that the reload did not lose them. The address is
  // checked beside the tab, since either could move without the other.
  for (const [tab, address] of [['home', '/'], ['me', '/me_tab'], ['discover', '/discover_tab'], ['trips', '/trips_tab']] as const) {
    await page.goBack();
    assert.equal(await comesOnTop(byTestId(page, `tab.${tab}.screen`)), true, `Back shows ${tab}`);
    assert.equal(pathOf(page), address);
  }
  assert.deepEqual(errors, []);
});

test('after a reload deep in a trip, Back returns through the pages before it, and a page that cannot reopen returns to Trips saying why', async () => {
  // Posted before the app is first loaded, because it reads its flags as it starts. The map button
  // waited for further down is the part of the itinerary this test depends on.
  await control('POST', '/__control/flags', { flags: { trip_itinerary_map_view: true } });
  const page = await context().newPage();
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  const errors = watchErrors(page);
  const faults = watchFaults(page);

  await tap(byTestId(page, 'tab.trips'));
  const trips = byTestId(page, 'trips.screen');
  await tap(trips.getByTestId('tripCard.0.viewItinerary'), { timeout: 30_000 });
  await byTestId(page, 'tripItinerary.map').waitFor({ state: 'visible', timeout: 30_000 });
  // Kept to compare with later: the way back from the map must return to this very address, with
  // the same trip in its arguments.
  const itinerary = pathOf(page);
  assert.match(itinerary, /^\/tripItinerary\?args=/);

  // The map's trip and days stay inside the app: its reload comes back to Trips and says so.
  await tap(byTestId(page, 'tripItinerary.map'));
  // The reload must hit the map and not the itinerary, whose address does reopen, so the route has
  // to have changed before going on.
  await eventually('the map on top', () => currentRoute(page), (route) => route === '/tripItineraryMapView');
  await page.reload();
  await waitForTestHooks(page);
  assert.equal(await comesOnTop(byTestId(page, 'tab.trips.screen')), true);
  assert.equal(await seesText(page, NOT_REOPENED), true);
  // The address now belongs to the tab that is shown. The map's own address is gone from this
  // entry, and one step back leads to the itinerary instead of trying the map again.
  assert.equal(pathOf(page), '/trips_tab');

  // Back goes to the page before, from before the reload: the itinerary, read again from its address.
  await page.goBack();
  await eventually('the itinerary on top', () => currentRoute(page), (route) => route === '/tripItinerary');
  assert.equal(await onTop(byTestId(page, 'tripItinerary.map')), true);
  assert.equal(pathOf(page), itinerary);
  // The itinerary has now been reached through Back, and it must reopen from its address just as
  // it would after being opened by a tap.
  await page.reload();
  await waitForTestHooks(page);
  assert.equal(await comesOnTop(byTestId(page, 'tripItinerary.map')), true);

  await page.goBack();
  assert.equal(await comesOnTop(byTestId(page, 'tab.trips.screen')), true);
  assert.equal(await byTestId(page, 'routeErrorScreen').count(), 0);
  assert.deepEqual(faults, []);
  assert.deepEqual(errors, []);
});

test('Back out of My Rooms opened from the me tab lands on the me tab, and Back with a sheet open closes only the sheet', async () => {
  const page = await context().newPage();
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  const errors = watchErrors(page);

  await tap(byTestId(page, 'tab.me'));
  const me = byTestId(page, 'tab.me.screen');
  assert.equal(await comesOnTop(me), true);

  // The rooms' own back button, and the browser's Back.
  for (const leave of [() => tap(byTestId(page, 'myRooms.hub').getByTestId('myRooms.back').first()), () => page.goBack()]) {
    await tap(me.getByTestId('me.myRooms'));
    assert.equal(await comesOnTop(byTestId(page, 'myRooms.hub').getByText('My Rooms', { exact: true })), true);
    await leave();
    // `first()` is needed because waiting on a locator that matches several elements is an error.
    // The wait ends when no match is left, so the rooms have really gone and are not merely
    // covered while they slide out.
    await byTestId(page, 'mciNavigation').first().waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await comesOnTop(me), true);
    assert.equal(pathOf(page), '/me_tab');
  }

  // Sign out asks first; Back takes the question away and nothing else.
  await tap(me.getByTestId('logout.button'));
  // A locator is looked up anew each time it is used, so this one also serves for the second
  // opening of the sheet below.
  const question = byTestId(page, 'logout.bottomsheet');
  assert.equal(await comesOnTop(question), true);
  await page.goBack();
  await question.waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await comesOnTop(me), true);
  // The same address as before the sheet opened: Back was spent on the sheet and did not leave the
  // tab.
  assert.equal(pathOf(page), '/me_tab');
  assert.equal(await onTop(me.getByTestId('logout.button')), true);

  // A sheet closed by its own button leaves no entry behind: the next Back is the tab before.
  await tap(me.getByTestId('logout.button'));
  assert.equal(await comesOnTop(question), true);
  await tap(question.getByRole('button', { name: 'Nevermind', exact: true }));
  await question.waitFor({ state: 'detached', timeout: 30_000 });
  // This single step also depends on the two visits to My Rooms above. Had either way out left an
  // extra entry, Back would land there and not on home.
  await page.goBack();
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true);
  assert.equal(pathOf(page), '/');
  assert.deepEqual(errors, []);
});

/**
 * A guest whose room is ready to check in. She signs in through the check-in page's own form, so
 * the shared `signIn` helper is not used for her.
 */
const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };

/** The check-in flow's page of this kind is the one that has slid in on top. */
async function flowPageOnTop(page: Page, kind: string): Promise<void> {
  // The flow gives each page a slot named after its kind. The slot is awaited first, which throws
  // if it never appears; whether it is on top comes back as a boolean and has to be asserted.
  const slot = byTestId(page, `mciNavigation.page.${kind}`);
  await slot.waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await comesOnTop(slot), true, `the flow's ${kind} page is on top`);
}

/** Home is what the guest sees, and the address is home's. */
async function homeOnTop(page: Page): Promise<void> {
  // When no check-in is mounted this wait ends at once, so the helper works both right after
  // leaving the flow and after a reload that should never have opened it.
  await byTestId(page, 'mciNavigation').first().waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true);
  // The browser takes a moment to step back over the entry the leaving question added.
  await page.waitForFunction(() => `${location.pathname}${location.search}` === '/', undefined, { timeout: 15_000 });
}

test('leaving check-in by its back arrow and "Continue" leaves home on top, in the address and after a reload', async () => {
  const page = await context().newPage();
  await onboardFreshInstall(page);
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/room_reservation'));
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible', timeout: 30_000 });
  await tap(page.getByRole('tab', { name: 'Tolvan Rewards' }));
  await typeInto(byTestId(page, 'emailField'), ODILE.email);
  await typeInto(byTestId(page, 'passwordField'), ODILE.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));

  // Her room is checking in: she goes on to the page that verifies her info.
  await flowPageOnTop(page, 'MyRoomCheckingInOpened');
  await tap(byTestId(page, 'myRooms.checkingIn.ready').locator('[data-testid="myRooms.room.continue.button"]'));
  await byTestId(page, 'myRooms.terms').waitFor({ state: 'visible', timeout: 10_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await flowPageOnTop(page, 'EnhancementsOpened');
  await tap(byTestId(page, 'enhancements.confirm.button').getByRole('button'));
  // The test picks no arrival window itself. It waits until one of the radios is checked, so that
  // the confirmation below is tapped with a choice in place.
  await byTestId(page, 'arrivalWindow.sheet').getByRole('radio', { checked: true }).first().waitFor({ timeout: 30_000 });
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  await flowPageOnTop(page, 'VerifyInfoOpened');
  // The flow keeps this one address even several pages in; its inner pages do not show in the
  // address bar.
  assert.equal(pathOf(page), '/MciNavigation');

  // The button is looked up inside the top page's slot, so that another page's back button cannot
  // be the one found.
  await tap(byTestId(page, 'mciNavigation.page.VerifyInfoOpened').getByTestId('verifyInfo.back'));
  assert.equal(await seesText(page, 'Are You Sure You Want To Leave?'), true);
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button', { name: 'Continue' }));
  await homeOnTop(page);
  // The flow was entered through a deep link. Reloading shows that the link is no longer in the
  // address, where it would start check-in again.
  await page.reload();
  await waitForTestHooks(page);
  await homeOnTop(page);
  assert.equal(await byTestId(page, 'mciNavigation').count(), 0, 'a reload opens no check-in');

  // Again from the link, left from its first page by the back arrow and that page's own question.
  await page.goto(withDeepLink('/room_reservation'));
  // She is still signed in from the first round, so the same link now leads straight to her room
  // without the form.
  await flowPageOnTop(page, 'MyRoomCheckingInOpened');
  await tap(byTestId(page, 'mciNavigation.page.MyRoomCheckingInOpened').getByTestId('myRooms.checkingIn.back').first());
  // The first page asks with its own wording, so the button differs from the "Continue" tapped in
  // the first round; both ways out must end in the same state.
  await tap(page.getByRole('button', { name: 'Yes, I Want To Leave' }));
  await homeOnTop(page);
  await page.reload();
  await waitForTestHooks(page);
  await homeOnTop(page);
  assert.deepEqual(errors, []);
});

