import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, openMainTab, waitForTestHooks, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { seesMembersRewardsTab } from './support/joinForm';
import { comesOnTop, currentEmail, seesText, withDeepLink } from './support/sight';

const NEW_GUEST = { email: 'noor.ellery@guest.example', password: 'Harbour-Lights-9' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  await byTestId(page, dropdown).scrollIntoViewIfNeeded();
  await tap(byTestId(page, dropdown));
  const menu = byTestId(page, 'dropdownMenu');
  await menu.waitFor({ state: 'visible', timeout: 10_000 });
  await tap(menu.getByText(entry, { exact: true }));
  await menu.waitFor({ state: 'detached', timeout: 10_000 });
}

test('a new guest joins through the sign-up form and ends signed in as a new member', async () => {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await page.goto(withDeepLink('/me_tab/authentication'));

  await typeInto(byTestId(page, 'authentication.start.email'), NEW_GUEST.email);
  await tap(byTestId(page, 'authentication.start.next.button'));
  assert.equal(await seesText(page, 'Join Tolvan Rewards'), true);
  assert.equal(await byTestId(page, 'authentication.signUp.email').inputValue(), NEW_GUEST.email);
  assert.equal(await byTestId(page, 'authentication.signUp.email').isEditable(), false);

  // Everything empty: every message at once, and the first field in error in view.
  await byTestId(page, 'authentication.signUp.zipCode').scrollIntoViewIfNeeded();
  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  assert.equal(await seesText(page, 'Please enter a first name.'), true);
  // The form scrolls to the first field in error with an animation, slower on a busy machine.
  assert.equal(await comesOnTop(byTestId(page, 'authentication.signUp.password')), true);
  assert.equal(await page.getByText('You must accept the program rules and privacy policy.', { exact: true }).count(), 1);

  await typeInto(byTestId(page, 'authentication.signUp.password'), NEW_GUEST.password);
  await typeInto(byTestId(page, 'authentication.signUp.confirmPassword'), NEW_GUEST.password);
  await typeInto(byTestId(page, 'authentication.signUp.firstName'), 'Noor');
  // Editing a field clears its own message only.
  assert.equal(await page.getByText('Please enter a first name.', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Please enter a last name.', { exact: true }).count(), 1);
  await typeInto(byTestId(page, 'authentication.signUp.lastName'), 'Ellery');
  await typeInto(byTestId(page, 'authentication.signUp.dateOfBirth'), '1990-04-07');
  await typeInto(byTestId(page, 'authentication.signUp.phoneNumber'), '702 555 0134');
  await typeInto(byTestId(page, 'authentication.signUp.city'), 'Phoenix');
  await typeInto(byTestId(page, 'authentication.signUp.addressLine1'), '12 Quarry Road');
  await choose(page, 'authentication.signUp.state', 'Arizona');
  await typeInto(byTestId(page, 'authentication.signUp.zipCode'), '85004');
  await tap(byTestId(page, 'authentication.signUp.acceptPrivacy'));

  await tap(byTestId(page, 'authentication.signUp.finish.button'));
  assert.equal(await seesText(page, 'Welcome To Tolvan Rewards!'), true);
  await page.waitForFunction(() => document.querySelector('[data-testid="authentication.signUp.success"]') === null, undefined, { timeout: 30_000 });
  assert.equal(await currentEmail(page), NEW_GUEST.email);
  await page.screenshot({ path: path.join(artifactsDir, 'sign-up-signed-in.png') });

  // The Rewards tab is the new member's, also once the app is opened again.
  await openMainTab(page, 'rewards');
  assert.equal(await seesMembersRewardsTab(page), true, "the new member's rewards, not the invitation to join");
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible' });
  await waitForTestHooks(page);
  await openMainTab(page, 'rewards');
  assert.equal(await seesMembersRewardsTab(page), true, 'still a member after a reload');
  assert.deepEqual(errors, []);
});
