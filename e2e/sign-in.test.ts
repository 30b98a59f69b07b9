import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { browserForThisFile, hook, onboardFreshInstall, openPhonePage, signIn, signOut } from './support/browser';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();

beforeEach(async () => {
  await control('POST', '/__control/reset');
});

async function startedApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser());
  await onboardFreshInstall(opened.page);
  return opened;
}

async function authEvents(): Promise<{ type: string; status: number }[]> {
  const state = (await control('GET', '/__control/auth')) as { events: { type: string; status: number }[] };
  return state.events;
}

test('a guest starts anonymous, signs in, reads the profile, and a token expiry is refreshed unnoticed', async () => {
  // Short-lived access tokens, so the session has to be refreshed during the journey.
  await control('POST', '/__control/auth', { accessTokenLifetimeSeconds: 4 });
  const { page, errors } = await startedApp();

  assert.equal(await hook(page, 'hasToken'), true);
  assert.deepEqual((await authEvents()).map((event) => event.type), ['anonymous']);

  await signIn(page, MIRA);
  assert.equal((await hook<Record<string, unknown> | null>(page, 'currentUser'))?.given_name, 'Mira');
  assert.deepEqual(await hook(page, 'customerName'), { ok: true, firstName: 'Mira' });

  // Past three quarters of the lifetime the app refreshes before it asks again.
  await page.waitForTimeout(3_500);
  assert.deepEqual(await hook(page, 'customerName'), { ok: true, firstName: 'Mira' });
  // Signing in on the screens takes its own while, in which a refresh may come already.
  const refreshes = (await authEvents()).filter((event) => event.type === 'refresh').map((event) => event.status);
  assert.ok(refreshes.length > 0 && refreshes.every((status) => status === 200), `refreshes answered ${JSON.stringify(refreshes)}`);

  await signOut(page);
  assert.equal(await hook(page, 'currentUser'), null);
  assert.deepEqual(errors, []);
});
