/*
 * Walks the app in a browser and checks that the address bar and the visible screen agree while
 * moving forward, going back, reloading and typing an address. Each test starts from onboarded(),
 * waits for the screen it expects, and only then compares pathOf with the address. The error list
 * handed back with the page must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, waitForTestHooks, watchErrors } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/**
 * Drops the origin and any hash but keeps the query, because a venue page carries its arguments
 * there. The Dining page gives "/dining".
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function onboarded(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  // Watching starts before onboarding, so errors during that walk count against the test too.
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  return { page, errors };
}

test('Discover → Dining gives Dining its address, and the browser\'s back button returns to Discover', async () => {
  const { page, errors } = await onboarded();
  await tap(byTestId(page, 'tab.discover'));
  await tap(byTestId(page, 'discover.navigation').getByTestId('discover.dining.button'), { timeout: 15_000 });
  await byTestId(page, 'discover.section.screen').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(pathOf(page), '/dining');

  await page.goBack();
  await byTestId(page, 'discover.section.screen').waitFor({ state: 'detached', timeout: 15_000 });
  await byTestId(page, 'tab.discover.screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'discover.navigation').getByTestId('discover.dining.button').isVisible(), true);
  assert.equal(pathOf(page), '/discover_tab');
  assert.deepEqual(errors, []);
});

test('a reload on a venue page opens the same page with its arguments', async () => {
  const { page, errors } = await onboarded();
  await tap(byTestId(page, 'tab.discover'));
  await tap(byTestId(page, 'discover.navigation').getByTestId('discover.dining.button'), { timeout: 15_000 });
  // The test id is matched by its prefix and the row is picked by its text; first() keeps the
  // locator to one element if several rows match.
  const row = page.locator('[data-testid^="discover.section.content.list.item."]').filter({ hasText: 'Ember Room' }).first();
  await row.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await tap(row);
  await byTestId(page, 'discover.dining.details').waitFor({ state: 'visible', timeout: 15_000 });
  const address = pathOf(page);
  assert.ok(address.startsWith('/discover/dining/details?args='), address);
  // The arguments are percent-encoded, with a slash as %2F, so the path can be found only after
  // decoding.
  assert.ok(decodeURIComponent(address).includes('/content/tolvan/en/solenne/dining/ember-room'), address);

  await page.reload();
  await byTestId(page, 'discover.dining.details').waitFor({ state: 'visible', timeout: 30_000 });
  await waitForTestHooks(page);
  assert.equal(pathOf(page), address);
  assert.deepEqual(errors, []);
});

test('typed addresses open a route by its name and nothing else', async () => {
  const { page, errors } = await onboarded();
  await page.goto(`${baseUrl}/entertainment`);
  await byTestId(page, 'discover.section.screen').waitFor({ state: 'visible', timeout: 30_000 });

  for (const address of ['/no/such/page', `/webview?args=${encodeURIComponent(JSON.stringify({ url: 'https://evil.example/', authorize: true }))}`]) {
    await page.goto(`${baseUrl}${address}`);
    // The two counts below do not wait, so the home screen and the hooks must be ready first.
    await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 30_000 });
    await waitForTestHooks(page);
    assert.equal(await byTestId(page, 'webview').count(), 0, address);
    assert.equal(await page.locator('[data-testid^="routePlaceholder."]').count(), 0, address);
    assert.equal(pathOf(page), '/');
  }
  assert.deepEqual(errors, []);
});
