/*
 * Drives the web app through losing and regaining the connection, and checks that it recovers with
 * no tap. Both journeys sign in on the trips tab while online, cut the network for the page's
 * whole browser context, read the offline message, then restore the network and wait for the
 * content. The back end is reset before each journey, since they share one browser and one guest.
 * The first goes offline before a page has loaded, the second with loaded content that must stay
 * on screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, MACHINE_WAIT_MS, openPhonePage, passOnboardingIfShown, signIn, waitForTestHooks } from './support/browser';
import { pullDown } from './support/gestures';
import { onTop } from './support/sight';
import { tap } from './support/hands';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();

beforeEach(async () => {
  await control('POST', '/__control/reset');
});

const tripsTab = (page: Page) => byTestId(page, 'trips.screen');

test('offline, a page not loaded yet says there is no connection, and loads by itself once the connection is back', async () => {
  const { page } = await openPhonePage(browser());
  const uncaught: string[] = [];
  // Only exceptions the page leaves uncaught land here; console lines about refused requests do
  // not, so the final check needs no filter.
  page.on('pageerror', (error) => uncaught.push(error.message));
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await tap(byTestId(page, 'tab.trips'), { timeout: 30_000 });
  await signIn(page, MIRA);
  await tripsTab(page).getByText('Solenne weekend', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // The hotel Wi-Fi drops; she opens the itinerary, which the app has not loaded yet.
  await page.context().setOffline(true);
  await tap(tripsTab(page).getByTestId('tripCard.0.viewItinerary'));
  // A locator that matches several elements makes the wait throw, so the last match in document
  // order is taken.
  const said = page.getByText('No internet connection', { exact: true }).last();
  await said.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await onTop(said), true);
  // A count reads the page at once without waiting, so it means something only after the offline
  // message has appeared.
  assert.equal(await page.getByText("We're sorry, something went wrong on our end.", { exact: true }).count(), 0);
  await page.screenshot({ path: path.join(artifactsDir, 'offline-itinerary.png') });

  // Back online: the itinerary loads with no tap.
  await page.context().setOffline(false);
  const checkIn = byTestId(page, 'tripItinerary.list').getByText('Check-In', { exact: true }).first();
  await checkIn.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await onTop(checkIn), true);
  assert.equal(await page.getByText('No internet connection', { exact: true }).count(), 0);
  assert.deepEqual(uncaught, []);
});

test('offline, a pull keeps the trips on screen, says there is no connection, and they load again by themselves once it is back', async () => {
  const { page, errors } = await openPhonePage(browser());
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await tap(byTestId(page, 'tab.trips'), { timeout: 30_000 });
  await signIn(page, MIRA);
  const trip = tripsTab(page).getByText('Solenne weekend', { exact: true });
  await trip.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // The Wi-Fi drops and she pulls the list to refresh it.
  await page.context().setOffline(true);
  await pullDown(page, byTestId(page, 'trips.screen.scroll'));
  // Looked up inside the card, so the same words elsewhere on the page cannot satisfy the wait.
  const said = byTestId(page, 'trips.refreshFailed.card').getByText('No internet connection', { exact: true });
  await said.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await onTop(said), true);
  await page.screenshot({ path: path.join(artifactsDir, 'offline-trips-pulled.png') });
  // The word sits above the list: she scrolls down to her trip, which is still there.
  await trip.scrollIntoViewIfNeeded();
  assert.equal(await onTop(trip), true, 'the trips stay on screen');
  assert.equal(await page.getByText('Sorry, this is taking longer than expected.', { exact: true }).count(), 0);

  // Back online: the list loads again with no tap, and the word goes.
  await page.context().setOffline(false);
  // Detached means the notice has left the DOM; merely hiding it would run into the timeout.
  await byTestId(page, 'trips.refreshFailed').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.equal(await onTop(trip), true);
  // The first alternative matches anywhere in a line, the second only a whole line:
  // "GqlFailureOffline" is dropped, while "GqlFailure: refused" stays and fails the test.
  assert.deepEqual(errors.filter((line) => !/ERR_INTERNET_DISCONNECTED|^GqlFailure\w*$/.test(line)), []);
});
