import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, openMainTab, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';

const MIRA = { accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

interface Arrival {
  readonly path: string;
  readonly host: string;
  readonly accessToken: 'none' | 'guest' | 'invalid';
  readonly accountId?: string;
}

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

async function arrivals(): Promise<Arrival[]> {
  return ((await control('GET', '/__control/webPages/arrivals')) as { arrivals: Arrival[] }).arrivals;
}

/** A fresh install through onboarding to the main tabs, with Mira signed in. */
async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  return { page, errors };
}

/** Her message "Your room is ready" and its link to tonight's offers, a page of the operator's. */
async function openOffersFromMessage(page: Page): Promise<void> {
  await openMainTab(page, 'me');
  await tap(byTestId(page, 'me.notifications'));
  await tap(byTestId(page, 'notificationsList.row.msg-8101-01'));
  await tap(page.getByRole('link', { name: "tonight's offers" }));
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: 15_000 });
}

test('a signed-in guest’s operator page goes through the sign-in redirect with the bare token', async () => {
  await control('POST', '/__control/flags', { flags: { inbox: true } });
  const { page, errors } = await signedIn();
  await openOffersFromMessage(page);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Offers' }).waitFor({ timeout: 15_000 });
  await byTestId(page, 'webview.loading').waitFor({ state: 'detached' });

  const host = new URL(baseUrl).host;
  const seen = await arrivals();
  assert.deepEqual(seen[0], { path: '/web/tolvan-web/oauth2/en/v2/webview', host, accessToken: 'guest', accountId: MIRA.accountId });
  assert.equal(seen.at(-1)?.path, '/web/app/offers');
  assert.deepEqual(errors, []);
});

// A page on another host opening without the guest's token is the message centre's journey: its
// message links to one.

test('a page that fails to load shows the web view’s error page', async () => {
  await control('POST', '/__control/flags', { flags: { inbox: true } });
  const { page } = await signedIn();
  // The operator's site fails as her message's link opens it.
  await control('POST', '/__control/responses', { method: 'GET', path: '/web/app/offers', responses: [{ status: 503 }] });
  await openOffersFromMessage(page);
  await page.getByText('Website failed to load').waitFor({ timeout: 15_000 });
  await page.getByText('There was a problem loading this website, please try again.').waitFor();
});
