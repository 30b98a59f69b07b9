import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, lostAnswers, onFileFor } from './support/backend';
import { artifactsDir, baseUrl, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signIn, watchErrors } from './support/browser';
import { tap } from './support/hands';
import { comesOnTop, onTop, seesText } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

afterEach(async () => {
  await control('POST', '/__control/flags', { flags: { inbox: null, favorites_enabled: null } });
});

interface Arrival {
  readonly path: string;
  readonly host: string;
  readonly accessToken: string;
}

/** The delete failure's words on the list's snack bar. */
const DELETE_FAILED = 'An error occurred while deleting your notification. Please try again later.';
/** What the browser and the app log of an answer that broke off, or of a list read the back end failed. */
const EXPECTED_LOGS = /\(test control\)|^GqlFailure\w*$|ERR_CONTENT_LENGTH_MISMATCH/;

const rowCount = (page: Page) => page.locator('[data-testid^="notificationsList.row."]').count();

/** Drags a row toward its start edge, as a finger would, to show its delete action. */
async function swipeRow(page: Page, id: string): Promise<void> {
  const box = (await byTestId(page, `notificationsList.swipe.${id}`).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
  await page.mouse.up();
}

/** Mira signed in on a fresh install, from the Me tab to her inbox, with the flags given. */
async function openInbox(flags: Record<string, boolean>): Promise<{ page: Page; errors: string[] }> {
  await control('POST', '/__control/flags', { flags: { inbox: true, ...flags } });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signIn(page, MIRA);
  await tap(byTestId(page, 'tab.me'));
  assert.ok(await comesOnTop(byTestId(page, 'me.notifications')));
  await tap(byTestId(page, 'me.notifications'));
  return { page, errors };
}

/** Swipes a row and taps its "Delete". */
async function deleteRow(page: Page, id: string): Promise<void> {
  assert.ok(await comesOnTop(byTestId(page, `notificationsList.row.${id}`)));
  await swipeRow(page, id);
  await tap(byTestId(page, `notificationsList.swipe.${id}.action`));
}

test('a member reads her inbox, follows a message link, deletes a message with a swipe, drops a favourite and opens her settings', async () => {
  const { page, errors } = await openInbox({ favorites_enabled: true });

  // Ten to a page, newest first; scrolling to the end brings the last three.
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-01')));
  assert.equal(await rowCount(page), 10);
  await byTestId(page, 'notificationsList.row.msg-8101-10').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notificationsList.row."]').length === 13, undefined, { timeout: 10_000 });
  await page.screenshot({ path: path.join(artifactsDir, 'message-list.png') });

  // An unread message opens with its body and its link; back on the list its dot is gone.
  await byTestId(page, 'notificationsList.row.msg-8101-01').scrollIntoViewIfNeeded();
  assert.equal(await byTestId(page, 'notificationsList.unread.msg-8101-01').count(), 1);
  await tap(byTestId(page, 'notificationsList.row.msg-8101-01'));
  assert.ok(await comesOnTop(byTestId(page, 'notificationDetails.body')));
  assert.ok(await seesText(page, 'Room 918 at Solenne is ready for you.'));
  assert.ok(await onTop(byTestId(page, 'notificationDetails.primaryButton')));
  await tap(byTestId(page, 'notificationDetails.appBar').getByRole('button').first());
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-01')));
  assert.equal(await byTestId(page, 'notificationsList.unread.msg-8101-01').count(), 0);

  // A link to a site that is not the operator's opens in the web view without the guest's token.
  await tap(byTestId(page, 'notificationsList.row.msg-8101-02'));
  assert.ok(await comesOnTop(page.getByRole('link', { name: 'tickets' })));
  await tap(page.getByRole('link', { name: 'tickets' }));
  await page.frameLocator('iframe').getByRole('heading', { name: 'Partner Promotion' }).waitFor({ timeout: 15_000 });
  const arrivals = ((await control('GET', '/__control/webPages/arrivals')) as { arrivals: Arrival[] }).arrivals;
  const outside = new URL(baseUrl.replace('127.0.0.1', 'localhost')).host;
  assert.deepEqual(arrivals.filter((arrival) => arrival.host === outside), [{ path: '/web/app/promo', host: outside, accessToken: 'none' }]);
  await tap(byTestId(page, 'webview.exit'));
  assert.ok(await comesOnTop(byTestId(page, 'notificationDetails.body')));
  await tap(byTestId(page, 'notificationDetails.appBar').getByRole('button').first());

  // A swipe shows "Delete"; the list comes back from page 1 without the message.
  await deleteRow(page, 'msg-8101-03');
  await byTestId(page, 'notificationsList.row.msg-8101-03').waitFor({ state: 'detached' });
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-04')));
  await tap(byTestId(page, 'notificationsList.appBar').getByRole('button').first());

  // My Favorites: her carousels; a heart takes a restaurant off, and the other stays.
  assert.ok(await comesOnTop(byTestId(page, 'me.myFavorites')));
  await tap(byTestId(page, 'me.myFavorites'));
  assert.ok(await comesOnTop(page.getByText('Favorite Restaurants')));
  for (const heading of ['Favorite Shows', 'Favorite Clubs', 'Favorite Resorts']) {
    await page.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
    assert.ok(await seesText(page, heading), heading);
  }
  await tap(page.getByRole('checkbox', { name: 'Favorite, Ember Room' }));
  await page.getByRole('checkbox', { name: 'Favorite, Ember Room' }).waitFor({ state: 'detached' });
  assert.ok(await onTop(page.getByRole('checkbox', { name: 'Favorite, Tidewater' })));
  await tap(byTestId(page, 'favorites.appBar').getByRole('button').first());

  // App Settings: the notification and permission rows (no Bluetooth row off Android), each leading on.
  assert.ok(await comesOnTop(byTestId(page, 'me.appSettings')));
  await tap(byTestId(page, 'me.appSettings'));
  assert.ok(await comesOnTop(page.getByRole('button', { name: 'Manage Calendar Access in Device Settings' })));
  assert.ok(await onTop(byTestId(page, 'appSettings.notifications')));
  assert.ok(await onTop(byTestId(page, 'appSettings.location')));
  assert.equal(await byTestId(page, 'appSettings.bluetooth').count(), 0);
  // Her stay has a key: the section offers a new one.
  assert.ok(await comesOnTop(page.getByRole('button', { name: 'Update Key' })));
  assert.deepEqual(errors, []);
});

/** The ids of her inbox as the back end holds them, newest first. */
async function inboxOnFile(): Promise<string[]> {
  const { messages } = await onFileFor<{ messages: { messages: { id: string }[] } }>(MIRA, '{ messages(orvixNumber: "810000101", folder: INBOX) { messages { id } } }', '/rtc/graphql');
  return messages.messages.map((message) => message.id);
}

test('messages whose delete answers are lost are gone, for her and for the back end', async () => {
  const { page, errors } = await openInbox({});
  const before = await inboxOnFile();

  // The back end deletes the message and its answer is lost: the inbox read back lacks it, so it
  // is gone as after an answer, with no failure told.
  await control('POST', '/__control/graphql/lostAnswers', { operationName: 'deleteNotification', times: 1 });
  await deleteRow(page, 'msg-8101-03');
  await byTestId(page, 'notificationsList.row.msg-8101-03').waitFor({ state: 'detached' });
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-04')));
  assert.equal(await page.getByText(DELETE_FAILED, { exact: true }).count(), 0);

  // Again, with the inbox unreadable as well: what the back end holds is unknown, so the row comes
  // back with the failure. Her second swipe is refused, as the message is gone, and that refusal
  // is read back: the row goes.
  await control('POST', '/__control/graphql/lostAnswers', { operationName: 'deleteNotification', times: 1 });
  await control('POST', '/__control/messages/failures', { operation: 'messages' });
  await deleteRow(page, 'msg-8101-04');
  assert.ok(await seesText(page, DELETE_FAILED));
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-04')));
  await control('DELETE', '/__control/messages/failures');
  await deleteRow(page, 'msg-8101-04');
  await byTestId(page, 'notificationsList.row.msg-8101-04').waitFor({ state: 'detached' });
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-05')));

  assert.deepEqual(await lostAnswers(), [['deleteNotification', 1], ['deleteNotification', 1]]);
  assert.deepEqual(await inboxOnFile(), before.filter((id) => id !== 'msg-8101-03' && id !== 'msg-8101-04'));
  assert.deepEqual(errors.filter((line) => !EXPECTED_LOGS.test(line)), []);
});
