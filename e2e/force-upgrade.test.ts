/*
 * Covers the force-upgrade screen for two guests: one who never signed in, and one signed in with
 * a digital key. Both tests raise the minimum version through the back end's flags and then load
 * the app on a new page. The key test first onboards and signs in on another page of the same
 * context, whose stored state the later launch relies on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

/** Above the app's own version (app.json "7.22.0"), so this build must be updated. */
const NEWER_VERSION = '99.0.0';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/**
 * When this is called matters: the screen it brings up offers no way on, so any onboarding or
 * sign-in has to be done first.
 */
const requireUpdate = () => control('POST', '/__control/flags', { flags: { force_upgrade_version: NEWER_VERSION } });

test('a minimum version above the app version shows the force-upgrade screen, with the store button and no way on', async () => {
  await requireUpdate();
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  const screen = byTestId(page, 'forceUpgrade');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Get the Latest Tolvan App').waitFor();
  await page.getByText('We’ve updated the Tolvan Resorts app to improve your experience. Please download the latest version to continue.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Continue to App Store' }).waitFor();
  // These counts are read at once, without waiting, so they come after the screen's own texts and
  // button have appeared.
  assert.equal(await byTestId(page, 'forceUpgrade.digitalKey').count(), 0);
  assert.equal(await byTestId(page, 'tab.home.screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a signed-in guest whose current room opens with a digital key keeps the key on the force-upgrade screen', async () => {
  const setUp = await context().newPage();
  await onboardFreshInstall(setUp);
  await signIn(setUp, MIRA);
  await setUp.close();

  await requireUpdate();
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await byTestId(page, 'forceUpgrade').waitFor({ state: 'visible', timeout: 30_000 });
  // With `exact: false` the sentence may be part of a longer text, and letter case is ignored.
  await page.getByText('You can use your digital key without updating your app.', { exact: false }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Use Digital Key' }).waitFor();
  assert.deepEqual(errors, []);
});
