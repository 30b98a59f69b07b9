import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, REFRESHED_HOME_FLAGS } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, watchErrors } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** The refreshed home's destination, which opens the selector and shows the region chosen there. */
const destination = (page: Page) => byTestId(page, 'homeRefresh.bookingModule.destination');

/** Opens the selector from the home's booking module, as the guest does. */
async function openFromHome(page: Page): Promise<void> {
  await destination(page).scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  await tap(destination(page));
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'visible', timeout: 15_000 });
}

async function openSelector(): Promise<{ page: Page; errors: string[] }> {
  await control('POST', '/__control/flags', { flags: REFRESHED_HOME_FLAGS });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await destination(page).getByText('Las Vegas', { exact: true }).waitFor({ timeout: MACHINE_WAIT_MS });
  await openFromHome(page);
  return { page, errors };
}

/** The rows, not the marks drawn inside them. */
const rows = (page: Page) => page.locator('div[role="radio"][data-testid^="homeRegionSelector.region."]');
const row = (page: Page, id: string) => byTestId(page, `homeRegionSelector.region.${id}`);
/** Whether the row's mark shows its dot: what the guest sees as the chosen region. */
const chosen = async (page: Page, id: string) => (await byTestId(page, `homeRegionSelector.region.${id}.radio.dot`).count()) === 1;

test('the guest picks another region from the list the back end offers, sorted by name, and confirms it with "Next"', async () => {
  const { page, errors } = await openSelector();
  await page.getByText('Select Region').waitFor({ timeout: 15_000 });
  assert.deepEqual(await rows(page).evaluateAll((found) => found.map((element) => element.textContent ?? '')), ['', 'Atlantic Shore', 'Las Vegas']);
  assert.equal(await chosen(page, 'las-vegas'), true);

  await tap(row(page, 'atlantic-shore'));
  await byTestId(page, 'homeRegionSelector.region.atlantic-shore.radio.dot').waitFor();
  assert.equal(await chosen(page, 'las-vegas'), false);
  await tap(page.getByRole('button', { name: 'Next' }));
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'detached', timeout: 15_000 });
  // The home takes the region the guest confirmed.
  await destination(page).getByText('Atlantic Shore', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('a failed answer offers "Refresh", which brings the list; the close icon dismisses, "Dismiss" on an empty answer only leaves', async () => {
  await control('POST', '/__control/content/failures', { operation: 'getRegions', mode: 'error', times: 1 });
  const { page } = await openSelector();
  await page.getByText("We're sorry, something went wrong on our end.").waitFor({ timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Refresh' }));
  await byTestId(page, 'homeRegionSelector.region.las-vegas.radio.dot').waitFor({ timeout: 15_000 });
  await tap(byTestId(page, 'homeRegionSelector.close'));
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await destination(page).getByText('Las Vegas', { exact: true }).count(), 1);

  await control('POST', '/__control/content/failures', { operation: 'getRegions', mode: 'empty', times: 1 });
  // A fresh cache: the empty answer must reach the app, not the list it has already.
  await page.reload();
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await openFromHome(page);
  await page.getByRole('button', { name: 'Refresh' }).waitFor({ timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Dismiss' }));
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'detached', timeout: 15_000 });
  // "Dismiss" on the error card only leaves: the home keeps its region.
  assert.equal(await destination(page).getByText('Las Vegas', { exact: true }).count(), 1);
});
