/*
 * Drives the find-reservation page in a browser and checks where a search by number, by names and
 * dates, or by signing in takes the guest. A test plants a failure or an extra resort through
 * `control` where it needs one, launches the app in its own context, works it with taps and typed
 * keys, then reads what is on top, who is signed in or which rooms are on file. Pages of one
 * context share storage, which carries onboarding and sign-in from a set-up page to the page under
 * test. Anything planted has to be in place before the step it affects.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, roomsOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, eventually, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { pressKey, tap, typeInto } from './support/hands';
import { comesOnTop, currentEmail, onTop, seesText, withDeepLink } from './support/sight';

/**
 * Both are set up while the module loads, but `context` is a function: call it inside a test to
 * get the context that belongs to that test.
 */
const browser = browserForThisFile();
const context = freshContextPerTest(browser);

// Tests below plant failing look-ups, canned answers and an extra property in the back end, which
// outlives a browser context. The hook runs after a failed test too, so what it planted is not
// left for the next one.
afterEach(async () => {
  await control('POST', '/__control/reset');
});

const JUNO = { email: 'juno.marsh@guest.example', password: 'Marsh-Guest-2031' };
const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** A member who has proved who she is, with a stay of three rooms checking in. */
const ESME = { email: 'esme.holloway@guest.example', password: 'Holloway-Orvix-2031' };
/** A room of hers in house that was booked under another address: on no account yet. */
const HOLLOWAY_IN_HOUSE = '52000331';

/** A fresh install through onboarding, then a launch with the link, as a guest tapping it would. */
async function launchWithLink(inner: string, guest?: { email: string; password: string }): Promise<{ page: Page; errors: string[] }> {
  // Onboarding and sign-in happen on a throwaway page. The second page shares its storage, so it
  // starts as a new launch of an app that is already set up, and errors from the set-up page are
  // not counted.
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  if (guest) await signIn(setUp, guest);
  await setUp.close();
  const page = await context().newPage();
  // The watcher is attached before the page navigates, so errors thrown during the launch itself
  // are collected as well.
  const errors = watchErrors(page);
  await page.goto(withDeepLink(inner));
  // Callers get the page only once the find page is visible. A link that leads elsewhere would
  // time out here, so a test of such a link has to open its own page.
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible', timeout: 30_000 });
  return { page, errors };
}

/** The field by its test id, typed into key by key. */
/** The resort list is a menu: open it where it is drawn and pick the resort's row. */
async function chooseResort(page: Page, name: string): Promise<void> {
  await tap(byTestId(page, 'findReservation.resortsdropdown'));
  const menu = byTestId(page, 'dropdownMenu');
  await menu.waitFor({ state: 'visible', timeout: 10_000 });
  // The exact match keeps a resort whose name is only part of another's from matching both rows.
  await tap(menu.getByText(name, { exact: true }));
  // Waiting until the menu is gone keeps the caller's next tap from landing on a menu that is
  // still closing.
  await menu.waitFor({ state: 'detached', timeout: 10_000 });
}

async function typeIntoField(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(byTestId(page, testId), text);
}

/** The flow's next page is what the guest sees: it, not the find page sliding away, is on top. */
async function nextPageShows(page: Page, kind: string): Promise<void> {
  // The find page's id shares the prefix and may still be mounted while it slides away, so it is
  // excluded by its ending. Otherwise it could be the first match and be taken for the next page.
  const pages = page.locator('[data-testid^="mciNavigation.page."]:not([data-testid$=".FindReservationOpened"])');
  await pages.first().waitFor({ state: 'attached' });
  // The id is compared before the page's position, so a flow that went to the wrong page fails
  // with the name of the page it reached.
  assert.equal(await pages.first().getAttribute('data-testid'), `mciNavigation.page.${kind}`);
  assert.equal(await comesOnTop(pages.first()), true, `the flow's ${kind} page is on top`);
}

/** The flow's page the guest sees now, by what is drawn at the middle of the window. */
async function pageOnTop(page: Page, not: string): Promise<string | null> {
  // Polls the point halfway across and a third of the way down, (640, 240) in a window of 1280 by
  // 720, and climbs from the element there to its flow page. A null means no flow page is at that
  // point; both that and the page named by `not` count as not there yet, so a slide in progress is
  // waited out.
  return eventually(
    'a page of the flow on top',
    () => page.evaluate(() => document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3)?.closest('[data-testid^="mciNavigation.page."]')?.getAttribute('data-testid') ?? null),
    (id) => id !== null && id !== `mciNavigation.page.${not}`,
  );
}

/**
 * A function returning a locator, so the selected tab is looked up again at each use and follows a
 * change of tab. Callers read its `aria-label` to learn which tab it is.
 */
const selectedTab = (page: Page) => byTestId(page, 'findReservation.tabs').locator('[role="tab"][aria-selected="true"]');

/**
 * A drag drawn sideways across the forms. It starts in the frame just above the first field,
 * where no text lies: a drag over text selects it, which the browser takes over from the app.
 */
async function swipeForms(page: Page, direction: 'left' | 'right'): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the forms and their first
  // field must be showing before a swipe starts.
  const forms = (await byTestId(page, 'findReservation.forms').boundingBox())!;
  const field = (await byTestId(page, 'findReservation.forms').locator('input').first().boundingBox())!;
  const y = field.y - 6;
  // The drag begins and ends 20 pixels inside the frame. With the frame at x 0 and 400 wide, a
  // left swipe runs from 380 to 20 and a right swipe from 20 to 380.
  const [from, to] = direction === 'left' ? [forms.x + forms.width - 20, forms.x + 20] : [forms.x + 20, forms.x + forms.width - 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten steps send a run of move events, 36 pixels apart over a 360-pixel drag, as a finger or
  // hand would. Without them the pointer would jump to the end in one move.
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}

test('a signed-out guest finds a stay by confirmation number from a link and goes on in the flow', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=52000502');
  await page.getByText('Find Your Reservation').waitFor();
  await page.getByRole('tab', { name: 'Confirmation #' }).waitFor();
  await byTestId(page, 'findReservation.byNumber').waitFor();
  assert.equal(await byTestId(page, 'findReservation.confirmation').inputValue(), '52000502');
  await page.screenshot({ path: path.join(artifactsDir, 'find-reservation.png') });

  // The answer is held back a moment, so the searching page stays long enough to be read.
  let release!: () => void;
  // The promise's executor runs at once, so `release` is already assigned when the route handler
  // is installed and when it is called further down.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the search is tapped. It catches all GraphQL requests but
  // holds only the one whose body names the look-up; the others, and any without a body, go on at
  // once.
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('get_room_reservation_simple')) await held;
    await route.continue();
  });
  await typeIntoField(page, 'findReservation.lastname', 'Tamsin');
  await tap(page.getByText('Search Reservations'));
  await page.getByText('Finding your reservation').waitFor({ timeout: 10_000 });
  // `count` does not wait, so this holds only because the searching text is already showing. The
  // answer is released after both checks; released sooner, it could replace the searching page
  // before it was read.
  assert.equal(await byTestId(page, 'findReservation.submit').count(), 0);
  release();
  await nextPageShows(page, 'MyRoomCheckingInOpened');
  assert.deepEqual(errors, []);
});

test('a wrong number shows the not-found screen, and Go Back keeps what was typed', async () => {
  const { page } = await launchWithLink('/room_reservation?confirmationNumber=59999999');
  await typeIntoField(page, 'findReservation.lastname', 'Tamsin');
  await tap(page.getByText('Search Reservations'));
  await page.getByText('Our apologies, that reservation could not be found.').waitFor({ timeout: 30_000 });
  await tap(page.getByText('Go Back'));
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 10_000 });
  // The surname was typed and the number came with the link, so the two checks cover both ways a
  // field gets its value.
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Tamsin');
  assert.equal(await byTestId(page, 'findReservation.confirmation').inputValue(), '59999999');
});

test('a look-up the back end fails says something went wrong, never that the stay is not found; Go Back and searching again finds it', async () => {
  // Planted before the search and limited to one use for this number, so the first search fails
  // and the same search after Go Back can succeed without any further set-up.
  await control('POST', '/__control/roomReservations/failures', { operation: 'getRoomReservationSimple', operaConfirmationNumber: '52000502', mode: 'error', times: 1 });
  const { page } = await launchWithLink('/room_reservation?confirmationNumber=52000502');
  await typeIntoField(page, 'findReservation.lastname', 'Tamsin');
  await tap(page.getByText('Search Reservations'));
  const failed = byTestId(page, 'errorScreen').getByText('Something went wrong...', { exact: true });
  await failed.waitFor({ timeout: 30_000 });
  assert.equal(await comesOnTop(failed), true);
  // Read only once the error is on top: this count does not wait, and earlier it would be zero
  // whatever the app was about to show.
  assert.equal(await page.getByText('Our apologies, that reservation could not be found.').count(), 0);
  await tap(byTestId(page, 'errorScreen').getByText('Go Back', { exact: true }));
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Tamsin');
  await tap(page.getByText('Search Reservations'));
  await nextPageShows(page, 'MyRoomCheckingInOpened');
});

test('a cancelled stay closes the flow and shows why, with the resort to call', async () => {
  const { page } = await launchWithLink('/room_reservation?confirmationNumber=51000103');
  await typeIntoField(page, 'findReservation.lastname', 'Calloway');
  await tap(page.getByText('Search Reservations'));
  await page.getByText('Looks like this reservation was cancelled').waitFor({ timeout: 30_000 });
  await tap(page.getByText('Got It'));
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 10_000 });
  // Home being visible does not prove that the flow has closed, since it could still be mounted
  // underneath. The count shows that it is gone.
  assert.equal(await byTestId(page, 'mciNavigation').count(), 0);
});

test('the Guest tab finds a stay by names, resort and the dates picked on the calendar', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=');
  await tap(page.getByRole('tab', { name: 'Guest' }));
  await byTestId(page, 'findReservation.byDates').waitFor();
  await typeIntoField(page, 'findReservation.byDates.firstName', 'Odile');
  await typeIntoField(page, 'findReservation.byDates.lastName', 'Fenwick');
  await chooseResort(page, 'The Marrowgate');

  await tap(byTestId(page, 'findReservation.byDates.dates'));
  await byTestId(page, 'roomDatePicker').waitFor({ state: 'visible', timeout: 10_000 });
  // The stay starts a week from the resort's today; a range a day wider on each side holds it
  // whatever the browser's time zone.
  const today = new Date();
  // A day past the month's end rolls over in the `Date` constructor: on 28 January, day 34 becomes
  // 3 February and day 36 becomes 5 February, so the range needs no month arithmetic.
  const arrival = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 6);
  const departure = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 8);
  // The calendar's ids use a month counted from 1 and no leading zeros, while `getMonth` counts
  // from 0: 3 February 2031 gives `calendarPage.2031-2.day.3`.
  const dayId = (d: Date) => `calendarPage.${d.getFullYear()}-${d.getMonth() + 1}.day.${d.getDate()}`;
  await tap(byTestId(page, dayId(arrival)));
  // One day is not yet a range: Apply must stay away until the departure is picked too.
  assert.equal(await page.getByText('Apply').count(), 0);
  await tap(byTestId(page, dayId(departure)));
  await page.screenshot({ path: path.join(artifactsDir, 'room-date-picker.png') });
  await tap(page.getByText('Apply'));

  await byTestId(page, 'findReservation.byDates').waitFor({ state: 'visible' });
  await tap(page.getByText('Search Reservations'));
  await nextPageShows(page, 'MyRoomsOpened');
  assert.deepEqual(errors, []);
});

test('two stays under the same names send the guest to the confirmation number, and the number goes on in the flow', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=');
  // No tab is tapped first: a link with an empty number opens on the Guest tab, as the swiping
  // test asserts.
  await typeIntoField(page, 'findReservation.byDates.firstName', 'Piper');
  await typeIntoField(page, 'findReservation.byDates.lastName', 'Quill');
  await chooseResort(page, 'Solenne Resort & Casino');
  await tap(byTestId(page, 'findReservation.byDates.dates'));
  await byTestId(page, 'roomDatePicker').waitFor({ state: 'visible', timeout: 10_000 });
  // Both stays run from ten to twelve days after the resort's today: a day wider on each side
  // holds them in any time zone.
  const today = new Date();
  // Offsets past the month's end roll over here too: on 25 April, 9 gives 4 May and 13 gives 8
  // May.
  const dayId = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `calendarPage.${d.getFullYear()}-${d.getMonth() + 1}.day.${d.getDate()}`;
  };
  await tap(byTestId(page, dayId(9)));
  await tap(byTestId(page, dayId(13)));
  await tap(page.getByText('Apply'));
  await tap(page.getByText('Search Reservations'));

  assert.equal(await seesText(page, 'Looks like there’s more than one reservation matching those details. Let’s try your confirmation number instead.'), true);
  // The test taps no tab here, so the app itself must have moved the guest from the names to the
  // number.
  assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Confirmation #');
  // The names came with the stays: they stay as found.
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Quill');
  // Only the number is typed, because the surname was carried over from the names tab; the search
  // depends on both.
  await typeIntoField(page, 'findReservation.confirmation', '52000403');
  await tap(page.getByText('Search Reservations'));
  await nextPageShows(page, 'MyRoomsOpened');
  assert.deepEqual(errors, []);
});

test('a shared stay’s guest who is not its holder is told so over home, and Got It goes home', async () => {
  // This test opens its own page because `launchWithLink` waits for the find page, while this link
  // carries both number and surname and is expected to end on a message over home with nothing
  // typed.
  const page = await context().newPage();
  await onboardFreshInstall(page);
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/room_reservation?confirmationNumber=51000112&lastName=Ashgrove'));
  assert.equal(await seesText(page, "Looks like you're sharing this room reservation"), true);
  assert.equal(await seesText(page, 'You must be the primary guest on the reservation to use mobile check-in.'), true);
  await tap(page.getByText('Got It'));
  assert.equal(await comesOnTop(byTestId(page, 'tab.home.screen')), true);
  assert.equal(await byTestId(page, 'mciNavigation').count(), 0);
  assert.deepEqual(errors, []);
});

test('the sign-in tab, reached by swiping: field errors, a refused request’s card, then a guest without rooms is signed in and the Guest tab comes forward', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=');
  assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Guest');
  await swipeForms(page, 'left');
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible' });
  // The number tab's fields are what the guest now sees where the dates' were, and its label is chosen.
  assert.equal(await comesOnTop(byTestId(page, 'findReservation.confirmation')), true);
  assert.equal(await byTestId(page, 'findReservation.byDates').count(), 0);
  assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Confirmation #');
  // A drag the other way brings the dates' fields back.
  await swipeForms(page, 'right');
  assert.equal(await comesOnTop(byTestId(page, 'findReservation.byDates.firstName')), true);
  assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Guest');
  await swipeForms(page, 'left');
  // Seeing the number tab's field on top confirms that the first swipe has settled. The next one
  // measures the forms and their first field, and would measure them mid-slide otherwise.
  assert.equal(await comesOnTop(byTestId(page, 'findReservation.lastname')), true);
  await swipeForms(page, 'left');
  await byTestId(page, 'findReservation.byLogin').waitFor({ state: 'visible' });
  assert.equal(await comesOnTop(byTestId(page, 'emailField')), true);
  assert.equal(await selectedTab(page).getAttribute('aria-label'), 'Tolvan Rewards');

  await typeIntoField(page, 'emailField', JUNO.email);
  // A wrong password is answered beside the fields, unlike the server failure planted next, which
  // brings up a card over the page.
  await typeIntoField(page, 'passwordField', 'Marsh-1');
  await tap(page.getByRole('button', { name: 'Sign In' }));
  assert.equal(await seesText(page, 'The email or password entered is incorrect.'), true);

  // The list holds a single 500, meant for the next sign-in alone, so the attempt after the card
  // is closed can go through.
  await control('POST', '/__control/responses', { method: 'POST', path: '/v2/auth/login', responses: [{ status: 500 }] });
  await typeIntoField(page, 'passwordField', JUNO.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  assert.equal(await seesText(page, 'There was an issue processing your request'), true);
  assert.equal(await onTop(byTestId(page, 'login.error.primary')), true);
  await page.screenshot({ path: path.join(artifactsDir, 'find-reservation-sign-in-error.png') });
  await tap(byTestId(page, 'login.error.secondary'));
  await byTestId(page, 'login.error').waitFor({ state: 'detached' });

  // Nothing is typed again before this second attempt, so it also relies on the email and password
  // surviving the error card.
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await page.getByRole('tab', { name: 'Tolvan Rewards' }).waitFor({ state: 'detached' });
  // The account comes a moment before its rooms, and the Guest tab with them.
  await byTestId(page, 'findReservation.tabs').locator('[role="tab"][aria-selected="true"][aria-label="Guest"]').waitFor();
  assert.equal(await byTestId(page, 'findReservation.byDates.firstName').inputValue(), 'Juno');
  assert.equal(await byTestId(page, 'findReservation.byDates.lastName').inputValue(), 'Marsh');
  assert.equal(await currentEmail(page), JUNO.email);
  // The browser logs the refused request itself; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((message) => !message.includes('status of 500')),
    [],
  );
});

test('a guest with several stays signs in on the sign-in tab and goes on in the flow with them', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=');
  await tap(page.getByRole('tab', { name: 'Tolvan Rewards' }));
  await typeIntoField(page, 'emailField', MIRA.email);
  await typeIntoField(page, 'passwordField', MIRA.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  // No search is tapped: for a guest with rooms, signing in is enough to move the flow on, whereas
  // the guest without rooms stays on the find page.
  await nextPageShows(page, 'DigitalKeySelectionOpened');
  assert.equal(await currentEmail(page), MIRA.email);
  assert.deepEqual(errors, []);
});

test('a no-show at a resort without a reservations number names the default one, and the names tab offers no resort without a property code', async () => {
  // The property is added before the launch, so it is on file by the time the app asks for its
  // resorts.
  await control('POST', '/__control/properties/unlisted', {});
  const { page } = await launchWithLink('/room_reservation?confirmationNumber=52000404');
  await tap(page.getByRole('tab', { name: 'Guest' }));
  await tap(byTestId(page, 'findReservation.resortsdropdown'));
  const menu = byTestId(page, 'dropdownMenu');
  // A resort known to be listed is waited for first. Without that, the count of zero below would
  // also pass on a menu that had not filled yet.
  await menu.getByText('Verrin Lodge', { exact: true }).waitFor();
  assert.equal(await menu.getByText('Harbor Annex', { exact: true }).count(), 0);
  // Escape closes the menu with no resort picked, and the tab is changed only once the menu is
  // gone.
  await pressKey(page, 'Escape');
  await menu.waitFor({ state: 'detached', timeout: 10_000 });

  await tap(page.getByRole('tab', { name: 'Confirmation #' }));
  // Only the surname is typed, so the number from the link must have survived the visit to the
  // Guest tab.
  await typeIntoField(page, 'findReservation.lastname', 'Corwin');
  await tap(page.getByText('Search Reservations'));
  assert.equal(await seesText(page, 'Looks like this reservation has expired'), true);
  assert.equal(await seesText(page, 'If this is an error, please visit the front desk or call 1-800-555-0101 for assistance.'), true);
});

/** The name field's tap, as the guest makes it on the drawn field, opens the locked-names sheet. */
async function tapLockedName(page: Page, testId: string): Promise<void> {
  await tap(byTestId(page, testId));
  // The sheet is left open on return, and the caller has to answer it before using the page behind
  // it. Its confirm and deny buttons keep the same test ids in both variants; only their labels
  // differ.
  await byTestId(page, 'bottomSheet.confirm.button').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await seesText(page, 'Locked Info'), true);
}

test('names that came with the link are locked for a guest who has not proved who she is: the sheet offers to leave the flow', async () => {
  const { page, errors } = await launchWithLink('/room_reservation?confirmationNumber=&lastName=Tamsin');
  await tap(page.getByRole('tab', { name: 'Confirmation #' }));
  await tapLockedName(page, 'findReservation.lastname');
  assert.equal(await seesText(page, 'You may only check into reservations under the same name. To edit names please exit Check-in and start over'), true);
  assert.equal(await seesText(page, 'Got It'), true);
  await page.screenshot({ path: path.join(artifactsDir, 'find-reservation-locked-not-verified.png') });
  // For a guest who is not verified the deny button leaves the flow. For a verified one the same
  // button signs out and keeps her on the find page.
  await tap(byTestId(page, 'bottomSheet.deny.button').getByText('Leave Flow'));
  await byTestId(page, 'findReservation.page').waitFor({ state: 'detached', timeout: 30_000 });
  assert.deepEqual(errors, []);
});

/** Esme signs in; My Rooms opens her stay checking in, and she asks to find another reservation. */
async function openFindMoreAsEsme(page: Page): Promise<void> {
  await onboardFreshInstall(page);
  await signIn(page, ESME);
  await tap(byTestId(page, 'tab.me'));
  await tap(byTestId(page, 'me.myRooms'));
  // The button is looked up inside the checking-in page, so one with the same test id on another
  // mounted page cannot be hit or make the match ambiguous.
  await tap(byTestId(page, 'mciNavigation.page.MyRoomCheckingInOpened').getByTestId('myRooms.findMoreReservations'));
  await byTestId(page, 'findReservation.page').waitFor({ state: 'visible', timeout: 30_000 });
}

test('a signed-in guest who has proved who she is finds her names locked: the sheet says Got It, and its Sign Out signs her out', async () => {
  const page = await context().newPage();
  // `openFindMoreAsEsme` does everything on this one page, so watching from here covers onboarding
  // and sign-in as well.
  const errors = watchErrors(page);
  // Her names are taken from the account.
  await openFindMoreAsEsme(page);
  assert.equal(await byTestId(page, 'findReservation.byDates.firstName').inputValue(), 'Esme');
  assert.equal(await byTestId(page, 'findReservation.byDates.lastName').inputValue(), 'Holloway');

  await tapLockedName(page, 'findReservation.byDates.lastName');
  assert.equal(await seesText(page, 'To change this field, you must first sign out.'), true);
  // Locators find their element anew at each use, so `deny` also serves the second sheet, opened
  // from the number tab further down.
  const confirm = byTestId(page, 'bottomSheet.confirm.button');
  const deny = byTestId(page, 'bottomSheet.deny.button');
  assert.equal(await comesOnTop(confirm.getByText('Got It', { exact: true })), true);
  assert.equal(await comesOnTop(deny.getByText('Sign Out', { exact: true })), true);
  await page.screenshot({ path: path.join(artifactsDir, 'find-reservation-locked-verified.png') });
  await tap(confirm.getByText('Got It', { exact: true }));
  await confirm.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await currentEmail(page), ESME.email, 'Got It only closes the sheet');
  assert.equal(await comesOnTop(byTestId(page, 'findReservation.byDates.lastName')), true);

  // A number that finds nothing, searched while she is signed in, leaves the number tab's answer behind.
  await tap(page.getByRole('tab', { name: 'Confirmation #' }));
  await typeIntoField(page, 'findReservation.confirmation', '59999999');
  await tap(page.getByText('Search Reservations'));
  await page.getByText('Our apologies, that reservation could not be found.').waitFor({ timeout: 30_000 });
  await tap(page.getByText('Go Back'));
  await byTestId(page, 'findReservation.byNumber').waitFor({ state: 'visible', timeout: 10_000 });

  await tapLockedName(page, 'findReservation.lastname');
  await tap(deny.getByText('Sign Out', { exact: true }));
  // The sheet's going is waited for before the account is read, so the email is not checked while
  // the sign-out is still under way.
  await deny.waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal(await currentEmail(page), null);
  // Signed out, she stays on the find page, which offers the sign-in tab again, its name whole.
  const signInTab = page.getByRole('tab', { name: 'Tolvan Rewards' });
  assert.equal(await comesOnTop(signInTab), true);
  await wholeTabLabel(page, 'Tolvan Rewards');

  // Her room in house, looked up by number with nobody signed in: found, and attached to no account.
  assert.equal(await byTestId(page, 'findReservation.lastname').inputValue(), 'Holloway');
  await typeIntoField(page, 'findReservation.confirmation', HOLLOWAY_IN_HOUSE);
  await tap(page.getByText('Search Reservations'));
  // She came here from a checking-in page, which `nextPageShows` could match first if it is still
  // mounted. Asking what is drawn avoids depending on the order of the pages in the document.
  assert.equal(await pageOnTop(page, 'FindReservationOpened'), 'mciNavigation.page.MyRoomsOpened');
  // Read after the next page is on top, when the look-up has been answered. The same search made
  // while she is signed in, in the last test, expects true.
  assert.equal((await roomsOnFile(ESME, '')).some((room) => room.operaConfirmationNumber === HOLLOWAY_IN_HOUSE), false);
  assert.deepEqual(errors, []);
});

/** The tab's label is drawn whole: not cut at the bar's or the window's edge. */
async function wholeTabLabel(page: Page, name: string): Promise<void> {
  const label = byTestId(page, 'findReservation.tabs').locator('[role="tab"]', { hasText: name });
  const box = (await label.boundingBox())!;
  // An element whose content is wider than its box has its text clipped. One pixel is allowed for
  // rounding: content of 121 in a box of 120 passes, 122 counts as cut.
  const cut = await label.evaluate((tab) => Array.from(tab.querySelectorAll('*')).some((node) => node.scrollWidth > node.clientWidth + 1));
  // The right edge may touch the window's but not pass it: in a window 390 wide, a tab at 300 that
  // is 90 wide passes, and one at 301 fails.
  assert.ok(box.x >= 0 && box.x + box.width <= page.viewportSize()!.width && !cut, `"${name}" is drawn whole: ${JSON.stringify(box)}, cut ${cut}`);
}

test('a verified member signed out on the find page searches, signs in again there: she is told so, her names sheet offers Sign Out, and her room in house is attached to her', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await openFindMoreAsEsme(page);
  await tap(page.getByRole('tab', { name: 'Confirmation #' }));
  await tapLockedName(page, 'findReservation.lastname');
  await tap(byTestId(page, 'bottomSheet.deny.button').getByText('Sign Out', { exact: true }));
  await byTestId(page, 'bottomSheet.deny.button').waitFor({ state: 'detached', timeout: 30_000 });
  // A search with nobody signed in leaves the number tab's answer behind.
  await typeIntoField(page, 'findReservation.confirmation', '59999999');
  await tap(page.getByText('Search Reservations'));
  await page.getByText('Our apologies, that reservation could not be found.').waitFor({ timeout: 30_000 });
  await tap(page.getByText('Go Back'));

  await wholeTabLabel(page, 'Tolvan Rewards');
  await tap(page.getByRole('tab', { name: 'Tolvan Rewards' }));
  await typeIntoField(page, 'emailField', ESME.email);
  await typeIntoField(page, 'passwordField', ESME.password);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await page.getByRole('tab', { name: 'Tolvan Rewards' }).waitFor({ state: 'detached', timeout: 30_000 });
  // The tab goes with a word of who is signed in now.
  assert.equal(await seesText(page, 'Signed in as Esme Holloway.'), true);
  assert.equal(await currentEmail(page), ESME.email);

  await tap(page.getByRole('tab', { name: 'Confirmation #' }));
  // The names were locked before she signed out and must be locked again now, with the verified
  // guest's wording, which shows that the new sign-in counts as proof of who she is.
  await tapLockedName(page, 'findReservation.lastname');
  assert.equal(await seesText(page, 'To change this field, you must first sign out.'), true);
  const confirm = byTestId(page, 'bottomSheet.confirm.button');
  await tap(confirm.getByText('Got It', { exact: true }));
  await confirm.waitFor({ state: 'detached', timeout: 10_000 });

  await typeIntoField(page, 'findReservation.confirmation', HOLLOWAY_IN_HOUSE);
  await tap(page.getByText('Search Reservations'));
  assert.equal(await pageOnTop(page, 'FindReservationOpened'), 'mciNavigation.page.MyRoomsOpened');
  // The surname and number match the signed-out search of the earlier test; being signed in is
  // what makes the room hers on file.
  assert.equal((await roomsOnFile(ESME, '')).some((room) => room.operaConfirmationNumber === HOLLOWAY_IN_HOUSE), true, 'the back end attached the room to her account');
  assert.deepEqual(errors, []);
});
