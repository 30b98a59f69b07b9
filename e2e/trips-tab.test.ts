import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control } from './support/backend';
import { tap, typeInto } from './support/hands';
import { comesOnTop, drawnOnTop, onTopNow, seesText } from './support/sight';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, openPhonePage, passOnboardingIfShown, signIn, waitForTestHooks } from './support/browser';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();

beforeEach(async () => {
  await control('POST', '/__control/reset');
});

/** The card's heading is what a tap at its centre lands on: shown on top, not merely mounted. */
async function assertOnTop(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 30_000 });
  const onTop = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  assert.equal(onTop, true, 'the element is the one a tap at its centre reaches');
}

const tripsTab = (page: Page) => byTestId(page, 'trips.screen');

/** Turns the mouse wheel over the list by `by` points, as a guest scrolls it. */
async function scrollListBy(page: Page, list: Locator, by: number): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/** Where the list stands once it has come to rest: the wheel's scroll and a settling header ease in. */
async function settledScrollTop(list: Locator): Promise<number> {
  let last = await list.evaluate((element) => element.scrollTop);
  for (let still = 0, waited = 0; still < 3 && waited < 10_000; waited += 150) {
    await list.page().waitForTimeout(150);
    const now = await list.evaluate((element) => element.scrollTop);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

test('Mira sees her upcoming trips as cards, filters her past ones, and opens an itinerary', async () => {
  const { page, errors } = await openPhonePage(browser());
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await tap(byTestId(page, 'tab.trips'), { timeout: 30_000 });
  await assertOnTop(tripsTab(page).getByText('Your next getaway is just a tap away', { exact: true }));

  await signIn(page, MIRA);
  const screen = tripsTab(page);
  await assertOnTop(screen.getByText('Solenne weekend', { exact: true }));
  // Soonest first; the freebie, hidden and cancelled parts of the trip are not what it shows.
  const upcoming = await screen.getByTestId(/^tripCard\.\d+$/).allInnerTexts();
  assert.deepEqual(
    upcoming.map((text) => text.split('\n')[0]),
    ['Solenne weekend', 'Marrowgate with Tobin'],
  );
  await assertOnTop(screen.getByText('2 Guests, Solenne King', { exact: true }));
  await page.screenshot({ path: path.join(artifactsDir, 'trips-tab-upcoming.png') });

  await tap(screen.getByRole('tab', { name: 'Past', exact: true }));
  await assertOnTop(screen.getByText('Marrowgate spring break', { exact: true }));
  assert.equal(await screen.getByText('Marrowgate winter', { exact: true }).count(), 0);
  // The ranges are a menu: opened where its field is drawn, the row picked where it shows.
  await tap(screen.getByRole('button', { name: 'Past 3 Months', exact: true }));
  const menu = byTestId(page, 'dropdownMenu');
  await menu.waitFor({ state: 'visible', timeout: 10_000 });
  await tap(menu.getByText('All Trips', { exact: true }));
  await menu.waitFor({ state: 'detached', timeout: 10_000 });
  const past = await screen.getByTestId(/^tripCard\.\d+$/).allInnerTexts();
  assert.deepEqual(
    past.map((text) => text.split('\n')[0]),
    ['Marrowgate spring break', 'Marrowgate winter', 'Marrowgate last spring'],
  );

  // Each tab keeps its own place in its list: Past scrolled far down, Upcoming a little.
  const list = byTestId(page, 'trips.screen.scroll');
  await scrollListBy(page, list, 400);
  const pastAt = await settledScrollTop(list);
  assert.ok(pastAt > 300, `the past trips scrolled down (${pastAt})`);
  await tap(screen.getByRole('tab', { name: 'Upcoming', exact: true }));
  // Left at its top, Upcoming comes back right under the header, which stays shut.
  assert.equal(await settledScrollTop(list), 56);
  await assertOnTop(screen.getByText('Solenne weekend', { exact: true }));
  await scrollListBy(page, list, 100);
  const upcomingAt = await settledScrollTop(list);
  assert.ok(upcomingAt > 56 && upcomingAt !== pastAt, `the upcoming trips scrolled a little (${upcomingAt})`);
  await tap(screen.getByRole('tab', { name: 'Past', exact: true }));
  assert.equal(await settledScrollTop(list), pastAt, 'Past comes back where it was left');
  // Its range stays picked: the oldest trip, outside the last three months, is still listed.
  assert.equal(await screen.getByRole('button', { name: 'All Trips', exact: true }).count(), 1);
  assert.equal(await screen.getByText('Marrowgate last spring', { exact: true }).count(), 1);
  await tap(screen.getByRole('tab', { name: 'Upcoming', exact: true }));
  assert.equal(await settledScrollTop(list), upcomingAt, 'Upcoming comes back where it was left');

  // A second tap on the trips tab takes the list back to its top, the header open again.
  await tap(byTestId(page, 'tab.trips'));
  await page.waitForFunction(() => document.querySelector('[data-testid="trips.screen.scroll"]')?.scrollTop === 0, undefined, { timeout: 10_000 });
  assert.ok(await drawnOnTop(byTestId(page, 'trips.title.large')), 'the large title shows again');

  await tap(screen.getByTestId('tripCard.0.viewItinerary'));
  await page.waitForURL(/tripItinerary/, { timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a trips load that keeps failing offers a refresh that brings the trips back', async () => {
  await control('POST', '/__control/trips/failures', { operation: 'trips', mode: 'error', times: 1 });
  const { page } = await openPhonePage(browser());
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await tap(byTestId(page, 'tab.trips'), { timeout: 30_000 });
  await signIn(page, MIRA);
  const screen = tripsTab(page);
  await assertOnTop(screen.getByText('Sorry, this is taking longer than expected.', { exact: true }));
  await tap(screen.getByRole('button', { name: 'Refresh', exact: true }));
  await assertOnTop(screen.getByText('Solenne weekend', { exact: true }));
});

test('Mira shares a trip, then finds a dinner by its number and adds it to a trip', async () => {
  await control('POST', '/__control/flags', { flags: { share_trip_enabled: true } });
  const { page, errors } = await openPhonePage(browser());
  // The platform share sheet of the web build is the browser's: kept here, so the journey reads what it was given.
  await page.addInitScript(`window.__shared = []; navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };`);
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await tap(byTestId(page, 'tab.trips'), { timeout: 30_000 });
  await signIn(page, MIRA);
  const screen = tripsTab(page);
  await assertOnTop(screen.getByText('Solenne weekend', { exact: true }));

  await tap(screen.getByRole('button', { name: 'Share Trip' }).first());
  await page.waitForFunction('window.__shared.length === 1');
  const [shared] = (await page.evaluate('window.__shared')) as { text: string; title: string }[];
  assert.match(shared!.text, /^Here’s my Tolvan Resorts trip itinerary:\n\S+/);
  assert.match(shared!.title, /^Trip itinerary: \d\d\/\d\d–\d\d\/\d\d at Solenne Resort & Casino$/);

  await tap(screen.getByRole('button', { name: 'Find Reservation', exact: true }));
  assert.ok(await seesText(page, 'What Type of Reservation?'));
  await tap(byTestId(page, 'trips.lookup.dining'));
  const form = byTestId(page, 'tripsLookup.page');
  // The lookup is pushed over the sheet, which stays beneath it: Back, the page's own or the
  // browser's, comes back to the choice of type.
  const sheet = byTestId(page, 'bottomSheet');
  assert.ok(await seesText(page, 'Find Your Reservation'));
  assert.equal(await sheet.count(), 1, 'the sheet stays under the lookup');
  // The sheet's page is drawn under the lookup, or not drawn at all while the lookup covers it.
  assert.equal(await onTopNow(sheet), false, 'the lookup covers the sheet');
  await tap(form.getByTestId('tripsLookup.back'));
  assert.ok(await comesOnTop(byTestId(page, 'trips.lookup.dining')), 'the page\'s Back comes back to the sheet');
  assert.ok(await seesText(page, 'What Type of Reservation?'));
  await tap(byTestId(page, 'trips.lookup.dining'));
  assert.ok(await seesText(page, 'Find Your Reservation'));
  await page.goBack();
  assert.ok(await comesOnTop(byTestId(page, 'trips.lookup.dining')), 'the browser\'s Back comes back to the sheet');
  await tap(byTestId(page, 'trips.lookup.dining'));
  assert.ok(await seesText(page, 'Find Your Reservation'));
  const number = form.getByLabel('Confirmation Number', { exact: true });
  // A blank number is never sent: the form stays.
  await tap(form.getByRole('button', { name: 'Search Reservations' }));
  assert.ok(await seesText(page, 'Find Your Reservation'));

  await typeInto(number, '632-2-901');
  await tap(form.getByRole('button', { name: 'Search Reservations' }));
  assert.ok(await seesText(page, 'Our apologies, that reservation could not be found.'));
  assert.equal(await page.getByText(/^Due to the sale of The Tervane/).count(), 1);
  await tap(page.getByRole('button', { name: 'Go Back', exact: true }));
  assert.ok(await seesText(page, 'Find Your Reservation'));

  await typeInto(number, 'TDN-BRI-7001');
  await tap(form.getByRole('button', { name: 'Search Reservations' }));
  const found = byTestId(page, 'tripsFoundReservation.page');
  assert.ok(await seesText(page, 'We\'ve Found Your Reservation'));
  assert.ok(await seesText(page, 'Tide & Table'));
  await tap(found.getByRole('button', { name: 'Add to My Trip' }));
  await page.waitForURL(/tripItinerary/, { timeout: 30_000 });

  await page.goBack();
  // The lookup's pages went, and the sheet under them with them: the tab itself shows.
  await sheet.waitFor({ state: 'detached', timeout: 30_000 });
  // The trip the dinner joined is the second card, below the first one: the guest scrolls to it.
  await page.getByText('2 Guests, Tide & Table', { exact: true }).scrollIntoViewIfNeeded();
  assert.ok(await seesText(page, 'Brightwater trip'));
  assert.ok(await seesText(page, '2 Guests, Tide & Table'));
  await page.screenshot({ path: path.join(artifactsDir, 'trips-tab-added-dinner.png') });
  assert.deepEqual(errors, []);
});
