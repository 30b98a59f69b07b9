/*
 * Takes Odile, who has no membership, through the join form from the trips tab, with the outcome
 * turning on the address she types. A new address or her own ends on the Rewards tab as a member;
 * another guest's leads to the account-found page and on to sign-in. Membership is judged both by
 * the app's current user, read through a test hook, and by what the Rewards tab shows.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, roomsOnFile } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, openMainTab, signIn, signOut, waitForTestHooks, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { fillJoinForm, pressJoinButton, seesMembersRewardsTab } from './support/joinForm';
import { onTop } from './support/sight';

const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
/**
 * Differs from the password in `ODILE`, so signing in with it later shows that joining replaced
 * the old one.
 */
const NEW_PASSWORD = 'Harbour-Lights-77';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** Odile, signed in without a membership, on the trips tab's invitation. */
async function odileOnTripsTab(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  // Attached before onboarding, so the tests' closing assertion covers the whole journey, sign-in
  // included.
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, ODILE);
  await tap(byTestId(page, 'tab.trips'));
  // The form's last button carries the same label, so this one is sought inside the landing.
  await tap(byTestId(page, 'trips.landing').getByRole('button', { name: 'Join Tolvan Rewards' }));
  return { page, errors };
}

/** The join form has closed on the Rewards tab, which is what the guest sees. */
async function landsOnRewardsTab(page: Page): Promise<void> {
  await byTestId(page, 'tab.rewards.screen').waitFor();
  // Playwright counts a covered element as visible, so the Rewards screen may satisfy the wait
  // above while the form still lies over it. Only once the form is gone is it asked what is on
  // top.
  await byTestId(page, 'joinOrvix.form').waitFor({ state: 'detached' });
  assert.equal(await onTop(byTestId(page, 'tab.rewards.screen')), true);
}

/** The app launched again on the same install, then the Rewards tab. */
async function reloadOnRewardsTab(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible' });
  // The load replaced the document and whatever hooks it held, so they are awaited again before
  // going on.
  await waitForTestHooks(page);
  await openMainTab(page, 'rewards');
}

test('Odile joins from the trips tab with a new address and lands on the rewards tab as the new member, also after a reload', async () => {
  const { page, errors } = await odileOnTripsTab();
  await fillJoinForm(page, 'odile.joins@guest.example', NEW_PASSWORD);
  await page.screenshot({ path: path.join(artifactsDir, 'join-tolvan-rewards-contact-step.png') });
  await pressJoinButton(page, 'Join Tolvan Rewards');

  await landsOnRewardsTab(page);
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  // She signed in under `ODILE.email`; finding the new address here shows that the app's current
  // user has changed.
  assert.equal(user?.email, 'odile.joins@guest.example');
  // An 8 and eight more digits, nine in all: 812345678 passes, 81234567 does not. A missing number
  // becomes the text "undefined" and fails the match.
  assert.match(String(user?.['com.tolvan.orvix_number']), /^8\d{8}$/);
  assert.equal(await seesMembersRewardsTab(page), true, "the new member's rewards, not the invitation to join");
  await page.screenshot({ path: path.join(artifactsDir, 'join-tolvan-rewards-member.png') });

  await reloadOnRewardsTab(page);
  assert.equal(await seesMembersRewardsTab(page), true, 'still a member after a reload');
  assert.deepEqual(errors, []);
});

test('Odile joins with her own address: her account becomes the member, with the new password, and stays one after signing in again', async () => {
  const { page, errors } = await odileOnTripsTab();
  await fillJoinForm(page, ODILE.email, NEW_PASSWORD);
  await pressJoinButton(page, 'Join Tolvan Rewards');

  await landsOnRewardsTab(page);
  // `count()` answers at once without waiting, so it means something only after the landing above
  // has settled.
  assert.equal(await byTestId(page, 'joinOrvix.accountFound').count(), 0);
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.equal(user?.email, ODILE.email);
  assert.match(String(user?.['com.tolvan.orvix_number']), /^8\d{8}$/);
  assert.equal(await seesMembersRewardsTab(page), true);
  // Her own account, stays and all, is the member now.
  assert.deepEqual((await roomsOnFile({ email: ODILE.email, password: NEW_PASSWORD }, 'status')).map((room) => room.operaConfirmationNumber), ['51000301']);

  // Signing out ends the session that joining left behind, so membership must now come from the
  // account itself.
  await signOut(page);
  await signIn(page, { email: ODILE.email, password: NEW_PASSWORD });
  await openMainTab(page, 'rewards');
  assert.equal(await seesMembersRewardsTab(page), true, 'a member after signing in again with the new password');
  assert.deepEqual(errors, []);
});

test('joining with another guest\'s address finds that account, and "End Session & Sign In" opens the sign-in for it', async () => {
  const { page, errors } = await odileOnTripsTab();
  // This address belongs to an existing account other than the one signed in, which is what
  // separates this case from the test above.
  await fillJoinForm(page, 'mira.calloway@guest.example', NEW_PASSWORD);
  await pressJoinButton(page, 'Join Tolvan Rewards');

  const found = byTestId(page, 'joinOrvix.accountFound');
  await found.getByText('Account Found').first().waitFor();
  assert.equal(await onTop(found.getByRole('button', { name: 'End Session & Sign In' })), true);
  await tap(found.getByRole('button', { name: 'End Session & Sign In' }));
  await page.getByText('Welcome back!').first().waitFor();
  assert.equal(await onTop(page.getByText('Welcome back!').first()), true);
  // Being covered by the sign-in is not enough: the account-found page must have left the
  // document.
  assert.equal(await byTestId(page, 'joinOrvix.accountFound').count(), 0);
  assert.deepEqual(errors, []);
});
