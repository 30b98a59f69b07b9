import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap, typeInto } from './support/hands';
import { onTop } from './support/sight';

const ODILE = { email: 'odile.fenwick@guest.example', password: 'Fenwick-Guest-2031' };
const NEW_PASSWORD = 'Harbour-Lights-77';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** Odile, signed in without a membership, on the trips tab's invitation. */
async function odileOnTripsTab(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, ODILE);
  await tap(byTestId(page, 'tab.trips'));
  await tap(byTestId(page, 'trips.landing').getByRole('button', { name: 'Join Tolvan Rewards' }));
  return { page, errors };
}

/** The field by its test id, typed into key by key. */
async function typeIntoField(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(byTestId(page, testId), text);
}

/** The step's title is what the guest reads on top once the pager has settled. */
async function onStep(page: Page, step: number, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title });
  await heading.waitFor();
  await page.getByText(`Step ${step} of 5`).first().waitFor();
  await page.waitForFunction(`(() => { const h = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent === ${JSON.stringify(title)}); if (!h) return false; const r = h.getBoundingClientRect(); return r.left >= 0 && r.right <= window.innerWidth; })()`).catch(async (error: unknown) => {
    await page.screenshot({ path: path.join(artifactsDir, `join-step-${step}-stuck.png`) });
    throw error;
  });
}

async function choose(page: Page, dropdownTestId: string, option: string): Promise<void> {
  await tap(byTestId(page, dropdownTestId));
  const menu = byTestId(page, 'dropdownMenu');
  await tap(menu.getByText(option, { exact: true }));
  await menu.waitFor({ state: 'detached' });
}

const press = (page: Page, label: string) => tap(byTestId(page, 'joinOrvix.fab').getByText(label, { exact: true }));

/** The five steps, with the checks a guest meets on the way. */
async function fillForm(page: Page, email: string): Promise<void> {
  await onStep(page, 1, 'Let’s Start with Your Email');
  await press(page, 'Continue');
  await page.getByText('Email address is required.').waitFor();
  await typeIntoField(page, 'joinOrvix.email', email);
  await press(page, 'Continue');

  await onStep(page, 2, 'Now Create a Password');
  await typeIntoField(page, 'joinOrvix.password', NEW_PASSWORD);
  await typeIntoField(page, 'joinOrvix.confirmPassword', NEW_PASSWORD);
  await press(page, 'Continue');

  await onStep(page, 3, 'Add Security Challenge');
  await choose(page, 'joinOrvix.securityQuestion', 'Which city were you born in?');
  await typeIntoField(page, 'joinOrvix.securityAnswer', 'Lisbon');
  await press(page, 'Continue');

  await onStep(page, 4, 'Add Your Address');
  await typeIntoField(page, 'joinOrvix.address.addressLine1', '12 Harbour Row');
  await typeIntoField(page, 'joinOrvix.address.city', 'Phoenix');
  await choose(page, 'joinOrvix.address.unitedStates.statesDropdown', 'Arizona');
  await typeIntoField(page, 'joinOrvix.address.zipPostal', '8500');
  await press(page, 'Continue');
  await page.getByText('Please enter a valid ZIP code.').waitFor();
  await typeIntoField(page, 'joinOrvix.address.zipPostal', '85004');
  await press(page, 'Continue');

  await onStep(page, 5, 'Finally, Add Your Phone Number');
  await typeIntoField(page, 'joinOrvix.contactInfo.phoneNumber', '6025550143');
  await tap(byTestId(page, 'joinOrvix.contactInfo.terms'));
}

test('Odile joins from the trips tab with a new address and lands on the rewards tab as the new member', async () => {
  const { page, errors } = await odileOnTripsTab();
  await fillForm(page, 'odile.joins@guest.example');
  await page.screenshot({ path: path.join(artifactsDir, 'join-tolvan-rewards-contact-step.png') });
  await press(page, 'Join Tolvan Rewards');

  await byTestId(page, 'tab.rewards.screen').waitFor();
  await byTestId(page, 'joinOrvix.form').waitFor({ state: 'detached' });
  assert.equal(await onTop(byTestId(page, 'tab.rewards.screen')), true);
  const user = await hook<Record<string, unknown> | null>(page, 'currentUser');
  assert.equal(user?.email, 'odile.joins@guest.example');
  assert.match(String(user?.['com.tolvan.orvix_number']), /^8\d{8}$/);
  assert.deepEqual(errors, []);
});

test('joining with her own address finds her account, and "End Session & Sign In" opens the sign-in for it', async () => {
  const { page, errors } = await odileOnTripsTab();
  await fillForm(page, ODILE.email);
  await press(page, 'Join Tolvan Rewards');

  const found = byTestId(page, 'joinOrvix.accountFound');
  await found.getByText('Account Found').first().waitFor();
  assert.equal(await onTop(found.getByRole('button', { name: 'End Session & Sign In' })), true);
  await tap(found.getByRole('button', { name: 'End Session & Sign In' }));
  await page.getByText('Welcome back!').first().waitFor();
  assert.equal(await onTop(page.getByText('Welcome back!').first()), true);
  assert.equal(await byTestId(page, 'joinOrvix.accountFound').count(), 0);
  assert.deepEqual(errors, []);
});
