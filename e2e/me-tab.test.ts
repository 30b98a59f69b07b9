import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { quickTapsThenLongPress, tap } from './support/hands';
import { comesOnTop, onTop, seesText } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

afterEach(async () => {
  await control('POST', '/__control/flags', { flags: { inbox: null, inbox_badging: null } });
});

/** The bottom bar's unread dot on the Me tab's icon. */
const meBadgeCount = (page: import('playwright-core').Page) => byTestId(page, 'tab.me').locator('circle[fill="#E02D21"]').count();

test("the Me tab signed out offers the programme; a member with unread messages sees the badge, clears it, and flips a flag in the hidden switcher", async () => {
  await control('POST', '/__control/flags', { flags: { inbox: true, inbox_badging: true } });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);

  // Signed out: the join card, the settings tile, the links; no sign-out.
  await tap(byTestId(page, 'tab.me'));
  assert.ok(await onTop(byTestId(page, 'profile.orvix.card')));
  assert.ok(await seesText(page, 'App Settings'));
  assert.ok(await seesText(page, 'Partner Apps'));
  assert.equal(await byTestId(page, 'logout.button').count(), 0);
  await tap(byTestId(page, 'tab.home'));

  // Mira has three unread messages in her inbox: the Me tab's icon carries the dot. She signs in
  // from the Rewards tab, since opening the Me tab would clear it.
  await signIn(page, MIRA, 'rewards');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="tab.me"] circle[fill="#E02D21"]').length === 1, undefined, { timeout: 10_000 });

  // Opening the tab clears it, and it stays cleared; the bell on the messages tile still rings.
  await tap(byTestId(page, 'tab.me'));
  assert.ok(await comesOnTop(byTestId(page, 'me.myInfo')));
  assert.ok(await onTop(byTestId(page, 'me.notifications')));
  assert.equal(await byTestId(page, 'profile.icon.assets/svg/notification_bell_on.svg').count(), 1);
  assert.equal(await byTestId(page, 'profile.orvix.card').count(), 0);
  await page.screenshot({ path: path.join(artifactsDir, 'me-tab.png') });
  await tap(byTestId(page, 'tab.home'));
  assert.equal(await meBadgeCount(page), 0);
  await tap(byTestId(page, 'tab.me'));

  // Ten quick taps and a long press on the version open the switcher; a listed flag is switched.
  const version = byTestId(page, 'profile.version');
  await version.scrollIntoViewIfNeeded();
  // The web build carries the build number of the phone builds, from the app config.
  assert.equal(await version.getByText(/^Version \d+\.\d+\.\d+ \(\d+\) MOCK$/).count(), 1);
  // With a mouse, as a person taps: a click every 200 ms, which the browser counts as one run of
  // clicks (the second selects words), then a press held for a second.
  await quickTapsThenLongPress(version, 10, { gapMs: 200, holdMs: 1_000 });
  assert.ok(await comesOnTop(byTestId(page, 'featureSwitcher')));
  assert.ok(await onTop(byTestId(page, 'featureSwitcher.row.favorites_enabled')));
  assert.equal(await byTestId(page, 'featureSwitcher.row.trips_tab').count(), 0, 'only the served list is switchable');
  await tap(byTestId(page, 'favorites_enabled'));
  await tap(byTestId(page, 'featureSwitcher.back'));

  // Every flag reader follows the override: the tab now offers My Favorites. Tapping the tab
  // while it shows takes the guest back to its top.
  await byTestId(page, 'featureSwitcher').waitFor({ state: 'detached' });
  await tap(byTestId(page, 'tab.me'));
  assert.ok(await comesOnTop(byTestId(page, 'me.myFavorites')));

  // Again, on the line of the phone's system at the block's left, eleven taps 300 ms apart and a
  // press of 800 ms: the switcher opens again.
  await version.scrollIntoViewIfNeeded();
  const block = await version.boundingBox();
  await quickTapsThenLongPress(version, 11, { gapMs: 300, holdMs: 800, position: { x: 24, y: (block?.height ?? 40) * 0.75 } });
  assert.ok(await comesOnTop(byTestId(page, 'featureSwitcher')));
  await tap(byTestId(page, 'featureSwitcher.back'));
  await byTestId(page, 'featureSwitcher').waitFor({ state: 'detached' });
  // And at the right of the version's line, ten taps 100 ms apart and a press of a second and a half.
  await quickTapsThenLongPress(version, 10, { gapMs: 100, holdMs: 1_500, position: { x: (block?.width ?? 300) - 24, y: (block?.height ?? 40) * 0.25 } });
  assert.ok(await comesOnTop(byTestId(page, 'featureSwitcher')));
  await tap(byTestId(page, 'featureSwitcher.back'));
  await byTestId(page, 'featureSwitcher').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
