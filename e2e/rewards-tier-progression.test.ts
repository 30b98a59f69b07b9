import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, openMainTab, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';

/** A velisk member with 1250 tier credits (seed/rewards.json). */
const TOBIN = { email: 'tobin.ashgrove@guest.example', password: 'Ashgrove-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

test("a member opens the tier progression, sees the carousel on their tier, and recovers from a failed load", async () => {
  await control('POST', '/__control/reset');
  const page = await context().newPage();
  const errors = watchErrors(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/faq' && request.method() === 'GET') sent.push('/faq');
    if (url.pathname === '/graphql') sent.push((JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '');
  });
  await onboardFreshInstall(page);
  await signIn(page, TOBIN);

  // Signing in reloads the app-wide rewards state: the member's three queries and the copy.
  for (const name of ['RewardsMembershipSummary', 'LoyaltyAccountView', 'getGamification', '/faq']) {
    await waitUntil(() => sent.includes(name), `the app to send ${name}`);
  }

  // The rewards tab's tier meter opens the member's progression.
  await openMainTab(page, 'rewards');
  await tap(byTestId(page, 'rewards.tierMeter.button'));
  const heading = byTestId(page, 'tierProgression.heading');
  await heading.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await heading.textContent(), 'Tier progression');
  assert.ok(sent.includes('getLoyaltyContent'));
  // The carousel opens on the member's own tier, and the box says the velisk membership line.
  const carousel = byTestId(page, 'tierProgression.carousel');
  await carousel.getByText('Velisk earned', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  const box = byTestId(page, 'tierProgression.expiration.text');
  assert.match((await box.textContent()) ?? '', /^Your Velisk membership renews on Jan 1, \d{4}$/);
  await page.screenshot({ path: path.join(artifactsDir, 'tier-progression.png') });

  // A failed load shows the error card; its refresh brings the carousel back.
  await tap(byTestId(page, 'tierProgression.close'));
  await heading.waitFor({ state: 'detached', timeout: 10_000 });
  await control('POST', '/__control/rewards/failures', { operation: 'getLoyaltyContent', times: 1 });
  await tap(byTestId(page, 'rewards.tierMeter.button'));
  const card = byTestId(page, 'tierProgression.error');
  await card.getByText("We're sorry, something went wrong on our end.", { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await tap(card.getByText('Refresh', { exact: true }));
  await byTestId(page, 'tierProgression.carousel').getByText('Velisk earned', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await card.count(), 0);

  // The failed operation's GraphQL error is the only message the page may log.
  assert.deepEqual(errors.filter((error) => !error.includes('getLoyaltyContent') && !/status of 500|Internal Server Error/.test(error)), []);
});

async function waitUntil(check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
