import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { baseUrl, browserForThisFile, byTestId, freshContextPerTest, hook, onboardFreshInstall, signIn, watchErrors } from './support/browser';

const MIRA = { accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

/** The same back end under another name: to the app a site that is not the operator's. */
const OTHER_HOST_BASE = baseUrl.replace('127.0.0.1', 'localhost');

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

async function openWebView(page: Page, url: string): Promise<void> {
  assert.equal(await hook<boolean>(page, 'pushRoute', '/webview', { url, authorize: true }), true);
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: 15_000 });
}

test('a signed-in guest’s operator page goes through the sign-in redirect with the bare token', async () => {
  const { page, errors } = await signedIn();
  await openWebView(page, `${baseUrl}/web/app/programRules`);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Orvix Program Rules' }).waitFor({ timeout: 15_000 });
  await byTestId(page, 'webview.loading').waitFor({ state: 'detached' });

  const host = new URL(baseUrl).host;
  const seen = await arrivals();
  assert.deepEqual(seen[0], { path: '/web/tolvan-web/oauth2/en/v2/webview', host, accessToken: 'guest', accountId: MIRA.accountId });
  assert.equal(seen.at(-1)?.path, '/web/app/programRules');
  assert.deepEqual(errors, []);
});

test('a page on another host opens without the guest’s token', async () => {
  const { page, errors } = await signedIn();
  await openWebView(page, `${OTHER_HOST_BASE}/web/app/promo`);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Partner Promotion' }).waitFor({ timeout: 15_000 });

  const seen = await arrivals();
  assert.deepEqual(seen, [{ path: '/web/app/promo', host: new URL(OTHER_HOST_BASE).host, accessToken: 'none' }]);
  assert.deepEqual(errors, []);
});

test('a page that fails to load shows the web view’s error page', async () => {
  const { page } = await signedIn();
  await openWebView(page, `${baseUrl}/web/app/failing`);
  await page.getByText('Website failed to load').waitFor({ timeout: 15_000 });
  await page.getByText('There was a problem loading this website, please try again.').waitFor();
});
