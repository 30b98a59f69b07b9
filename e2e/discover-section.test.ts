import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, watchErrors } from './support/browser';
import { onTop, seesText } from './support/sight';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);
/** At the door of Solenne Resort & Casino on the Strip. */
const NEAR_SOLENNE = { latitude: 36.1216, longitude: -115.174 };

/** The section's visible list rows, by their titles. */
async function listedTitles(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="discover.section.content.list.item."]');
  return rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? row.textContent ?? ''));
}

async function openDining(page: Page): Promise<void> {
  await onboardFreshInstall(page);
  await byTestId(page, 'tab.discover').click();
  await byTestId(page, 'discover.dining.button').click();
  await byTestId(page, 'discover.section.region').waitFor({ state: 'visible' });
}

test('a guest at Solenne browses dining by cuisine and region, then on the map', async () => {
  await context().grantPermissions(['geolocation']);
  await context().setGeolocation(NEAR_SOLENNE);
  const page = await context().newPage();
  const errors = watchErrors(page);
  await openDining(page);

  const region = byTestId(page, 'discover.section.region');
  assert.equal(await region.getAttribute('aria-label'), 'Region All');
  assert.ok(await onTop(byTestId(page, 'discover.section.filters')));
  assert.ok(await onTop(byTestId(page, 'switchToMap')));
  const everything = await listedTitles(page);
  assert.ok(everything.length > 1, `the whole list: ${everything.join(' | ')}`);

  await byTestId(page, 'discover.section.filters').click();
  await byTestId(page, 'discover.filters.list').waitFor({ state: 'visible' });
  await byTestId(page, 'discover.filters.sections.cuisine.Steak').click();
  await byTestId(page, 'discover.filters.apply').click();
  await byTestId(page, 'discover.section.filters.count').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'discover.section.filters.count').textContent(), '1');
  assert.equal(await byTestId(page, 'discover.section.filters').getAttribute('aria-label'), '1 Filter');
  const steak = await listedTitles(page);
  assert.ok(steak.length < everything.length && steak.some((title) => title.includes('Ember Room')), steak.join(' | '));

  await region.click();
  await byTestId(page, 'discover.regionSelector.region.las-vegas').click();
  await page.getByRole('button', { name: 'View Las Vegas' }).click();
  await page.waitForFunction(`document.querySelector('[data-testid="discover.section.region"]')?.getAttribute('aria-label') === 'Region Las Vegas'`);
  assert.ok(await seesText(page, 'Las Vegas'));

  assert.deepEqual(errors, []);
});
