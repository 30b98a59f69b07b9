import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, hook } from './support/browser';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', confirmationNumber: '51000101', lastName: 'Calloway' };

const browser = browserForThisFile();
let context: BrowserContext;

beforeEach(async () => {
  await control('POST', '/__control/reset');
  await context?.close();
  context = await browser().newContext({ viewport: { width: 390, height: 844 } });
});

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** A fresh install through onboarding to the main tabs, so later launches open links at once. */
async function onboarded(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await byTestId(page, 'onboarding.continue').click({ timeout: 30_000 });
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => {
    const hooks = (globalThis as unknown as Record<string, { ready?: () => boolean }>).__tolvanTestHooks;
    return hooks?.ready?.() === true;
  });
  return page;
}

const withDeepLink = (inner: string) => `${baseUrl}/?deep_link=${encodeURIComponent(inner)}`;

test('a launch link to the trips tab lands on trips', async () => {
  const setUp = await onboarded();
  await setUp.close();

  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink('/trips_tab'));
  await byTestId(page, 'tab.trips.screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('a reservation look-up link for a signed-in guest opens the check-in flow', async () => {
  const setUp = await onboarded();
  const signedIn = await hook<{ ok: boolean }>(setUp, 'signIn', MIRA.email, MIRA.password);
  assert.equal(signedIn.ok, true);
  await setUp.close();

  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(withDeepLink(`/room_reservation?confirmationNumber=${MIRA.confirmationNumber}&lastName=${MIRA.lastName}`));
  await byTestId(page, 'routePlaceholder.MciNavigationWidget').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual(errors, []);
});
