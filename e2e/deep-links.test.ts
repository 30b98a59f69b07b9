import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', confirmationNumber: '51000101', lastName: 'Calloway' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** A fresh install through onboarding to the main tabs, so later launches open links at once. */
async function onboarded(): Promise<Page> {
  const page = await context().newPage();
  await onboardFreshInstall(page);
  return page;
}

const withDeepLink = (inner: string) => `${baseUrl}/?deep_link=${encodeURIComponent(inner)}`;

test('a launch link to the trips tab lands on trips', async () => {
  const setUp = await onboarded();
  await setUp.close();

  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/trips_tab'));
  await byTestId(page, 'tab.trips.screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('a reservation look-up link for a signed-in guest opens the check-in flow', async () => {
  const setUp = await onboarded();
  await signIn(setUp, MIRA);
  await setUp.close();

  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink(`/room_reservation?confirmationNumber=${MIRA.confirmationNumber}&lastName=${MIRA.lastName}`));
  await byTestId(page, 'mciNavigation').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'routePlaceholder.MciNavigationWidget').count(), 0);
  assert.deepEqual(errors, []);
});
