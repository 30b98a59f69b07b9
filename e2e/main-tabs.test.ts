/*
 * Drives the app's bottom tab bar in a browser, checking which tabs it offers and what they keep
 * while hidden. The tests start from openMainTabs, which hands back a page with the home tab
 * showing and the list its errors are gathered in, and then change tabs through showTab. That list
 * has to be empty when a test ends. The trips flag is set on the back end, outside the page, so it
 * goes in before the page opens and is taken back after the test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, passOnboardingIfShown, signIn, signOut, watchErrors } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

const TABS = ['home', 'discover', 'trips', 'rewards', 'me'];
/** The scrolling page each tab's root screen starts as. */
const SCROLL_IDS: Record<string, string> = {
  home: 'home.screen.scroll',
  discover: 'discover.screen.scroll',
  trips: 'trips.screen.scroll',
  rewards: 'rewards.landing.scroll',
  me: 'me.screen.scroll',
};

// Runs after a failed test too. A fresh browser context would not undo a flag set on the back end:
// with trips_tab still false, the last test would count three tabs where it expects four.
afterEach(async () => {
  await control('POST', '/__control/flags', { flags: { trips_tab: null } });
});

async function openMainTabs(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  // Attached before goto, so errors during the first load count as well.
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await passOnboardingIfShown(page, byTestId(page, 'app.firstScreen'));
  await byTestId(page, 'tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  return { page, errors };
}

async function showTab(page: Page, tab: string): Promise<void> {
  await tap(byTestId(page, `tab.${tab}`));
  await byTestId(page, `tab.${tab}.screen`).waitFor({ state: 'visible', timeout: 10_000 });
}

const scrollTopOf = (page: Page, tab: string) => byTestId(page, SCROLL_IDS[tab]!).evaluate((element) => element.scrollTop);

test('the five tabs switch and each keeps its scroll position while another shows', async () => {
  const { page, errors } = await openMainTabs();
  const scrolled: Record<string, number> = {};
  // index runs from 0 to 4, so the wanted offsets are 120, 160, 200, 240 and 280. They differ so
  // that a place carried over from another tab shows up as a wrong number.
  for (const [index, tab] of TABS.entries()) {
    await showTab(page, tab);
    // A page shorter than the offset goes as far as it can: the signed-out home, its carousels not
    // drawn yet, fits on one screen.
    const offset = await byTestId(page, SCROLL_IDS[tab]!).evaluate(
      (element, wanted) => Math.min(wanted, element.scrollHeight - element.clientHeight),
      120 + index * 40,
    );
    // The scroll view's node carries the toolkit's own scrollTo (y first), so the offset is set directly.
    await byTestId(page, SCROLL_IDS[tab]!).evaluate((element, y) => {
      element.scrollTop = y;
    }, offset);
    // Waits until the offset has held in the page; a missing element gives undefined and never
    // matches.
    await page.waitForFunction(
      ([id, y]) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === y,
      [SCROLL_IDS[tab]!, offset] as const,
    );
    scrolled[tab] = offset;
  }

  // Most pages scroll: a place kept at the top would prove nothing.
  assert.ok(Object.values(scrolled).filter((y) => y > 0).length >= 4, `pages scrolled: ${JSON.stringify(scrolled)}`);

  // Back through them from home: tapping the tab already shown would scroll it to its top.
  for (const tab of TABS) {
    // The first loop ended on the me tab, so this starts with a real switch to home, and me is
    // showing again at the end.
    await showTab(page, tab);
    assert.equal(await scrollTopOf(page, tab), scrolled[tab], `the ${tab} tab kept its place`);
  }
  assert.equal(await byTestId(page, 'tab.me.screen').isVisible(), true);
  assert.equal(await byTestId(page, 'developerOptions.componentGallery').isVisible(), true);
  assert.deepEqual(errors, []);
});

test('with "trips_tab" off the trips tab is gone and the bar holds four items', async () => {
  await control('POST', '/__control/flags', { flags: { trips_tab: false } });
  const { page, errors } = await openMainTabs();
  // count reads once without waiting, so it relies on openMainTabs having seen the bar drawn.
  assert.equal(await byTestId(page, 'tab.trips').count(), 0);
  assert.equal(await byTestId(page, 'tab.trips.screen').count(), 0);
  assert.equal(await page.locator('[role="tab"]').count(), 4);
  await showTab(page, 'rewards');
  await showTab(page, 'home');
  assert.deepEqual(errors, []);
});

test('a signed-in guest under 21 without a loyalty number has no rewards tab until signing out', async () => {
  const { page, errors } = await openMainTabs();
  // The tab must be seen first, or the wait for its removal could pass on a bar that never had it.
  await byTestId(page, 'tab.rewards').waitFor({ state: 'visible' });
  await signIn(page, { email: 'juno.marsh@guest.example', password: 'Marsh-Guest-2031' });
  await byTestId(page, 'tab.rewards').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.locator('[role="tab"]').count(), 4);

  await signOut(page);
  await byTestId(page, 'tab.rewards').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
