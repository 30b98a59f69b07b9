/*
 * Checks where a launch of the app ends up: onboarding after the splash, the main tabs, the
 * force-upgrade screen or the tab named in a link. Each test opens its pages in one browser
 * context, so what an earlier page stored is still there for a later one. Two tests lean on this,
 * finishing onboarding on one page and closing it before they open the page they judge.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, passOnboarding, watchErrors } from './support/browser';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/**
 * The error watch starts before the navigation, so faults during loading count too. The returned
 * list keeps filling, so tests compare it last.
 */
async function open(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl}${path}`);
  return { page, errors };
}

async function finishOnboarding(page: Page): Promise<void> {
  await passOnboarding(page);
  await byTestId(page, 'app.firstScreen').waitFor({ state: 'visible', timeout: 30_000 });
}

test('a first launch shows the splash, then onboarding; a returning launch opens the main tabs', async () => {
  const first = await open();
  await byTestId(first.page, 'splash').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(first.page, 'onboarding').waitFor({ state: 'visible', timeout: 30_000 });
  await finishOnboarding(first.page);
  await first.page.close();

  const returning = await open();
  await byTestId(returning.page, 'app.firstScreen').waitFor({ state: 'visible', timeout: 30_000 });
  // `count()` doesn't wait, so a zero means something only once the first screen is visible.
  assert.equal(await byTestId(returning.page, 'onboarding').count(), 0);
  assert.deepEqual([...first.errors, ...returning.errors], []);
});

test('a force-upgrade version above the app version shows the force-upgrade screen', async () => {
  // Set before the page opens, so the launch already meets the raised minimum.
  await control('POST', '/__control/flags', { flags: { force_upgrade_version: '99.0.0' } });
  const { page, errors } = await open();
  await byTestId(page, 'forceUpgrade').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'app.firstScreen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a link with deep_link lands on its tab once the main screen shows', async () => {
  const setUp = await open();
  await finishOnboarding(setUp.page);
  await setUp.page.close();

  const { page, errors } = await open('/?deep_link=/me_tab');
  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
});
