/*
 * Drives two pages a guest meets outside the usual tabs, the room-ready loading page and the log
 * viewer, each in a fresh phone page on the browser this file shares. Each test resets the back
 * end first, so delays or data left by an earlier test can't leak in, and ends by requiring that
 * the page's collected errors are empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/backend';
import { baseUrl, byTestId, browserForThisFile, openHomeTab, openMainTab, openPhonePage, signIn } from './support/browser';
import { comesOnTop } from './support/sight';
import { tap } from './support/hands';

const browser = browserForThisFile();

/**
 * The accountId and stay go into the push data, so the message concerns the guest who signed in.
 */
const MIRA = { accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01', email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031', stay: '51000101' };

test('the wait after a tapped room-ready message shows on top and closes back to where the guest was', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openHomeTab(page);
  await signIn(page, MIRA);

  // The property says her room is ready and she taps the message; her rooms are slow to come.
  await control('POST', '/__control/graphql/delays', { operationName: 'me_room_reservations', delayMs: 8000, times: 1 });
  // The delay has to be queued before this push: it holds one me_room_reservations answer for 8
  // seconds, which gives the loading page time to be seen and closed.
  await control('POST', '/__control/push', { delivery: 'opened', data: { eventType: 'room-assigned', tolvanId: MIRA.accountId, confirmationNumber: MIRA.stay } });
  const wait = byTestId(page, 'loadingDeepLinks.roomReady');
  assert.ok(await comesOnTop(wait));
  await tap(byTestId(page, 'loadingDeepLinks.close'));
  await wait.waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok(await comesOnTop(byTestId(page, 'tab.home.screen')));
  assert.deepEqual(errors, []);
});

test('the log viewer lists what the app logged and, off a phone, copies it all to the clipboard', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  // The readText call below needs the read permission, granted here for the app's own origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openHomeTab(page);

  await openMainTab(page, 'me');
  await tap(byTestId(page, 'developerOptions.logViewer'));
  const list = byTestId(page, 'logViewer.list');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await byTestId(page, 'logViewer.appBar').getByText('Logs', { exact: true }).first().waitFor({ state: 'visible' });
  await tap(byTestId(page, 'logViewer.shareAll'));
  await page.getByText('Copied to clipboard', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Matches only the separator, so an empty clipboard fails while the wording of the entries stays
  // free.
  assert.match(copied, / - /);
  assert.deepEqual(errors, []);
});
