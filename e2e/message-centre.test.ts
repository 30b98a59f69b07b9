import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/backend';
import { artifactsDir, browserForThisFile, byTestId, freshContextPerTest, onboardFreshInstall, signInThroughHooks, watchErrors } from './support/browser';
import { comesOnTop, onTop, seesText } from './support/sight';

const MIRA = { email: 'mira.calloway@guest.example', password: 'Calloway-Orvix-2031' };

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

afterEach(async () => {
  await control('POST', '/__control/flags', { flags: { inbox: null } });
});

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

test('a member reads her inbox page by page, opens an unread message, and deletes another with a swipe', async () => {
  await control('POST', '/__control/flags', { flags: { inbox: true } });
  const page = await context().newPage();
  const errors = watchErrors(page);
  await onboardFreshInstall(page);
  await signInThroughHooks(page, MIRA);
  await byTestId(page, 'tab.me').click();
  assert.ok(await comesOnTop(byTestId(page, 'me.notifications')));
  await byTestId(page, 'me.notifications').click();

  // Ten to a page, newest first; scrolling to the end brings the last three.
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-01')));
  assert.equal(await rowCount(page), 10);
  await byTestId(page, 'notificationsList.row.msg-8101-10').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notificationsList.row."]').length === 13, undefined, { timeout: 10_000 });
  await page.screenshot({ path: path.join(artifactsDir, 'message-list.png') });

  // An unread message opens with its body and its link; back on the list its dot is gone.
  await byTestId(page, 'notificationsList.row.msg-8101-01').scrollIntoViewIfNeeded();
  assert.equal(await byTestId(page, 'notificationsList.unread.msg-8101-01').count(), 1);
  await byTestId(page, 'notificationsList.row.msg-8101-01').click();
  assert.ok(await comesOnTop(byTestId(page, 'notificationDetails.body')));
  assert.ok(await seesText(page, 'Room 918 at Solenne is ready for you.'));
  assert.ok(await onTop(byTestId(page, 'notificationDetails.primaryButton')));
  await byTestId(page, 'notificationDetails.appBar').getByRole('button').first().click();
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-01')));
  assert.equal(await byTestId(page, 'notificationsList.unread.msg-8101-01').count(), 0);

  // A swipe shows "Delete"; the list comes back from page 1 without the message.
  await swipeRow(page, 'msg-8101-02');
  await byTestId(page, 'notificationsList.swipe.msg-8101-02.action').click();
  await byTestId(page, 'notificationsList.row.msg-8101-02').waitFor({ state: 'detached' });
  assert.ok(await comesOnTop(byTestId(page, 'notificationsList.row.msg-8101-03')));
  assert.deepEqual(errors, []);
});
