import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, watchErrors } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function openSelector(regionId: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  assert.equal(await hook<boolean>(page, 'openRegionSelector', regionId), true);
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'visible', timeout: 15_000 });
  return { page, errors };
}

/** The rows, not the marks drawn inside them. */
const rows = (page: Page) => page.locator('div[role="radio"][data-testid^="homeRegionSelector.region."]');
const row = (page: Page, id: string) => byTestId(page, `homeRegionSelector.region.${id}`);
/** Whether the row's mark shows its dot: what the guest sees as the chosen region. */
const chosen = async (page: Page, id: string) => (await byTestId(page, `homeRegionSelector.region.${id}.radio.dot`).count()) === 1;

test('the guest picks another region from the list the back end offers, sorted by name, and confirms it with "Next"', async () => {
  const { page, errors } = await openSelector('las-vegas');
  await page.getByText('Select Region').waitFor({ timeout: 15_000 });
  assert.deepEqual(await rows(page).evaluateAll((found) => found.map((element) => element.textContent ?? '')), ['', 'Atlantic Shore', 'Las Vegas']);
  assert.equal(await chosen(page, 'las-vegas'), true);

  await tap(row(page, 'atlantic-shore'));
  await byTestId(page, 'homeRegionSelector.region.atlantic-shore.radio.dot').waitFor();
  assert.equal(await chosen(page, 'las-vegas'), false);
  await tap(page.getByRole('button', { name: 'Next' }));
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(await hook<string[]>(page, 'regionSelectorAnswers'), ['confirm atlantic-shore']);
  assert.deepEqual(errors, []);
});

test('a failed answer offers "Refresh", which brings the list; the close icon dismisses, "Dismiss" on an empty answer only leaves', async () => {
  await control('POST', '/__control/content/failures', { operation: 'getRegions', mode: 'error', times: 1 });
  const { page } = await openSelector('unknown-region');
  await page.getByText("We're sorry, something went wrong on our end.").waitFor({ timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Refresh' }));
  // The first region the server sent is chosen when the current one is not offered.
  await byTestId(page, 'homeRegionSelector.region.las-vegas.radio.dot').waitFor({ timeout: 15_000 });
  await tap(byTestId(page, 'homeRegionSelector.close'));
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(await hook<string[]>(page, 'regionSelectorAnswers'), ['dismiss']);

  await control('POST', '/__control/content/failures', { operation: 'getRegions', mode: 'empty', times: 1 });
  // A fresh cache: the empty answer must reach the app, not the list it has already.
  await page.reload();
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => (globalThis as any).__tolvanTestHooks?.ready?.() === true);
  assert.equal(await hook<boolean>(page, 'openRegionSelector', 'las-vegas'), true);
  await page.getByRole('button', { name: 'Refresh' }).waitFor({ timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Dismiss' }));
  await byTestId(page, 'homeRegionSelector').waitFor({ state: 'detached', timeout: 15_000 });
  // "Dismiss" on the error card only leaves: the home hears nothing.
  assert.deepEqual(await hook<string[]>(page, 'regionSelectorAnswers'), []);
});
