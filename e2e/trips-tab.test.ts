import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, openPhonePage, passOnboardingIfShown, signInThroughHooks, waitForTestHooks } from './support/browser';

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

const tripsTab = (page: import('playwright-core').Page) => byTestId(page, 'trips.screen');

test('Mira sees her upcoming trips as cards, filters her past ones, and opens an itinerary', async () => {
  const { page, errors } = await openPhonePage(browser());
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await byTestId(page, 'tab.trips').click({ timeout: 30_000 });
  await assertOnTop(tripsTab(page).getByText('Your next getaway is just a tap away', { exact: true }));

  await signInThroughHooks(page, MIRA);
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

  await screen.getByRole('tab', { name: 'Past', exact: true }).click();
  await assertOnTop(screen.getByText('Marrowgate spring break', { exact: true }));
  assert.equal(await screen.getByText('Marrowgate winter', { exact: true }).count(), 0);
  await screen.getByRole('radio', { name: 'All Trips', exact: true }).click();
  const past = await screen.getByTestId(/^tripCard\.\d+$/).allInnerTexts();
  assert.deepEqual(
    past.map((text) => text.split('\n')[0]),
    ['Marrowgate spring break', 'Marrowgate winter', 'Marrowgate last spring'],
  );

  await screen.getByRole('tab', { name: 'Upcoming', exact: true }).click();
  await screen.getByTestId('tripCard.0.viewItinerary').click();
  await page.waitForURL(/tripItinerary/, { timeout: 10_000 });
  assert.deepEqual(errors, []);
});

test('a trips load that keeps failing offers a refresh that brings the trips back', async () => {
  await control('POST', '/__control/trips/failures', { operation: 'trips', mode: 'error', times: 1 });
  const { page } = await openPhonePage(browser());
  await page.goto(`${baseUrl}/?deep_link=/trips_tab`);
  await passOnboardingIfShown(page, tripsTab(page));
  await waitForTestHooks(page);
  await byTestId(page, 'tab.trips').click({ timeout: 30_000 });
  await signInThroughHooks(page, MIRA);
  const screen = tripsTab(page);
  await assertOnTop(screen.getByText('Sorry, this is taking longer than expected.', { exact: true }));
  await screen.getByRole('button', { name: 'Refresh', exact: true }).click();
  await assertOnTop(screen.getByText('Solenne weekend', { exact: true }));
});
