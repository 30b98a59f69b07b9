/*
 * Drives the app in a browser through three states of the home tab's check-in card: a check-out
 * due today, a payment card that runs out before check-out, and a stay open for check-in. Each
 * test pins the clocks on its context, signs a guest in on a new page, and starts collecting
 * errors only then, so the final empty-list assertion says nothing about onboarding or sign-in.
 * Mira's tests choose her stay by confirmation number; Tobin's takes the stay the card offers.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { artifactsDir, baseUrl, browserForThisFile, byTestId, eventually, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { pinClocks } from './support/clock';
import { tap, typeInto } from './support/hands';
import { comesOnTop, seesText } from './support/sight';
import { chooseMirasKeyRoom } from './support/keyRoom';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function signedIn(browserContext: BrowserContext, guest: { email: string; password: string }): Promise<Page> {
  const page = await browserContext.newPage();
  await onboardFreshInstall(page);
  await signIn(page, guest);
  return page;
}

/** The check-in card the guest sees on the home tab, once it has loaded. */
function card(page: Page) {
  // Scoped to the home screen, so a card with the same id elsewhere does not match. Locators are
  // looked up afresh on each use, so calling this again after a redraw finds the new card.
  return byTestId(page, 'tab.home.screen').getByTestId('checkInCard');
}

test('a guest checking out today sees her room and floor, opens and closes its directions and checks out', async () => {
  await pinClocks(context());
  const page = await signedIn(context(), MIRA);
  const errors = watchErrors(page);

  await chooseMirasKeyRoom(page, '51000108');
  // The room number also signals that the chosen stay has been drawn; without `exact`, any longer
  // text containing 918 would do.
  await card(page).getByText('918', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Room'), true);
  assert.equal(await seesText(page, '9'), true);
  // Stepping the browser over those entries has the navigator restore the home's recorded state,
  // which draws the home tab anew a moment later; the scroll for the picture is asked again of
  // the card then on screen.
  await eventually('the card scrolled into view', () => card(page).scrollIntoViewIfNeeded({ timeout: 5_000 }).then(() => true, () => false), Boolean);
  await page.screenshot({ path: path.join(artifactsDir, 'home-check-in-card.png') });

  const directions = byTestId(page, 'checkInCard.directions.text');
  await tap(page.getByRole('button', { name: 'View Directions' }));
  await directions.waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Hide Directions'), true);
  await tap(page.getByRole('button', { name: 'Hide Directions' }));
  // Closing has to remove the text from the document. If it were merely hidden, this wait would
  // time out.
  await directions.waitFor({ state: 'detached' });
  assert.equal(await seesText(page, 'View Directions'), true);

  await tap(page.getByRole('button', { name: 'Check Out' }));
  assert.equal(await seesText(page, 'Confirm Checkout'), true);
  assert.equal(await seesText(page, 'Not Now'), true);
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  // Donations are off: the stay is checked out at once and the farewell page follows.
  assert.equal(await comesOnTop(byTestId(page, 'checkOut.gotIt')), true);
  assert.deepEqual(errors, []);
});

test('a guest with a card that runs out before check-out is warned and puts a new card on the stay', async () => {
  await pinClocks(context());
  const page = await signedIn(context(), MIRA);
  const errors = watchErrors(page);

  await chooseMirasKeyRoom(page, '51000105');
  assert.equal(await seesText(page, 'Update Your Payment Method'), true);
  await tap(page.getByRole('button', { name: 'Add New Payment Method' }));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'visible' });
  await typeInto(byTestId(page, 'mci.existing.payment.cvv.text.field'), '123');
  await tap(page.getByText('Agree & Confirm', { exact: true }));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'detached' });
  // The card is awaited before the missing warning: waiting for `detached` succeeds at once when
  // nothing matches, so a home tab not yet drawn would pass.
  await card(page).waitFor({ state: 'visible' });
  await page.getByText('Update Your Payment Method').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('a guest whose stay is open for check-in continues it from the card', async () => {
  await pinClocks(context());
  const page = await signedIn(context(), TOBIN);
  const errors = watchErrors(page);
  // Loads the app again with the guest already signed in; the error watcher is attached by now, so
  // faults during this start count.
  await page.goto(baseUrl);
  const entry = card(page).getByText('Continue Check-In', { exact: true });
  await entry.waitFor({ state: 'visible' });
  assert.equal(await seesText(page, 'Continue Check-In'), true);
  await tap(entry);
  await byTestId(page, 'mciNavigation').waitFor({ state: 'visible' });
  // Either outcome of the room's readiness is accepted. `first()` keeps the wait from failing on
  // strictness should both be present.
  await byTestId(page, 'myRooms.checkingIn.ready').or(byTestId(page, 'myRooms.checkingIn.notReady')).first().waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
