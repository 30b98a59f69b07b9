import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, passOnboarding, watchErrors } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** Where the marks' "already shown" answers live in the web build's preferences. */
const MARK_KEYS = ['tolvan.prefs.trips_coach_mark_shown', 'tolvan.prefs.rewards_coach_mark_shown'];
/** The marks start 2 s after the main screen; this leaves room for a slow page. */
const MARK_WAIT_MS = 6_000;

const storedMarks = (page: Page) => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), MARK_KEYS);

/**
 * A fresh installation never shows the marks, so the journey installs once, then marks both as
 * still due, as an installation from before they existed would have them.
 */
async function updatedInstallation(): Promise<Page> {
  const page = await context().newPage();
  await page.goto(baseUrl);
  await byTestId(page, 'onboarding').waitFor({ timeout: 30_000 });
  await passOnboarding(page);
  await byTestId(page, 'tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction((keys) => keys.every((key) => localStorage.getItem(key) !== null), MARK_KEYS);
  const stored = await storedMarks(page);
  assert.ok(stored.every((value) => value?.includes('false')), `a fresh install has both marks shown: ${JSON.stringify(stored)}`);
  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(key, localStorage.getItem(key)!.replace('false', 'true'));
  }, MARK_KEYS);
  return page;
}

test('an updated app points at trips, then rewards, 2 s after start, and never again once seen', async () => {
  const page = await updatedInstallation();
  const errors = watchErrors(page);
  await page.reload();
  await byTestId(page, 'tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  const started = Date.now();

  await byTestId(page, 'tripsBottomNavigation').waitFor({ state: 'visible', timeout: MARK_WAIT_MS });
  assert.ok(Date.now() - started >= 1_500, 'the trips mark waits for the main screen to settle');
  // The dimmed screen around the lit trips icon: a tap outside moves on to the rewards mark.
  await tap(byTestId(page, 'coachMark.overlay.shadow'), { position: { x: 195, y: 200 } });
  await byTestId(page, 'rewardsBottomNavigation').waitFor({ state: 'visible', timeout: 5_000 });
  await tap(byTestId(page, 'coachMark.overlay.target'));
  await byTestId(page, 'coachMark.overlay').waitFor({ state: 'detached', timeout: 5_000 });
  await byTestId(page, 'tab.rewards.screen').waitFor({ state: 'visible', timeout: 5_000 });
  assert.ok((await storedMarks(page)).every((value) => value?.includes('false')), 'both marks are stored as shown');

  await page.reload();
  await byTestId(page, 'tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(3_000);
  assert.equal(await byTestId(page, 'coachMark.overlay').count(), 0);
  assert.deepEqual(errors, []);
});

test('a link that opens a page at launch leaves the marks out for that run, still due', async () => {
  const page = await updatedInstallation();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl}/?deep_link=/book_tab/restaurants`);
  await byTestId(page, 'discover.section.screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The link's page can come before the main screen below it has started; the marks count from that start.
  await byTestId(page, 'mainTabNavigator').waitFor({ state: 'attached', timeout: 10_000 });
  await page.waitForTimeout(2_500);
  await tap(byTestId(page, 'discover.section.back'));
  await byTestId(page, 'tab.discover.screen').waitFor({ state: 'visible', timeout: 5_000 });
  await page.waitForTimeout(2_500);

  assert.equal(await byTestId(page, 'coachMark.overlay').count(), 0);
  assert.ok((await storedMarks(page)).every((value) => value?.includes('true')), 'both marks stay due');
  assert.deepEqual(errors, []);
});
