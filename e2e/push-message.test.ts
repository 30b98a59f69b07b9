import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { browserForThisFile, byTestId, freshContextPerTest, MACHINE_WAIT_MS, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { onTop } from './support/sight';

const MIRA = {
  accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01',
  email: 'mira.calloway@guest.example',
  password: 'Calloway-Orvix-2031',
  confirmationNumber: '51000101',
};

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/** A fresh install through onboarding to the main tabs, with Mira signed in. */
async function signedInOnMainTabs(): Promise<{ page: Page; errors: string[] }> {
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  return { page, errors };
}

function deliver(message: {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  delivery?: 'foreground' | 'opened';
}): Promise<unknown> {
  return control('POST', '/__control/push', message);
}

test('a message for the signed-in guest shows its sheet, whose button opens its link; the same link opens again later', async () => {
  const { page, errors } = await signedInOnMainTabs();
  const link = '?deep_link=%2Fme_tab';

  await deliver({
    notification: { title: 'Check-in is open', body: 'Check in now and skip the front desk.' },
    data: { eventType: 'checkin-available', tolvanId: MIRA.accountId, confirmationNumber: MIRA.confirmationNumber, uri: link },
  });
  await page.getByText('Check-in is open').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(byTestId(page, 'bottomSheet.confirm.button'));
  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await page.getByText('Check-in is open').waitFor({ state: 'hidden', timeout: MACHINE_WAIT_MS });

  // Once opened the link is done with, so a later tap on a message with the same link opens it again.
  await tap(byTestId(page, 'tab.home'));
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await deliver({ delivery: 'opened', data: { uri: link } });
  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.deepEqual(errors, []);
});

test('a tapped message whose link the app does not know changes nothing on screen', async () => {
  const { page, errors } = await signedInOnMainTabs();

  await deliver({ delivery: 'opened', data: { uri: '?deep_link=%2Fno_such_page' } });
  await deliver({ delivery: 'opened', data: { uri: '?deep_link=%2Fnowhere' } });

  // Messages arrive in order: once a known link opens, the two before it were handled, and they
  // opened no page, no error page and no sheet. No guessed pause: that would pass on a busy
  // machine before the app had even read them.
  await deliver({ delivery: 'opened', data: { uri: '?deep_link=%2Ftrips_tab' } });
  await byTestId(page, 'tab.trips.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(page, 'routeErrorScreen').count(), 0);
  assert.equal(await byTestId(page, 'bottomSheet.confirm.button').count(), 0);
  assert.deepEqual(errors, []);
});

test('tapped messages open routes of the whole deep-link table that were once refused: the discover tab, and the rewards questions over their tab', async () => {
  const { page, errors } = await signedInOnMainTabs();

  // "/book_tab" is the discover tab's own link; push messages used to know "/discover_tab" only.
  await deliver({ delivery: 'opened', data: { uri: '?deep_link=%2Fbook_tab' } });
  await byTestId(page, 'tab.discover.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // The questions page opens over the rewards tab, which closing it leads back to.
  await deliver({ delivery: 'opened', data: { uri: '?deep_link=%2Frewards_tab%2Ffaq' } });
  const faq = byTestId(page, 'rewardsFaq');
  await faq.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await onTop(faq), true);
  await tap(byTestId(page, 'rewardsFaq.close'));
  await faq.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await byTestId(page, 'tab.rewards.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.deepEqual(errors, []);
});
