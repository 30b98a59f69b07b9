import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { onTop } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };
/** The same back end under another name: to the app a site that is not the operator's. */
const OTHER_HOST_BASE = baseUrl.replace('127.0.0.1', 'localhost');

const HOME_ALERT = {
  guid: 'pool-maintenance-1',
  title: 'Pool deck closed today',
  description: 'The main pool reopens tomorrow at 9 AM.',
  linkText: 'See partner pools',
  linkUrl: `${OTHER_HOST_BASE}/web/app/promo`,
  closeCTA: 'Got it',
};

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

const withDeepLink = (inner: string) => `${baseUrl}/?deep_link=${encodeURIComponent(inner)}`;

async function setFlags(flags: Record<string, unknown>): Promise<void> {
  await control('POST', '/__control/flags', { flags });
}

async function arrivals(): Promise<{ path: string; accessToken: string }[]> {
  return ((await control('GET', '/__control/webPages/arrivals')) as { arrivals: { path: string; accessToken: string }[] }).arrivals;
}

/** A fresh install through onboarding with Mira signed in, so a later launch opens its link at once. */
async function onboardedAndSignedIn(): Promise<void> {
  const page = await context().newPage();
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await page.close();
}

async function launch(url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await page.goto(url);
  return { page, errors };
}

test('the home alert link shows the takeover; its link opens the partner page above it without the token, and closing returns home', async () => {
  await setFlags({ home_alert: HOME_ALERT });
  await onboardedAndSignedIn();
  const { page, errors } = await launch(withDeepLink('/alert'));

  const takeover = byTestId(page, 'takeoverAlert');
  await takeover.waitFor({ state: 'visible', timeout: 30_000 });
  await takeover.getByRole('img', { name: 'appLogo' }).waitFor();
  await takeover.getByRole('heading', { name: HOME_ALERT.title }).waitFor();
  await takeover.getByText(HOME_ALERT.description).waitFor();
  await page.screenshot({ path: path.join(artifactsDir, 'operator-alert-takeover.png') });

  await tap(takeover.getByRole('button', { name: HOME_ALERT.linkText }));
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: 15_000 });
  await page.frameLocator('iframe').getByRole('heading', { name: 'Partner Promotion' }).waitFor({ timeout: 15_000 });
  assert.deepEqual(await arrivals(), [{ path: '/web/app/promo', host: new URL(OTHER_HOST_BASE).host, accessToken: 'none' }]);

  await tap(byTestId(page, 'webview.exit'));
  await byTestId(page, 'webview').waitFor({ state: 'detached', timeout: 15_000 });
  // The takeover stayed underneath the page, still answering the guest.
  await tap(takeover.getByRole('button', { name: HOME_ALERT.closeCTA }));
  await takeover.waitFor({ state: 'detached', timeout: 15_000 });
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible' });

  // The home keeps the alert as a card while the flag holds it; the card opens the takeover again.
  const card = page.getByRole('button', { name: HOME_ALERT.title });
  // It sits under the check-in card of Mira's stay: the guest scrolls down to it.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  assert.equal(await onTop(card), true);
  await tap(card);
  await takeover.getByRole('heading', { name: HOME_ALERT.title }).waitFor({ timeout: 15_000 });
  await tap(takeover.getByRole('button', { name: HOME_ALERT.closeCTA }));
  await takeover.waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('a new emergency alert takes over once from the first screen and stays away after a reload; its link needs an alert', async () => {
  await onboardedAndSignedIn();
  const { page: none } = await launch(withDeepLink('/emergency_alert'));
  // No alert in the flag: the link is unsupported and the guest simply lands on the home tab.
  await byTestId(none, 'tab.home.screen').waitFor({ state: 'visible', timeout: 30_000 });
  await none.waitForTimeout(1000);
  assert.equal(await byTestId(none, 'takeoverAlert').count(), 0);
  await none.close();

  await setFlags({ emergency_alert: { guid: 'storm-2031-07', title: 'Severe weather warning', description: 'Stay indoors until further notice.', closeCTA: 'Understood' } });
  const { page, errors } = await launch(baseUrl);
  // The launch shows the alert as the one onboarding page due, closed by the alert's own text.
  const alertPage = byTestId(page, 'onboarding.page');
  await alertPage.getByRole('heading', { name: 'Severe weather warning' }).waitFor({ timeout: 30_000 });
  assert.equal(await alertPage.getByText('1 of 1').count(), 1);
  await tap(page.getByRole('button', { name: 'Understood' }));
  await byTestId(page, 'onboarding').waitFor({ state: 'detached', timeout: 15_000 });

  await page.reload();
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The strip on the home still names the alert: it stays while the flag holds it.
  assert.equal(await onTop(page.getByRole('button', { name: 'Severe weather warning' })), true);
  await page.waitForTimeout(2000);
  assert.equal(await byTestId(page, 'takeoverAlert').count(), 0);
  assert.equal(await byTestId(page, 'onboarding').count(), 0);
  assert.deepEqual(errors, []);
});
