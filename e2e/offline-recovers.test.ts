import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, MACHINE_WAIT_MS, openPhonePage, passOnboardingIfShown, signInThroughHooks, waitForTestHooks } from './support/browser';
import { onTop } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();

beforeEach(async () => {
  await control('POST', '/__control/reset');
});

const tripsTab = (page: Page) => byTestId(page, 'trips.screen');

test('offline, a page not loaded yet says there is no connection, and loads by itself once the connection is back', async () => {
  const { page } = await openPhonePage(browser());
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await byTestId(page, 'tab.trips').click({ timeout: 30_000 });
  await signInThroughHooks(page, MIRA);
  await tripsTab(page).getByText('Solenne weekend', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // The hotel Wi-Fi drops; she opens the itinerary, which the app has not loaded yet.
  await page.context().setOffline(true);
  await tripsTab(page).getByTestId('tripCard.0.viewItinerary').click();
  const said = page.getByText('No internet connection', { exact: true }).last();
  await said.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await onTop(said), true);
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
